// Shared set-up of the browser tests: Debian's Chromium through playwright-core, a phone
// viewport with touch and the zh-CN locale, and the sample shop's test controls.
//
// Every test has a shop of its own: beforeEach starts a new shop session and sets its cookie on
// the test's browser context, so the app's own requests reach that session, and test files can
// run side by side against one server. The session's shop does not ship paid orders by itself
// (they stay "待发货") unless the test sets a delay with shop('shipping', { after_ms }). Within a file tests run one after another, so the
// current session is simply this module's; `shop(...)`, `shopRequests()` and any `fetch` a test file
// sends to BASE (a sign-in done outside the page) carry it.
import { after, before, beforeEach } from 'node:test';
import { randomBytes } from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request as PageRequest } from 'playwright-core';
import { SESSION_COOKIE, SESSION_HEADER } from '../sample-shop/session';
import { SAMPLE_USER, SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

export const BASE = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export interface ShopRequestLog {
  path: string;
  method: string;
  /** How the call arrived: GET, POST (form or upload) or POSTJSON. */
  op: string;
  url: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  authorization: string | null;
}

let counter = 0;
const newSession = () => `e2e-${process.pid}-${++counter}-${randomBytes(4).toString('hex')}`;
let session = newSession();

/** The current test's shop session. */
export const shopSession = () => session;

const plainFetch = globalThis.fetch;
globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!url.startsWith(BASE)) return plainFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  headers.set(SESSION_HEADER, session);
  return plainFetch(input, { ...init, headers });
};

/** Uses a test control of the sample shop (reset, audit, delay, fault, requests, state) on this test's session. */
export async function shop(what: string, body: unknown = {}): Promise<unknown> {
  const r = await fetch(`${BASE}/__shop/${what}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const answer: unknown = await r.json();
  if (!r.ok) throw new Error(`sample shop control ${what} refused: ${JSON.stringify(answer)}`);
  return answer;
}

export const shopRequests = () => shop('requests') as Promise<ShopRequestLog[]>;

/**
 * Waits until what the shop has received so far satisfies `pred`, and gives it. Fails, naming
 * `what`, when it has not after `timeout` ms.
 */
export async function untilShopReceived(pred: (reqs: ShopRequestLog[]) => boolean, what = 'the call the test waits for', timeout = 5000): Promise<ShopRequestLog[]> {
  const end = Date.now() + timeout;
  for (;;) {
    const reqs = await shopRequests();
    if (pred(reqs)) return reqs;
    if (Date.now() > end) throw new Error(`the shop never received ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The storage of the sample user signed in, as the app keeps a sign-in. */
export const SIGNED_IN: Readonly<Record<string, unknown>> = Object.freeze({ token: SAMPLE_USER_TOKEN, userInfo: SAMPLE_USER });

let browser: Browser;

// What counts as the app still loading: its calls to the shop and the chunks it fetches.
const LOADS = new Set(['fetch', 'xhr', 'script', 'stylesheet']);

const watched = new WeakMap<Page, () => number>();

/**
 * Follows the calls and chunks `page` has in flight from now on, for `settled`. The pages
 * `useBrowser` gives are followed from the start; a test follows a page it makes itself.
 */
export function watchLoads(page: Page): void {
  if (watched.has(page)) return;
  const open = new Set<PageRequest>();
  let moved = Date.now();
  const start = (r: PageRequest) => {
    if (!LOADS.has(r.resourceType())) return;
    open.add(r);
    moved = Date.now();
  };
  const end = (r: PageRequest) => {
    if (open.delete(r)) moved = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  watched.set(page, () => (open.size ? 0 : Date.now() - moved));
}

/**
 * Waits until `page` has had no call or chunk in flight for `quiet` ms (at least that long from
 * now) and a frame has been drawn; after `max` ms it goes on all the same. For a test that
 * checks what did not happen, or reads a page once it has drawn.
 */
export async function settled(page: Page, quiet = 100, max = 3000): Promise<void> {
  watchLoads(page);
  const idleFor = watched.get(page)!;
  const since = Date.now();
  while (Date.now() - since < max && (idleFor() < quiet || Date.now() - since < quiet)) await new Promise((r) => setTimeout(r, 10));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
}

/** Registers before/after hooks and gives each test a fresh phone page on a shop session of its own. */
export interface BrowserUse {
  page: () => Page;
  context: () => BrowserContext;
  /** Opens the app at a hash path, with storage values (JSON-encoded as the app stores them) set first. */
  open: (hash?: string, storage?: Record<string, unknown>) => Promise<Page>;
  /** Opens the app at a hash path with the sample user signed in, and the further storage values. */
  openSignedIn: (hash?: string, storage?: Record<string, unknown>) => Promise<Page>;
  /** `settled` of the test's page. */
  settled: (quiet?: number, max?: number) => Promise<void>;
}

export function useBrowser(): BrowserUse {
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await context?.close();
    session = newSession();
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addCookies([{ name: SESSION_COOKIE, value: session, url: BASE }]);
    // A paid order stays "待发货" unless the test has the shop ship it (shipping {after_ms}).
    await shop('shipping', { after_ms: null });
    page = await context.newPage();
    watchLoads(page);
  });
  const use: BrowserUse = {
    page: () => page,
    context: () => context,
    async open(hash = '', storage = {}) {
      if (Object.keys(storage).length) {
        await context.addInitScript((values: Record<string, unknown>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
        }, storage);
      }
      await page.goto(`${BASE}/${hash ? '#' + hash : ''}`);
      return page;
    },
    openSignedIn: (hash = '', storage = {}) => use.open(hash, { ...SIGNED_IN, ...storage }),
    settled: (quiet, max) => settled(page, quiet, max),
  };
  return use;
}

/** Waits until `el` has stopped moving (a swipe's slide, a popup): its box and transform hold still for a few frames. */
export async function untilStill(el: Locator, max = 3000): Promise<void> {
  // No named functions inside: the page gets this code as it is, without the test runner's helpers.
  await el.evaluate(async (node, limit) => {
    const end = performance.now() + limit;
    let last = '';
    let still = 0;
    while (still < 3 && performance.now() < end) {
      await new Promise((r) => requestAnimationFrame(r));
      const box = node.getBoundingClientRect();
      const transforms = [node, ...node.querySelectorAll('*')].slice(0, 50).map((n) => getComputedStyle(n).transform);
      const now = [box.x, box.y, box.width, box.height, ...transforms].join();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, max);
}

/** Records the text of every toast as it shows, so a message shown twice is seen twice. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const last = new WeakMap<Element, string>();
    new MutationObserver(() => {
      document.querySelectorAll('.van-toast').forEach((el) => {
        const shown = (el as HTMLElement).style.display !== 'none';
        const text = shown ? (el.textContent ?? '').trim() : '';
        if (text && last.get(el) !== text) seen.push(text);
        last.set(el, text);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}
export const toastsOf = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

/** Scrolls `box` to its end as a thumb does: up a little from the end, then to the end. */
export async function thumbToEnd(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)));
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Scrolls the page box `box` to its end, where a page asks for its next rows, as a user would:
 * up a little and down again, until more than `count` elements match `rows`.
 */
export async function scrollForMore(page: Page, box: string, rows: string, count: number): Promise<void> {
  const scroller = page.locator(box);
  for (let i = 0; i < 10; i++) {
    await thumbToEnd(scroller);
    try {
      await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length > (n as number), [rows, count] as const, { timeout: 1500 });
      return;
    } catch {
      // not yet: scroll again
    }
  }
  throw new Error('nothing more after scrolling to the bottom');
}

/**
 * A burst of taps as a hurried thumb gives them: `times` taps `gapMs` apart at one screen
 * position, the middle of `target` when the burst starts, so whatever comes to lie there
 * (a popup's overlay, the next page) takes the later taps, as it would under a finger.
 */
export async function tapBurst(page: Page, target: Locator, times = 10, gapMs = 60): Promise<void> {
  // Where a finger would find it: on the screen, still, and the topmost thing at its middle.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('tapBurst: the control is not on the screen');
  for (let i = 0; i < times; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
  }
}

/**
 * A person's pause before tapping where a popup, a sheet or a page has just come or gone:
 * for a short moment the app takes such taps for the tail of a burst and drops them.
 */
export const humanPause = (page: Page): Promise<void> => page.waitForTimeout(350);
