// Cart tab timing in Chromium against the sample shop, run by `npm run bench` after the goods
// page: a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the
// sample user signed in with a cart of 100 rows (BENCH_CART_ROWS). Two figures, medians of BENCH_RUNS (7 by
// default): a link straight to the cart tab, from the start of navigation until the rows of its first
// screen and until its last row are drawn; and the usual way there, the app idle on the home tab and
// the cart tab tapped, from the tap until the last row is drawn. With each, the longest task that
// ran while the rows drew (Chromium's long-task observer, goal: none over 50 ms). Needs
// `npm run build` first.
import { answeredAt, longTasksBetween, median, reportMedian, seededSession, timePhoneRuns, watchLongTasks } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1000;
const ROWS = Number(process.env.BENCH_CART_ROWS || 100);
const CART = '#/pages/shoppingcart/shoppingcart';
const ROW = '.page-host[data-route="pages/shoppingcart/shoppingcart"] [data-testid="cart-row"]';
const FIRST_SCREEN = 6;
const CART_TAB = '.foot-nav:visible .foot-nav__item';

/** A fresh shop session with the long cart, the sample user signed in, and the page at `url`. */
async function openCart(run, url) {
  await seededSession(run, `bench-cart-${url.length}`, { cart: ROWS });
  await watchLongTasks(run.context);
  await run.page.goto(url, { waitUntil: 'commit' });
}
/** The longest task of a run while its rows drew, and how many ran over 50 ms. */
async function tasksWhile(page, from, to) {
  const tasks = await longTasksBetween(page, from, to);
  return { longest: Math.max(0, ...tasks), over: tasks.filter((d) => d > 50).length };
}
const reportTasks = (what, runs) =>
  console.log(`${what}: longest task while the rows drew ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms, ${runs.reduce((n, r) => n + r.over, 0)} over 50 ms in ${runs.length} runs`);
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
  const last = await drawn(run.page, ROWS);
  // While the rows draw: from the list's answer to the last row drawn.
  return { first, last, ...(await tasksWhile(run.page, Math.min(first, await answeredAt(run.page, '/cart/list')), last)) };
});
const firsts = runs.map((r) => r.first);
const times = runs.map((r) => r.last);

console.log(`\ncart tab with ${ROWS} rows: the first screen (${Math.min(FIRST_SCREEN, ROWS)} rows) drawn at median ${median(firsts).toFixed(0)} ms, runs: ${firsts.map((t) => t.toFixed(0)).join(' ')} ms`);
reportMedian(`cart tab with ${ROWS} rows drawn`, times, GOAL_MS);
reportTasks('by direct link', runs);

/** Per run: from the tap on the cart tab of the idle home tab until the last row is drawn. */
const taps = await timePhoneRuns(RUNS, async (run) => {
  const { page } = run;
  await openCart(run, run.base);
  await page.locator(CART_TAB, { hasText: '购物车' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.addEventListener('touchstart', () => (window.tapAt ??= performance.now()), { capture: true, once: true }));
  await page.locator(CART_TAB, { hasText: '购物车' }).tap();
  const end = await drawn(page, ROWS);
  const at = await page.evaluate(() => window.tapAt);
  return { time: end - at, ...(await tasksWhile(page, at, end)) };
});
reportMedian(`cart tab with ${ROWS} rows, tapped on the idle home tab, drawn after the tap`, taps.map((r) => r.time), GOAL_MS);
reportTasks('tapped on the home tab', taps);
