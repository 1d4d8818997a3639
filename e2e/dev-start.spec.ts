// A fresh `npm start` serves every page of the route table without a full-page reload: the dev
// server has bundled every dependency before it serves the first page, so no page it serves
// for the first time makes it bundle again and reload the window (a shopper would lose the
// page they were on, a sign-in its target). The server here is the one `npm start` runs, with
// a cache folder of its own that starts empty.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, createLogger, type ViteDevServer } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { routeNames } from '../scripts/route-names-plugin';
import { SAMPLE_USER, SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const root = fileURLToPath(new URL('..', import.meta.url));
const routesDir = join(root, 'src/app/routes');

/** Every route of the route table: the two declared beside it and those of the route files. */
const ROUTES = [
  'pages/home/home',
  'pages/shoppingcart/shoppingcart',
  ...readdirSync(routesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) => routeNames(readFileSync(join(routesDir, f), 'utf8'), f).split(' ').filter(Boolean))
    .map((r) => r.replace(/\*$/, '')),
];

let server: ViteDevServer;
let browser: Browser;
let cache: string;
/** What the dev server said about re-bundling and reloading. */
const rebundled: string[] = [];

before(async () => {
  cache = mkdtempSync(join(tmpdir(), 'mall-dev-cache-'));
  const logger = createLogger('warn');
  const note = (msg: string) => {
    if (/optimiz|reload/i.test(msg)) rebundled.push(msg);
  };
  for (const level of ['info', 'warn'] as const) {
    const plain = logger[level];
    logger[level] = (msg, opts) => {
      note(msg);
      plain(msg, opts);
    };
  }
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  server = await createServer({ root, cacheDir: cache, customLogger: logger, server: { host: '127.0.0.1', port: 0, strictPort: false }, clearScreen: false });
  await server.listen();
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
});

after(async () => {
  await browser?.close();
  await server?.close();
  if (cache) rmSync(cache, { recursive: true, force: true });
});

describe('a cold start of the dev server', () => {
  it('opens every route of the route table once without reloading the page', { timeout: 300_000 }, async () => {
    const url = server.resolvedUrls?.local[0];
    assert.ok(url, 'the dev server listens');
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    // Signed in as the sample user, so pages that need a user show themselves rather than the login page.
    await context.addInitScript(
      ([token, user]) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('token', JSON.stringify(token));
        localStorage.setItem('userInfo', JSON.stringify(user));
      },
      [SAMPLE_USER_TOKEN, SAMPLE_USER] as const,
    );
    const page = await context.newPage();
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(url);
    await page.locator('.page-host[data-route="pages/home/home"]').waitFor({ timeout: 120_000 });
    for (const route of ROUTES) {
      await page.evaluate((r) => (location.hash = '#/' + r), route);
      // The page's chunk has come and the page is mounted; a page that leaves at once (a form
      // opened without its query) has come when the app has nothing more to fetch.
      await page
        .locator(`.page-host[data-route="${route}"]`)
        .waitFor({ state: 'attached', timeout: 15_000 })
        .catch(() => undefined);
      await page.waitForLoadState('networkidle');
    }
    // A re-bundle found late reloads a moment after it is found.
    await page.waitForTimeout(2000);
    assert.deepEqual(rebundled.filter((m) => /reload/i.test(m)), []);
    assert.equal(loads, 1, `the page was loaded ${loads} times for ${ROUTES.length} routes`);
    await context.close();
  });
});
