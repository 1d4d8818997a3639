/*
 * Drives a paged list with fake fetchers and checks which pages it asks for, what it keeps and
 * when it stops. Each `loadMore` asks for the page after the last one that arrived, and the reply
 * decides whether the list is finished. Where timing matters, the test holds the promises itself
 * and settles them in a chosen order, so overlaps and late answers are repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { usePagedList, type PageReply } from './paged-list';

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)));
  return { promise, resolve, reject };
}

describe('paged list', () => {
  it('asks 1-based pages, appends, and stops at row_count', async () => {
    // Pages 1 and 2 bring two rows each and page 3 brings one, which reaches the `row_count` of 5;
    // the two remaining `loadMore` calls must not fetch.
    const fetch = vi.fn(async (page: number): Promise<PageReply<number>> => ({ list: page < 3 ? [page * 10, page * 10 + 1] : [30], row_count: 5 }));
    const p = usePagedList(fetch);
    for (let i = 0; i < 5; i++) await p.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(p.list.value).toEqual([10, 11, 20, 21, 30]);
    expect([p.finished.value, p.page.value]).toEqual([true, 3]);
  });

  // The last two columns are the expected fetches and rows. An empty page costs one extra fetch:
  // pages 1 and 2 bring a row each, and page 3 only shows the end. With a `pageSize` of 2, the
  // single row of page 2 is enough to stop.
  it.each<[string, (page: number) => PageReply<string>, number | undefined, number, number]>([
    ['page_count', () => ({ list: ['a'], page_count: '2' }), undefined, 2, 2],
    ['an empty page', (page) => ({ list: page < 3 ? ['a'] : [] }), undefined, 3, 2],
    ['a short page with pageSize', (page) => ({ list: page < 2 ? ['a', 'b'] : ['c'] }), 2, 2, 3],
  ])('stops at %s', async (_name, reply, pageSize, calls, rows) => {
    const fetch = vi.fn(async (page: number) => reply(page));
    const p = usePagedList(fetch, { pageSize });
    for (let i = 0; i < 5; i++) await p.loadMore();
    expect([fetch.mock.calls.length, p.list.value.length, p.finished.value]).toEqual([calls, rows, true]);
  });

  it('asks a failed page again next time instead of skipping it', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageReply<number>> => ({ list: [page], row_count: 10 }));
    const p = usePagedList(fetch);
    await p.loadMore();
    // Only the next fetch fails. `loadMore` still resolves, leaving the failure in `error` and
    // `page` at 1, so the following call asks for page 2 again.
    fetch.mockRejectedValueOnce({ code: 1, msg: '失败' });
    await p.loadMore();
    expect([p.error.value, p.page.value, p.loading.value]).toEqual([{ code: 1, msg: '失败' }, 1, false]);
    await p.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect([p.list.value, p.error.value]).toEqual([[1, 2], null]);
  });

  it('asks once while a page is on its way', async () => {
    const d = deferred<PageReply<number>>();
    const fetch = vi.fn(() => d.promise);
    const p = usePagedList(fetch);
    const first = p.loadMore();
    void p.loadMore();
    d.resolve({ list: [1], row_count: 9 });
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The newer request is answered first and the older one last, the order in which a stale answer
  // could overwrite or extend the new rows. Awaiting `a` before the check makes sure the late
  // answer has been handled. The reset must also let `b` fetch although the first request is still
  // open.
  it('drops an answer that arrives after a reset (an older search or tab)', async () => {
    const old = deferred<PageReply<string>>();
    const fresh = deferred<PageReply<string>>();
    const fetch = vi.fn().mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    const p = usePagedList<string>(fetch);
    const a = p.loadMore();
    p.reset();
    const b = p.loadMore();
    fresh.resolve({ list: ['new'], row_count: 1 });
    await b;
    old.resolve({ list: ['old'], row_count: 1 });
    await a;
    expect(p.list.value).toEqual(['new']);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });

  it('reload starts over from page 1', async () => {
    const fetch = vi.fn(async (page: number) => ({ list: [page], page_count: 1 }));
    const p = usePagedList(fetch);
    await p.loadMore();
    await p.reload();
    expect([p.list.value, p.finished.value, fetch.mock.calls.map((c) => c[0])]).toEqual([[1], true, [1, 1]]);
  });

  // A failure returns the line to "loadmore" in both cases, so `status` alone cannot tell them
  // apart; `failedFirst` is true only for the failure that happened before any page arrived.
  it('tells the load-more line and a failed first page apart from a failed later page', async () => {
    const d = [deferred<PageReply<number>>(), deferred<PageReply<number>>(), deferred<PageReply<number>>()];
    let n = 0;
    const p = usePagedList((): Promise<PageReply<number>> => d[n++].promise);
    const seen = () => [p.status.value, p.failedFirst.value];
    expect(seen()).toEqual(['loadmore', false]);
    const first = p.loadMore();
    expect(seen()).toEqual(['loading', false]);
    d[0].reject(new Error('lost'));
    await first;
    expect(seen()).toEqual(['loadmore', true]);
    const again = p.loadMore();
    d[1].resolve({ list: [1], row_count: 2 });
    await again;
    const later = p.loadMore();
    d[2].reject(new Error('lost'));
    await later;
    expect(seen()).toEqual(['loadmore', false]);
    // The caller can write `list` and `finished` directly, and `status` follows to "nomore"
    // without another fetch.
    p.list.value = [1, 2];
    p.finished.value = true;
    expect(seen()).toEqual(['nomore', false]);
  });
});
