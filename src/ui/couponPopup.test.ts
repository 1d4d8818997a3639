/*
 * Opens the coupon popup in the real document with the app's services installed, then drives it by
 * clicks. The tests check that one detail is open at a time and that a coupon is requested once,
 * counting requests in the fake transport.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import { catalogReady } from '@/core/i18n';
import { installServices } from '@/app/startup';
import couponPopup from './couponPopup.vue';

const COUPONS = [
  { id: 1, name: '满100减10', discount_type: 2, min_price: '100.00', sub_price: '10.00', is_receive: 0, receive_content: '立即领取' },
  { id: 4, name: '满99.9减10.5', discount_type: 2, min_price: '99.90', sub_price: '10.50', is_receive: 1, receive_content: '已领取' },
];
const receives = () => sentTo('/goods/coupon-receive');

async function open(list = COUPONS) {
  // The texts come from the language catalogue, so it must be loaded before the popup draws.
  await catalogReady;
  const w = mount(couponPopup, { props: { couponList: list, popupTitle: '优惠券' }, global: { plugins: [{ install: installServices }] }, attachTo: document.body });
  w.vm.showPopup();
  await flushPromises();
  // Searches the whole document, not the wrapper, and returns the elements present at that moment;
  // after a redraw it has to be called again.
  const q = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  return { w, q };
}

describe('points store coupon popup', () => {
  it('opens one coupon\'s details at a time; the open one closes again', async () => {
    const { w, q } = await open();
    const [a, b] = q('coupon-popup-info');
    a.click();
    await flushPromises();
    expect(q('coupon-popup-detail').map((e) => e.textContent)).toEqual(['满100减10']);
    b.click();
    await flushPromises();
    expect(q('coupon-popup-detail').map((e) => e.textContent)).toEqual(['满99.9减10.5']);
    b.click();
    await flushPromises();
    expect(q('coupon-popup-detail')).toHaveLength(0);
    // Takes the popup out of the body, where the next test's document-wide search would otherwise
    // find it too.
    w.unmount();
  });

  it('receives a coupon once: taps meanwhile and afterwards send nothing; a received one never sends', async () => {
    let release: () => void = () => undefined;
    // The answer stays open until release is called, which leaves time to tap during the request.
    // Until the request is sent, release does nothing.
    fakes.transport.routes.set('/goods/coupon-receive', () => new Promise((r) => (release = () => r({ code: 0, msg: '', data: {} }))));
    const list = COUPONS.map((c) => ({ ...c }));
    const { w, q } = await open(list);
    const [fresh, held] = q('coupon-popup-receive');
    held.click();
    fresh.click();
    // Lets the request reach the route, so that release holds the real resolver when it is called.
    await flushPromises();
    fresh.click();
    release();
    await flushPromises();
    // Queried again, because the button may have been redrawn once the coupon was received.
    q('coupon-popup-receive')[0].click();
    await flushPromises();
    // Four taps leave one request: coupon 4 was already received, and coupon 1 counts only its
    // first tap.
    expect(receives().map((r) => (r.data as { id: unknown }).id)).toEqual([1]);
    expect(q('coupon-popup-receive')[0].textContent?.trim()).toBe('已领取');
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['领取成功']);
    // the host's list is not the popup's copy
    expect(list[0].is_receive).toBe(0);
    w.unmount();
  });
});
