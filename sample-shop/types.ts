import type { ShopState } from './state';

export interface ShopRequest {
  /** The call path after "client/v1", e.g. "/cart/list". */
  path: string;
  method: string;
  /** Query, form body and JSON body merged, later ones winning. */
  params: Record<string, unknown>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  state: ShopState;
  /** The signed-in user for the request's access_token, if any. */
  user(): ShopUser | undefined;
}

export interface ShopUser {
  id: number;
  mobile: string;
  nickname: string;
  access_token: string;
  [k: string]: unknown;
}

export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
  status?: number;
  [k: string]: unknown;
}

export type Handler = (req: ShopRequest) => Envelope | Promise<Envelope>;
export type RouteTable = Record<string, Handler>;

export const ok = (data: unknown = {}, msg = ''): Envelope => ({ code: 0, msg, data });
export const fail = (msg: string, code = 1, data: unknown = {}): Envelope => ({ code, msg, data });

/** A user call without a known token answers 401, so the app sends the user to log in. */
export function needUser(req: ShopRequest, fn: (u: ShopUser) => Envelope | Promise<Envelope>): Envelope | Promise<Envelope> {
  const u = req.user();
  if (!u) return { code: 401, msg: '请先登录', data: {} };
  return fn(u);
}

/** One page of a list in the paged-list reply form. */
export function page<T>(rows: T[], pageNo: unknown, size: number): { list: T[]; row_count: number; page_count: number; current_page: number } {
  const p = Math.max(1, Number(pageNo) || 1);
  return {
    list: rows.slice((p - 1) * size, p * size),
    row_count: rows.length,
    page_count: Math.max(1, Math.ceil(rows.length / size)),
    current_page: p,
  };
}
