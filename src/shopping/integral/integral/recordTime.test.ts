/*
 * Checks how `recordTime` formats seconds, given as number or text, and that missing input gives
 * an empty string.
 */
import { describe, expect, it } from 'vitest';
import { recordTime } from './recordTime';

/**
 * Built from local time, so the expected texts hold in any time zone; `m` counts from 1.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('points record time', () => {
  it.each([
    [at(2024, 3, 5, 9, 7), '2024-3-5 09:07'],
    [String(at(2024, 12, 25, 23, 59)), '2024-12-25 23:59'],
    [at(2025, 1, 1, 0, 0), '2025-1-1 00:00'],
    ['', ''],
    [undefined, ''],
  ])('%s reads as "%s" in local time', (v, want) => {
    expect(recordTime(v)).toBe(want);
  });
});
