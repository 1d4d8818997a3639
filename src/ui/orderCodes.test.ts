/*
 * Pins the code tables that order pages share: payment icons and names, status lines, and the
 * forms each goods kind brings up. Codes appear both as numbers and as texts, because every lookup
 * first turns them into whole numbers. Status texts depend on the current locale, which is shared
 * state, so the test that switches it also sets it back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setLocale } from '@/core/i18n';
import { isBookedBlock, isPayable, payIcon, payMethodText, submitForms, tradeStatus } from './orderCodes';

// Puts the locale back even when the status test stops while English is set.
afterAll(() => setLocale('zh-CN'));

describe('payment code icons', () => {
  it.each([
    [1, 'icon-weixinzhifu', '#09bb07', 54, 0],
    [101, 'icon-weixinzhifu', '#09bb07', 54, 0],
    [4, 'icon-zhifubao1', '#5a9ef7', 54, 0],
    [401, 'icon-zhifubao1', '#5a9ef7', 54, 0],
    [5, 'icon-money-rmb', '#ec9d38', 52, 2],
    [1001, 'icon-money-rmb', '#ec9d38', 54, 0],
    [7, 'icon-trust-fill', '#f0250e', 54, 0],
    [11, 'icon-money-currency-converter-fill', '#8a2cd1', 54, 0],
    ['2', 'icon-yinhangka1', '#34cb9b', 54, 0],
  ])('code %j draws %s in %s at %i units with %i units of space', (code, className, color, size, gap) => {
    expect(payIcon(code)).toMatchObject({ className, color, size, gap });
  });

  // The table above leaves the glyph out; `toEqual` compares the whole icon, so an alias cannot
  // drift from its base code.
  it('101 draws exactly the icon of 1 and "401" exactly that of 4, glyph included', () => {
    expect(payIcon(101)).toEqual(payIcon(1));
    expect(payIcon('401')).toEqual(payIcon(4));
  });

  // 3 and 12 are proper codes without an icon row, while the rest are no codes at all and stop in
  // `codeOf`.
  it.each([[3], ['3'], [12], [''], [null], ['abc'], [1.5]])('code %j draws no icon', (code) => {
    expect(payIcon(code)).toBeNull();
  });

  it('names the codes the app names itself and leaves the server-named ones empty', () => {
    expect([1, 101, 2, '3', 401, 7, 5, 11].map(payMethodText)).toEqual(['微信支付', '微信支付', '货到付款', '余额支付', '支付宝支付', '好友代付', '', '']);
  });
});

describe('order status line', () => {
  // Columns: trade status, pay type, Chinese text, English text, colour. Pay type changes the
  // result only at -1, where 2 borrows the row of status 0.
  const cases: [number | string, number | string, string, string, string][] = [
    [-1, 1, '等待付款', 'Waiting for payment', '#F7271F'],
    [-1, 2, '等待发货', 'Wait for the delivery', '#F7271F'],
    ['-1', '2', '等待发货', 'Wait for the delivery', '#F7271F'],
    [0, 1, '等待发货', 'Wait for the delivery', '#F7271F'],
    [0, 2, '等待发货', 'Wait for the delivery', '#F7271F'],
    [1, 1, '已取消', 'Cancelled', '#8c8c8c'],
    [1, 2, '已取消', 'Cancelled', '#8c8c8c'],
    [2, 1, '等待收货', 'Waiting for the goods', '#F7271F'],
    [2, 2, '等待收货', 'Waiting for the goods', '#F7271F'],
    [3, 1, '已完成', 'Completed', '#8c8c8c'],
    [3, 2, '已完成', 'Completed', '#8c8c8c'],
  ];

  it('gives each status its text in zh-CN and en, an unpaid cash-on-delivery order waiting to ship', async () => {
    await setLocale('zh-CN');
    // Texts are looked up at call time, so each list must be built while its locale is set.
    const zh = cases.map(([s, p]) => tradeStatus(s, p));
    await setLocale('en');
    const en = cases.map(([s, p]) => tradeStatus(s, p));
    await setLocale('zh-CN');
    expect(zh).toEqual(cases.map(([, , text, , color]) => ({ str: text, color })));
    expect(en).toEqual(cases.map(([, , , text, color]) => ({ str: text, color })));
  });

  it('has no line for a status outside the table', () => {
    // '' must not count as 0, as `Number('')` would make it, or it would read as waiting to ship.
    expect([4, -2, '', null].map((s) => tradeStatus(s, 1))).toEqual([null, null, null, null]);
  });

  it.each([
    [{ trade_status: -1, pay_type: 1 }, true],
    [{ trade_status: '-1', pay_type: '7' }, true],
    [{ trade_status: -1, pay_type: 2 }, false],
    [{ trade_status: -1, pay_type: '2' }, false],
    [{ trade_status: 0, pay_type: 1 }, false],
    [{}, false],
  ])('%j payable: %s', (order, payable) => {
    expect(isPayable(order)).toBe(payable);
  });
});

describe('goods kinds while ordering', () => {
  // kind, address block, contact form, booked single-goods block
  it.each([
    [0, true, false, false],
    [1, false, false, false],
    [2, false, true, false],
    [3, false, false, true],
    [4, true, false, false],
    [5, false, true, true],
    [6, true, false, false],
    [7, false, true, true],
  ])('product_type %i: address %s, contact form %s, booked %s', (kind, address, contact, booked) => {
    // Contact and booked are separate rules: 2 has the form but is not booked, 3 is the reverse,
    // and 5 and 7, which neither set names, get both.
    const forms = submitForms(kind);
    expect({ address: forms.address, contact: forms.contact, booked: isBookedBlock([{ product_type: kind }]) }).toEqual({ address, contact, booked });
    expect(submitForms(String(kind))).toEqual(forms);
  });

  it('shows the stay for hotel goods and the booking for appointments', () => {
    expect(submitForms(1)).toMatchObject({ stay: true, appointment: false });
    expect(submitForms(2)).toMatchObject({ stay: false, appointment: true });
  });

  it('counts a block as booked only when it holds exactly one goods', () => {
    // One goods of kind 3 is booked alone; two of them fail the length check before any kind is
    // read.
    expect(isBookedBlock([{ product_type: 3 }, { product_type: 3 }])).toBe(false);
    expect(isBookedBlock([])).toBe(false);
  });

  it('reads a goods without a kind as ordinary goods', () => {
    expect(submitForms(undefined)).toEqual(submitForms(0));
    expect(isBookedBlock([{}])).toBe(false);
  });
});
