// Restaurant menu timing in Chromium against the sample shop, run by `npm run bench` after the
// cart tab: a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the
// sample user signed in at the outlet whose menu has 200 dishes, from the start of navigation to
// the menu until its last dish is drawn (median of BENCH_RUNS, 7 by default). Needs `npm run build` first.
import { reportMedian, timePhoneRuns } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1000;
const DISHES = 200;
// The sample shop's outlet with the 200-dish menu (sample-shop/domain/restaurant.ts).
const OUTLET = 40;
const MENU = `#/alipay-order/orderMeal/orderMeal?md_id=${OUTLET}`;
const DISH = '.page-host[data-route="alipay-order/orderMeal/orderMeal"] [data-testid="dish"]';
const TOKEN = 'sample-user-token';

const times = await timePhoneRuns(RUNS, async ({ base, context, page, i }) => {
  await context.addCookies([{ name: 'shop_session', value: `bench-menu-${Date.now()}-${i}`, url: base }]);
  await context.addInitScript(
    ([token, outlet]) => {
      localStorage.setItem('token', JSON.stringify(token));
      localStorage.setItem('userInfo', JSON.stringify({ id: 1, access_token: token }));
      localStorage.setItem('storeMdData', JSON.stringify(JSON.stringify({ id: outlet, name: '示例40号店' })));
    },
    [TOKEN, OUTLET],
  );
  await page.goto(base + MENU, { waitUntil: 'commit' });
  await page.waitForFunction(
    ([sel, n]) => {
      const rows = document.querySelectorAll(sel);
      return rows.length === n && rows[n - 1].getBoundingClientRect().height > 0;
    },
    [DISH, DISHES],
    { polling: 16, timeout: 30000 },
  );
  return page.evaluate(() => performance.now());
});

reportMedian(`\nrestaurant menu with ${DISHES} dishes drawn`, times, GOAL_MS);
