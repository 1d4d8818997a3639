/*
 * Checks the two popups of the face-pay page, the coupon list and the payment ways, by opening
 * them and looking at their rows and emitted events. Both can be opened through a method on the
 * mounted instance, and the payment popup also through its props. The mounted popup is kept in `w`
 * so that it can be removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import couponPopup from './couponPopup.vue';
import payWayPopup from './payWayPopup.vue';

let w: VueWrapper | undefined;
afterEach(() => {
  // Unmounting takes the popup out before the next test mounts its own, and clearing `w` keeps a
  // test that mounts nothing from unmounting it twice.
  w?.unmount();
  w = undefined;
});

/**
 * The second coupon has no threshold and no dates, so its row must end after the name; 1.5 must
 * still show as 1.50.
 */
const COUPONS = [
  { id: 52, name: '满5减3', sub_price: '3', min_price: '5.00', begin_time: '2027-01-01', end_time: '2027-12-31' },
  { id: 60, name: '无门槛', sub_price: '1.5' },
];

describe('couponPopup', () => {
  it('shows each coupon with its amount, threshold and dates, then "不使用优惠券"; a pick reports the record or null', async () => {
    const popup = mount(couponPopup, { props: { couponList: COUPONS } });
    w = popup;
    popup.vm.setShowPopup(true);
    await flushPromises();
    const rows = w.findAll('[data-testid="coupon-row"]').map((r) => r.text().replace(/\s+/g, ' '));
    expect(rows[0]).toBe('￥3.00满5减3满5.00可用2027-01-01-2027-12-31');
    expect(rows[1]).toBe('￥1.50无门槛');
    expect(w.find('[data-testid="coupon-none"]').text()).toBe('不使用优惠券');
    await w.findAll('[data-testid="coupon-row"]')[1].trigger('click');
    await w.find('[data-testid="coupon-none"]').trigger('click');
    // The pick hands on the coupon record itself in a `coupon` field, and declining reports null
    // in the same field, so the listener reads one shape for both.
    expect(w.emitted('selectCouponCb')).toEqual([[{ coupon: COUPONS[1] }], [{ coupon: null }]]);
  });
});

describe('payWayPopup', () => {
  const ways = [
    { payment: 1, name: '微信支付' },
    { payment: 4, name: '支付宝支付' },
  ];
  it('opened by the page, a tap on a way is the pick and closes it; there is no confirm button', async () => {
    const popup = mount(payWayPopup, { props: { payWayList: ways } });
    w = popup;
    popup.vm.setShowPayPopup(true);
    await flushPromises();
    expect(w.findAll('button').map((b) => b.text())).not.toContain('确定');
    await w.findAll('[data-testid="pay-way-row"]')[1].trigger('click');
    expect(w.emitted('payTypeSelect')).toEqual([[{ type: 4 }]]);
    // Whether it closed is read from the inner popup's prop, because the opening here went through
    // the method and no prop of the outer popup changed.
    expect(w.findComponent({ name: 'newPayWayPopup' }).props('showPopup')).toBe(false);
  });

  it('driven by its props, it shows the current way and reports a close', async () => {
    w = mount(payWayPopup, { props: { payWayList: ways, showPopup: true, current: 4 } });
    await flushPromises();
    expect(w.findAll('[data-testid="pay-way-row"]').filter((r) => r.classes('is-chosen')).map((r) => r.text())).toEqual(['支付宝支付']);
    // The close is raised on the inner popup, so this checks that the outer one passes it on to
    // its parent.
    w.findComponent({ name: 'newPayWayPopup' }).vm.$emit('closePopup');
    expect(w.emitted('closePopup')).toHaveLength(1);
  });
});
