/*
 * Mounts the "my" page against fake transport, storage, navigation and feedback, first as a bare
 * component and then inside its tab page, where show and hide are fired by hand. A test signs in
 * by putting a `token` in storage and sets the server's answers by route; both must be in place
 * before the load they are meant for. `flushPromises` then lets the chain of requests finish
 * before the page, the storage or the recorded requests are read. A token or route changed later
 * takes effect only with the next load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { fakes, serve, sentTo } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import type { HttpRequest } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import diyMyPage from './diyMyPage.vue';
import myTab from '@/storefront/pages/my/my.vue';


const rec = (comName: string, params: Record<string, unknown> = {}) => ({ comName, moduleCss: {}, params });
const wallet = rec('userWallet', { showModule: true, list: [{ name: '积分' }, { name: '优惠券' }, { name: '余额' }] });
/**
 * The template is a JSON string inside the answer, and so is `controls`, so the page has to parse
 * both a second time. The empty `controls` list gives the shop no nav bar settings.
 */
const systemPages = (templates: unknown[], type = 'my') => ({
  code: 0,
  msg: '',
  data: { list: [{ id: 2, template: JSON.stringify({ id: 2, system_type: type, templates }) }], controls: '[]' },
});
/**
 * Overrides go into `user_info`; `coupon_num` stands beside it, so it cannot be changed through
 * the argument.
 */
const userIndex = (user: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { user_info: { id: 8, nickname: '小王', integral: 5, money: '7.00', ...user }, coupon_num: 2 },
});
/**
 * Lists the requested API paths in the order they were sent: a URL holding
 * "r=client/v1/user/index&..." gives "/user/index". A URL without that route gives `undefined`,
 * which would show up in an exact comparison.
 */
const paths = () => fakes.transport.requests.map((r) => /r=client\/v1([^&]*)/.exec(r.url)?.[1]);

/**
 * Sets the answers of a whole page load. The first two routes are functions that build a new
 * object for each request, so loads share no data, and a second call within a test replaces the
 * answers for the loads that follow.
 */
function serveTemplates(templates: unknown[], user: Record<string, unknown> = {}) {
  fakes.transport.routes.set('/diy-new/get-diy-system-pages', () => systemPages(templates));
  fakes.transport.routes.set('/user/index', () => userIndex(user));
  serve('/diy/goods', { list: [] });
}

async function mountMy() {
  const w = mount(diyMyPage);
  await flushPromises();
  return w;
}

const sections = (w: VueWrapper) => w.findAll('section').map((s) => s.attributes('data-com-name'));

// Audit mode is kept in the app store and some tests turn it on, so each test starts by putting it
// back to 0.
beforeEach(() => {
  useAppStore().setShenheStatus(0);
});
// Without this the stubbed VITE_ONE_STORE of the switch tests would reach the tests that run after
// them.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('diyMyPage loading', () => {
  const templates = [rec('pageHeader'), rec('userMember'), wallet, rec('userOrder', { tabsList: [{ tabText: '待付款' }] })];

  it('signed out: loads the template without asking for the user data, shows the login prompt and no orders', async () => {
    serveTemplates(templates);
    const w = await mountMy();
    expect(paths()).toEqual(['/diy-new/get-diy-system-pages']);
    expect(w.get('[data-testid="my-nickname"]').text()).toBe('登录/注册');
    expect(w.find('[data-testid="my-level"]').text()).toContain('普通会员');
    expect(w.find('[data-testid="user-order"]').exists()).toBe(false);
    // With no user data the counts fall back to zero, and the balance keeps its unit.
    expect(w.findAll('[data-testid="wallet-count"]').map((c) => c.text())).toEqual(['0', '0元']);
    expect(w.get('[data-testid="version-line"]').text()).toBe('当前版本号：14.4');
  });

  it('signed in: the user data first, then the template; the user record is stored', async () => {
    fakes.storage.set('token', 'tok');
    serveTemplates(templates);
    const w = await mountMy();
    expect(paths()).toEqual(['/user/index', '/diy-new/get-diy-system-pages']);
    expect(w.get('[data-testid="my-nickname"]').text()).toBe('小王');
    expect(w.find('[data-testid="user-order"]').exists()).toBe(true);
    // The wallet has three entries but only two counts: 2 comes from `coupon_num` and 7.00 from
    // the user's `money`. The points entry shows none, though the user has `integral` 5.
    expect(w.findAll('[data-testid="wallet-count"]').map((c) => c.text())).toEqual(['2', '7.00元']);
    expect(fakes.storage.get<{ id: number }>('userInfo')?.id).toBe(8);
  });

  it('a failed user data call leaves the page hidden', async () => {
    fakes.storage.set('token', 'tok');
    serveTemplates(templates);
    fakes.transport.routes.set('/user/index', () => ({ code: 1, msg: '出错了', data: {} }));
    const w = await mountMy();
    // The template is not even requested after the failure, so the two calls run one after the
    // other and a non-zero `code` stops the chain.
    expect(paths()).toEqual(['/user/index']);
    expect(w.find('[data-testid="diy-my-page"]').exists()).toBe(false);
  });

  it('audit mode: the built-in records and nav bar stand in for the shop\'s', async () => {
    fakes.storage.set('token', 'tok');
    useAppStore().setShenheStatus(1);
    serveTemplates([rec('userWallet'), rec('userTools')]);
    const w = await mountMy();
    // None of the served records is drawn: the wallet and the tools are missing, and three
    // sections the server did not send are there.
    expect(sections(w)).toEqual(['pageHeader', 'userMember', 'userOrder']);
    expect(w.vm.controlList[0].params?.navList).toHaveLength(3);
    expect(w.find('[data-testid="my-level"]').exists()).toBe(false);
    expect(w.findAll('[data-testid^="order-tab-"]')).toHaveLength(5);
  });

  it('an unknown comName gives an empty section', async () => {
    serveTemplates([rec('userMember'), rec('nothingLikeThis')]);
    const w = await mountMy();
    // The section keeps its `data-com-name` although nothing is drawn in it, so an unknown record
    // neither breaks the page nor moves the sections after it.
    expect(sections(w)).toEqual(['userMember', 'nothingLikeThis']);
    expect(w.findAll('section')[1].element.children).toHaveLength(0);
  });
});

describe('switch back to the own store', () => {
  // Reads the test ids inside the second section, in order. The bar has no section of its own; it
  // is drawn within the section of the widget it accompanies, which in these tests follows a page
  // header.
  const order = (w: VueWrapper) =>
    Array.from(w.findAll('section')[1].element.children, (e) => e.getAttribute('data-testid'));

  // The bar needs the one-store setting and a signed-in user, so both are set before any page is
  // mounted.
  beforeEach(() => {
    vi.stubEnv('VITE_ONE_STORE', '1');
    fakes.storage.set('token', 'tok');
  });

  it('stands under the member header and above the tools', async () => {
    // The 9 is the id of the user's own store; the same number is later sent as `switch_store_id`.
    // Zero means there is none.
    serveTemplates([rec('pageHeader'), rec('userMember')], { is_show_toggle_store: 9 });
    expect(order(await mountMy())).toEqual(['user-member', 'switch-bar']);
    fakes.transport.requests.length = 0;
    serveTemplates([rec('pageHeader'), rec('userTools')], { is_show_toggle_store: 9 });
    expect(order(await mountMy())).toEqual(['switch-bar', 'user-tools']);
  });

  // Each of the three cases breaks a single condition and keeps the others, so a missing bar can
  // be traced to that condition.
  it('is not offered without an own store, in the first section, or in audit mode', async () => {
    serveTemplates([rec('pageHeader'), rec('userMember')], { is_show_toggle_store: 0 });
    expect((await mountMy()).find('[data-testid="switch-bar"]').exists()).toBe(false);
    serveTemplates([rec('userMember')], { is_show_toggle_store: 9 });
    expect((await mountMy()).find('[data-testid="switch-bar"]').exists()).toBe(false);
    useAppStore().setShenheStatus(1);
    serveTemplates([rec('pageHeader'), rec('userMember')], { is_show_toggle_store: 9 });
    expect((await mountMy()).find('[data-testid="switch-bar"]').exists()).toBe(false);
  });

  it('goes with the user: after signing out the page offers no switch', async () => {
    serveTemplates([rec('pageHeader'), rec('userMember')], { is_show_toggle_store: 9 });
    const w = await mountMy();
    expect(w.find('[data-testid="switch-bar"]').exists()).toBe(true);
    fakes.storage.remove('token');
    // Loads again without a token, on the same mounted page. The own store's id came with the
    // earlier user data, so it has to be dropped together with the user.
    w.vm.readyRequest();
    await flushPromises();
    expect(w.get('[data-testid="my-nickname"]').text()).toBe('登录/注册');
    expect(w.find('[data-testid="switch-bar"]').exists()).toBe(false);
  });

  // Plays the whole switch, from loading the page to the tap. The three keys get a marker value,
  // so a test can tell whether they were removed or left alone. The dialog's answer is queued
  // before the tap because the fake needs it when the dialog opens.
  async function tapSwitch(answer: (req: HttpRequest) => unknown, confirm = true) {
    serveTemplates([rec('pageHeader'), rec('userMember')], { is_show_toggle_store: 9 });
    fakes.transport.routes.set('/passport/switch-store-auto-login', answer);
    for (const k of ['cacheStoreList', 'storeMdData', 'wx_login_code']) fakes.storage.set(k, 'x');
    const w = await mountMy();
    fakes.feedback.nextModal.push(confirm);
    await w.get('.switch-bar__btn').trigger('click');
    await flushPromises();
    // `flushPromises` does not wait for timers, so a real pause gives steps that run after a short
    // delay time to finish. With fake timers this line would hang.
    await new Promise((r) => setTimeout(r, 150));
    return w;
  }

  it('confirmed: forgets store list, outlet and login code, stores the user, switches the store and starts at home', async () => {
    await tapSwitch(() => ({ code: 0, msg: '', data: { user_info: { id: 8, store_id: 9, nickname: '小王' } } }));
    expect(fakes.feedback.modals[0]).toMatchObject({ title: '提示', content: '确定要切换到您自己的店铺吗?' });
    const sent = sentTo('/passport/switch-store-auto-login')[0];
    expect(sent?.data).toMatchObject({ switch_store_id: 9, access_token: 'tok' });
    expect(['cacheStoreList', 'storeMdData', 'wx_login_code'].map((k) => fakes.storage.get(k))).toEqual([undefined, undefined, undefined]);
    expect(fakes.storage.get<{ store_id: number }>('userInfo')?.store_id).toBe(9);
    expect(fakes.storage.get('store_id')).toBe(9);
    // The answer brings no new token, so the one in use has to survive the switch.
    expect(fakes.storage.get('token')).toBe('tok');
    expect(fakes.navigation.calls).toContainEqual(['reLaunch', '/pages/home/home']);
  });

  it('cancelled: nothing is sent', async () => {
    // The server would have accepted the switch, so the absence of a request is due to the dialog
    // alone.
    await tapSwitch(() => ({ code: 0, msg: '', data: {} }), false);
    expect(sentTo('/passport/switch-store-auto-login')).toEqual([]);
  });

  it('refused by the server: only the server\'s message shows, and nothing changes', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tapSwitch(() => ({ code: 1, msg: '店铺已关闭', data: {} }));
    // The exact list rules out a second toast: the general failure text must not follow the
    // server's own message.
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['店铺已关闭']);
    expect(fakes.storage.get('cacheStoreList')).toBe('x');
    expect(fakes.navigation.calls.some(([k]) => k === 'reLaunch')).toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it('lost on the way: "切换失败"', async () => {
    // The throwing route stands for a request that gets no answer. There is no server message to
    // show then, so the page uses its own text; the spy keeps the logged error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tapSwitch(() => {
      throw new Error('offline');
    });
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['切换失败']);
    expect(fakes.storage.get('wx_login_code')).toBe('x');
  });
});

describe('my tab', () => {
  // The store starts with another target and route type, so the test proves that a show overwrites
  // them and does not merely fill empty values.
  it('signed out: every show records the tab as the after-login target and forgets hasUri', async () => {
    serveTemplates([rec('userMember')]);
    fakes.storage.set('hasUri', 'y');
    const app = useAppStore();
    app.setNoLoginTabarPath('/goods/goods/goods?id=1');
    app.setRouteType('redirectTo');
    const { fire } = await mountPage(myTab, {}, 'pages/my/my');
    fire('show');
    await flushPromises();
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/pages/my/my', 'switchtab']);
    expect(fakes.storage.get('hasUri')).toBeUndefined();
    expect(paths()).not.toContain('/user/index');
  });

  it.each([
    ['the user data', '/user/index'],
    ['the system pages', '/diy-new/get-diy-system-pages'],
  ])('when %s call fails: the failure text, whose tap loads the page whole, as the next show does', async (_what, path) => {
    fakes.storage.set('token', 'tok');
    serveTemplates([rec('userMember')]);
    // Keeps the working answer so that it can be put back later. `serveTemplates` has to run
    // first, or there would be nothing to keep.
    const ok = fakes.transport.routes.get(path)!;
    fakes.transport.routes.set(path, () => ({ code: 1, msg: '出错了', data: {} }));
    const { wrapper, fire } = await mountPage(myTab, {}, 'pages/my/my');
    fire('show');
    await flushPromises();
    expect(wrapper.find('[data-testid="diy-my-page"]').exists()).toBe(false);
    // The route still fails at this tap, so the failure text must be there again afterwards. Only
    // then is the working answer restored, and the next show brings the page back.
    await wrapper.get('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    fakes.transport.routes.set(path, ok);
    fire('hide');
    fire('show');
    await flushPromises();
    expect(wrapper.get('[data-testid="my-nickname"]').text()).toBe('小王');
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(false);
  });

  it('a page left blank by an expired sign-in (the user data never answered) loads whole on the show after signing in', async () => {
    fakes.storage.set('token', 'expired');
    serveTemplates([rec('userMember')]);
    // This promise never settles, so the load neither succeeds nor fails: the page stays blank,
    // without a failure text to tap.
    fakes.transport.routes.set('/user/index', () => new Promise(() => undefined));
    const { wrapper, fire } = await mountPage(myTab, {}, 'pages/my/my');
    fire('show');
    await flushPromises();
    // Away to the login page and back, signed in: the sign-in state the tab saw is the same.
    fire('hide');
    fakes.storage.set('token', 'fresh');
    // Also puts back a user route that answers; otherwise the second load would hang like the
    // first.
    serveTemplates([rec('userMember')]);
    fire('show');
    await flushPromises();
    expect(wrapper.get('[data-testid="my-nickname"]').text()).toBe('小王');
    // The first load stopped before it asked for the template, so a single request shows that the
    // second show loaded the page once and not twice.
    expect(paths().filter((p) => p === '/diy-new/get-diy-system-pages')).toHaveLength(1);
  });

  it('reloads the page when the sign-in state changed since the last show', async () => {
    serveTemplates([rec('userMember')]);
    const { wrapper, fire } = await mountPage(myTab, {}, 'pages/my/my');
    fire('show');
    await flushPromises();
    expect(wrapper.get('[data-testid="my-nickname"]').text()).toBe('登录/注册');
    fakes.storage.set('token', 'tok');
    // No hide comes between the two shows, and the first load had succeeded, so the new token is
    // the only reason to load again.
    fire('show');
    await flushPromises();
    expect(wrapper.get('[data-testid="my-nickname"]').text()).toBe('小王');
  });
});
