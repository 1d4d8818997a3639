// The sign-in page's texts worked out from the sign-in info: today's date as the strip reads
// it, each day's label and the counters.
import type { SignDay } from '@/api/types';
import { turnDate } from '@/core/utils';

/** The phone's local date as "yyyy-mm-dd". */
export function todayText(now = new Date()): string {
  return turnDate(now.getTime(), 'yyyy-mm-dd');
}

/** "今天" for today's entry, else "第" + its position from 1 + "天". */
export function dayLabel(day: SignDay, index: number, today: string): string {
  return day.register_time === today ? '今天' : `第${index + 1}天`;
}

/** A counter as shown: its value, or 0 when absent. */
export function counter(v: unknown): string {
  return v === undefined || v === null || v === '' ? '0' : String(v);
}
