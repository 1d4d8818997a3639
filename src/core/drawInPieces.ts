// Long lists draw a screenful first and the rest in small pieces, one piece a task, so the first
// rows show at once (the pieces start after the frame that shows them) and no single task keeps
// the phone busy long enough for a tap, a scroll or a frame to wait on it (a task over 50 ms):
// between pieces the browser draws its frames and takes input as they fall due. The size of a
// piece follows how long the last one took: more entries a piece on a fast phone, fewer on a
// slow one.
import { nextTick, onScopeDispose, ref, watch, type Ref } from 'vue';

export interface DrawnCountOptions {
  /** Entries drawn at once: a screenful. */
  first?: number;
  /** The entries of the first piece after them. */
  step?: number;
  /** The time one piece aims to take, in ms. */
  aimMs?: number;
}

/**
 * How many of `total()` entries to draw now: `first` at once, then a piece more after each
 * frame until all are drawn. A list that shrinks (a new search) starts again from a screenful;
 * one that grows by more than a screenful draws the new entries in pieces too.
 */
export function useDrawnCount(total: () => number, opts: DrawnCountOptions = {}): Readonly<Ref<number>> {
  const first = opts.first ?? 12;
  const aim = opts.aimMs ?? 35;
  let step = opts.step ?? 8;
  const drawn = ref(Math.max(first, 0));
  let waiting = false;
  let stopped = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** Pieces drawn since the list last changed: the first waits for the frame of the screenful. */
  let pieces = 0;

  function grow(): void {
    waiting = false;
    if (stopped || drawn.value >= total()) return;
    const start = performance.now();
    drawn.value = Math.min(total(), drawn.value + step);
    void nextTick(() => {
      const spent = Math.max(1, performance.now() - start);
      step = Math.min(48, Math.max(2, Math.round((step * aim) / spent)));
      pieces++;
      schedule();
    });
  }
  function schedule(): void {
    if (waiting || stopped || drawn.value >= total()) return;
    waiting = true;
    // The first piece after the frame that shows the screenful, each next one in a task of its own.
    if (pieces === 0) frame = requestAnimationFrame(() => (timer = setTimeout(grow)));
    else timer = setTimeout(grow);
  }
  watch(
    total,
    (n, before) => {
      if (before !== undefined && n !== before) pieces = 0;
      if (before !== undefined && n < before && n < drawn.value) drawn.value = Math.max(first, n);
      // A few entries added under a list drawn to its end (a further page) are a small piece
      // of their own: drawn at once.
      else if (before !== undefined && drawn.value >= before && n - before <= first) drawn.value = Math.max(drawn.value, n);
      schedule();
    },
    { immediate: true },
  );
  onScopeDispose(() => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  });
  return drawn;
}

/**
 * Cuts a list into pieces of `size` entries, handing back the same piece arrays as last time
 * where a piece holds the same entries: a piece drawn by a component of its own then is not
 * drawn again when entries are added after it, so drawing the thousandth entry costs what
 * drawing the tenth did.
 */
export function stablePieces<T>(size: number): (list: readonly T[]) => T[][] {
  let last: T[][] = [];
  return (list) => {
    const next: T[][] = [];
    for (let at = 0, k = 0; at < list.length; at += size, k++) {
      const end = Math.min(list.length, at + size);
      const old = last[k];
      let same = old !== undefined && old.length === end - at;
      for (let i = at; same && i < end; i++) same = old[i - at] === list[i];
      next.push(same ? old : list.slice(at, end));
    }
    last = next;
    return next;
  };
}
