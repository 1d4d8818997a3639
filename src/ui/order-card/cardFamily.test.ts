/*
 * Checks the pieces an order is drawn from: the goods part in its list and detail layouts, the
 * order card with its buttons, the header of the detail page, and the parcel label leading to the
 * tracking page. Each test mounts one component with a small order record and reads its text or
 * its events. The components report taps to their host, except the goods row and the parcel label,
 * which navigate themselves. The parcel tests also read back the record left in storage for the
 * tracking page.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakes, expectWarning } from '@/platform/testing';
import { setLocale } from '@/core/i18n';
import { useAppStore } from '@/core/store';
import type { OrderRecord } from '@/api/types';
import goodsDetail from './goodsDetail.vue';
import orderItem from './orderItem.vue';
import orderHeader from './orderHeader.vue';
import expressLabel from './expressLabel.vue';
import { readExpressInfo } from '@/ui/expressHandoff';

/**
 * Holds both `goods_name` and `name`, as well as points and attributes, so one record serves the
 * layouts that read different fields.
 */
const pen = { goods_pic: '/p.png', goods_name: '钢笔', name: '钢笔', goods_id: 8, num: 2, total_price: '19.90', integral_price: '300', attr_list: [{ attr_group_name: '颜色', attr_name: '黑' }, { attr_group_name: '尺寸', attr_name: 'M' }] };
const ink = { goods_pic: '/i.png', goods_name: '墨水', num: 1 };

describe('goods part, list layout', () => {
  const text = (order: OrderRecord) => mount(goodsDetail, { props: { orderitem: order } });

  // One good is drawn as a line, several as a strip whose count adds the amounts: 2 pens and 1 ink
  // give 3. In a points order (type 7) the points come from the order's `integral`, 500 here, or
  // else from the good's `integral_price`, shown as 300 and not multiplied by its amount of 2.
  // Cash of "0.00" is left out, while 5 is added as "+5.00元".
  it.each([
    ['no goods: nothing drawn', { goods_list: [], pay_price: '9' }, null],
    ['one goods: its line with the order price', { goods_list: [pen], pay_price: '39.8' }, { line: '钢笔颜色黑，尺寸M￥39.80' }],
    ['two goods: the strip with the count', { goods_list: [pen, ink], pay_price: '48' }, { strip: '￥48.00共3件' }],
    ['points order with "0.00" cash: points only', { order_type: 7, goods_list: [pen], pay_price: '0.00' }, { line: '钢笔颜色黑，尺寸M300积分' }],
    ['points order with cash', { order_type: 7, integral: 500, goods_list: [pen, ink], pay_price: '5' }, { strip: '500积分+5.00元共3件' }],
  ])('%s', (_, order, want) => {
    const w = text(order as OrderRecord);
    const line = w.find('[data-testid="order-goods-line"]');
    const strip = w.find('[data-testid="order-goods-strip"]');
    // An order without goods must draw no text at all, so there is no line or strip left to
    // compare.
    if (!want) return expect(w.text()).toBe('');
    // Spaces and line breaks of the template are taken out, so the expected text holds the words
    // alone.
    if ('line' in want) expect(line.text().replace(/\s+/g, '')).toBe(want.line);
    else expect(strip.text().replace(/\s+/g, '')).toBe(want.strip);
  });

  it('takes the points name of the store, and shows an appointment by its dates', () => {
    // The name of the points is set before mounting; without it the word is 积分, as in the rows
    // above.
    useAppStore().setStores({ integral_name: '金豆' });
    const w = text({ order_type: 7, goods_list: [pen], pay_price: '0' });
    expect(w.find('[data-testid="order-price"]').text()).toBe('300金豆');
    // An appointment keeps an object with two dates in `attr_list` where other goods keep a list,
    // so the two shapes must not be read alike.
    const a = text({ order_type: 2, goods_list: [{ goods_name: '理发', attr_list: { start_date: '2027-01-02 10:00', end_date: '11:00' } }], pay_price: '1' });
    expect(a.find('[data-testid="order-goods-attr-line"]').text()).toBe('2027-01-02 10:00-11:00');
  });

  // The order has two goods and would give the strip; `isNodeOne` draws the line for `nodeItem`
  // instead.
  it('shows only the goods it is given with isNodeOne', () => {
    const w = mount(goodsDetail, { props: { orderitem: { goods_list: [pen, ink], pay_price: '1' }, isNodeOne: true, nodeItem: ink } });
    expect(w.find('[data-testid="order-goods-strip"]').exists()).toBe(false);
    expect(w.find('[data-testid="order-goods-line"]').text()).toContain('墨水');
  });
});

describe('goods part, detail layout', () => {
  // The attributes sit under `attr` here, not under `attr_list` as in the list layout.
  const three = { name: '衬衫', goods_id: 4, num: 1, total_price: '88', attr: [{ attr_group_name: '颜色', attr_name: '白' }, { attr_group_name: '尺码', attr_name: 'L' }, { attr_group_name: '版型', attr_name: '修身' }] };
  it.each([
    ['ordinary goods: "|" between three attributes', 0, '颜色：白|尺码：L|版型：修身'],
    ['an appointment: no attributes', 2, ''],
  ])('%s', (_, order_type, attrs) => {
    const w = mount(goodsDetail, { props: { detail: true, orderitem: { order_type, shop_name: '旗舰店', goods_list: [three] } } });
    expect(w.text()).toContain('旗舰店');
    expect(w.find('[data-testid="order-goods-attrs"]').text()).toBe(attrs);
    expect(w.find('[data-testid="order-goods-row"]').text()).toContain('X1');
    // The row shows the good's own `total_price`, with 88 written as 88.00; this order has no
    // `pay_price`.
    expect(w.find('[data-testid="order-goods-row"]').text()).toContain('￥88.00');
  });

  it('a row opens its goods page', async () => {
    // The goods page is made known to the fake navigation before the tap that should open it.
    fakes.navigation.routes = new Set(['goods/goods/goods']);
    const w = mount(goodsDetail, { props: { detail: true, orderitem: { goods_list: [three] } } });
    await w.find('[data-testid="order-goods-row"]').trigger('click');
    expect(fakes.navigation.calls).toContainEqual(['navigateTo', '/goods/goods/goods?id=4']);
  });
});

describe('order card', () => {
  const order: OrderRecord = { id: 31, order_no: 'S1', trade_status: -1, pay_type: 1, goods_list: [pen], pay_price: '39.80' };

  it('reports a card tap and each button through its event, with the action and the text shown', async () => {
    const w = mount(orderItem, { props: { orderitem: order, orderindex: '3' } });
    expect(w.find('[data-testid="order-status"]').text()).toBe('等待付款');
    const [cancel, pay] = w.findAll('[data-testid="order-btn"]');
    await cancel.trigger('click');
    await pay.trigger('click');
    // `type` is the text on the button and `action` a fixed word, so a host can act on the latter
    // whatever the language.
    expect(w.emitted('handleCancle')).toEqual([[{ type: '取消订单', id: 31, item: order, action: 'cancel' }]]);
    expect(w.emitted('handleConfirm')).toEqual([[{ type: '立即付款', id: 31, item: order, action: 'pay' }]]);
    // A button tap is not a card tap.
    expect(w.emitted('toOrder')).toBeUndefined();
    await w.trigger('click');
    expect(w.emitted('toOrder')).toEqual([[{ index: '3', item: order }]]);
  });

  // Given `buttons`, the card draws those in place of the ones it would work out from the order,
  // and `rule` chooses how the status is read.
  it('draws the host own buttons and rule; busy ignores taps', async () => {
    const buttons = [{ text: '导航到店', action: 'navigate' }, { text: '删除订单', action: 'delete' }];
    const w = mount(orderItem, { props: { orderitem: { is_pay: 1, trade_status: 3 }, rule: 'facePay', buttons } });
    expect(w.find('[data-testid="order-status"]').text()).toBe('已完成');
    expect(w.findAll('[data-testid="order-btn"]').map((b) => b.text())).toEqual(['导航到店', '删除订单']);
    await w.findAll('[data-testid="order-btn"]')[1].trigger('click');
    expect(w.emitted('handleConfirm')?.[0]?.[0]).toMatchObject({ type: '删除订单', action: 'delete' });
    await w.setProps({ busy: true });
    await w.findAll('[data-testid="order-btn"]')[0].trigger('click');
    // The one event is the delete tap from before; the tap made while busy added none.
    expect(w.emitted('handleConfirm')).toHaveLength(1);
  });
});

describe('detail header', () => {
  const header = (order: OrderRecord, variant?: 'outlet') => mount(orderHeader, { props: { order, variant } });

  // Each row gives the amount line, or null when there must be none, and the buttons in order.
  // Friend pay needs an unpaid order that is neither cash on delivery (`pay_type` 2) nor a points
  // order (type 7). A paid order waiting to ship has a button word, but the header does not draw
  // it.
  it.each([
    ['unpaid: amount, pay and friend pays', { trade_status: -1, pay_type: 1, pay_price: '12.5' }, '需付款：￥12.50', ['立即付款', '好友代付']],
    ['unpaid cash on delivery: no amount, no friend pays', { trade_status: -1, pay_type: 2, pay_price: '12.5' }, null, []],
    ['unpaid points order: amount, no friend pays', { trade_status: -1, pay_type: 1, order_type: 7, pay_price: '3' }, '需付款：￥3.00', ['立即付款']],
    ['to ship: the reminder word shows no button', { trade_status: 0 }, null, []],
    ['shipped', { trade_status: 2 }, null, ['确认收货']],
  ])('%s', (_, order, need, buttons) => {
    const w = header(order as OrderRecord);
    const pay = w.find('[data-testid="order-need-pay"]');
    expect(pay.exists() ? pay.text().replace(/\s+/g, '') : null).toBe(need);
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons);
  });

  // Hiding the reminder must not depend on the Chinese text on screen, so the check is repeated in
  // English.
  it('the reminder word hides the button in English too; the taps are reported', async () => {
    await setLocale('en');
    expect(header({ trade_status: 0 }).findAll('button')).toHaveLength(0);
    const w = header({ trade_status: -1, pay_type: 1 });
    await w.find('[data-testid="order-header-btn"]').trigger('click');
    await w.find('[data-testid="order-friend-pay"]').trigger('click');
    // The event carries 立即付款 in the English locale too, so a host can compare against it.
    expect(w.emitted('handleBtn')).toEqual([['立即付款']]);
    expect(w.emitted('gotoFriendPay')).toHaveLength(1);
  });

  // In this variant `is_send` chooses the icon, 1 for success and 0 for the clock, while the text
  // still follows the trade status.
  it('outlet variant: status by whether it was sent, also for an order that cannot be paid', () => {
    const sent = header({ trade_status: 2, is_send: 1, name: '李四', mobile: '13900000000' }, 'outlet');
    expect(sent.text()).toContain('等待收货');
    expect(sent.text()).toContain('李四');
    expect(sent.find('.icon-success').exists()).toBe(true);
    const waiting = header({ trade_status: -1, pay_type: 1, is_send: 0 }, 'outlet');
    expect(waiting.find('.icon-clock').exists()).toBe(true);
    expect(waiting.text()).toContain('等待付款');
    expect(waiting.text()).toContain('请尽快完成付款');
  });
});

describe('parcel label', () => {
  // The record has a carrier and number of its own, both 'old', to show that those of the order
  // replace them.
  const detail = { status_text: '运输中', list: [{ detail: '已到杭州', datetime: '2027-01-01 10:00' }], express: 'old', express_no: 'old' };

  it.each([
    ['with a tracking record: every field, carrier and number from the order', { express: '顺丰', express_no: 'SF1', express_detail: detail }, { ...detail, express: '顺丰', express_no: 'SF1' }],
    ['without one: carrier and number alone', { express: '顺丰', express_no: 'SF1' }, { express: '顺丰', express_no: 'SF1' }],
  ])('%s, then the tracking page', async (_, order, stored) => {
    fakes.navigation.routes = new Set(['user/express/express']);
    const w = mount(expressLabel, { props: { order } });
    await w.trigger('click');
    // The tap handler goes on after `trigger` returns, so the check is repeated until the page
    // change is recorded.
    await vi.waitFor(() => expect(fakes.navigation.calls).toContainEqual(['navigateTo', '/user/express/express']));
    expect(readExpressInfo()).toMatchObject(stored);
  });

  it('opens the tracking page when storing fails', async () => {
    fakes.navigation.routes = new Set(['user/express/express']);
    // Storage that throws, as a full one does, may cost the hand-off but must not stop the page
    // from opening.
    fakes.storage.set = () => {
      throw new Error('quota');
    };
    // The warning is announced before the tap that causes it.
    expectWarning(/express hand-off not stored/);
    const w = mount(expressLabel, { props: { order: { express: '顺丰', express_no: 'SF1' } } });
    await w.trigger('click');
    await vi.waitFor(() => expect(fakes.navigation.calls).toContainEqual(['navigateTo', '/user/express/express']));
  });
});
