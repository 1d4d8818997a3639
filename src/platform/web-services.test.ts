/*
 * Checks that sign-in, place choice and sharing, which a browser cannot do, fail with an error
 * naming the phone app. The calls go through the service factories, so the on-demand loading is
 * exercised too.
 */
import { describe, expect, it } from 'vitest';
import { createWebLocation, createWebOAuth, createWebShare } from './web-services';
import { UnsupportedError } from './services';

describe('browser stand-ins for phone-app services', () => {
  it.each([
    ['WeChat sign-in', () => createWebOAuth().login('weixin'), '微信登录需要在手机App中使用'],
    ['Apple sign-in', () => createWebOAuth().login('apple'), 'Apple登录需要在手机App中使用'],
    ['WeChat profile', () => createWebOAuth().getUserInfo('weixin'), '微信登录需要在手机App中使用'],
    ['choosing a place', () => createWebLocation().chooseLocation(), '选择位置需要在手机App中使用'],
    ['sharing to WeChat', () => createWebShare().share({ provider: 'weixin', scene: 'WXSceneSession', type: 'link' }), '分享到微信需要在手机App中使用'],
  ])('%s fails with the phone-app message', async (_what, call, message) => {
    // A call that resolved would yield no UnsupportedError, so the next check would fail.
    const e = await call().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(UnsupportedError);
    expect((e as Error).message).toBe(message);
  });
});
