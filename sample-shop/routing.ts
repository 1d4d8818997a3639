// The route table: every call the shop answers, keyed by how it arrives and its path
// ("GET /cart/delete", "POST /cart/list"). Each domain's handlers come as one `Routes` record;
// `routeTable` joins them and refuses a key two records both claim, so the shop fails at start
// instead of one handler silently shadowing another.
import type { Handler, WireOp } from './types';

export type RouteKey = `${WireOp} /${string}`;
export type Routes = { readonly [K in RouteKey]?: Handler };

export interface RouteTable {
  /** The handler for a call, or why there is none: the path is unknown, or is called another way. */
  find(op: WireOp, path: string): { handler: Handler } | { unknown: true } | { wrongOp: WireOp[] };
  /** Every key, for tests. */
  keys(): RouteKey[];
}

const splitKey = (key: string): [WireOp, string] => {
  const at = key.indexOf(' ');
  return [key.slice(0, at) as WireOp, key.slice(at + 1)];
};

const WIRE_OPS: readonly WireOp[] = ['GET', 'POST', 'POSTJSON'];

/** Joins the routes of each domain (named for the error text); a repeated key throws. */
export function routeTable(parts: Readonly<Record<string, Routes>>): RouteTable {
  const handlers = new Map<string, { handler: Handler; from: string }>();
  const opsOfPath = new Map<string, WireOp[]>();
  for (const [from, routes] of Object.entries(parts)) {
    for (const [key, handler] of Object.entries(routes) as [RouteKey, Handler][]) {
      const [op, path] = splitKey(key);
      if (!WIRE_OPS.includes(op) || !path.startsWith('/')) throw new Error(`sample shop: route "${key}" in ${from} is not "<GET|POST|POSTJSON> /path"`);
      const taken = handlers.get(key);
      if (taken) throw new Error(`sample shop: route "${key}" is declared twice (${taken.from} and ${from})`);
      handlers.set(key, { handler, from });
      opsOfPath.set(path, [...(opsOfPath.get(path) ?? []), op]);
    }
  }
  return {
    find(op, path) {
      const hit = handlers.get(`${op} ${path}`);
      if (hit) return { handler: hit.handler };
      const ops = opsOfPath.get(path);
      return ops ? { wrongOp: ops } : { unknown: true };
    },
    keys: () => [...handlers.keys()] as RouteKey[],
  };
}

/** The operation a request arrived by: its HTTP method, and for a POST the body's kind. */
export function wireOp(method: string | undefined, contentType: string): WireOp {
  if ((method ?? 'GET').toUpperCase() !== 'POST') return 'GET';
  return contentType.includes('application/json') ? 'POSTJSON' : 'POST';
}
