/*
 * Drives the app in a browser against the sample shop and checks what happens between opening a
 * page and drawing it. Tests read two kinds of evidence: the shop's own request log, and what the
 * page itself sent, received or timed. Waits and listeners are attached before the page opens,
 * because a response that came earlier would not be seen. The first suite covers the three
 * start-up calls, the second the reuse of the home page answer, and the last how quickly a page's
 * files are asked for.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, shop, shopRequests, useBrowser, type ShopRequestLog } from './harness';

const b = useBrowser();
const HOME = '.page-host[data-route="pages/home/home"]:visible';
/**
 * Either bar counts as a bottom bar, the built-in one or the shop's own, so a test using this does
 * not depend on which is up.
 */
const BAR = '.tab-bar, .foot-nav';
/** Audit flags, store defaults and the app-wide controls: the three calls of every start. */
const STARTUP = ['/default/mp-audit', '/default/default-store', '/diy-new/get-diy-index-page'];
/**
 * Used twice: the login sends it, and the first test expects this exact run of parameters, in this
 * order, right after the path of each start-up call.
 */
const TAIL = '&is_single_store=no&is_platform=no&platform=app&version=14.4';

/** Resolves when the shop has answered every start-up call (set up before the page opens). */
function startupAnswered(page: Page): Promise<unknown> {
  // Each call gets its own wait, so the answers may come in any order. The promise must be created
  // before `b.open()` and awaited after it; created later, it would miss answers that had already
  // come and run into its timeout.
  return Promise.all(STARTUP.map((p) => page.waitForResponse((r) => new URL(r.url()).searchParams.get('r') === 'client/v1' + p)));
}

async function startupRequests(): Promise<Map<string, ShopRequestLog>> {
  // Reads the log as it stands at this moment, so callers await the answers first. A path logged
  // twice yields its first request, and a missing one fails with the paths that did arrive.
  const logged = await shopRequests();
  const out = new Map<string, ShopRequestLog>();
  for (const p of STARTUP) {
    const r = logged.find((x) => x.path === p);
    assert.ok(r, `no start-up request ${p} in ${logged.map((x) => x.path).join(' ')}`);
    out.set(p, r);
  }
  return out;
}

/** Signs a phone in at the sample shop itself and gives its token. */
async function signIn(phone: string): Promise<string> {
  // Sent from the test process, not from the page, so the browser's storage stays as it was and
  // the token gets there only when a test passes it to `b.open`.
  const res = await fetch(`${BASE}/index.php?r=client/v1/passport/login${TAIL}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verify_code: '123456', _platform: 'phone' }),
  });
  const body = (await res.json()) as { code: number; data: { access_token: string } };
  // The result is judged by the `code` in the body: anything but 0 stops here, before a token that
  // may not exist is read.
  assert.equal(body.code, 0);
  return body.data.access_token;
}

describe('start-up requests', () => {
  it('reach the sample shop at the API address with the mode flags, platform and version, signed out and without a store', async () => {
    const page = b.page();
    const answered = startupAnswered(page);
    // The order they are sent in is the browser's; the order they reach the shop is the network's.
    const sent: string[] = [];
    page.on('request', (r) => {
      // Requests without an `r` parameter, such as scripts and pictures, become an empty string
      // and fall out at the next line.
      const p = (new URL(r.url()).searchParams.get('r') ?? '').replace(/^client\/v1/, '');
      if (STARTUP.includes(p)) sent.push(p);
    });
    await b.open();
    await answered;
    // Sent once each, in this order, though they leave before the app has loaded.
    await page.locator(`${HOME} [data-com-name]`).first().waitFor();
    // Comparing whole lists checks order and count together: a call sent a second time before the
    // home tab was drawn would make the list four long.
    assert.deepEqual(sent, STARTUP);
    // Both sides are sorted because arrival order is not fixed. `STARTUP` is copied first, since
    // `sort` works in place and would reorder the list the other tests share.
    assert.deepEqual((await shopRequests()).map((r) => r.path).filter((p) => STARTUP.includes(p)).sort(), [...STARTUP].sort());
    for (const [path, r] of await startupRequests()) {
      assert.equal(r.method, 'GET');
      // For the first call the address must begin
      // `/index.php?r=client/v1/default/mp-audit&is_single_store=no`. The closing `&` demands that
      // the varying parameters come after the fixed ones.
      assert.ok(r.url.startsWith(`/index.php?r=client/v1${path}${TAIL}&`), r.url);
      // The absent values differ in form: a missing token is sent as an empty parameter, a missing
      // store as 1, and a missing outlet leaves `md_id` out altogether.
      assert.equal(r.query.access_token, '');
      assert.equal(r.query.store_id, '1');
      assert.ok('show_shenhe' in r.query, `${path} has no show_shenhe`);
      assert.ok(!('md_id' in r.query), `${path} sent md_id ${r.query.md_id}`);
      assert.equal(r.authorization, null);
    }
  });

  it('carry the stored token, store and outlet, the outlet id as md_id', async () => {
    const token = await signIn('13800001111');
    const page = b.page();
    const answered = startupAnswered(page);
    // Here the store id is a number and the outlet a JSON text; both reach the shop as query
    // strings, so the checks below expect '3' and '8'.
    await b.open('', { token, store_id: 3, storeMdData: JSON.stringify({ id: 8, name: '湖滨店' }) });
    await answered;
    for (const [, r] of await startupRequests()) {
      assert.equal(r.query.access_token, token);
      assert.equal(r.query.store_id, '3');
      assert.equal(r.query.md_id, '8');
      assert.ok('show_shenhe' in r.query);
    }
  });

  it('the home tab shows while the sample shop delays its start-up answers by a second', async () => {
    // The delay has to be in force before the page opens, or the first answers could come at once
    // and the count below would prove nothing.
    await shop('delay', { delays: { '*': 1000 } });
    const page = b.page();
    let answers = 0;
    page.on('response', (r) => {
      const route = new URL(r.url()).searchParams.get('r') ?? '';
      if (STARTUP.some((p) => route === 'client/v1' + p)) answers++;
    });
    const answered = startupAnswered(page);
    await b.open();
    await page.locator(HOME).waitFor();
    await page.locator(BAR).first().waitFor();
    // Must stand before `await answered`. Zero here means the home tab and a bar were both visible
    // while the three calls were still waiting for their answers.
    assert.equal(answers, 0, 'the home tab waited for a start-up answer');
    await answered;
    // The answers still land: the shop's own bottom bar replaces the built-in one.
    await page.locator('.foot-nav').waitFor();
    await page.locator(HOME).waitFor();
  });
});

describe('the home page answer of start-up', () => {
  const HOME_CALL = '/diy-new/get-diy-index-page';
  // Keeps the log's order, so a test can compare the store ids as a sequence as well as count the
  // calls.
  const homeCalls = async () => (await shopRequests()).filter((r) => r.path === HOME_CALL);

  it('is not handed to the home tab after a store switch: the home tab asks for the new store', async () => {
    const page = b.page();
    const answered = startupAnswered(page);
    // Starting on another tab lets the start-up home answer arrive without the home tab having
    // used it, which is the case where a stale answer could be handed over.
    await b.open('/pages/cat/cat');
    await answered;
    // The store switch writes the store; the home tab opens well within the sharing time.
    await page.evaluate(() => localStorage.setItem('store_id', '3'));
    await page.locator(BAR).first().getByText('首页', { exact: true }).tap();
    await page.locator(`${HOME} [data-com-name]`).first().waitFor();
    // The first call is the start-up one for store 1, the second the home tab's own for store 3. A
    // reused answer would leave just ['1'].
    assert.deepEqual((await homeCalls()).map((r) => r.query.store_id), ['1', '3']);
  });

  it('is shared with the home tab when nothing changed: one call', async () => {
    const page = b.page();
    await b.open();
    await page.locator(`${HOME} [data-com-name]`).first().waitFor();
    // Counted after a component is drawn, so the home tab already has its data; a second call made
    // to get it would be in the log by now.
    assert.equal((await homeCalls()).length, 1);
  });

  it('answering 401 ends on the login page, not under the cover, and the login leads back to the home tab', async () => {
    // The fault is limited to one use because the end of this test needs the same call to succeed
    // after the login.
    await shop('fault', { path: HOME_CALL, kind: '401', times: 1 });
    const page = b.page();
    await b.open();
    const login = page.locator('.page-host[data-route="login/login/login_page"]:visible');
    await login.waitFor();
    // `count()` does not wait, so it runs after the login page is visible and tells whether a
    // cover lies over it at that moment.
    assert.equal(await page.locator('.transition-page:visible').count(), 0, 'a loading cover is up over the login page');
    await login.getByPlaceholder('请输入手机号').fill('13812345678');
    await login.getByText('获取验证码').tap();
    await page.locator('.van-toast').getByText('验证码已发送').waitFor();
    await login.getByPlaceholder('请输入验证码').fill('123456');
    await login.getByRole('checkbox').tap();
    await login.locator('.sign__submit').tap();
    await page.locator(`${HOME} [data-com-name]`).first().waitFor();
    await page.locator('.transition-page').waitFor({ state: 'hidden' });
  });
});

describe('a page opened by its address', () => {
  /** When each file the route list names for `route` was asked for and came, in ms from the start. */
  async function timings(page: Page, route: string): Promise<{ listed: string[]; at: Map<string, { start: number; end: number }[]> }> {
    // The list's address is read from a global in the page, so the test follows whatever file name
    // index.html gives.
    const address = await page.evaluate(() => (globalThis as { __firstScreenFiles?: { routes?: string } }).__firstScreenFiles?.routes);
    assert.ok(address, 'index.html names no route list');
    const list = (await (await fetch(BASE + address)).json()) as { files: string[]; routes: Record<string, number[]> };
    // Routes hold positions in `files`, not names: with files [a, b, c], a route listed as [2, 0]
    // gives [c, a]. An unknown route gives an empty list, which the caller's chunk check then
    // reports.
    const listed = (list.routes[route] ?? []).map((n) => list.files[n]);
    // Entries are cut down to their path so that they compare equal to the names in the list,
    // which carry no host.
    const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime, (e as PerformanceResourceTiming).responseEnd] as const));
    const at = new Map<string, { start: number; end: number }[]>();
    // Entries for one path are gathered, not overwritten, so the length of the array is the number
    // of times that file was fetched.
    for (const [path, start, end] of entries) at.set(path, [...(at.get(path) ?? []), { start, end }]);
    return { listed, at };
  }

  // Each row gives the route, the address to open, an element that shows the page has its data,
  // and the pattern of its own chunk, which leaves the part after the name open.
  for (const [route, hash, drawn, pageChunk] of [
    ['goods/goods/goods', '/goods/goods/goods?id=101', '[data-testid="goods-price"]', /\/assets\/goods-[\w-]+\.js$/],
    ['order/order/order', '/order/order/order', '[data-testid="order-item"]', /\/assets\/order-[\w-]+\.js$/],
  ] as const) {
    it(`${route}: its route file, page and the chunks they import are all asked for at once, from the start-up script, each once`, async () => {
      // A slow network shows a chain: a chunk asked for only once the one before it has come.
      const cdp = await b.context().newCDPSession(b.page());
      // Set before the page opens so that the first files are slowed too. Each request gets 150 ms
      // of latency, while -1 leaves the throughput unlimited.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: -1, uploadThroughput: -1 });
      const page = await b.open(hash, { token: 'sample-user-token' });
      await page.locator(`.page-host[data-route="${route}"]:visible ${drawn}`).first().waitFor({ timeout: 20000 });
      const { listed, at } = await timings(page, route);
      const chunk = listed.find((f) => pageChunk.test(f));
      assert.ok(chunk, `the list names no page chunk: ${listed.join(' ')}`);
      const scripts = listed.filter((f) => f.endsWith('.js'));
      // Goes before the timing checks, which rely on each script having an entry: a file never
      // fetched fails here with "0 times".
      for (const f of scripts) assert.equal(at.get(f)?.length, 1, `${f} was fetched ${at.get(f)?.length ?? 0} times`);
      // Every one left before the first of them had come.
      const firstIn = Math.min(...scripts.map((f) => at.get(f)![0].end));
      for (const f of scripts) assert.ok(at.get(f)![0].start < firstIn, `${f} was asked for after ${firstIn.toFixed(0)} ms, at ${at.get(f)![0].start.toFixed(0)} ms`);
    });
  }

  it('the home tab does not read the route list', async () => {
    const page = await b.open();
    await page.locator(`${HOME} [data-com-name]`).first().waitFor();
    // Taken once the home tab is drawn, so a list read on the way there would be among the
    // entries.
    const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    assert.equal(names.filter((n) => /\/assets\/routes-/.test(n)).length, 0);
  });
});
