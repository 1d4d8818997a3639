// Cart tab timing in Chromium against the sample shop, run by `npm run bench` after the goods
// page: a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the
// sample user signed in with a cart of 100 rows (BENCH_CART_ROWS). Two figures, medians of BENCH_RUNS (7 by
// default): a link straight to the cart tab, from the start of navigation until the rows of its first
// screen and until its last row are drawn; and the usual way there, the app idle on the home tab and
// the cart tab tapped, from the tap until the last row is drawn. Needs `npm run build` first.
import { median, reportMedian, timePhoneRuns } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1000;
const ROWS = Number(process.env.BENCH_CART_ROWS || 100);
const CART = '#/pages/shoppingcart/shoppingcart';
const ROW = '.page-host[data-route="pages/shoppingcart/shoppingcart"] [data-testid="cart-row"]';
// The sample user of the sample shop (sample-shop/domain/users.ts).
const TOKEN = 'sample-user-token';
const FIRST_SCREEN = 6;
const CART_TAB = '.foot-nav:visible .foot-nav__item';

/** A fresh shop session with the long cart, the sample user signed in, and the page at `url`. */
async function openCart({ base, context, page, i }, url) {
  const session = `bench-cart-${Date.now()}-${i}-${url.length}`;
  const seeded = await fetch(`${base}__shop/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-shop-session': session },
    body: JSON.stringify({ cart: ROWS }),
  });
  if (!seeded.ok) throw new Error(`the sample shop refused the long cart: ${await seeded.text()}`);
  await context.addCookies([{ name: 'shop_session', value: session, url: base }]);
  await context.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), TOKEN);
  await page.goto(url, { waitUntil: 'commit' });
}
// The time each condition first held, read in the page as it polls.
const drawn = (page, n) =>
  page
      .waitForFunction(([sel, k]) => {
        const rows = document.querySelectorAll(sel);
        return rows.length >= k && rows[k - 1].getBoundingClientRect().height > 0 && performance.now();
      }, [ROW, n], { polling: 16, timeout: 30000 })
      .then((h) => h.jsonValue());

/** Per run: when the rows of the first screen were drawn, and when the last row was. */
const runs = await timePhoneRuns(RUNS, async (run) => {
  await openCart(run, run.base + CART);
  const first = await drawn(run.page, Math.min(FIRST_SCREEN, ROWS));
  return { first, last: await drawn(run.page, ROWS) };
});
const firsts = runs.map((r) => r.first);
const times = runs.map((r) => r.last);

console.log(`\ncart tab with ${ROWS} rows: the first screen (${Math.min(FIRST_SCREEN, ROWS)} rows) drawn at median ${median(firsts).toFixed(0)} ms, runs: ${firsts.map((t) => t.toFixed(0)).join(' ')} ms`);
reportMedian(`cart tab with ${ROWS} rows drawn`, times, GOAL_MS);

/** Per run: from the tap on the cart tab of the idle home tab until the last row is drawn. */
const taps = await timePhoneRuns(RUNS, async (run) => {
  const { page } = run;
  await openCart(run, run.base);
  await page.locator(CART_TAB, { hasText: '购物车' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.addEventListener('touchstart', () => (window.tapAt ??= performance.now()), { capture: true, once: true }));
  await page.locator(CART_TAB, { hasText: '购物车' }).tap();
  const end = await drawn(page, ROWS);
  return end - (await page.evaluate(() => window.tapAt));
});
reportMedian(`cart tab with ${ROWS} rows, tapped on the idle home tab, drawn after the tap`, taps, GOAL_MS);
