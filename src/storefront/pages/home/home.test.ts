/*
 * Mounts the home tab and checks its cover while the template loads, the records it draws, the
 * received-coupon popup and the audit placeholder. The page asks for its template as it mounts, so
 * a route is set first, mostly through answer, which can also hold the reply back. The popup hangs
 * on showGetCoupon in the app store: the home answer or a test sets it, the page shows the popup
 * and stops scrolling, and closing the popup clears it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises } from '@vue/test-utils';
import { fakes, installFakes } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import home from './home.vue';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';

const TEMPLATE = { id: 1, pageCss: { backgroundColor: '#f5f5f5' }, templates: [{ comName: 'diySearch', params: { styleType: 1 } }, { comName: 'newUser', params: {} }] };

let page: MountedPage | undefined;
let release: () => void = () => undefined;

function answer(template: unknown, held = false) {
  // The promise body runs at once, so release already belongs to this gate when answer returns. A
  // later answer replaces it, so release opens the newest gate.
  const gate = new Promise<void>((r) => (release = r));
  fakes.transport.routes.set('/diy-new/get-diy-index-page', async () => {
    if (held) await gate;
    return { code: 0, msg: '', data: { template: { id: 1, template }, controls: '[]' } };
  });
}

describe('home tab', () => {
  it('covers the page until the home template has loaded, then draws its records in order', async () => {
    answer(JSON.stringify(TEMPLATE), true);
    page = await mountPage(home, {}, 'pages/home/home');
    // The home tab asks without an id, unlike the decorated page that is opened by one.
    expect(fakes.transport.requests[0].data ?? {}).not.toHaveProperty('id');
    // The reply is still held after this time, so the cover seen next is there because of the
    // unfinished load.
    await new Promise((r) => setTimeout(r, 350));
    expect(page.wrapper.find('.transition-page').exists()).toBe(true);
    expect(page.wrapper.findAll('[data-com-name]')).toHaveLength(0);
    release();
    await flushPromises();
    expect(page.wrapper.find('.transition-page').exists()).toBe(false);
    expect(page.wrapper.findAll('[data-com-name]').map((s) => s.attributes('data-com-name'))).toEqual(['diySearch', 'newUser']);
  });

  it('a template that does not parse leaves the page empty without a message, and uncovered', async () => {
    answer('{oops');
    page = await mountPage(home, {}, 'pages/home/home');
    // Long enough for a cover or a message that comes with a delay to show itself before the
    // checks for nothing.
    await new Promise((r) => setTimeout(r, 350));
    expect(page.wrapper.findAll('[data-com-name]')).toHaveLength(0);
    expect(page.wrapper.find('.transition-page').exists()).toBe(false);
    expect(fakes.feedback.toasts).toEqual([]);
  });

  it('holds scrolling while the received-coupon popup is open; closing it clears the flag', async () => {
    answer(JSON.stringify(TEMPLATE));
    page = await mountPage(home, {}, 'pages/home/home');
    const { wrapper } = page;
    const app = useAppStore();
    // Sets the flag directly, as the answer in this case has no coupon list.
    app.$patch({ showGetCoupon: true });
    // The popup's chunk is fetched when it first shows.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="get-success"]').exists()).toBe(true), { timeout: 5000 });
    expect(page.wrapper.find('[data-testid="home-page"]').classes()).toContain('home--held');
    await page.wrapper.find('[data-testid="get-success"] .get-success__x').trigger('click');
    // The flag is cleared by the click itself; the flush after it is for the popup and the class
    // to leave the page.
    expect(app.showGetCoupon).toBe(false);
    await flushPromises();
    expect(page.wrapper.find('[data-testid="get-success"]').exists()).toBe(false);
    expect(page.wrapper.find('[data-testid="home-page"]').classes()).not.toContain('home--held');
  });

  it('coupons the home answer reports as received open the coupon popup; an empty list does not', async () => {
    const coupons = [{ id: 3, name: '新人券', sub_price: '5.00', min_price: '0' }];
    // Written out here because answer has no place for a coupon_list.
    fakes.transport.routes.set('/diy-new/get-diy-index-page', () => ({
      code: 0,
      msg: '',
      data: { template: { id: 1, template: JSON.stringify(TEMPLATE) }, controls: '[]', coupon_list: coupons },
    }));
    page = await mountPage(home, {}, 'pages/home/home');
    await flushPromises();
    expect(useAppStore().showGetCoupon).toBe(true);
    // A constant keeps its type inside the callback below, while page could be undefined there as
    // far as the compiler knows.
    const { wrapper } = page;
    await vi.waitFor(() => expect(wrapper.find('[data-testid="get-success"]').text()).toContain('新人券'), { timeout: 5000 });
    page.wrapper.unmount();

    // A second start of the app.
    installFakes();
    // A fresh store is needed: showGetCoupon is still true in the old one and would open the popup
    // whatever the answer says.
    setActivePinia(createPinia());
    fakes.transport.routes.set('/diy-new/get-diy-index-page', () => ({
      code: 0,
      msg: '',
      data: { template: { id: 1, template: JSON.stringify(TEMPLATE) }, controls: '[]', coupon_list: [] },
    }));
    page = await mountPage(home, {}, 'pages/home/home');
    await flushPromises();
    // An empty list is still a list, so its length has to be looked at and not merely its
    // presence.
    expect(useAppStore().showGetCoupon).toBe(false);
    expect(page.wrapper.find('[data-testid="get-success"]').exists()).toBe(false);
  });

  it('shows the audit placeholder only when both audit flags are set', async () => {
    answer(JSON.stringify(TEMPLATE));
    const app = useAppStore();
    // One flag alone must leave the home page standing; the second, set while the page is mounted,
    // makes it give way.
    app.setShenheStatus(1);
    page = await mountPage(home, {}, 'pages/home/home');
    expect(page.wrapper.find('[data-testid="home-page"]').exists()).toBe(true);
    app.setShenheAliStatus(1);
    await flushPromises();
    expect(page.wrapper.find('[data-testid="home-page"]').exists()).toBe(false);
  });
});
