// What a clerk's scan opens. A code may carry one of the three write-off pages (also as a
// whole web address of the app, whose page follows the "#"); anything else it carries is an
// order number. Only those three pages can be reached this way, each with only its own key,
// so a code cannot open any other page or hand a page other values.
import { parseQuery, platform, UnsupportedError } from '@/platform';
import { openRoute, toast } from './utils';

export const CLERK_ROUTE = '/user/clerk/clerk';

/** The write-off pages a code may name, with the one query key each takes. */
const CLERK_PAGES: Readonly<Record<string, 'scene' | 'ov'>> = {
  'user/clerk/clerk': 'scene',
  'user/clerk/integralList': 'scene',
  'user/clerk/voucher': 'ov',
};

/** The page a scanned text opens, or null for an empty scan. */
export function clerkScanUrl(scanned: unknown): string | null {
  const text = typeof scanned === 'string' ? scanned.trim() : '';
  if (!text) return null;
  const hash = text.indexOf('#');
  const link = hash >= 0 ? text.slice(hash + 1) : text;
  const q = link.indexOf('?');
  const path = (q >= 0 ? link.slice(0, q) : link).replace(/^\//, '');
  const key = Object.prototype.hasOwnProperty.call(CLERK_PAGES, path) ? CLERK_PAGES[path] : undefined;
  if (!key) return `${CLERK_ROUTE}?scene=${encodeURIComponent(text)}`;
  const value = q >= 0 ? parseQuery(link.slice(q + 1))[key] : undefined;
  return value === undefined ? `/${path}` : `/${path}?${key}=${encodeURIComponent(value)}`;
}

/** Lets the clerk scan a code and opens the write-off page it names. */
export async function scanForClerk(): Promise<void> {
  let text: string;
  try {
    text = await platform.media.scanCode();
  } catch (e) {
    // A cancelled scan does nothing; a phone without a scanner says so.
    if (e instanceof UnsupportedError) toast(e.message);
    return;
  }
  const url = clerkScanUrl(text);
  if (url) await openRoute(url, 'navigate');
}
