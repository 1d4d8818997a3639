// Cart tab timing in Chromium against the sample shop, run by `npm run bench` after the goods
// page: a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the
// sample user signed in with a cart of 100 rows (BENCH_CART_ROWS), from the start of navigation to the cart tab
// until its last row is drawn (median of BENCH_RUNS, 7 by default). Needs `npm run build` first.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1000;
const ROWS = Number(process.env.BENCH_CART_ROWS || 100);
const root = process.cwd();
const dist = process.env.BENCH_DIST || process.env.E2E_DIST || join(root, 'dist');
const vite = join(root, 'node_modules/vite/bin/vite.js');
const env = { ...process.env, VITE_API_BASE: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const CART = '#/pages/shoppingcart/shoppingcart';
const ROW = '.page-host[data-route="pages/shoppingcart/shoppingcart"] [data-testid="cart-row"]';
// The sample user of the sample shop (sample-shop/domain/users.ts).
const TOKEN = 'sample-user-token';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).trim();
}

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const p = s.address().port;
      s.close(() => resolve(p));
    });
  });
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error('no production build: run npm run build first');
  process.exit(1);
}

const port = await freePort();
const server = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', dist, '--bypass-lock'], { cwd: root, env, stdio: 'ignore' });
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    // starting
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const session = `bench-cart-${Date.now()}-${i}`;
    const seeded = await fetch(`${base}__shop/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-shop-session': session },
      body: JSON.stringify({ cart: ROWS }),
    });
    if (!seeded.ok) throw new Error(`the sample shop refused the long cart: ${await seeded.text()}`);
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addCookies([{ name: 'shop_session', value: session, url: base }]);
    await context.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), TOKEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base + CART, { waitUntil: 'commit' });
    await page.waitForFunction(([sel, n]) => {
      const rows = document.querySelectorAll(sel);
      return rows.length === n && rows[n - 1].getBoundingClientRect().height > 0;
    }, [ROW, ROWS], { polling: 16, timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`\ncart tab with ${ROWS} rows drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (4x CPU slowdown), runs: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
console.log(median < GOAL_MS ? `within the ${GOAL_MS} ms goal` : `over the ${GOAL_MS} ms goal`);
