/*
 * Checks the record built from a set of build settings and the web manifest derived from it. Each
 * case passes its own settings object, so the default argument, the build's own VITE_* variables,
 * never decides a result.
 */
import { describe, expect, it } from 'vitest';
import { createBuildConfig, webManifest } from './build-config';
import { tabBar } from './config';

describe('build configuration', () => {
  it('fixes the identity, version, screen and tab bar', () => {
    const cfg = createBuildConfig({});
    expect(cfg).toMatchObject({ name: 'Quenvarl', androidAlias: 'Quenvarl', version: { name: '1.0.2', code: 102 }, orientation: 'portrait-primary' });
    expect(cfg.statusBar).toEqual({ immersed: true, style: 'dark', background: '#FFFFFF' });
    // Compares by identity: a copied tab bar with equal content would fail.
    expect(cfg.tabBar).toBe(tabBar);
    expect(cfg.android.permissions).toHaveLength(15);
    expect(cfg.maps.coordType).toBe('gcj02');
    expect(cfg.signing.android.keystore).toBe('google-keystore.keystore');
  });

  it('reads service keys from the build settings, empty when not set', () => {
    expect(createBuildConfig({}).maps.androidKey).toBe('');
    const cfg = createBuildConfig({ VITE_AMAP_KEY_ANDROID: 'a'.repeat(32), VITE_WECHAT_APP_ID: 'wx123', VITE_AD_ID: '42' });
    expect(cfg.maps.androidKey).toBe('a'.repeat(32));
    // One setting feeds all three entries, which share a single `weixin` object.
    expect([cfg.login.weixin.appid, cfg.payment.weixin.appid, cfg.share.weixin.appid]).toEqual(['wx123', 'wx123', 'wx123']);
    expect(cfg.advertising.adid).toBe('42');
  });

  it('carries no secret and no signing password, whatever the environment holds', () => {
    // `as never` lets keys outside `BuildEnv` through the type check; the builder reads settings
    // by name, so these two are dropped.
    const cfg = createBuildConfig({ VITE_WECHAT_SECRET: 's'.repeat(32), VITE_KEYSTORE_PASSWORD: 'Zm9vYmFyYmF6cXV4MTIzNDU2' } as never);
    const text = JSON.stringify(cfg);
    // Matches field names too, so even an empty field called `password` fails.
    expect(text).not.toMatch(/secret|password/i);
    expect(text).not.toContain('s'.repeat(32));
    expect(text).not.toContain('Zm9vYmFyYmF6cXV4MTIzNDU2');
  });

  it('gives the web app manifest its name, orientation and colours', () => {
    // The colours have different sources: `statusBar` gives #FFFFFF, `safeArea` gives #fff.
    expect(webManifest(createBuildConfig({}))).toMatchObject({
      name: 'Quenvarl',
      short_name: 'Quenvarl',
      orientation: 'portrait-primary',
      theme_color: '#FFFFFF',
      background_color: '#fff',
      display: 'standalone',
    });
  });
});
