// Cart tab timing in Chromium against the sample shop, run by `npm run bench` after the goods
// page: a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the
// sample user signed in with a cart of 100 rows (BENCH_CART_ROWS), from the start of navigation to the cart tab
// until the rows of its first screen and until its last row are drawn (medians of BENCH_RUNS, 7 by default). Needs `npm run build` first.
import { median, reportMedian, timePhoneRuns } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1000;
const ROWS = Number(process.env.BENCH_CART_ROWS || 100);
const CART = '#/pages/shoppingcart/shoppingcart';
const ROW = '.page-host[data-route="pages/shoppingcart/shoppingcart"] [data-testid="cart-row"]';
// The sample user of the sample shop (sample-shop/domain/users.ts).
const TOKEN = 'sample-user-token';
const FIRST_SCREEN = 6;

/** Per run: when the rows of the first screen were drawn, and when the last row was. */
const runs = await timePhoneRuns(RUNS, async ({ base, context, page, i }) => {
  const session = `bench-cart-${Date.now()}-${i}`;
  const seeded = await fetch(`${base}__shop/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-shop-session': session },
    body: JSON.stringify({ cart: ROWS }),
  });
  if (!seeded.ok) throw new Error(`the sample shop refused the long cart: ${await seeded.text()}`);
  await context.addCookies([{ name: 'shop_session', value: session, url: base }]);
  await context.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), TOKEN);
  await page.goto(base + CART, { waitUntil: 'commit' });
  // The time each condition first held, read in the page as it polls.
  const drawn = (n) =>
    page
      .waitForFunction(([sel, k]) => {
        const rows = document.querySelectorAll(sel);
        return rows.length >= k && rows[k - 1].getBoundingClientRect().height > 0 && performance.now();
      }, [ROW, n], { polling: 16, timeout: 30000 })
      .then((h) => h.jsonValue());
  const first = await drawn(Math.min(FIRST_SCREEN, ROWS));
  return { first, last: await drawn(ROWS) };
});
const firsts = runs.map((r) => r.first);
const times = runs.map((r) => r.last);

console.log(`\ncart tab with ${ROWS} rows: the first screen (${Math.min(FIRST_SCREEN, ROWS)} rows) drawn at median ${median(firsts).toFixed(0)} ms, runs: ${firsts.map((t) => t.toFixed(0)).join(' ')} ms`);
reportMedian(`cart tab with ${ROWS} rows drawn`, times, GOAL_MS);
