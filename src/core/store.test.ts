/*
 * Runs the app store and the union store over the fake phone storage and checks what they write
 * there, what they read back and what they hold before anything is set. A new run of the app is a
 * new Pinia: the stores' state is gone while the fake storage stays, so a value that survives
 * `restart` came from storage. The app store reads storage when it is created and the union store
 * when a getter is first read, so storage has to be prepared before that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { fakes, installFakes } from '@/platform/testing';
import { useAppStore } from './store';
import { useUnionStore } from './store/union';

/** A new run of the app over the same phone storage. */
const restart = () => setActivePinia(createPinia());

beforeEach(() => {
  // `useAppStore` hands back the instance of the active Pinia, so without a new one a test would
  // start with the state the previous test left.
  restart();
});
// Takes back the stubbed build settings, or the mode switches turned on in one case would stay on
// for the tests after it.
afterEach(() => vi.unstubAllEnvs());

describe('app store', () => {
  it('mirrors the store id and the share setting in storage, and starts from them', () => {
    const app = useAppStore();
    app.setStoreId(12);
    app.setShareSetting({ level: 2, first_name: '一级', second_name: '', third_name: '' });
    expect(fakes.storage.get('store_id')).toBe(12);
    expect(fakes.storage.get('shareSetting')).toMatchObject({ level: 2 });
    // The first instance would answer from its own state; the new one has only storage to start
    // from.
    restart();
    expect(useAppStore().getStoreId).toBe(12);
    expect(useAppStore().shareSetting).toMatchObject({ level: 2 });
  });

  it('writes nothing else to storage', () => {
    const app = useAppStore();
    app.setShenheStatus(1);
    app.setShenheAliStatus(true);
    app.setStores({ name: '示例商城' });
    app.setImages({ goods: { vipicon: 'v.png' } });
    app.setCopyright({ copyright: 'c' });
    app.setControls([{ show_type: 'nav' }]);
    app.setNoLoginTabarPath('/pages/my/my');
    app.setRouteType('switchtab');
    app.setUserInfo({ id: 1, access_token: 'T' });
    app.setLoginModalStatus(true);
    // Two own rows and one merchant's row make `cartNum` 2 + 1 = 3. Rows are counted, so what the
    // row objects hold does not matter.
    app.setCartNum({ list: [{}, {}], mch_list: [{ list: [{}] }] });
    // Needs storage to be empty when the test starts. A setter that begins to persist its value
    // shows up here as an extra key.
    expect(fakes.storage.keys()).toEqual([]);
    expect([app.shenheStatus, app.shenheAliStatus, app.stores.name, app.copyright.copyright, app.controls.length]).toEqual([1, true, '示例商城', 'c', 1]);
    expect([app.noLoginTabarPath, app.routeType, app.userInfo?.id, app.loginModalStatus, app.cartNum]).toEqual(['/pages/my/my', 'switchtab', 1, true, 3]);
  });

  it('starts with an audit flag that is neither 0 nor 1, empty records and an empty target', () => {
    const app = useAppStore();
    // Checked against the two values the screens act on and not against `SHENHE_UNKNOWN`, so that
    // constant may take another value as long as it is neither of them.
    expect(app.shenheStatus).not.toBe(0);
    expect(app.shenheStatus).not.toBe(1);
    expect([app.stores, app.copyright, app.controls, app.noLoginTabarPath, app.routeType, app.cartNum]).toEqual([{}, {}, [], '', '', 0]);
  });

  it('keeps an empty image map from the server (sent as a list) as an empty record', () => {
    const app = useAppStore();
    app.setImages([] as never);
    // `toEqual` tells an array from an object, so this fails if the list itself were kept.
    expect(app.images).toEqual({});
  });

  it.each([
    ['off by default', undefined, undefined, false, false],
    ['on from the build settings', '1', 'true', true, true],
  ])('mode switches are %s', (_name, platformOn, oneStore, hasPlatform, hasOne) => {
    // The row of undefined values stubs nothing, so "off by default" holds only while the test
    // run's own environment leaves both settings unset.
    if (platformOn) vi.stubEnv('VITE_HAS_PLATFORM', platformOn);
    if (oneStore) vi.stubEnv('VITE_ONE_STORE', oneStore);
    // The switches are cached getters over settings Vue does not track: an instance that had read
    // them before the stubs would keep the old answer.
    restart();
    const app = useAppStore();
    expect([app.has_platform, app.has_is_one_store]).toEqual([hasPlatform, hasOne]);
  });

  it('getLocation gives the position, or false when it cannot be had', async () => {
    await expect(useAppStore().getLocation()).resolves.toEqual({ latitude: 30.27, longitude: 120.15 });
    // A rejected call stands for a refused permission. The action catches it, so callers test for
    // false and need no catch.
    installFakes({ location: { getLocation: () => Promise.reject(new Error('denied')), chooseLocation: vi.fn(), openLocation: vi.fn() } });
    restart();
    await expect(useAppStore().getLocation()).resolves.toBe(false);
  });
});

describe('union store', () => {
  it('gives the empty text for both values when nothing is stored', () => {
    const union = useUnionStore();
    expect([union.searchList, union.location]).toEqual(['', '']);
  });

  it('keeps both values across a restart', () => {
    const union = useUnionStore();
    union.setSearchList(['火锅', '奶茶']);
    union.setLocation({ latitude: 30.1, longitude: 120.2, name: '西湖' });
    expect(fakes.storage.get('searchList')).toEqual(['火锅', '奶茶']);
    expect(fakes.storage.get('union-location')).toEqual({ latitude: 30.1, longitude: 120.2, name: '西湖' });
    restart();
    const again = useUnionStore();
    expect(again.searchList).toEqual(['火锅', '奶茶']);
    expect(again.location).toEqual({ latitude: 30.1, longitude: 120.2, name: '西湖' });
  });

  it('an emptied history stays empty and does not fall back to the older stored list', () => {
    // Stored before the getter is first read: its answer is cached and storage is not reactive, so
    // a later direct write would go unseen.
    fakes.storage.set('searchList', ['旧']);
    const union = useUnionStore();
    expect(union.searchList).toEqual(['旧']);
    union.setSearchList([]);
    // The getter compares the state with the empty text only, and an empty list is not that, so
    // the state wins over storage.
    expect(union.searchList).toEqual([]);
    restart();
    // Now the empty list comes from storage, where only undefined and null are turned into the
    // empty text.
    expect(useUnionStore().searchList).toEqual([]);
  });
});
