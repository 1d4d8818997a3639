/*
 * Runs the tabbed coupon list with its give button, and the page on which a friend takes a given
 * coupon, against faked transport, storage, navigation and sharing. Each test sets its routes
 * first, because both pages ask the shop as they are mounted, then clicks or fires a page event
 * and reads the recorded requests, toasts and navigation. The store id goes from the giver's
 * storage into the shared link, and from the link's query into the receiver's requests. Where
 * timing matters, a test holds an answer back or moves a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { HttpRequest } from '@/platform';
import { fakes, platform, sentData, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import my_coupon from './my_coupon.vue';
import get_coupon from './get_coupon.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});
// Runs after a failed test as well, so a fake clock never reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

const calls = (path: string) => sentData(path);
const toasts = () => fakes.feedback.toasts.map((t) => [t.title, t.icon]);

describe('my coupons', () => {
  it('asks each tab by its index on a change and on every show; an answer for a tab left meanwhile is dropped', async () => {
    const waiting: ((v: unknown) => void)[] = [];
    // Only status 1 is held open. The other tabs answer at once with a coupon named after their
    // status, so the drawn row tells which tab's answer it came from.
    fakes.transport.routes.set('/coupon/my-list', (req: HttpRequest) =>
      Number(req.data?.status) === 1 ? new Promise((r) => waiting.push(r)) : { code: 0, msg: '', data: { list: [{ id: Number(req.data?.status) + 100, name: `tab ${req.data?.status}`, type: 2, sub_price: '5' }] } },
    );
    const { wrapper: w, fire } = await mountPage(my_coupon, {}, 'user/my_coupon/my_coupon');
    const tabs = w.findAll('[role="tab"]');
    expect(tabs.map((t) => t.text())).toEqual(['全部', '未使用', '已使用', '已过期']);
    await tabs[1].trigger('click');
    await tabs[3].trigger('click');
    await flushPromises();
    // The answer for tab 1 arrives when tab 3 is already drawn, and its row must not replace the
    // one there.
    waiting[0]({ code: 0, msg: '', data: { list: [{ id: 1, name: 'late' }] } });
    await flushPromises();
    expect(w.findAll('[data-testid="coupon-item"]').map((r) => r.text())).toEqual([expect.stringContaining('tab 3')]);
    fire('show');
    await tabs[0].trigger('click');
    await flushPromises();
    // Opening the page asks for 0, the two clicks for 1 and 3, the show for 3 again and the last
    // click for 0: a show reloads the current tab, not the first.
    expect(calls('/coupon/my-list').map((d) => d.status)).toEqual([0, 1, 3, 3, 0]);
  });

  it('a give button opens the share sheet for that coupon and offers its receive page; the outcome is said', async () => {
    fakes.storage.set('store_id', 3);
    serve('/coupon/my-list', { list: [{ id: 12, name: 'x', can_send: 1 }, { id: 13, name: 'y', can_send: 0 }] });
    const { wrapper: w } = await mountPage(my_coupon, {}, 'user/my_coupon/my_coupon');
    expect(w.findAll('[data-testid="coupon-give"]')).toHaveLength(1);
    await w.find('[data-testid="coupon-give"]').trigger('click');
    // Waits for modules loaded dynamically after the click, which `flushPromises` alone does not
    // cover.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(platform.share.sharePage).toHaveBeenCalledWith({ title: '赠送优惠券', path: '/user/my_coupon/get_coupon?id=12&store_id=3' });
    expect(w.find('[data-testid="share-coupon"]').exists()).toBe(true);
    expect(fakes.navigation.calls).toEqual([]);
    // This override and the next each last for one call, so the three clicks end in shared, failed
    // and copied, the order of the toasts below.
    vi.mocked(platform.share.sharePage).mockRejectedValueOnce(new Error('cancel'));
    await w.find('[data-testid="coupon-give"]').trigger('click');
    await flushPromises();
    // A browser that only copied the link has shared nothing yet.
    vi.mocked(platform.share.sharePage).mockResolvedValueOnce('copied');
    await w.find('[data-testid="coupon-give"]').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([
      ['分享成功', 'success'],
      ['分享失败', 'none'],
      ['链接已复制，发给好友即可', 'none'],
    ]);
  });
});

describe('receiving a given coupon', () => {
  // `receive` is installed as the route itself, so it runs when the receipt is asked for and not
  // during this setup; by default it succeeds.
  const serveCoupon = (coupon: Record<string, unknown>, receive: () => unknown = () => ({ code: 0, msg: '', data: {} })) => {
    serve('/coupon/detail', { list: { id: 12, name: '满20减3', ...coupon } });
    fakes.transport.routes.set('/coupon/receive-share', receive);
  };
  // Counts the switches instead of looking for one, so going home twice is noticed.
  const homeSwitches = () => fakes.navigation.calls.filter(([k, u]) => k === 'switchTab' && u === '/pages/home/home').length;

  it('takes the coupon once in the giver\'s store, stays disabled, and goes home 2000 ms later', async () => {
    // Must come before mounting and clicking, so the delay before going home is scheduled on the
    // fake clock.
    vi.useFakeTimers();
    serveCoupon({ can_send: 1, give_user_id: 0, expire_type: 1, expire_day: 7 });
    const { wrapper: w } = await mountPage(get_coupon, { id: '12', store_id: '3' }, 'user/my_coupon/get_coupon');
    expect(w.find('[data-testid="gift-validity"]').text()).toBe('领取后7天有效');
    const btn = w.find('[data-testid="coupon-receive"]');
    // Five presses in a row must lead to a single receipt request.
    for (let i = 0; i < 5; i++) await btn.trigger('click');
    await flushPromises();
    expect(calls('/coupon/detail')).toMatchObject([{ user_coupon_id: '12', store_id: '3' }]);
    expect(calls('/coupon/receive-share')).toMatchObject([{ id: '12', store_id: '3' }]);
    expect(btn.text()).toBe('已领取');
    expect(btn.attributes('disabled')).toBeDefined();
    expect(toasts()).toEqual([['领取成功', 'none']]);
    // Stops 1 ms short of the delay and then adds that 1 ms, which pins it to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(homeSwitches()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(homeSwitches()).toBe(1);
  });

  // The first coupon is both expired and taken and must read 已失效, because expiry outranks the
  // taker.
  it.each([
    ['expired and taken', { is_expire: 1, give_user_id: 5 }, '已失效'],
    ['taken', { can_send: 1, give_user_id: 5 }, '已领取'],
  ])('a coupon %s says so, stays disabled and goes home once', async (_case, coupon, text) => {
    vi.useFakeTimers();
    serveCoupon(coupon);
    const { wrapper: w } = await mountPage(get_coupon, { id: '12', store_id: '' }, 'user/my_coupon/get_coupon');
    // Passes when the field is absent or holds another value; only sending the link's empty store
    // id is ruled out.
    expect(calls('/coupon/detail')[0]).not.toHaveProperty('store_id', '');
    expect(toasts()).toEqual([[text, 'none']]);
    expect(w.find('[data-testid="coupon-receive"]').attributes('disabled')).toBeDefined();
    // Goes well past the 2000 ms, so a second scheduled switch would be counted too.
    vi.advanceTimersByTime(5000);
    expect(homeSwitches()).toBe(1);
  });

  it('a refused receipt leaves the button ready to try again', async () => {
    serveCoupon({ can_send: 1 }, () => ({ code: 1, msg: '优惠券已被领取', data: {} }));
    const { wrapper: w } = await mountPage(get_coupon, { id: '12' }, 'user/my_coupon/get_coupon');
    await w.find('[data-testid="coupon-receive"]').trigger('click');
    await flushPromises();
    const btn = w.find('[data-testid="coupon-receive"]');
    // Both the disabled state and the wording have to return to the start, or the receiver could
    // not tell that another try is possible.
    expect(btn.attributes('disabled')).toBeUndefined();
    expect(btn.text()).toBe('立即领取');
    expect(homeSwitches()).toBe(0);
  });
});
