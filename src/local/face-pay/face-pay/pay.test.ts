/*
 * Mounts the face-pay page against fake server routes and follows a payment from the typed amount
 * to the cashier. `shop` sets up the routes and can hold back the coupon answer of a chosen
 * amount, which lets tests decide the order in which answers arrive. The tests act through the
 * field, the confirm button and the rows of payment ways, then check the requests sent, the
 * toasts, storage and navigation. The last group calls the page's own payment methods directly,
 * with the wait before leaving run on fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { useAppStore } from '@/core/store';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import { LEAVE_AFTER_MS } from '@/ui/paySubmit';
import pay from './pay.vue';

/**
 * The coupons are worth 1, 3 and 10 yuan, so the deduction shown in the coupon row tells which one
 * is chosen.
 */
const C1 = { id: 51, name: '满5减1', sub_price: '1.00', min_price: '5.00' };
const C3 = { id: 52, name: '满5减3', sub_price: '3.00', min_price: '5.00' };
const C10 = { id: 53, name: '满50减10', sub_price: '10.00', min_price: '50.00' };
const WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 4, name: '支付宝支付' },
];
/**
 * From 50 all three coupons are offered, from 5 the first two, below that none. They come smallest
 * first, so the page has to sort them to prefer the largest.
 */
const couponsOf = (price: number) => (price >= 50 ? [C1, C3, C10] : price >= 5 ? [C1, C3] : []);
const WECHAT = { appid: 'wx', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'sbx_1', timestamp: '1', sign: 's' };

/**
 * Parameters are read from the body when there is one, else from the url's query, where every
 * value is text.
 */
const params = (r: HttpRequest): Record<string, unknown> => {
  if (r.data && typeof r.data === 'object') return r.data as Record<string, unknown>;
  return Object.fromEntries(new URL(r.url).searchParams);
};
const toasts = () => fakes.feedback.toasts.map((t) => t.title);
type Page = MountedPage<typeof pay>;
const couponRow = (p: Page) => p.wrapper.find('[data-testid="face-pay-coupon"]').text();

/**
 * Sets the value and fires the input event, but does not wait for the coupon answer. Two calls in
 * a row therefore leave the first request open while the second is sent.
 */
async function type(p: Page, text: string) {
  const input = p.wrapper.find('input');
  (input.element as HTMLInputElement).value = text;
  await input.trigger('input');
}

/** A shop whose coupon answers wait until the test lets them go, by amount. */
function shop() {
  // Holds one resolver per amount; a second held request for the same amount would replace the
  // first.
  const waiting = new Map<string, () => void>();
  const held = new Set<string>();
  serve('/face-pay/store-info', { store_info: { id: 5, name: '小店' } });
  fakes.transport.routes.set('/face-pay/coupon-list', (req) => {
    const price = String(params(req).price);
    const answer = { code: 0, msg: '', data: { goods_id: 99, payType_list: WAYS, coupon_list: couponsOf(Number(price)) } };
    // The answer is built before this check, so a held amount later gets the same coupons as it
    // would have got at once.
    if (!held.has(price)) return answer;
    return new Promise((resolve) => waiting.set(price, () => resolve(answer)));
  });
  // The preview sends back the blocks it was given, so what is submitted later can be traced to
  // what the page built.
  serve('/face-pay/order-preview', (req) => ({ mch_list: JSON.parse(String(params(req).mch_list)) }));
  serve('/face-pay/submit', { order_id: 31, order_id_list: '', add_time: 1_700_000_000 });
  return {
    hold: (price: string) => held.add(price),
    release: async (price: string) => {
      // Releasing an amount nobody has asked for does nothing. The amount stays held, so a later
      // request for it waits again.
      waiting.get(price)?.();
      await flushPromises();
    },
  };
}

const open = (query: Record<string, string> = {}) => mountPage(pay, query, 'face-pay/face-pay/pay');
const tapConfirm = (p: Page) => p.wrapper.find('[data-testid="face-pay-confirm"]').trigger('click');
const tapPayWay = (p: Page, i: number) => p.wrapper.findAll('[data-testid="pay-way-row"]')[i].trigger('click');
/** Runs a payment that may wait a moment before it leaves, with the wait on fake timers. */
async function paying(start: () => Promise<void>) {
  vi.useFakeTimers();
  // The payment is started but not awaited yet: it may be waiting on a timer, and that ends only
  // when the clock is moved on the next line. Awaiting it here could hang.
  const done = start();
  await vi.advanceTimersByTimeAsync(LEAVE_AFTER_MS);
  await done;
}

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  // A stored token is what lets the page ask for its store; the last test of the first group
  // removes it to see the other path.
  fakes.storage.set('token', 'tok');
});

describe('face-pay page', () => {
  it('pays 10 with the 3.00 coupon: one preview of the one block, the submit, the cashier input and the cashier by redirect', async () => {
    shop();
    const p = await open({ price: '10' });
    const asks = sentTo('/face-pay/coupon-list').map(params);
    // Store 5 comes from the store-info answer, so the last coupon request must have gone out
    // after that answer.
    expect(asks.at(-1)).toMatchObject({ store_id: 5, price: '10' });
    expect(couponRow(p)).toContain('优惠￥3.00');
    await tapConfirm(p);
    await flushPromises();
    const rows = p.wrapper.findAll('[data-testid="pay-way-row"]');
    expect(rows.map((r) => r.text())).toEqual(['微信支付', '支付宝支付']);
    await rows[0].trigger('click');
    // The second tap follows before the first one's requests are flushed, so it meets a payment in
    // progress; one preview and one submit must come of the two taps.
    await rows[0].trigger('click');
    await flushPromises();
    // The preview goes out without amount or coupon; those are filled into the returned block and
    // first appear in the submit.
    expect(sentTo('/face-pay/order-preview').map(params)).toEqual([
      expect.objectContaining({ _from: 'mini', mch_list: JSON.stringify([{ mch_id: 0, goods_list: [{ goods_id: 99, num: 1, attr: [{ attr_group_id: 1, attr_id: 1 }] }] }]) }),
    ]);
    const submits = sentTo('/face-pay/submit').map(params);
    expect(submits).toHaveLength(1);
    expect(submits[0].payment).toBe(1);
    const block = JSON.parse(String(submits[0].mch_list))[0];
    // The server sent C1 before C3; the submitted list is in the page's order, largest first.
    expect(block).toMatchObject({ total_price: '10', price: '10', content: '', picker_coupon: C3, coupon_list: [C3, C1] });
    // The cashier gets 10 - 3 = 7 yuan, and the way tapped goes along as `pay_type`.
    expect(fakes.storage.get('payParams')).toMatchObject({ pay_price: 7, createDate: 1_700_000_000, isFacePay: true, payData: { order_id: 31, pay_type: 1 } });
    expect(fakes.navigation.calls.at(-1)).toEqual(['redirectTo', '/other/pay/pay?data=getStorage']);
  });

  it('only the answer for the amount now typed sets the coupons, and a pick gives way to the largest when the amount changes', async () => {
    const s = shop();
    const p = await open();
    await type(p, '50');
    await flushPromises();
    expect(couponRow(p)).toContain('优惠￥10.00');
    // Picks the smallest coupon by hand, so that the later change to 3.00 can only come from the
    // new amount and not from this pick.
    await p.wrapper.findComponent({ name: 'couponPopup' }).vm.$emit('selectCouponCb', { coupon: C1 });
    expect(couponRow(p)).toContain('优惠￥1.00');
    s.hold('60');
    await type(p, '60');
    // 5 is typed while 60 is still unanswered, and its own answer arrives at once. Were the late
    // answer for 60 accepted, the row would switch to the 10.00 coupon, which an amount of 5 does
    // not qualify for.
    await type(p, '5');
    await flushPromises();
    expect(couponRow(p)).toContain('优惠￥3.00');
    await s.release('60'); // the older, larger amount answers last
    expect(couponRow(p)).toContain('优惠￥3.00');
  });

  it('confirming before the coupon answer for the new amount sends nothing', async () => {
    const s = shop();
    const p = await open();
    await type(p, '50');
    await flushPromises();
    s.hold('5');
    await type(p, '5');
    // At this moment the coupons on the page still belong to 50, so going on would pair the amount
    // 5 with the 10.00 coupon.
    await tapConfirm(p);
    await flushPromises();
    expect(p.wrapper.find('[data-testid="pay-way-row"]').exists()).toBe(false);
    // The answer arriving afterwards must not revive the earlier tap, hence the checks for no
    // requests come after the release.
    await s.release('5');
    expect(sentTo('/face-pay/order-preview')).toEqual([]);
    expect(sentTo('/face-pay/submit')).toEqual([]);
  });

  it.each([['-5'], ['abc'], ['1.234']])('the query price %s leaves the field empty and the button grey; taps send nothing', async (price) => {
    shop();
    const p = await open({ price });
    expect((p.wrapper.find('input').element as HTMLInputElement).value).toBe('');
    const button = p.wrapper.find('[data-testid="face-pay-confirm"]');
    expect(button.attributes('style')).toContain('background: #E0E0E0');
    for (let i = 0; i < 10; i++) await button.trigger('click');
    await flushPromises();
    expect(p.wrapper.find('[data-testid="pay-way-row"]').exists()).toBe(false);
    expect(sentTo('/face-pay/order-preview')).toEqual([]);
  });

  it('a failed submit shows the server message once and keeps amount and coupon', async () => {
    shop();
    fakes.transport.routes.set('/face-pay/submit', () => ({ code: 1, msg: '店铺已打烊', data: {} }));
    const p = await open({ price: '10' });
    await tapConfirm(p);
    await flushPromises();
    await tapPayWay(p, 0);
    await flushPromises();
    // Waits a moment in real time so that a second, delayed toast would still be counted.
    await new Promise((r) => setTimeout(r, 150));
    expect(toasts().filter((t) => t === '店铺已打烊')).toHaveLength(1);
    expect(couponRow(p)).toContain('优惠￥3.00');
    expect(fakes.navigation.calls.filter(([k]) => k === 'redirectTo')).toEqual([]);
  });

  it('a submit carries one key: the same after a lost reply, a new one for another amount', async () => {
    shop();
    // Throwing stands for a request that got no reply, unlike the refused answer of the test
    // before; the page cannot know whether the order was made.
    fakes.transport.routes.set('/face-pay/submit', () => {
      throw { errMsg: 'request:fail', kind: 'network' };
    });
    const p = await open({ price: '10' });
    await tapConfirm(p);
    await flushPromises();
    // An empty entry means the amount is left alone: the first two rounds both submit 10, the
    // third submits 12. Confirm is tapped just once before the loop, so the rows must still be
    // there after each failure.
    for (const amount of ['', '', '12']) {
      if (amount) await type(p, amount);
      await flushPromises();
      await tapPayWay(p, 0);
      await flushPromises();
    }
    const [first, retry, other] = sentTo('/face-pay/submit').map((r) => params(r).submit_key);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The same key on the retry lets both requests be recognised as one order; with the amount
    // changed to 12 it is a different order and needs its own.
    expect([retry === first, other === first]).toEqual([true, false]);
  });

  it("no stored token: no store is asked; a typed amount still asks for coupons with the client's store only", async () => {
    shop();
    fakes.storage.remove('token');
    const p = await open();
    expect(sentTo('/face-pay/store-info')).toEqual([]);
    await type(p, '8');
    await flushPromises();
    // The store sent is 1 and not 5, because the store-info answer that would bring 5 was never
    // asked for.
    expect(params(sentTo('/face-pay/coupon-list')[0])).toMatchObject({ store_id: 1, price: '8' });
  });
});

// Calls the payment starter with ready replies. Balance and cash on delivery get the same usable
// WeChat data as way 1, so the rows show that the kind decides whether a provider is opened, not
// the data.
describe("the page's own payment starter", () => {
  it.each([
    ['balance (3)', 3, { msg: '余额支付成功', data: WECHAT }, [], ['余额支付成功']],
    ['cash on delivery (2)', 2, { msg: '货到付款', data: WECHAT }, [], ['货到付款']],
    ['a reply without data', 1, { msg: '参数缺失', data: null }, [], ['参数缺失']],
    ['WeChat Pay (1)', 1, { msg: '', data: WECHAT }, ['wxpay'], ['支付成功']],
    ['Alipay (4)', 4, { msg: '', data: 'app_id=x&sandbox_pay_id=8' }, ['alipay'], ['支付成功']],
    ['101', 101, { msg: '', data: WECHAT }, [], ['暂不支持该支付方式']],
    ['401', 401, { msg: '', data: 'a=b' }, [], ['暂不支持该支付方式']],
  ] as const)('%s', async (_case, kind, reply, providers, texts) => {
    shop();
    fakes.payment.outcome = 'paid';
    const p = await open({ price: '10' });
    // A rejection is swallowed because the rows judge the outcome by the providers opened and the
    // toasts shown.
    await paying(() => p.wrapper.vm.paySubmit(reply, kind).catch(() => undefined));
    expect(fakes.payment.requests.map((r) => r.provider)).toEqual(providers);
    expect(toasts()).toEqual(texts);
  });

  it.each([
    ['paid', ['支付成功'], true],
    ['cancelled', ['支付失败'], false],
    ['failed', ['支付失败'], false],
  ] as const)('a WeChat payment that ends %s', async (outcome, texts, leaves) => {
    shop();
    fakes.navigation.routes = new Set(['face-pay/face-pay/pay', 'face-pay/face-pay/result']);
    fakes.payment.outcome = outcome;
    serve('/face-pay/pay-order', WECHAT);
    const p = await open({ price: '10' });
    await paying(() => p.wrapper.vm.payOrder({ order_id: 31, pay_type: 1 }));
    expect(toasts()).toEqual(texts);
    const redirect = fakes.navigation.calls.find(([k]) => k === 'redirectTo');
    // A payment that is cancelled or fails must stay on the page, so a missing redirect is
    // compared as null. The paid one carries the price after the coupon, 10 - 3 = 7, and the 3
    // taken off.
    expect(redirect?.[1] ?? null).toEqual(leaves ? expect.stringMatching(/^\/face-pay\/face-pay\/result\?order_id=&payPrice=7&sub_price=3&store_info=/) : null);
  });
});
