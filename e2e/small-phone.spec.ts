/*
 * Opens each page of a fixed list at phone size and checks that it shows some text, logs no error
 * or warning and does not overflow sideways. Each list entry becomes a test of its own, so one
 * failing page does not hide the others.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness';
import { SEEDED } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();

// The pages most shoppers reach, opened as a shared link on a small phone (375 x 667).
const PAGES: [route: string, query: string][] = [
  ['pages/home/home', ''],
  ['pages/cat/cat', ''],
  ['pages/shoppingcart/shoppingcart', ''],
  ['pages/my/my', ''],
  ['goods/goods/goods', '?id=101'],
  ['order/order/order', ''],
  ['order/order-detail/order-detail', `?id=${SEEDED.shipped}`],
  ['integral/integral/integral', ''],
  ['pages/union/home/index', ''],
  ['alipay-order/orderMeal/orderMeal', '?md_id=12'],
];

describe('pages on a small phone', () => {
  for (const [route, query] of PAGES) {
    it(`${route} draws without a console error or warning, and nothing is wider than the screen`, async () => {
      const page = b.page();
      // The size and both listeners are set before the page opens, so the first drawing already
      // has this width and early messages are caught.
      await page.setViewportSize({ width: 375, height: 667 });
      const said: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') said.push(`${m.type()}: ${m.text()}`);
      });
      page.on('pageerror', (e) => said.push(`uncaught: ${e.message}`));
      await b.openSignedIn(`/${route}${query}`);
      const host = page.locator(`.page-host[data-route="${route}"]:visible`);
      await host.waitFor();
      // Lets late requests finish, since their answers may still add messages or widen the page.
      await page.waitForLoadState('networkidle');
      assert.ok(((await host.innerText()) ?? '').trim().length > 0, 'the page shows something');
      assert.deepEqual(said, []);
      // scrollWidth grows beyond the window when something sticks out: 390 against 375 would fail,
      // 375 passes.
      const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
      assert.ok(widths[0] <= widths[1], `page ${widths[0]} px wide on a ${widths[1]} px screen`);
    });
  }
});
