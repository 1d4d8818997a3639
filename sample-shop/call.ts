// Test helper: one call through the shop's middleware, without a listening server.
import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Shop } from './server';
import { SESSION_HEADER } from './session';
import type { Envelope } from './types';

export type CallKind = 'GET' | 'POST' | 'POSTJSON' | 'GETPoster';

/**
 * Settles once, by whichever comes first: `end` resolves with the status and parsed JSON, while
 * `destroy`, a reply that is not JSON, or a call to `next` rejects.
 */
function through(shop: Shop, url: string, method: string, headers: Record<string, string>, body: string): Promise<{ status: number; body: unknown }> {
  // An empty `body` gives a stream without chunks, so a reader reaches its end at once.
  const req = Readable.from(body ? [Buffer.from(body)] : []) as IncomingMessage;
  Object.assign(req, { url, method, headers });
  return new Promise((resolve, reject) => {
    // Only these members exist, so middleware that uses another one of ServerResponse fails here.
    // The status stays 0 until the middleware sets it.
    const res = {
      statusCode: 0,
      setHeader: () => undefined,
      destroy() {
        reject(new Error(`connection dropped: ${url}`));
      },
      end(b: unknown) {
        try {
          resolve({ status: res.statusCode, body: JSON.parse(String(b)) });
        } catch (e) {
          reject(e);
        }
      },
    };
    shop.middleware(req, res as unknown as ServerResponse, () => reject(new Error(`not answered: ${url}`)));
  });
}

/**
 * Only undefined leaves the header out; an empty string is still sent as a session.
 */
const sessionHeader = (session?: string): Record<string, string> => (session === undefined ? {} : { [SESSION_HEADER]: session });

/** Sends `params` the way the app's request client does for `kind` and reads the answer. */
export async function callShop(
  shop: Shop,
  path: string,
  params: Record<string, string | number> = {},
  kind: CallKind = 'GET',
  session?: string,
): Promise<Envelope> {
  // Numbers become text for JSON bodies too: `{ id: 2 }` goes out as `{"id":"2"}`.
  const asText = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const isGet = kind === 'GET' || kind === 'GETPoster';
  // The call path always travels in the query as `r`, for a POST as well; a GET parameter named
  // `r` would replace it, being spread later.
  const query = new URLSearchParams({ r: 'client/v1' + path, ...(isGet ? asText : {}) });
  const body = isGet ? '' : kind === 'POSTJSON' ? JSON.stringify(asText) : new URLSearchParams(asText).toString();
  const headers = { 'content-type': kind === 'POSTJSON' ? 'application/json' : 'application/x-www-form-urlencoded', ...sessionHeader(session) };
  return (await through(shop, '/index.php?' + query.toString(), isGet ? 'GET' : 'POST', headers, body)).body as Envelope;
}

/** Uses a test control (/__shop/<what>) as the browser-test harness does. */
export function callControl(shop: Shop, what: string, body: unknown = {}, session?: string): Promise<{ status: number; body: unknown }> {
  // Keeps the HTTP status, which `callShop` drops, because controls report a refusal through it
  // (400 or 404).
  return through(shop, `/__shop/${what}`, 'POST', { 'content-type': 'application/json', ...sessionHeader(session) }, JSON.stringify(body));
}
