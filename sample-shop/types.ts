import type { ShopState } from './state';
import type { ShopUser } from './domain/users';

/**
 * How a call arrived, as the shop can tell from the wire: a GET with its parameters in the
 * query, a POST with a form body (or a multipart upload), or a POST with a JSON body.
 */
export type WireOp = 'GET' | 'POST' | 'POSTJSON';

export interface ShopRequest {
  /** The call path after "client/v1", e.g. "/cart/list". */
  path: string;
  op: WireOp;
  /** Query, form body and JSON body merged, later ones winning. */
  params: Record<string, unknown>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The state of the caller's session. */
  state: ShopState;
  /** The signed-in user for the request's access_token, if any. */
  user(): ShopUser | undefined;
}

export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
  status?: number;
  [k: string]: unknown;
}

export type Handler = (req: ShopRequest) => Envelope | Promise<Envelope>;

export const ok = (data: unknown = {}, msg = ''): Envelope => ({ code: 0, msg, data });
export const fail = (msg: string, code = 1, data: unknown = {}): Envelope => ({ code, msg, data });

/** A user call without a known token answers 401, so the app sends the user to log in. */
export function needUser(req: ShopRequest, fn: (u: ShopUser) => Envelope | Promise<Envelope>): Envelope | Promise<Envelope> {
  const u = req.user();
  if (!u) return { code: 401, msg: '请先登录', data: {} };
  return fn(u);
}

/** Answers a domain function's result: its refusal (a text) as an error envelope, else `then(result)`. */
export function refusedOr<T extends object>(v: T | string, then: (result: T) => Envelope): Envelope {
  return typeof v === 'string' ? fail(v) : then(v);
}

/** A list parameter, sent as a list or as its JSON text; null when it is no list. */
export function listParam(v: unknown): unknown[] | null {
  if (Array.isArray(v)) return v;
  if (typeof v !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** One page of a list in the paged-list reply form. */
export function page<T>(rows: readonly T[], pageNo: unknown, size: number): { list: T[]; row_count: number; page_count: number; current_page: number } {
  const p = Math.max(1, Math.floor(Number(pageNo)) || 1);
  return {
    list: rows.slice((p - 1) * size, p * size),
    row_count: rows.length,
    page_count: Math.max(1, Math.ceil(rows.length / size)),
    current_page: p,
  };
}
