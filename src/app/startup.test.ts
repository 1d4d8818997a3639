/*
 * Runs start-up against the fake transport and storage and checks what reaches the app store, the
 * locale and the stored values. A test sets the answers and stored values it needs, mounts an app
 * through `start`, waits with `flush` and then reads the store. `app` and `root` are shared
 * between tests, and the locale and the stubbed environment outlive an app, so the clean-up after
 * each test puts them back. The second group switches single-store mode on, where the stored store
 * and user decide whether the controls are requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, type App } from 'vue';
import { fakes } from '@/platform/testing';
import { TransportError } from '@/platform';
import { resetHttp } from '@/core/http';
import { SHENHE_UNKNOWN, useAppStore } from '@/core/store';
import { locale, setLocale } from '@/core/i18n';
import { startApp } from './startup';

const AUDIT = '/default/mp-audit';
const DEFAULTS = '/default/default-store';
const CONTROLS = '/diy-new/get-diy-index-page';

/** A request that answers only when the test says so. */
function held() {
  // The promise executor runs synchronously, so `answer` is assigned before `held` returns; the
  // `!` tells the type checker as much.
  let answer!: (body: unknown) => void;
  const promise = new Promise<unknown>((r) => (answer = r));
  return { handler: () => promise, answer };
}

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const navControls = JSON.stringify([{ name: '导航', show_type: 'nav', is_show: true, params: { navList: [] } }]);
/**
 * A timer fires after the promise callbacks already queued, so answers that are ready have gone
 * through their handlers by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let app: App;
let root: HTMLElement;

/**
 * Keeps the order `startApp` asks for: prepare the app, then mount it right after. The root
 * element stays detached from the document, so tests look for the page through `root`.
 */
function start(): App {
  app = createApp(defineComponent({ render: () => h('main', { id: 'first-page' }, '首页') }));
  startApp(app);
  root = document.createElement('div');
  app.mount(root);
  return app;
}

/**
 * Shortens each URL to the known path it contains. A request to another address stays whole, so an
 * unexpected one breaks the comparison instead of vanishing from it.
 */
const sentPaths = () =>
  fakes.transport.requests.map((r) => [AUDIT, DEFAULTS, CONTROLS].find((p) => r.url.includes(p)) ?? r.url);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  app?.unmount();
  vi.unstubAllEnvs();
  resetHttp();
  // The locale is module state, not part of an app: a test that ends in "en" would otherwise hand
  // it to the next one.
  await setLocale('zh-CN');
});

describe('start-up', () => {
  it('writes the start line, installs the services and the global components', () => {
    start();
    // `Date.now()` gives 13 digits in milliseconds. The call can be read back because the set-up
    // replaced `console.log` with a spy.
    expect(vi.mocked(console.log).mock.calls[0][0]).toMatch(/^开始开始,\d{13}$/);
    const g = app.config.globalProperties;
    for (const name of ['$store', '$utils', '$http', '$allrequest', 'Emit', 'setData', '$t', '$filters']) expect(g[name], name).toBeTruthy();
    // The picture upload lives beside the utilities but is one of them for pages.
    expect(Object.keys(g.$utils)).toEqual(expect.arrayContaining(['toUrl', 'priceFilter', 'useFoot', 'uploadImage']));
    for (const name of ['footNav', 'transitionPage', 'getSuccess']) expect(app.component(name), name).toBeTruthy();
  });

  it('sends audit flags, store defaults and controls in that order without waiting for them', async () => {
    const audit = held();
    const defaults = held();
    const controls = held();
    fakes.transport.routes.set(AUDIT, audit.handler);
    fakes.transport.routes.set(DEFAULTS, defaults.handler);
    fakes.transport.routes.set(CONTROLS, controls.handler);

    start();
    // startApp has returned and the first page is there while no answer has come.
    expect(root.querySelector('#first-page')?.textContent).toBe('首页');
    await flush();
    expect(sentPaths()).toEqual([AUDIT, DEFAULTS, CONTROLS]);

    // Answers are taken in whatever order they arrive.
    const store = useAppStore();
    controls.answer(ok({ controls: navControls }));
    await flush();
    expect(store.controls).toHaveLength(1);
    // Each answer fills its own part alone: the controls are in while the audit status still holds
    // its unknown value.
    expect(store.shenheStatus).toBe(SHENHE_UNKNOWN);

    audit.answer(ok({ status: 0, is_ali_shenhe: false }));
    defaults.answer(ok({ store: { name: '示例店' }, images: { diyNew: { loading: 'l.png' } }, share_setting: { level: 2 }, copyright: { logo: 'c.png' } }));
    await flush();
    expect(store.shenheStatus).toBe(0);
    expect(store.stores).toEqual({ name: '示例店' });
    expect(store.images).toEqual({ diyNew: { loading: 'l.png' } });
    expect(store.copyright).toEqual({ logo: 'c.png' });
    expect(fakes.storage.get('shareSetting')).toEqual({ level: 2 });
  });

  it('with the shop unreachable the first page still shows and nothing is set', async () => {
    fakes.transport.fallback = () => {
      throw new TransportError('network');
    };
    start();
    await flush();
    await new Promise((r) => setTimeout(r, 150));
    expect(root.querySelector('#first-page')).not.toBeNull();
    const store = useAppStore();
    expect(store.shenheStatus).toBe(SHENHE_UNKNOWN);
    expect(store.stores).toEqual({});
    expect(store.controls).toEqual([]);
    expect(locale.value).toBe('zh-CN');
  });

  // Each case stops at a different guard: `JSON.parse` throws and is caught, the empty text counts
  // as not filled, and code 1 is no success. All leave the list as it started.
  it.each([
    ['a controls text that does not parse', '[{"show_type":'],
    ['an empty controls text', ''],
    ['a failed answer', null],
  ])('ignores %s', async (_name, controls) => {
    fakes.transport.routes.set(CONTROLS, () => (controls === null ? { code: 1, msg: '', data: null } : ok({ controls })));
    start();
    await flush();
    expect(useAppStore().controls).toEqual([]);
  });

  it('store defaults with language "en" switch the catalog; an empty language keeps "zh-CN"', async () => {
    fakes.transport.routes.set(DEFAULTS, () => ok({ store: {}, language: '' }));
    start();
    await flush();
    expect(locale.value).toBe('zh-CN');
    app.unmount();

    fakes.transport.routes.set(DEFAULTS, () => ok({ store: {}, language: 'en' }));
    start();
    // Start-up does not await `setLocale`, so the switch may land after a single `flush`; polling
    // covers that.
    await vi.waitFor(() => expect(locale.value).toBe('en'));
  });

  it('a failed store-defaults answer sets nothing and keeps the locale', async () => {
    // The data is usable on purpose: only the code 1 may keep the name and the language from being
    // applied.
    fakes.transport.routes.set(DEFAULTS, () => ({ code: 1, msg: '', data: { store: { name: 'x' }, language: 'en' } }));
    start();
    await flush();
    expect(useAppStore().stores).toEqual({});
    expect(locale.value).toBe('zh-CN');
  });
});

describe('start-up in single-store mode', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_ONE_STORE', '1');
    resetHttp();
  });

  // With neither a store nor a user, `wantsControls` returns false. The defaults then find no
  // stored id above 0 and apply 8, which also lands in storage.
  it('without a stored store or user: no controls request, the store comes from the defaults', async () => {
    fakes.transport.routes.set(DEFAULTS, () => ok({ store: {}, one_store_default_store: 8 }));
    start();
    await flush();
    expect(sentPaths()).toEqual([AUDIT, DEFAULTS]);
    expect(useAppStore().getStoreId).toBe(8);
    expect(fakes.storage.get('store_id')).toBe(8);
  });

  it("with a stored user whose store_id is a positive whole number: that store at once, then the controls", async () => {
    fakes.storage.set('userInfo', { id: 1, store_id: '7' });
    // The defaults never answer here, so the 7 can only come from the stored user, set
    // synchronously inside `startApp`.
    fakes.transport.routes.set(DEFAULTS, held().handler);
    start();
    // Before any answer, and so before the first page shows anything of the shop.
    expect(useAppStore().getStoreId).toBe(7);
    expect(fakes.storage.get('store_id')).toBe(7);
    await flush();
    expect(sentPaths()).toEqual([AUDIT, DEFAULTS, CONTROLS]);
  });

  // "0" parses to 0, while "abc" and a missing id parse to NaN; none is above 0, so no store is
  // set. The user's presence alone is enough for the controls request.
  it.each(['0', 'abc', undefined])('a stored user with store_id %j sets no store but still asks for the controls', async (storeId) => {
    fakes.storage.set('userInfo', { id: 1, store_id: storeId });
    start();
    expect(useAppStore().getStoreId).toBe('');
    await flush();
    expect(sentPaths()).toEqual([AUDIT, DEFAULTS, CONTROLS]);
  });

  // The stored 3 does two things: it blocks the default store 8, and it allows the controls
  // request although no user is stored.
  it('a stored store is kept: the default store does not replace it', async () => {
    fakes.storage.set('store_id', 3);
    fakes.transport.routes.set(DEFAULTS, () => ok({ store: {}, one_store_default_store: 8 }));
    start();
    await flush();
    expect(sentPaths()).toEqual([AUDIT, DEFAULTS, CONTROLS]);
    expect(useAppStore().getStoreId).toBe(3);
  });

  it('outside single-store mode the default store is not applied', async () => {
    // Undoes the group's own set-up for this one test. The default store 8 then fails the
    // single-store condition, and the controls are requested without looking at the store or user.
    vi.unstubAllEnvs();
    resetHttp();
    fakes.transport.routes.set(DEFAULTS, () => ok({ store: {}, one_store_default_store: 8 }));
    start();
    await flush();
    expect(sentPaths()).toEqual([AUDIT, DEFAULTS, CONTROLS]);
    expect(useAppStore().getStoreId).toBe('');
  });
});
