// What the re-pay popup reads of an order: the ways it may be paid by here, and its creation
// time for the cashier's countdown.
import type { OrderRecord, PayWay } from '@/api/types';
import { payableWays } from '@/ui/orderCodes';

/** The order's pay ways without cash on delivery and friend pays, which no payment takes. */
export function payWaysOf(order: OrderRecord | null | undefined): PayWay[] {
  return payableWays(order?.pay_type_list);
}

const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** A local "yyyy-mm-dd hh:mm:ss" time as seconds since the epoch; null when it does not read as one. */
export function secondsOf(text: unknown): number | null {
  const m = typeof text === 'string' ? LOCAL_TIME.exec(text.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return Math.floor(date.getTime() / 1000);
}
