/*
 * Covers the clerk's order screen in two halves. The first calls `priceLines` and `attrLine`
 * directly with small variations of one room booking. The second mounts the page with an order
 * number in `scene` and follows it through loading, the write-off and a failed load. Both build
 * their orders by spreading changes over `ROOM`, so a change to that record reaches nearly every
 * test here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { ClerkOrderRecord } from '@/api/types';
import { fakes, sentData, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import { attrLine, priceLines } from './clerkOrder';
import clerk from './clerk.vue';

/**
 * `order_type` has to be the number 1, as `orderKind` compares strictly and would take the text
 * '1' for a goods order. A `trade_status` of 0 makes `canWriteOff` true, so the confirm button is
 * there.
 */
const ROOM: ClerkOrderRecord = {
  id: 11,
  type: 1,
  order_no: 'ROOM1',
  status: '待使用',
  order_type: 1,
  trade_status: 0,
  is_offline: 0,
  book_info: [
    { name: '王五', mobile: '13700137001', idCard: '330100199001010011' },
    { name: '赵六', mobile: '13700137002', idCard: '330100199202020022' },
  ],
  md: { name: '西湖门店', address: '文三路 100 号' },
  name: '王五',
  mobile: '13700137001',
  goods_total_price: '398',
  num: 1,
  express_price: '0',
  pay_price: '398.00',
  goods_list: [{ name: '湖景大床房', attr: '2026-12-30 至 2026-12-31', num: 1, total_price: '398.00' }],
};
const keys = (o: ClerkOrderRecord) => priceLines(o).map((l) => l.key);

beforeEach(() => useAppStore().setShenheStatus(0));

describe('clerk order lines', () => {
  // A discount counts only below ten, so 10 adds no line and 9.5 does. Points of '0.00' are not
  // among the empty values of `isSet`; they are left out because they are compared as an amount.
  // Total, number and freight are there in every case, even with a freight of 0.
  it.each([
    ['a plain order', {}, ['total', 'num', 'freight']],
    ['a discount of 10', { discount: '10' }, ['total', 'num', 'freight']],
    ['a discount of 9.5', { discount: '9.5' }, ['total', 'num', 'member', 'freight']],
    ['points of 0.00, packing of 0', { integral: { forehead: '0.00' }, dabao_price: '0' }, ['total', 'num', 'freight']],
    ['every line', { user_coupon_id: 5, integral: { forehead: '2' }, discount: 9, before_update: '改价', money: '5', colonel: '3', dabao_price: '1.00' }, ['total', 'num', 'coupon', 'integral', 'member', 'update', 'colonel', 'freight', 'packing']],
  ])('%s has the lines %j', (_, extra, want) => {
    expect(keys({ ...ROOM, ...extra })).toEqual(want);
  });

  it('writes each line with its sign and two decimals', () => {
    const lines = priceLines({ ...ROOM, user_coupon_id: 5, coupon_sub_price: '10', discount: 9.5, integral: { forehead: '2' } });
    // Amounts are brought to two decimals, '398' reading 398.00, while the discount is written as
    // it came, 9.5. What lowers the price carries a minus sign.
    expect(lines.map((l) => `${l.label}:${l.value}`)).toEqual(['商品总额:￥398.00', '商品数量:×1', '优惠券优惠:-￥10.00', '积分抵扣:-￥2.00', '会员折扣:9.5折', '运费:￥0.00']);
  });

  // The shape of `attr` depends on the kind of order: text for a room, a record with date and time
  // for an appointment, a list of options for goods. The last row pairs a room with a list, which
  // gives an empty line instead of an error.
  it.each([
    ['room', '大床房', '大床房'],
    ['appointment', { date: '2026-12-31', time: '10:00' }, '2026-12-31 10:00'],
    ['goods', [{ attr_group_name: '颜色', attr_name: '蓝' }, { attr_group_name: '版本', attr_name: '标准' }], '颜色：蓝 版本：标准'],
    ['room', [{ attr_group_name: '颜色', attr_name: '蓝' }], ''],
  ] as const)('a %s row with %j shows %j', (kind, attr, line) => {
    expect(attrLine(kind, { attr })).toBe(line);
  });
});

describe('clerk order screen', () => {
  it('shows nothing before the answer, then the room booking with its guests, outlet and contact', async () => {
    // Holds the resolver of the pending request, so the test can look at the screen before the
    // order arrives. It is a function that does nothing until the route is called.
    let answer: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/saas/clerk-order-detail', () => new Promise((r) => (answer = r)));
    const { wrapper: w } = await mountPage(clerk, { scene: 'ROOM1' }, 'user/clerk/clerk');
    expect(w.text()).toBe('');
    expect(sentData('/saas/clerk-order-detail')).toEqual([expect.objectContaining({ order_no: 'ROOM1' })]);
    answer({ code: 0, msg: '', data: ROOM });
    await flushPromises();
    const text = w.text();
    // The two entries of `book_info` are numbered from 1, which gives 房间：1 and 房间：2.
    for (const s of ['入住人信息', '房间：1', '房间：2', '身份证：330100199202020022', '门店名称：西湖门店', '门店地址：文三路 100 号', '联系人：王五', '订单编号：ROOM1', '合计：', '确定核销']) expect(text).toContain(s);
    expect(w.get('[data-testid="clerk-goods"]').text()).toContain('2026-12-30 至 2026-12-31');
  });

  it('a pick-up order labels its outlet phone and address as such', async () => {
    // `is_offline` 1 brings up the pick-up block, which reads its outlet from `shop`, although the
    // spread record still has an `md`. With `order_type` 0 the guest list goes, and the contact is
    // labelled 收货人 instead of 联系人.
    serve('/saas/clerk-order-detail', { ...ROOM, order_type: 0, is_offline: 1, shop: { name: '滨江店', mobile: '0571-1', address: '江南大道' } });
    const { wrapper: w } = await mountPage(clerk, { scene: 'P' }, 'user/clerk/clerk');
    expect(w.get('[data-testid="clerk-shop"]').text()).toBe('门店名称：滨江店联系电话：0571-1门店地址：江南大道');
    expect(w.get('[data-testid="clerk-contact"]').text()).toContain('收货人：王五');
    expect(w.find('[data-testid="clerk-guests"]').exists()).toBe(false);
  });

  it('two quick confirmations send one write-off; after it the order is asked again and the button goes', async () => {
    let record: ClerkOrderRecord = ROOM;
    // Served through a function, so each request gets the `record` of that moment: the open order
    // first, the finished one after the write-off.
    serve('/saas/clerk-order-detail', () => record);
    serve('/saas/clerk-order', () => {
      // Status 3 is neither 0 nor 2, so `canWriteOff` turns false once the order has been loaded
      // again, and the button disappears.
      record = { ...ROOM, trade_status: 3, status: '已完成' };
      return {};
    }, '核销成功');
    const { wrapper: w } = await mountPage(clerk, { scene: 'ROOM1' }, 'user/clerk/clerk');
    const button = w.get('[data-testid="clerk-confirm"]');
    await button.trigger('click');
    await button.trigger('click');
    await flushPromises();
    // One modal for two clicks: the second is dropped before the question is asked, not just
    // before the request is sent.
    expect(fakes.feedback.modals.map((m) => m.content)).toEqual(['是否确认核销？']);
    expect(sentData('/saas/clerk-order')).toEqual([expect.objectContaining({ id: 11, type: 1 })]);
    // The title ends in ！, which the served message 核销成功 lacks: the page shows its own text, and
    // the exact list proves that the shop's isn't shown as well.
    expect(fakes.feedback.toasts).toEqual([{ title: '核销成功！', icon: 'none', duration: 2000, mask: true }]);
    expect(sentTo('/saas/clerk-order-detail')).toHaveLength(2);
    expect(w.find('[data-testid="clerk-confirm"]').exists()).toBe(false);
  });

  it('a failed order offers a retry and asks again on the next show', async () => {
    fakes.transport.routes.set('/saas/clerk-order-detail', () => ({ code: 1, msg: '订单不存在', data: {} }));
    const { wrapper: w, fire } = await mountPage(clerk, { scene: 'X' }, 'user/clerk/clerk');
    await new Promise((r) => setTimeout(r, 150));
    expect(w.find('[data-testid="load-failed"]').exists()).toBe(true);
    fire('show');
    await flushPromises();
    // One request from the mount and one from the show, so an earlier failure doesn't stop the
    // page from asking again.
    expect(sentTo('/saas/clerk-order-detail')).toHaveLength(2);
  });
});
