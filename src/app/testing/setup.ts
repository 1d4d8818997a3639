// The set-up of every unit test of the app (vite.config.ts `setupFiles`, after console-setup.ts).
// Each test starts as the app does: new fakes for the phone services, a new app store that
// every mounted component receives, the request client made anew, the texts loaded, and Vant's
// styles (which Node cannot load) left out by the config. After it, what it left goes: mounted
// components, timers still waiting (a message the request client shows 100 ms after a failure
// must not land in the next test), fake timers, a switched locale.
import './happyDomShim';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { config } from '@vue/test-utils';
import { createPinia, getActivePinia, setActivePinia } from 'pinia';
import type { App, Plugin } from 'vue';
import { installFakes } from '@/platform/testing';
import { catalogReady, locale, setLocale, START_LOCALE } from '@/core/i18n';
import { resetHttp } from '@/core/http';
// The API table that the app loads with its first call of most groups: loaded ahead here, so a
// test's first call of a group goes out as soon as the app's would once the table is in.
import '@/api/table';

// Components mounted in a test, so that none outlives it (a left-over listener of the event
// bus or the page stack would answer in the next test).
const live = new Set<App>();

/** On every mounted app: the running test's app store. */
const harness: Plugin = {
  install(app: App) {
    const pinia = getActivePinia();
    if (pinia) app.use(pinia);
    live.add(app);
    app.onUnmount(() => live.delete(app));
  },
};
config.global.plugins = [harness];

// Timers and intervals set during a test and still waiting at its end.
const waiting = new Map<unknown, (id: never) => void>();
{
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = globalThis;
  globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id = set(() => {
      waiting.delete(id);
      fn(...args);
    }, ms);
    waiting.set(id, clear as (id: never) => void);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id: never) => {
    waiting.delete(id);
    clear(id);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id = every(fn, ms, ...args);
    waiting.set(id, stop as (id: never) => void);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id: never) => {
    waiting.delete(id);
    stop(id);
  }) as typeof clearInterval;
}

beforeAll(() => catalogReady);

beforeEach(() => {
  installFakes();
  setActivePinia(createPinia());
  resetHttp();
});

afterEach(async () => {
  for (const app of [...live]) app.unmount();
  live.clear();
  vi.useRealTimers();
  for (const [id, clear] of waiting) clear(id as never);
  waiting.clear();
  if (locale.value !== START_LOCALE) await setLocale(START_LOCALE);
});
