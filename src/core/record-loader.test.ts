/*
 * Drives `useRecord` inside a mounted page while the tests settle its fetches by hand, so answers
 * can arrive in whatever order a case needs. `asks` supplies the fetch together with the queue of
 * its unsettled calls, and `onPage` hands back the loader with a way to fire the page's show hook.
 * A case starts loads, settles them by their index in the queue, flushes the promises and then
 * reads the loader's refs. A ref read before the flush shows the state in between.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/app/testing/pageHarness';
import { useRecord, type RecordLoader, type RecordOptions } from './record-loader';

/** An ask the test answers or fails by hand, in any order. */
function asks<T>() {
  // Entries stay in call order and are not removed after settling: `open[0]` is the first ask, and
  // `open.length` counts the loads that really reached `fetch`.
  const open: { resolve(v: T | null | undefined): void; reject(e: unknown): void }[] = [];
  const fetch = () => new Promise<T | null | undefined>((resolve, reject) => open.push({ resolve, reject }));
  return { open, fetch };
}

/** The loader as a page sets it up (inside its setup, where the page hooks are). */
async function onPage<T>(opts: RecordOptions<T, []>) {
  // `setup` assigns this while `mountPage` mounts the page, so it is set by the time `onPage`
  // returns it.
  let loader!: RecordLoader<T, []>;
  const page = defineComponent({
    setup() {
      loader = useRecord(opts);
      return () => h('div');
    },
  });
  const { fire } = await mountPage(page);
  return { loader, show: () => fire('show') };
}

describe('a page record', () => {
  it('keeps an older answer that arrives last, unless answers a newer ask overtook are dropped', async () => {
    for (const [latestOnly, shown] of [
      [false, 'old'],
      [true, 'new'],
    ] as const) {
      // A new queue for each round, so the indices start at 0 again.
      const a = asks<string>();
      const { loader } = await onPage({ fetch: a.fetch, latestOnly });
      void loader.load();
      // `load` calls `fetch` before it first waits, so both asks are in the queue by the next
      // line.
      const newer = loader.load();
      a.open[1].resolve('new');
      expect(await newer).toBe('new');
      // With `latestOnly` the newest ask ends the loading by itself. Without it the running count
      // only drops from 2 to 1, so the flag stays true until the older ask settles too.
      expect(loader.loading.value).toBe(!latestOnly);
      // This ask has number 1 while the latest is 2. With `latestOnly` its answer no longer counts
      // and 'new' stays; otherwise it is written over 'new'.
      a.open[0].resolve('old');
      await flushPromises();
      expect(loader.record.value).toBe(shown);
      expect(loader.loading.value).toBe(false);
    }
  });

  it('drops the failure of an overtaken ask when it drops its answer', async () => {
    const a = asks<string>();
    const { loader } = await onPage({ fetch: a.fetch, latestOnly: true });
    void loader.load();
    void loader.load();
    a.open[1].resolve('new');
    // The loader catches this rejection itself, so the discarded promise resolves null and the
    // failure flag is not touched.
    a.open[0].reject(new Error('lost'));
    await flushPromises();
    expect([loader.record.value, loader.failed.value]).toEqual(['new', false]);
  });

  it('joins an ask that runs when asked to, else asks again', async () => {
    for (const [oneAtATime, sent] of [
      [true, 1],
      [false, 2],
    ] as const) {
      const a = asks<string>();
      const { loader } = await onPage({ fetch: a.fetch, oneAtATime });
      const first = loader.load();
      const second = loader.load();
      // A joined load returns the promise of the running ask, so `fetch` ran once for two loads.
      expect(a.open.length).toBe(sent);
      for (const o of a.open) o.resolve('r');
      expect([await first, await second]).toEqual(['r', 'r']);
    }
  });

  it('clears the failure when an answer arrives, or as soon as the ask starts', async () => {
    for (const clearFailureOnAsk of [false, true]) {
      const a = asks<string>();
      const { loader } = await onPage({ fetch: a.fetch, clearFailureOnAsk });
      void loader.load();
      a.open[0].reject(new Error('lost'));
      await flushPromises();
      expect(loader.failed.value).toBe(true);
      void loader.load();
      // Read without waiting, because the flag is cleared in the part of `load` that runs before
      // the fetch is awaited.
      expect(loader.failed.value).toBe(!clearFailureOnAsk);
      a.open[1].resolve('r');
      await flushPromises();
      expect(loader.failed.value).toBe(false);
    }
  });

  it('an answer without a record leaves the page as it is; null shows none', async () => {
    const a = asks<string>();
    const seen: string[] = [];
    const { loader } = await onPage({ fetch: a.fetch, onRecord: (r) => seen.push(r) });
    void loader.load();
    a.open[0].resolve('r');
    await flushPromises();
    const kept = loader.load();
    // `undefined` returns before the record is written, so the load resolves null although the
    // page still shows 'r'.
    a.open[1].resolve(undefined);
    expect(await kept).toBeNull();
    expect(loader.record.value).toBe('r');
    void loader.load();
    a.open[2].resolve(null);
    await flushPromises();
    // Null, unlike `undefined`, is written to the record, but `onRecord` is skipped for it, so
    // `seen` keeps its single entry.
    expect(loader.record.value).toBeNull();
    expect(seen).toEqual(['r']);
  });

  it.each([
    ['no record', null, true],
    ['an empty list', [], true],
    ['a list shown', ['a'], false],
  ])('with failures only while nothing is shown, a failure over %s sets the flag: %s', async (_what, shown, fails) => {
    const a = asks<string[]>();
    const { loader } = await onPage({ fetch: a.fetch, failOnlyWhenEmpty: true });
    // The record is a writable ref, so the starting value is put in directly and the first ask in
    // the queue is the failing one.
    loader.record.value = shown;
    void loader.load();
    a.open[0].reject(new Error('lost'));
    await flushPromises();
    expect(loader.failed.value).toBe(fails);
    expect(loader.record.value).toEqual(shown);
  });

  it('asks only when ready, and on a show only after a failure when asked to', async () => {
    const a = asks<string>();
    let ready = false;
    const { loader, show } = await onPage({ fetch: a.fetch, ready: () => ready, retryOnShow: true });
    // A load that is not ready resolves null without calling `fetch`, which is why the next load
    // is still `open[0]`.
    expect(await loader.load()).toBeNull();
    ready = true;
    void loader.load();
    a.open[0].reject(new Error('lost'));
    await flushPromises();
    show();
    expect(a.open.length).toBe(2);
    a.open[1].resolve('r');
    await flushPromises();
    // The answer has cleared the failure flag, so this show sends nothing and the count stays at
    // 2.
    show();
    expect(a.open.length).toBe(2);
    expect(loader.record.value).toBe('r');
  });
});
