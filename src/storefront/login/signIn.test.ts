/*
 * Drives the sign-in functions directly, with no page mounted, and reads the results from the
 * fakes: toasts, request bodies, navigation calls, storage and the app store. The login calls go
 * through one path, in which an accepted answer shows a toast, waits 1000 ms and then runs the
 * after-login step. The tests of that path therefore start the call, move the fake clock and only
 * then await the promise. Refusals and lost requests are checked for a single message and for
 * leaving the user signed out or the countdown unstarted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes, expectWarning, sentData } from '@/platform/testing';
import { UnsupportedError, platform } from '@/platform';
import { useAppStore } from '@/core/store';
import { addressQuery, afterLogin, appWechatLogin, passwordLogin, phoneLogin, requestCode } from './signIn';

const user = { access_token: 'tok-1', id: 7, store_id: 1, avatar_url: '/a.png', binding: '13800001111' };
const ok = <T extends object>(data: T, msg = '') => ({ code: 0, msg, data });
const sent = (path: string) => sentData(path);
const toasts = () => fakes.feedback.toasts.map((x) => x.title);
/**
 * Uses whichever clock is installed, so under fake timers it would hang unless something advances
 * them. The tests that call it leave the timers alone.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

// The login page must be the top entry: before leaving, a login call compares the last route of
// the stack with the login route, and with another page on top it would store the user but not
// navigate.
beforeEach(() => {
  fakes.navigation.stack = [
    { route: 'pages/my/my', query: {}, fullPath: '/pages/my/my' },
    { route: 'login/login/login_page', query: {}, fullPath: '/login/login/login_page' },
  ];
});

describe('after-login step', () => {
  // Each row gives the stored path, its kind and the one navigation call expected. Both path and
  // kind must be non-empty to open the target, so the third row, with a path but kind '', falls
  // through to going back one page.
  it.each([
    ['a target of route and kind opens it', '/other/special/topic?id=1', 'redirectTo', ['redirectTo', '/other/special/topic?id=1']],
    ['the my tab as target switches to it', '/pages/my/my', 'switchtab', ['switchTab', '/pages/my/my']],
    ['a path without a kind goes back one page', '/other/special/topic?id=1', '', ['navigateBack', 1]],
    ['no target goes back one page', '', '', ['navigateBack', 1]],
  ])('%s', async (_name, path, kind, call) => {
    const app = useAppStore();
    app.setNoLoginTabarPath(path);
    app.setRouteType(kind);
    vi.useFakeTimers();
    afterLogin(ok(user, '登录成功'));
    // Also runs the zero-delay timer that clears a used target, which the last two expectations
    // depend on.
    await vi.runAllTimersAsync();
    expect(fakes.navigation.calls).toEqual([call]);
    expect(platform.storage.get('token')).toBe('tok-1');
    expect(platform.storage.get('userInfo')).toEqual(user);
    expect(app.userInfo).toEqual(user);
    // A used target is cleared; a target that was not used stays as it was.
    const used = !!(path && kind);
    expect(app.noLoginTabarPath).toBe(used ? '' : path);
    expect(app.routeType).toBe(used ? '' : kind);
  });

  it('clears the target only after opening it', () => {
    const app = useAppStore();
    app.setNoLoginTabarPath('/pages/my/my');
    app.setRouteType('switchtab');
    vi.useFakeTimers();
    afterLogin(ok(user));
    // The target is cleared in a zero-delay timer, so it is still readable right after the call
    // returns and is gone once the clock has run timers due at 0 ms.
    expect(app.noLoginTabarPath).toBe('/pages/my/my');
    vi.advanceTimersByTime(0);
    expect(app.noLoginTabarPath).toBe('');
  });

  it('does nothing for an answer that is not a success', async () => {
    useAppStore().setNoLoginTabarPath('/pages/my/my');
    useAppStore().setRouteType('switchtab');
    afterLogin({ code: 1, msg: '验证码不正确', data: {} });
    // Five milliseconds outlast a zero-delay timer, so a target cleared by mistake would show up
    // in the last expectation.
    await wait(5);
    expect(fakes.navigation.calls).toEqual([]);
    expect(platform.storage.get('token')).toBeUndefined();
    expect(useAppStore().noLoginTabarPath).toBe('/pages/my/my');
  });
});

describe('phone and password login', () => {
  it('sends the phone and code, shows the server message, and leaves 1000 ms later', async () => {
    fakes.transport.routes.set('/passport/login', () => ok(user, '登录成功'));
    vi.useFakeTimers();
    // The promise is kept, not awaited, because it settles only after the leave delay, and that
    // passes only when the clock is advanced below. Awaiting it here would hang the test.
    const done = phoneLogin({ phone: '13800001111', verify_code: '123456' });
    // Ten milliseconds let the faked answer arrive and the toast show, yet stay well short of the
    // 1000 ms delay, so no navigation is recorded. The next 1000 ms bring the clock to 1010, past
    // the delay.
    await vi.advanceTimersByTimeAsync(10);
    expect(sent('/passport/login')[0]).toMatchObject({ phone: '13800001111', verify_code: '123456', _platform: 'phone' });
    expect(fakes.feedback.toasts).toEqual([{ title: '登录成功', icon: 'none', duration: 1000 }]);
    expect(fakes.navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe(true);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });

  it('a user who left the login page during the wait is signed in and not moved again', async () => {
    fakes.transport.routes.set('/passport/login', () => ok(user, '登录成功'));
    vi.useFakeTimers();
    const done = phoneLogin({ phone: '13800001111', verify_code: '123456' });
    await vi.advanceTimersByTimeAsync(10);
    // Removing the login page leaves "pages/my/my" on top during the wait. The login then stores
    // the user without running the after-login step, since going back from here would close a page
    // the user chose.
    fakes.navigation.stack.pop();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(fakes.navigation.calls).toEqual([]);
    expect(platform.storage.get('token')).toBe('tok-1');
  });

  it('a refused login shows only the request client message, once, and keeps the user signed out', async () => {
    // The warning comes from the failure report, which puts the code of the rejected answer in
    // brackets, here 1. The phone number is not part of it.
    expectWarning(/phone login failed \(1\)/);
    fakes.transport.routes.set('/passport/login', () => ({ code: 1, msg: '验证码不正确', data: {} }));
    await expect(phoneLogin({ phone: '13800001111', verify_code: '000000' })).resolves.toBe(false);
    // The wait gives the client's delayed message time to appear, so that a fallback toast added
    // beside it would be seen as a second entry.
    await wait(150);
    expect(toasts()).toEqual(['验证码不正确']);
    expect(platform.storage.get('token')).toBeUndefined();
    expect(fakes.navigation.calls).toEqual([]);
  });

  it('a login with no answer at all says so (the client shows nothing for a form post)', async () => {
    expectWarning(/phone login failed \(no answer\)/);
    // The thrown error carries no code, so the report says "no answer", and since the client
    // showed no message the fallback text is used.
    fakes.transport.request = async () => {
      throw new Error('offline');
    };
    await expect(phoneLogin({ phone: '13800001111', verify_code: '123456' })).resolves.toBe(false);
    await wait(150);
    expect(toasts()).toEqual(['登录失败，请稍后重试']);
  });

  it('the password tab sends the phone login fields with the password', async () => {
    fakes.transport.routes.set('/passport/login', () => ok(user, '登录成功'));
    vi.useFakeTimers();
    const done = passwordLogin({ phone: '13800001111', password: 'secret' });
    await vi.advanceTimersByTimeAsync(1010);
    await done;
    const body = sent('/passport/login')[0];
    expect(body).toMatchObject({ phone: '13800001111', password: 'secret', _platform: 'phone' });
    // toMatchObject ignores extra fields, so the absence of the SMS code needs its own check.
    expect(body).not.toHaveProperty('verify_code');
  });
});

describe('WeChat login in the app', () => {
  it('sends the WeChat profile with user_info and _platform "app"', async () => {
    platform.oauth.login = vi.fn(async () => ({ code: 'wx' }));
    // The profile is split before sending: userInfo travels as user_info, while the remaining
    // fields, encryptedData and iv, go to the top level of the body.
    platform.oauth.getUserInfo = vi.fn(async () => ({ userInfo: { nickName: 'A' }, encryptedData: 'E', iv: 'I' }));
    fakes.transport.routes.set('/passport/login', () => ok(user, '登录成功'));
    vi.useFakeTimers();
    const done = appWechatLogin();
    await vi.advanceTimersByTimeAsync(1010);
    await expect(done).resolves.toBe(true);
    expect(sent('/passport/login')[0]).toMatchObject({ encryptedData: 'E', iv: 'I', user_info: { nickName: 'A' }, _platform: 'app' });
    expect(platform.oauth.login).toHaveBeenCalledWith('weixin');
  });

  it('in a browser says that it needs the app and sends nothing', async () => {
    // The error's own message becomes the toast, and the function returns false before it reaches
    // the login call, so no request is made.
    platform.oauth.login = vi.fn(async () => {
      throw new UnsupportedError('微信登录需要在手机App中使用');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(appWechatLogin()).resolves.toBe(false);
    expect(toasts()).toEqual(['微信登录需要在手机App中使用']);
    expect(fakes.transport.requests).toEqual([]);
  });
});

describe('SMS code request', () => {
  // The countdown state is fixed by the argument, and start is a spy, so a test can tell whether
  // the countdown was started without running one.
  const control = (counting = false) => ({ counting: () => counting, start: vi.fn() });

  // The rows are an empty number, one of ten digits and one of eleven digits that begins with 2.
  it.each([
    ['', '请输入正确的手机号'],
    ['1380000111', '请输入正确的手机号'],
    ['23800001111', '请输入正确的手机号'],
  ])('the phone %j is refused with "%s" and no call', async (phone, text) => {
    await requestCode(phone, control());
    expect(toasts()).toEqual([text]);
    expect(fakes.transport.requests).toEqual([]);
  });

  it('during the countdown says to wait and sends nothing', async () => {
    // The number has to be valid, because it is checked before the countdown and a bad one would
    // give the other message.
    await requestCode('13800001111', control(true));
    expect(toasts()).toEqual(['倒计时结束后再发送']);
    expect(fakes.transport.requests).toEqual([]);
  });

  it('sends the phone with code_type "login" and starts the countdown on success', async () => {
    const c = control();
    await expect(requestCode('13800001111', c)).resolves.toBe(true);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent('/passport/sms-code')).toEqual([expect.objectContaining({ phone: '13800001111', code_type: 'login' })]);
    expect(toasts()).toEqual(['验证码已发送']);
    expect(c.start).toHaveBeenCalledOnce();
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('a refused request shows the server message once and starts no countdown', async () => {
    expectWarning(/code request failed \(1\)/);
    fakes.transport.routes.set('/passport/sms-code', () => ({ code: 1, msg: '发送太频繁', data: {} }));
    const c = control();
    await requestCode('13800001111', c);
    await wait(150);
    expect(toasts()).toEqual(['发送太频繁']);
    expect(c.start).not.toHaveBeenCalled();
  });
});

describe('the query of a web address', () => {
  // Third row traced: the text after the first "?" is cut at "#" into "code=abc" and a route, and
  // the route's own query adds "from=wx". In the fifth row the escape sequence is cut short,
  // decoding throws, and the raw text is kept.
  it.each([
    ['https://m.shop.cn/#/login/login/login_res?code=abc&state=1', { code: 'abc', state: '1' }],
    ['https://m.shop.cn/?code=abc&state=1#/login/login/login_res', { code: 'abc', state: '1' }],
    ['https://m.shop.cn/?code=abc#/login/login/login_res?from=wx', { code: 'abc', from: 'wx' }],
    // Decoded as a whole address: an escaped "&" stays escaped, other escapes are decoded.
    ['https://m.shop.cn/#/x?code=a%26b&name=%E5%BA%97', { code: 'a%26b', name: '店' }],
    ['https://m.shop.cn/#/x?code=%E0%A4%A', { code: '%E0%A4%A' }],
    ['https://m.shop.cn/#/login/login/login_res', {}],
    ['', {}],
  ])('%s', (address, query) => {
    expect(addressQuery(address)).toEqual(query);
  });
});
