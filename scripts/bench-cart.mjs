// Cart tab timing in Chromium against the sample shop, run by `npm run bench` after the goods
// page: a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the
// sample user signed in with a cart of 100 rows (BENCH_CART_ROWS), from the start of navigation to the cart tab
// until its last row is drawn (median of BENCH_RUNS, 7 by default). Needs `npm run build` first.
import { launch, median as medianOf, phonePage, preview, requireBuild } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1000;
const ROWS = Number(process.env.BENCH_CART_ROWS || 100);
const CART = '#/pages/shoppingcart/shoppingcart';
const ROW = '.page-host[data-route="pages/shoppingcart/shoppingcart"] [data-testid="cart-row"]';
// The sample user of the sample shop (sample-shop/domain/users.ts).
const TOKEN = 'sample-user-token';

requireBuild();
const { base, server } = await preview();
const browser = await launch();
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
    const { context, page } = await phonePage(browser);
    await context.addCookies([{ name: 'shop_session', value: session, url: base }]);
    await context.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), TOKEN);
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

const median = medianOf(times);
console.log(`\ncart tab with ${ROWS} rows drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (4x CPU slowdown), runs: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
console.log(median < GOAL_MS ? `within the ${GOAL_MS} ms goal` : `over the ${GOAL_MS} ms goal`);
