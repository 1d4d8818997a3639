/*
 * Exercises the login overlay in its two ways in: going to the login page, and logging in with a
 * phone number the platform hands over. The first records the current page and its way of opening
 * in the app store, so that the shopper can return after login. The second posts the
 * authorisation, then stores the user and opens the same page again after a delay. The navigation
 * stack, storage and transport are fakes, so the tests set them before placing the overlay and
 * read the recorded calls afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { fakes, serve } from '@/platform/testing';
import { platform } from '@/platform';
import { useAppStore } from '@/core/store';
import * as modes from '@/core/store/modes';
import loginModal from './loginModal.vue';

let w: VueWrapper | undefined;
const toasts = () => fakes.feedback.toasts.map((x) => x.title);
const user = { access_token: 'tok-9', id: 9, binding: '13800001111' };
const OK_DETAIL = { errMsg: 'getPhoneNumber:ok', encryptedData: 'ENC', iv: 'IV' };
function place(props: Record<string, unknown> = {}) {
  const m = mount(loginModal, { props });
  w = m;
  return m;
}

beforeEach(() => {
  // The last entry is the page the overlay lies on; its `fullPath`, query included, is what the
  // tests expect as the return target.
  fakes.navigation.stack = [
    { route: 'pages/home/home', query: {}, fullPath: '/pages/home/home' },
    { route: 'other/special/topic', query: { id: '7' }, fullPath: '/other/special/topic?id=7' },
  ];
});
afterEach(() => {
  w?.unmount();
  w = undefined;
  // Some tests leave fake timers running; without this a later test that waits on a real
  // `setTimeout` would hang.
  vi.useRealTimers();
});

describe('login overlay', () => {
  it.each([
    ['alipay', '登录授权'],
    ['weixin', '点击授权'],
    ['bytedance', '去登录'],
    // The phone app has no environment: the overlay still offers a way out, to the login page.
    ['', '去登录'],
    [undefined, '去登录'],
  ])('with current_env %j shows the one button "%s"', (env, text) => {
    const m = place(env === undefined ? {} : { currentEnv: env });
    expect(m.findAll('button').map((b) => b.text())).toEqual([text]);
  });

  // The token is looked at when the overlay is placed and not watched afterwards, so whoever logs
  // the shopper in has to close it.
  it('is not shown when a token is stored, and a token stored later does not close it', async () => {
    fakes.storage.set('token', 'abc');
    expect(place().find('.login-modal').exists()).toBe(false);
    // The first overlay goes before the second is placed, as `place` overwrites `w` and the
    // cleanup reaches the last one alone.
    w!.unmount();
    fakes.storage.set('token', '');
    const m = place();
    fakes.storage.set('token', 'later');
    await flushPromises();
    expect(m.find('.login-modal').exists()).toBe(true);
  });

  it('"去登录" records this page as the after-login target and opens the login page in its place', async () => {
    const m = place();
    await m.find('button').trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
    expect(useAppStore().noLoginTabarPath).toBe('/other/special/topic?id=7');
    expect(useAppStore().routeType).toBe('redirectTo');
  });

  // Both values are overwritten together; a kept 'switchtab' would not fit the topic page, which
  // is no tab.
  it('"去登录" replaces an after-login target a tab left on an earlier show', async () => {
    const app = useAppStore();
    app.setNoLoginTabarPath('/pages/my/my');
    app.setRouteType('switchtab');
    await place().find('button').trigger('click');
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/other/special/topic?id=7', 'redirectTo']);
  });

  it('on a tab page "去登录" comes back to the tab', async () => {
    fakes.navigation.stack = [{ route: 'pages/my/my', query: {}, fullPath: '/pages/my/my' }];
    await place({ currentEnv: 'bytedance' }).find('button').trigger('click');
    expect(useAppStore().noLoginTabarPath).toBe('/pages/my/my');
    expect(useAppStore().routeType).toBe('switchtab');
  });

  // The answer may say it failed, have an empty detail or have no detail; each counts as a refusal
  // and stops before the request.
  it.each([[{ detail: { errMsg: 'getPhoneNumber:fail user deny' } }], [{ detail: {} }], [{}]])('a refused authorisation %j shows "获取手机号失败！" and sends nothing', async (answer) => {
    const m = place({ currentEnv: 'weixin' });
    await m.vm.getPhoneNumber(answer);
    expect(fakes.feedback.toasts).toEqual([{ title: '获取手机号失败！', icon: 'none', duration: 1000 }]);
    expect(fakes.transport.requests).toEqual([]);
  });

  // A plain DOM click brings no phone-number answer, so the handler takes the refused path.
  it('in a browser the weixin button reports the failed authorisation', async () => {
    await place({ currentEnv: 'weixin' }).find('button').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual(['获取手机号失败！']);
  });

  it('a phone-number login stores the user and, 1000 ms later, opens the same page again', async () => {
    fakes.storage.set('wx_login_code', 'WXC');
    fakes.storage.set('parent_user_id', 5);
    fakes.storage.set('page_type', 'goods');
    serve('/passport/auth-phone', user, '登录成功');
    const app = useAppStore();
    app.setLoginModalStatus(true);
    // Fake time starts before the login so that the 1000 ms delay can be stepped through exactly.
    vi.useFakeTimers();
    const m = place({ currentEnv: 'weixin' });
    // Not awaited yet, because the loading notice can be seen only while the request is under way.
    const done = m.vm.getPhoneNumber({ detail: OK_DETAIL });
    expect(fakes.feedback.loading).toMatchObject({ shown: true, title: '登录中...' });
    // Advancing by 0 ms runs the timers already due and the promises behind them, but not the
    // delayed finish.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    const req = fakes.transport.requests[0];
    expect(req.url).toContain('/passport/auth-phone');
    expect(req.data).toMatchObject({ ...OK_DETAIL, _platform: 'wx', code: 'WXC', share_user_id: 5, page_type: 'goods' });
    expect(fakes.feedback.loading.shown).toBe(false);
    expect(fakes.feedback.toasts).toEqual([{ title: '登录成功', icon: 'none', duration: 1000 }]);
    // The answer has arrived and the toast is up, yet nothing is stored until the delay ends.
    expect(platform.storage.get('token')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.storage.get('token')).toBe('tok-9');
    expect(platform.storage.get('userInfo')).toEqual(user);
    expect(app.userInfo).toEqual(user);
    expect(app.loginModalStatus).toBe(false);
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/other/special/topic?id=7']]);
  });

  // A page off the tab bar is reopened with `redirectTo`; for a tab the call is `reLaunch`, which
  // drops the pages held and builds the tab again.
  it('on a tab page a phone-number login builds the tab anew instead of only showing it', async () => {
    fakes.navigation.stack = [{ route: 'pages/my/my', query: {}, fullPath: '/pages/my/my' }];
    serve('/passport/auth-phone', user, '登录成功');
    vi.useFakeTimers();
    const m = place({ currentEnv: 'weixin' });
    await m.vm.getPhoneNumber({ detail: OK_DETAIL });
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.navigation.calls).toEqual([['reLaunch', '/pages/my/my']]);
  });

  it('sends empty values when nothing was stored, and uses the platform call in platform mode', async () => {
    vi.spyOn(modes, 'buildHasPlatform').mockReturnValue(true);
    fakes.transport.routes.set('/passport/platform-auth-phone', () => ({ code: 1, msg: '手机号已绑定其他账号', data: {} }));
    const m = place({ currentEnv: 'weixin' });
    await m.vm.getPhoneNumber({ detail: OK_DETAIL });
    // Time is real in this test, so the refusal gets 150 ms to be reported, and a second toast
    // within that time would fail the check below.
    await new Promise((r) => setTimeout(r, 150));
    const req = fakes.transport.requests[0];
    expect(req.url).toContain('/passport/platform-auth-phone');
    // Missing storage values go out as empty text, so the three fields are present in the request
    // either way.
    expect(req.data).toMatchObject({ code: '', share_user_id: '', page_type: '' });
    // The refusal: the request client's message once, nothing stored, the overlay stays.
    expect(toasts()).toEqual(['手机号已绑定其他账号']);
    expect(fakes.feedback.loading.shown).toBe(false);
    expect(platform.storage.get('token')).toBeUndefined();
    expect(m.find('.login-modal').exists()).toBe(true);
    expect(fakes.navigation.calls).toEqual([]);
  });
});
