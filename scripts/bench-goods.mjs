// Goods page timing in Chromium against the sample shop, run by `npm run bench` after the
// home-tab figures: a phone viewport with 4x CPU slowdown, a fresh context each run, from the
// start of navigation to `#/goods/goods/goods?id=101` until the goods' price block shows
// (median of BENCH_RUNS, 7 by default). Needs `npm run build` first (or BENCH_DIST).
import { launch, median as medianOf, phonePage, preview, requireBuild } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1500;
const GOODS = '#/goods/goods/goods?id=101';
const PRICE = '.page-host[data-route="goods/goods/goods"] [data-testid="goods-price"]';

requireBuild();
const { base, server } = await preview();
const browser = await launch();
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phonePage(browser);
    await page.goto(base + GOODS, { waitUntil: 'commit' });
    await page.waitForFunction((sel) => {
      const el = document.querySelector(sel);
      return !!el && el.getBoundingClientRect().height > 0 && (el.textContent ?? '').includes('¥');
    }, PRICE, { polling: 16, timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const median = medianOf(times);
console.log(`\ngoods page price block shown: median ${median.toFixed(0)} ms over ${RUNS} runs (4x CPU slowdown), runs: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
console.log(median < GOAL_MS ? `within the ${GOAL_MS} ms goal` : `over the ${GOAL_MS} ms goal`);
