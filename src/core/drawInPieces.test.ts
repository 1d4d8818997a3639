/*
 * Checks the two helpers for long lists: the growing count of entries to draw, and the cutter that
 * keeps unchanged pieces identical. The count tests run on real timers and frames inside a Vue
 * effect scope, so they wait for growth and avoid exact step sizes, which depend on measured time.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, ref } from 'vue';
import { stablePieces, useDrawnCount } from './drawInPieces';

/** The counts drawn, one a task, until `total` are drawn (or 200 tasks). */
async function counts(total: () => number, drawn: { value: number }): Promise<number[]> {
  // Polling can miss a count when two pieces fall between looks, so callers may rely on the first
  // and last entries but not on every step.
  const seen = [drawn.value];
  for (let i = 0; i < 200 && drawn.value < total(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    if (drawn.value !== seen[seen.length - 1]) seen.push(drawn.value);
  }
  return seen;
}

describe('drawing a long list in pieces', () => {
  it('draws a screenful at once, the rest in pieces after frames, restarts on a shrink and draws a further page at once', async () => {
    const n = ref(100);
    const scope = effectScope();
    const drawn = scope.run(() => useDrawnCount(() => n.value, { first: 12, step: 8, aimMs: 1 }))!;
    expect(drawn.value).toBe(12);
    const steps = await counts(() => n.value, drawn);
    expect(steps[0]).toBe(12);
    expect(steps[steps.length - 1]).toBe(100);
    expect(steps[1]).toBeLessThan(100);
    // A new search: a screenful again, then the rest.
    n.value = 30;
    await nextTick();
    // The count falls to max(12, 30) = 30, so the shorter list is whole at once.
    expect(drawn.value).toBe(30);
    n.value = 0;
    await nextTick();
    n.value = 50;
    await nextTick();
    // Emptying the list left the count at max(12, 0) = 12, and 50 new entries exceed a screenful,
    // so they wait for pieces.
    expect(drawn.value).toBe(12);
    await vi.waitFor(() => expect(drawn.value).toBe(50));
    // A further page of 12 under a list drawn to its end.
    n.value = 62;
    await nextTick();
    expect(drawn.value).toBe(62);
    scope.stop();
  });

  it('stops drawing once its scope ends', async () => {
    const scope = effectScope();
    const drawn = scope.run(() => useDrawnCount(() => 500, { first: 10 }))!;
    scope.stop();
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn.value).toBe(10);
  });

  it('hands back the same piece arrays while a piece holds the same entries', () => {
    const cut = stablePieces<{ id: number }>(3);
    const rows = Array.from({ length: 7 }, (_, id) => ({ id }));
    const a = cut(rows.slice(0, 5));
    const b = cut(rows);
    expect(b.map((p) => p.map((r) => r.id))).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
    expect(b[0]).toBe(a[0]);
    // The second piece grew from two entries to three, so it needs a new array.
    expect(b[1]).not.toBe(a[1]);
    const c = cut([rows[1], ...rows.slice(1)]);
    expect(c[0]).not.toBe(b[0]);
  });
});
