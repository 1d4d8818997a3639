// How a call names its test session: the x-shop-session header (test clients) or the
// shop_session cookie (a browser context of the browser tests). Plain data, so the browser-test
// harness can share it without loading the shop.
import type { IncomingHttpHeaders } from 'node:http';

export const SESSION_HEADER = 'x-shop-session';
export const SESSION_COOKIE = 'shop_session';
const SESSION_ID = /^[A-Za-z0-9_.-]{1,80}$/;

/** The session a request names, the header before the cookie; undefined (the shared state) for none or a malformed id. */
export function sessionOf(headers: IncomingHttpHeaders): string | undefined {
  const fromHeader = headers[SESSION_HEADER];
  const named = Array.isArray(fromHeader) ? fromHeader[0] : fromHeader;
  const cookie = String(headers.cookie ?? '')
    .split(';')
    .map((c) => c.trim().split('='))
    .find(([k]) => k === SESSION_COOKIE)?.[1];
  const id = named ?? cookie;
  return id !== undefined && SESSION_ID.test(id) ? id : undefined;
}
