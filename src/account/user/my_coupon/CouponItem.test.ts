/*
 * Mounts the coupon row with a givable base coupon, lets each case override a few fields, and
 * checks which labels appear and which stay away.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CouponItem from './CouponItem.vue';

describe('coupon row', () => {
  it.each([
    [{ appoint_type: 1, min_price: '100.00' }, ['仅限商品使用', '满100.00可用', '赠送好友'], []],
    [{ appoint_type: '2', min_price: '0.00' }, ['仅限分类使用', '赠送好友'], ['满']],
    [{ is_use: 1 }, ['已使用'], ['赠送好友']],
    [{ is_expire: 1 }, ['已过期'], ['赠送好友']],
    [{ can_send: 0 }, [], ['赠送好友', '已使用', '已过期']],
  ])('a coupon %j shows %j and not %j', (over, shown, hidden) => {
    const w = mount(CouponItem, { props: { coupon: { id: 1, name: '券', type: 2, sub_price: '5', can_send: 1, begin_time: 1798761600, end_time: 1801353600, ...over } } });
    for (const text of shown) expect(w.text()).toContain(text);
    for (const text of hidden) expect(w.text()).not.toContain(text);
    // Anchored at the start, so value, optional threshold, name and dates must follow in this
    // order; the dates are matched by shape only.
    expect(w.text()).toMatch(/^￥5\.00(满100\.00可用)?券\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}/);
  });
});
