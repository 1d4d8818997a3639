// The bundled sample shop: a small real HTTP API with in-memory state that plays the shop
// server for `npm start` and the browser tests. It shares no code with the app.
//
// State is per session: a call names its session with the x-shop-session header or the
// shop_session cookie (session.ts; the browser tests start one per test, so test files run side
// by side against one server); a call without one uses the shared state, the shop `npm start`
// users see. The /__shop/ test controls act on the caller's session.
//
// Layout: domain/ holds one module per domain (catalogue, users, carts, orders, payments,
// addresses, coupons, content), each owning its typed slice of the state and every change
// to it; state.ts puts the slices together. routes/ holds thin handlers, one `Routes`
// record per area keyed by operation and path ("POST /cart/list"), joined in
// routes/index.ts by routing.ts, which refuses a repeated key at start. This file turns HTTP
// into calls of that table; controls.ts holds the test controls under /__shop/.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, normalize } from 'node:path';
import { createState, type ShopFault, type ShopState } from './state';
import { fail, type Envelope, type ShopRequest } from './types';
import { wireOp, type RouteTable } from './routing';
import { allRoutes } from './routes';
import { userOfToken } from './domain/users';
import { shipDue } from './domain/orders';
import { answerOnce } from './domain/submitKeys';
import { control } from './controls';
import { sessionOf } from './session';
import { H5_PAGE } from './routes/pay';

export { SESSION_COOKIE, SESSION_HEADER, sessionOf } from './session';

const here = dirname(fileURLToPath(import.meta.url));
const pictures = join(here, 'public');

/** A session nobody has called for this long is dropped (its test is long over). */
const SESSION_IDLE_MS = 10 * 60 * 1000;

export interface Shop {
  /** The state of calls that name no session: the shop `npm start` users see. */
  readonly state: ShopState;
  /** The state of a session (created on first use); the shared state without an id. */
  session(id?: string): ShopState;
  routes: RouteTable;
  /** Connect-style middleware: answers what it knows and passes the rest on. */
  middleware(req: IncomingMessage, res: ServerResponse, next: () => void): void;
  /** A fresh state for the session (the shared one without an id). */
  reset(id?: string): void;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(type: string, text: string): Record<string, unknown> {
  if (!text) return {};
  if (type.includes('application/json')) {
    try {
      const v = JSON.parse(text);
      return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  if (type.includes('multipart/form-data')) return { __multipart: true };
  return Object.fromEntries(new URLSearchParams(text));
}

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8') {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
}

export function createShop(routes: RouteTable = allRoutes): Shop {
  let shared = createState();
  const sessions = new Map<string, { state: ShopState; seen: number }>();
  const dropIdle = (now: number) => {
    for (const [id, s] of sessions) if (now - s.seen > SESSION_IDLE_MS) sessions.delete(id);
  };
  const shop: Shop = {
    get state() {
      return shared;
    },
    session(id) {
      if (id === undefined) return shared;
      const now = Date.now();
      let s = sessions.get(id);
      if (!s) {
        dropIdle(now);
        sessions.set(id, (s = { state: createState(), seen: now }));
      }
      s.seen = now;
      return s.state;
    },
    routes,
    reset(id) {
      if (id === undefined) shared = createState();
      else sessions.set(id, { state: createState(), seen: Date.now() });
    },
    middleware(req, res, next) {
      const url = new URL(req.url ?? '/', 'http://shop.local');
      if (url.pathname.startsWith('/sample/')) return servePicture(url.pathname, res, next);
      if (url.pathname.startsWith('/__shop/')) return void controlCall(shop, url, req, res);
      if (url.pathname === H5_PAGE) return send(res, 200, H5_HTML, 'text/html; charset=utf-8');
      if (url.pathname !== '/index.php') return next();
      void answer(shop, url, req, res).catch((e: unknown) => send(res, 500, { code: 500, msg: String(e) }));
    },
  };
  return shop;
}

// The shop's outside payment page: "确认付款" tells the shop's sandbox endpoint, and either
// button tells the app's window that the shopper is done here. The message says nothing the
// app may trust: it only asks the app to check the order with the shop.
const H5_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>示例商店收银台</title></head>
<body style="font-family:sans-serif;text-align:center;padding:40px 16px;margin:0">
<h3>示例商店收银台</h3>
<p>应付 ￥<span id="amount"></span></p>
<p><button id="pay" type="button">确认付款</button> <button id="back" type="button">返回商户</button></p>
<p id="msg"></p>
<script>
const q = new URLSearchParams(location.search);
document.getElementById('amount').textContent = q.get('amount') || '';
const tell = () => parent.postMessage({ type: 'sandbox-pay-done' }, '*');
document.getElementById('pay').onclick = async () => {
  const r = await fetch('/index.php?r=client/v1/sandbox/notify', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'pay_id=' + encodeURIComponent(q.get('pay_id') || ''),
  });
  const a = await r.json();
  document.getElementById('msg').textContent = a.code === 0 ? '付款成功' : a.msg;
  tell();
};
document.getElementById('back').onclick = tell;
</script>
</body></html>`;

function servePicture(pathname: string, res: ServerResponse, next: () => void) {
  const file = normalize(join(pictures, pathname.slice('/sample/'.length)));
  if (!file.startsWith(pictures) || !existsSync(file)) return next();
  const type = file.endsWith('.svg') ? 'image/svg+xml' : file.endsWith('.png') ? 'image/png' : 'application/octet-stream';
  send(res, 200, readFileSync(file), type);
}

async function answer(shop: Shop, url: URL, req: IncomingMessage, res: ServerResponse) {
  const r = url.searchParams.get('r') ?? '';
  const prefix = 'client/v1';
  const path = r.startsWith(prefix) ? r.slice(prefix.length) || '/' : '/' + r;
  const query = Object.fromEntries(url.searchParams);
  const contentType = String(req.headers['content-type'] ?? '');
  const text = await readBody(req);
  const body = parseBody(contentType, text);
  const op = wireOp(req.method, contentType);
  const state = shop.session(sessionOf(req.headers));
  state.requests.push({ path, method: req.method ?? 'GET', op, url: url.pathname + url.search, query, body, headers: req.headers });
  if (state.requests.length > 2000) state.requests.splice(0, 1000);
  const params = { ...query, ...body };
  const sreq: ShopRequest = {
    path,
    op,
    params,
    query,
    body,
    headers: req.headers,
    state,
    user: () => userOfToken(state, String(params.access_token ?? '')),
  };
  const delay = state.delays[path] ?? state.delays['*'] ?? 0;
  if (delay > 0) await new Promise((r2) => setTimeout(r2, delay));
  const fault = takeFault(state, path);
  if (fault && fault.kind !== 'lost') return playFault(fault, res);
  // The shop ships paid orders by itself; what is due by now has gone out before it answers.
  shipDue(state);
  const found = shop.routes.find(op, path);
  const out: Envelope =
    'handler' in found
      ? await answerOnce(state, String(params.access_token ?? ''), path, params.submit_key, () => found.handler(sreq))
      : 'wrongOp' in found
        ? fail(`示例商店的接口 ${path} 不接受 ${op} 调用（应为 ${found.wrongOp.join('、')}）`)
        : fail(`示例商店没有接口 ${path}`);
  // The call is done, and its reply never reaches the app.
  if (fault) return res.destroy();
  send(res, 200, out);
}

function takeFault(state: ShopState, path: string): ShopFault | undefined {
  const i = state.faults.findIndex((f) => f.path === path || f.path === '*');
  if (i < 0) return undefined;
  const f = state.faults[i];
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) state.faults.splice(i, 1);
  }
  return f;
}

function playFault(f: ShopFault, res: ServerResponse) {
  switch (f.kind) {
    case 'hang':
      return; // the connection stays open until the client gives up
    case 'http500':
      return send(res, 500, 'Internal Server Error', 'text/plain');
    case 'garbage':
      return send(res, 200, '<html>oops</html>', 'text/html');
    case '401':
      return send(res, 200, { code: 401, msg: f.msg ?? '请先登录', data: {} });
    default:
      return send(res, 200, { code: 1, msg: f.msg ?? '示例商店：这次调用失败了', data: {} });
  }
}

/** Test controls: only for the sample shop. Each acts on the caller's session. */
async function controlCall(shop: Shop, url: URL, req: IncomingMessage, res: ServerResponse) {
  const what = url.pathname.slice('/__shop/'.length);
  const body = parseBody('application/json', await readBody(req));
  const session = sessionOf(req.headers);
  if (what === 'reset') {
    shop.reset(session);
    return send(res, 200, { ok: true });
  }
  const out = control(what, shop.session(session), body);
  send(res, out.status, out.body);
}
