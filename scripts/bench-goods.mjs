// Goods page timing in Chromium against the sample shop, run by `npm run bench` after the
// home-tab figures: a phone viewport with 4x CPU slowdown, a fresh context each run, from the
// start of navigation to `#/goods/goods/goods?id=101` until the goods' price block shows
// (median of BENCH_RUNS, 7 by default). Needs `npm run build` first (or BENCH_DIST).
import { reportMedian, timePhoneRuns } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1500;
const GOODS = '#/goods/goods/goods?id=101';
const PRICE = '.page-host[data-route="goods/goods/goods"] [data-testid="goods-price"]';

const times = await timePhoneRuns(RUNS, async ({ base, page }) => {
  await page.goto(base + GOODS, { waitUntil: 'commit' });
  await page.waitForFunction((sel) => {
    const el = document.querySelector(sel);
    return !!el && el.getBoundingClientRect().height > 0 && (el.textContent ?? '').includes('¥');
  }, PRICE, { polling: 16, timeout: 30000 });
  return page.evaluate(() => performance.now());
});

reportMedian('\ngoods page price block shown', times, GOAL_MS);
