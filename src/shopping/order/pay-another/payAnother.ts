// Friend pays, apart from its screen: the payment deadline and its countdown, the shared path
// and whose view the page is in.
import type { Id } from '@/api/types';
import { isRecord } from '@/core/records';
import { PAY_ANOTHER_ROUTE } from '@/ui/orderHandoff';

/** A friend-pays order may be paid for 15 minutes after it was created. */
export const PAY_WINDOW_MS = 900_000;
export const NO_WAY_TEXT = '该订单暂无可用的支付方式';

const LOCAL_TIME = /^\d{4}\/\d{1,2}\/\d{1,2}( \d{1,2}:\d{1,2}(:\d{1,2})?)?$/;

/**
 * The deadline of an order created at `addtime` (local "yyyy-mm-dd hh:mm:ss", its "-" read as
 * "/"), in ms since the epoch; null when the text does not read as such a time, so that no
 * countdown starts and no timeout is claimed.
 */
export function deadlineOf(addtime: unknown): number | null {
  if (typeof addtime !== 'string') return null;
  const text = addtime.trim().replace(/-/g, '/');
  if (!LOCAL_TIME.test(text)) return null;
  const at = new Date(text).getTime();
  return Number.isFinite(at) ? at + PAY_WINDOW_MS : null;
}

/** The time left before the deadline, never below 0. */
export const timeLeft = (deadline: number, now: number): number => Math.max(0, deadline - now);

const pad = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * One tick of the countdown: the minutes and seconds shown for the time left before it, the
 * time left after it (1000 ms less), and whether the countdown has reached its end.
 */
export function tick(left: number): { minute: string; second: string; left: number; done: boolean } {
  const seconds = left / 1000;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  const secs = Math.max(0, Math.floor(seconds) - 3600 * hours - 60 * minutes);
  return { minute: pad(minutes), second: pad(secs), left: left - 1000, done: minutes <= 0 && secs <= 0 };
}

/** The page's path as a friend opens it: the order, the requester (0 when none) and an outlet order's -1. */
export function sharePath(orderId: Id, userId: unknown, mdMinus: boolean): string {
  const uid = userId === undefined || userId === null || userId === '' ? 0 : userId;
  return `${PAY_ANOTHER_ROUTE}?orderId=${encodeURIComponent(String(orderId))}&userId=${encodeURIComponent(String(uid))}${mdMinus ? '&md_id=-1' : ''}`;
}

/** True when the link's requester is the user signed in on this phone (compared as numbers). */
export function isOwnLink(userId: unknown, storedUser: unknown): boolean {
  if (!isRecord(storedUser)) return false;
  const a = Number(userId);
  const b = Number(storedUser.id);
  return String(userId ?? '').trim() !== '' && Number.isFinite(a) && a === b;
}
