// What a stored value card redemption changes in the stored user record.
import type { UserRecord } from '@/api/types';

/** The redemption answer's own fields, read from beside `code` and `msg`. */
export interface Redemption {
  type?: unknown;
  num?: unknown;
}

const figure = (v: unknown): string | number | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/**
 * The record after a redemption the server accepted: `type` 1 gives the new balance, 2 the
 * new points; any other type (or no figure) leaves the record as it was.
 */
export function redeemed(record: UserRecord, answer: Redemption): UserRecord {
  const type = Number(answer.type);
  const num = figure(answer.num);
  if (num === undefined) return { ...record };
  if (type === 1) return { ...record, money: String(num) };
  if (type === 2) return { ...record, integral: num };
  return { ...record };
}
