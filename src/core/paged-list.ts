// One helper for every paged list: 1-based pages, each page appended, stop at the total,
// start over on a new search or tab. A page whose call failed is asked again on the next
// `loadMore`; an answer that arrives after `reset` belongs to an older search and is dropped.
// The page wires `loadMore` to its onReachBottom.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import type { PagedList as ServerPage } from '@/api/types';

/** A page of the list as the server answers it. */
export type PageReply<T> = ServerPage<T>;

/** The load-more line under a list: more to come, asking, or the end. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore';

export interface PagedListOptions {
  /** When set, a page with fewer rows than this is the last one. */
  pageSize?: number;
}

export interface PagedList<T> {
  list: ShallowRef<T[]>;
  loading: Ref<boolean>;
  finished: Ref<boolean>;
  /** The failure of the last call, or null. */
  error: ShallowRef<unknown>;
  /** The last page appended; 0 before the first. */
  page: Ref<number>;
  /** The last call failed with nothing in the list: the page shows the failure text with a retry. */
  failedFirst: ComputedRef<boolean>;
  /** The load-more line's state. */
  status: ComputedRef<LoadStatus>;
  /** Asks for the next page unless a call is running or the list is complete. */
  loadMore(): Promise<void>;
  /** Empties the list for a new search or tab; a call still running is forgotten. */
  reset(): void;
  /** `reset` and ask for page 1. */
  reload(): Promise<void>;
}

function count(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageReply<T>>,
  opts: PagedListOptions = {},
): PagedList<T> {
  const list = shallowRef<T[]>([]);
  const loading = ref(false);
  const finished = ref(false);
  const error = shallowRef<unknown>(null);
  const page = ref(0);
  let generation = 0;

  async function loadMore(): Promise<void> {
    if (loading.value || finished.value) return;
    const mine = ++generation;
    const want = page.value + 1;
    loading.value = true;
    error.value = null;
    let reply: PageReply<T>;
    try {
      reply = await fetchPage(want);
    } catch (e) {
      if (mine !== generation) return;
      error.value = e;
      loading.value = false;
      return;
    }
    if (mine !== generation) return;
    const rows = Array.isArray(reply?.list) ? reply.list : [];
    list.value = [...list.value, ...rows];
    page.value = want;
    const rowCount = count(reply?.row_count);
    const pageCount = count(reply?.page_count);
    finished.value =
      rows.length === 0 ||
      (rowCount !== null && list.value.length >= rowCount) ||
      (pageCount !== null && want >= pageCount) ||
      (opts.pageSize !== undefined && rows.length < opts.pageSize);
    loading.value = false;
  }

  function reset(): void {
    generation++;
    list.value = [];
    page.value = 0;
    finished.value = false;
    loading.value = false;
    error.value = null;
  }

  return {
    list,
    loading,
    finished,
    error,
    page,
    failedFirst: computed(() => error.value !== null && list.value.length === 0),
    status: computed(() => (loading.value ? 'loading' : finished.value ? 'nomore' : 'loadmore')),
    loadMore,
    reset,
    reload() {
      reset();
      return loadMore();
    },
  };
}
