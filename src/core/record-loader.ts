// One helper for a page's main record (a detail, a figure, a whole list in one answer): the
// record, whether the last ask failed (the page then shows the failure text with a retry),
// whether an ask is running, and the ask itself. The options carry the few ways pages differ:
// whether an older answer still counts once a newer ask has started, whether an ask joins one
// that runs, when the failure flag clears, and whether the next show asks again after a failure.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { onShow } from '@/platform';

export interface RecordOptions<T, A extends unknown[]> {
  /**
   * Asks the server: resolves the record to show (null: none), or undefined when the answer
   * leaves the page as it is. A rejection is a failure (the request client has said why).
   */
  fetch: (...args: A) => Promise<T | null | undefined>;
  /** Runs with each record that arrives and counts (what the page derives from it besides showing it). */
  onRecord?: (record: T) => void;
  /** An answer or failure of an ask that a newer one has overtaken is dropped. */
  latestOnly?: boolean;
  /** An ask while one runs joins it instead of asking again. */
  oneAtATime?: boolean;
  /** Asks only when this holds (an id has been read, ...); else a load does nothing. */
  ready?: () => boolean;
  /** The failure text goes as soon as an ask starts, not only when an answer arrives. */
  clearFailureOnAsk?: boolean;
  /** A failure counts only while nothing is shown (no record, or an empty list). */
  failOnlyWhenEmpty?: boolean;
  /** After a failure the page's next show asks again (for pages that do not ask on every show). */
  retryOnShow?: boolean;
}

export interface RecordLoader<T, A extends unknown[]> {
  record: ShallowRef<T | null>;
  /** The last ask failed: the page offers a retry. */
  failed: Ref<boolean>;
  loading: Ref<boolean>;
  /** Asks for the record; resolves the record this ask brought, or null (none, failed, dropped, not ready). */
  load(...args: A): Promise<T | null>;
}

/**
 * For `fetch`: an answer the page cannot read (no record where one belongs, fields of the wrong
 * kind) fails as a failed call does, so the page shows its failure text with the retry.
 */
export function unreadable(): never {
  throw new Error('an answer the page cannot read');
}

const isEmpty = (v: unknown) => v === null || v === undefined || (Array.isArray(v) && v.length === 0);

export function useRecord<T, A extends unknown[] = []>(opts: RecordOptions<T, A>): RecordLoader<T, A> {
  const record = shallowRef<T | null>(null) as ShallowRef<T | null>;
  const failed = ref(false);
  const loading = ref(false);
  let askNo = 0;
  let running = 0;
  let current: Promise<T | null> | null = null;

  async function ask(args: A): Promise<T | null> {
    const mine = ++askNo;
    running++;
    loading.value = true;
    if (opts.clearFailureOnAsk) failed.value = false;
    const counts = () => !opts.latestOnly || mine === askNo;
    try {
      const next = await opts.fetch(...args);
      if (!counts() || next === undefined) return null;
      record.value = next;
      failed.value = false;
      if (next !== null) opts.onRecord?.(next);
      return next;
    } catch {
      if (counts() && !(opts.failOnlyWhenEmpty && !isEmpty(record.value))) failed.value = true;
      return null;
    } finally {
      running--;
      if (opts.latestOnly ? mine === askNo : running === 0) loading.value = false;
    }
  }

  function load(...args: A): Promise<T | null> {
    if (opts.ready && !opts.ready()) return Promise.resolve(null);
    if (!opts.oneAtATime) return ask(args);
    current ??= ask(args).finally(() => (current = null));
    return current;
  }

  if (opts.retryOnShow) {
    onShow(() => {
      if (failed.value) void load(...([] as unknown as A));
    });
  }

  return { record, failed, loading, load };
}
