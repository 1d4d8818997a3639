/*
 * Mounts the login return page on the platform fakes and follows it from the code it receives to
 * the toast, the request and the navigation. The code comes from the browser address in one test
 * and from the page's own query in others. Leaving is delayed, so the tests mount first, then move
 * the fake clock and look at the recorded navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes, sentTo } from '@/platform/testing';
import { platform } from '@/platform';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import loginRes from './login_res.vue';

let page: MountedPage | undefined;
const toasts = () => fakes.feedback.toasts.map((x) => x.title);

beforeEach(() => {
  vi.useFakeTimers();
});
// The page is unmounted while the fake clock is still installed. The address goes back to "/"
// because the first test leaves "?code=C1" in it, and the test without a code would otherwise find
// one.
afterEach(() => {
  page?.wrapper.unmount();
  page = undefined;
  vi.useRealTimers();
  history.replaceState(null, '', '/');
});

describe('login return page', () => {
  it('hands the code of its address to the server, says so, and relaunches at the stored page', async () => {
    history.replaceState(null, '', '/?code=C1&state=x#/login/login/login_res');
    fakes.storage.set('pagesUrl', '/other/special/topic?id=3');
    page = await mountPage(loginRes, {});
    // Advancing by 0 ms settles the pending answer but not the 1000 ms wait, so the toast is there
    // while the navigation list is still empty.
    await vi.advanceTimersByTimeAsync(0);
    const call = sentTo('/passport/get-openid-by-code')[0];
    expect(call?.data).toMatchObject({ code: 'C1' });
    expect(toasts()).toEqual(['授权成功']);
    expect(fakes.navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.navigation.calls).toEqual([['reLaunch', '/other/special/topic?id=3']]);
    expect(platform.storage.get('pagesUrl')).toBeUndefined();
  });

  it('without a code says the authorisation failed and goes back two pages', async () => {
    page = await mountPage(loginRes, {});
    expect(toasts()).toEqual(['授权失败']);
    expect(fakes.transport.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 2]]);
  });

  it('a stored page that is not a page of the app is not opened', async () => {
    // With home as the only known route, the stored text matches no page: it is dropped from
    // storage and the page goes back instead.
    fakes.navigation.routes = new Set(['pages/home/home']);
    fakes.storage.set('pagesUrl', 'javascript:alert(1)');
    page = await mountPage(loginRes, { code: 'C2' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 2]]);
    expect(platform.storage.get('pagesUrl')).toBeUndefined();
  });

  it('a refused code leaves after the client message', async () => {
    fakes.transport.routes.set('/passport/get-openid-by-code', () => ({ code: 1, msg: '授权已过期', data: {} }));
    page = await mountPage(loginRes, { code: 'C3' });
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts()).toEqual(['授权已过期']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 2]]);
  });
});
