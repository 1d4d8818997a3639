// Test helper: one call through the shop's middleware, without a listening server.
import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Shop } from './server';
import type { Envelope } from './types';

export type CallKind = 'GET' | 'POST' | 'POSTJSON' | 'GETPoster';

/** Sends `params` the way the app's request client does for `kind` and reads the answer. */
export function callShop(shop: Shop, path: string, params: Record<string, string | number> = {}, kind: CallKind = 'GET'): Promise<Envelope> {
  const asText = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const isGet = kind === 'GET' || kind === 'GETPoster';
  const query = new URLSearchParams({ r: 'client/v1' + path, ...(isGet ? asText : {}) });
  const body = isGet ? '' : kind === 'POSTJSON' ? JSON.stringify(asText) : new URLSearchParams(asText).toString();
  const req = Readable.from(body ? [Buffer.from(body)] : []) as IncomingMessage;
  Object.assign(req, {
    url: '/index.php?' + query.toString(),
    method: isGet ? 'GET' : 'POST',
    headers: { 'content-type': kind === 'POSTJSON' ? 'application/json' : 'application/x-www-form-urlencoded' },
  });
  return new Promise((resolve, reject) => {
    const res = {
      statusCode: 0,
      setHeader: () => undefined,
      end: (b: unknown) => {
        try {
          resolve(JSON.parse(String(b)) as Envelope);
        } catch (e) {
          reject(e);
        }
      },
    };
    shop.middleware(req, res as unknown as ServerResponse, () => reject(new Error(`not answered: ${path}`)));
  });
}
