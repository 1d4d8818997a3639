/*
 * Pins down the rules that turn an order record into what a page shows: the status text and
 * colour, the buttons with their actions and events, the two header variants, and the rows of
 * amounts. The functions are called directly, without mounting anything, so each table row is one
 * order beside its expected result. The status rules `shop`, `adoption` and `facePay` read the
 * same record differently, and the header builds on the rule it is given.
 */
import { describe, expect, it } from 'vitest';
import { setLocale } from '@/core/i18n';
import type { OrderRecord } from '@/api/types';
import { orderButtons, orderStatus, statusTrans, summaryRows, type StatusRule } from './orderCard';

const RED = '#F7271F';
/**
 * The face-pay rule writes its grey in capitals and the others in small letters; the comparison is
 * by exact text, so each keeps its own spelling.
 */
const grey = (rule: StatusRule) => (rule === 'facePay' ? '#8C8C8C' : '#8c8c8c');

describe('status line', () => {
  // [order, shop copy, adoption copy]; a colour of 'grey' is each copy's own grey.
  const cases: [string, OrderRecord, [string, string], [string, string]][] = [
    ['unpaid', { trade_status: -1, pay_type: 1 }, ['等待付款', RED], ['等待付款', RED]],
    ['unpaid, status as text', { trade_status: '-1', pay_type: '1' }, ['等待付款', RED], ['等待付款', RED]],
    ['unpaid cash on delivery', { trade_status: -1, pay_type: 2 }, ['等待发货', RED], ['等待发货', RED]],
    ['to ship', { trade_status: 0 }, ['等待发货', RED], ['等待发货', RED]],
    ['cancelled', { trade_status: 1 }, ['已取消', 'grey'], ['已取消', 'grey']],
    ['shipped', { trade_status: 2 }, ['等待收货', RED], ['等待收货', RED]],
    ['completed', { trade_status: 3 }, ['已完成', 'grey'], ['已完成', 'grey']],
    ['room booking shipped', { trade_status: 2, order_type: 1 }, ['待使用', RED], ['等待收货', RED]],
    ['room booking paid', { trade_status: 0, order_type: 1 }, ['待使用', RED], ['等待发货', RED]],
    ['room booking cancelled', { trade_status: 1, order_type: 1 }, ['已取消', 'grey'], ['已取消', 'grey']],
    ['room booking completed', { trade_status: 3, order_type: 1 }, ['已完成', 'grey'], ['已完成', 'grey']],
    // The room rule takes the number 1 only, and the statuses 0 and 2 as numbers only.
    ['room booking as the text "1"', { trade_status: 2, order_type: '1' }, ['等待收货', RED], ['等待收货', RED]],
    ['room booking, status "2" as text', { trade_status: '2', order_type: 1 }, ['等待收货', RED], ['等待收货', RED]],
    ['status outside -1 to 3', { trade_status: 5 }, ['', RED], ['', RED]],
    ['no status', {}, ['', RED], ['', RED]],
  ];
  // Each order runs through both rules, which part only for room bookings: with type 1 and status
  // 0 or 2 the shop says 待使用, and the adoption rule gives the ordinary text.
  it.each(cases)('shop and adoption copies: %s', (_, order, shop, adoption) => {
    const pair = ([s, c]: [string, string], rule: StatusRule) => ({ str: s, color: c === 'grey' ? grey(rule) : c });
    expect(orderStatus(order, 'shop')).toEqual(pair(shop, 'shop'));
    expect(orderStatus(order, 'adoption')).toEqual(pair(adoption, 'adoption'));
  });

  // This rule looks at `is_cancel` first, so a completed order that was cancelled reads 已取消. Then
  // comes `is_pay`: unpaid means waiting for payment, unless `pay_type` is 2, which goes straight
  // to 待发货.
  const facePay: [string, OrderRecord, string, string][] = [
    ['paid, to ship', { is_pay: 1, trade_status: 0 }, '待发货', RED],
    ['unpaid', { is_pay: 0, pay_type: 1 }, '等待付款', RED],
    ['unpaid cash on delivery', { is_pay: 0, pay_type: 2 }, '待发货', RED],
    ['shipped', { is_pay: 1, trade_status: 2 }, '待收货', RED],
    ['completed', { is_pay: 1, trade_status: 3 }, '已完成', '#8C8C8C'],
    ['cancelled while unpaid', { is_pay: 0, pay_type: 1, is_cancel: 1 }, '已取消', '#8C8C8C'],
    ['cancelled after completion', { is_pay: 1, trade_status: 3, is_cancel: '1' }, '已取消', '#8C8C8C'],
  ];
  it.each(facePay)('face-pay copy: %s', (_, order, str, color) => {
    expect(orderStatus(order, 'facePay')).toEqual({ str, color });
  });

  it('follows the locale', async () => {
    await setLocale('en');
    expect(orderStatus({ trade_status: -1 }).str).toBe('Waiting for payment');
    // An order with no fields at all counts as waiting to ship under this rule, not as unpaid.
    expect(orderStatus({}, 'facePay').str).toBe('WAITDELIVER');
  });
});

describe('action buttons', () => {
  // Buttons are listed in the order they are drawn. A pick-up order (`send_type` 'shop') gets 核销码
  // after the reminder. A room booking loses the shipping buttons, and here its type counts as the
  // text '1' too, unlike in the status rule above. An unknown status gives an empty list.
  const cases: [string, OrderRecord, string[]][] = [
    ['unpaid', { trade_status: -1, pay_type: 1 }, ['取消订单', '立即付款']],
    ['unpaid cash on delivery', { trade_status: -1, pay_type: 2 }, ['取消订单', '提醒发货']],
    ['to ship', { trade_status: 0 }, ['提醒发货']],
    ['pick-up to ship', { trade_status: 0, send_type: 'shop' }, ['提醒发货', '核销码']],
    ['shipped', { trade_status: 2 }, ['查看物流', '确认收货']],
    ['completed', { trade_status: 3 }, ['评价', '申请售后', '删除订单']],
    ['cancelled', { trade_status: 1 }, ['删除订单']],
    ['unknown status', { trade_status: 9 }, []],
    ['a paid room booking: nothing to ship', { trade_status: 0, order_type: 1 }, []],
    ['a room booking in use', { trade_status: 2, order_type: '1' }, ['确认收货']],
  ];
  it.each(cases)('%s', (_, order, texts) => {
    expect(orderButtons(order).map((b) => b.text)).toEqual(texts);
  });

  it('carry their action and event whatever the locale shows', async () => {
    await setLocale('en');
    const unpaid = orderButtons({ trade_status: -1, pay_type: 1 });
    // A button without an `event` is reported through `handleConfirm`, so the test fills that in.
    // The pay button keeps its Chinese text in English, which is why hosts should go by `action`.
    expect(unpaid.map((b) => [b.text, b.action, b.event ?? 'handleConfirm'])).toEqual([
      ['Cancel order', 'cancel', 'handleCancle'],
      ['立即付款', 'pay', 'handleConfirm'],
    ]);
    expect(orderButtons({ trade_status: 1 }).map((b) => [b.action, b.event])).toEqual([['delete', 'handleDelete']]);
  });
});

describe('detail header status', () => {
  // The two variants use the same field names the other way round: for an unpaid order the shop
  // has 等待付款 in `statusStr` and the hint in `str`, and the outlet has them swapped.
  const cases: [string, OrderRecord, { statusStr: string; str: string; btnWord: string }, { str: string; statusStr: string }][] = [
    ['unpaid', { trade_status: -1, pay_type: 1 }, { statusStr: '等待付款', str: '请尽快完成付款', btnWord: '立即付款' }, { str: '等待付款', statusStr: '请尽快完成付款' }],
    ['unpaid cash on delivery', { trade_status: -1, pay_type: 2 }, { statusStr: '等待发货', str: '', btnWord: '' }, { str: '等待发货', statusStr: '' }],
    ['to ship', { trade_status: 0 }, { statusStr: '等待发货', str: '', btnWord: '提醒发货' }, { str: '等待发货', statusStr: '' }],
    ['shipped', { trade_status: 2 }, { statusStr: '等待收货', str: '', btnWord: '确认收货' }, { str: '等待收货', statusStr: '' }],
    ['completed', { trade_status: 3 }, { statusStr: '已完成', str: '', btnWord: '' }, { str: '已完成', statusStr: '' }],
  ];
  it.each(cases)('%s: the shop and the outlet variant', (_, order, shop, outlet) => {
    expect(statusTrans(order, 'shop')).toEqual(shop);
    // The shop result must match in full, `btnWord` included; for the outlet just the two texts
    // are compared.
    expect(statusTrans(order, 'outlet')).toMatchObject(outlet);
  });

  it('takes the status text of the rule the host chose', () => {
    // Paid and not yet shipped would read 待发货, but the face-pay rule puts the cancellation first.
    expect(statusTrans({ is_pay: 1, trade_status: 0, is_cancel: 1 }, 'shop', 'facePay').statusStr).toBe('已取消');
  });
});

describe('amounts of an order page', () => {
  it('a points order shows its points and the cash paid for the points the shopper lacked, so the rows add up to what is paid', () => {
    // The money rows add up: 19.80 for goods, 0.00 for delivery and 0.20 in place of missing
    // points make 20.00. The 120 points are a plain number outside that sum, and a discount of
    // '0.00' gets no row, while free delivery keeps its own.
    const rows = summaryRows({ goods_price: '19.8', express_price: '0', discount_price: '0.00', integral: 120, cash_make_up_price: '0.20', pay_price: '20' }, '积分');
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['商品总额', '￥19.80'],
      ['运费', '￥0.00'],
      ['使用积分', '120'],
      ['积分不足现金抵扣', '￥0.20'],
      ['实付款', '￥20.00'],
    ]);
    // With 0 points and '0.00' of make-up cash both rows drop out, leaving 10.00 and 8.00 to make
    // 18.00.
    expect(summaryRows({ goods_price: '10.00', express_price: '8.00', integral: 0, cash_make_up_price: '0.00', pay_price: '18.00' }).map((r) => r.label)).toEqual(['商品总额', '运费', '实付款']);
  });
});
