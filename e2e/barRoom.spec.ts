/*
 * Measures whether pages leave the right room at the bottom for the shop's navigation bar. One
 * test scrolls the goods list to its end and compares the boxes of the end line and the bar; the
 * other rewrites the home page answer so that the bar is hidden and expects no bar and no padding.
 * The rewrite works only if it is registered before the page loads.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { thumbToEnd, useBrowser } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const LIST = 'other/list/list';

/** Scrolls the list page to its end until its end line shows. */
async function scrollToEnd(page: Page): Promise<void> {
  // Scrolls at most ten times and lets the page settle between tries, so that the next goods can
  // load. If the end line has still not come, the wait after the loop fails the test.
  const box = page.locator(visible(LIST));
  for (let i = 0; i < 10; i++) {
    await thumbToEnd(box);
    if (await box.getByText('没有更多了 ~').count()) break;
    await b.settled();
  }
  await box.getByText('没有更多了 ~').waitFor();
  // The end line adds height when it appears, so one more scroll is needed to reach the true
  // bottom.
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Serves the home page answer with the shop's nav control shown or hidden. */
async function navShown(page: Page, shown: boolean): Promise<void> {
  await page.route('**/index.php?r=client/v1/diy-new/get-diy-index-page*', async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data?: { controls?: string } };
    // The controls are a JSON string inside the JSON answer, so they are parsed, changed and
    // turned back into a string. Other controls and the rest of the answer pass through as they
    // were.
    const controls = JSON.parse(body.data?.controls ?? '[]') as { show_type?: string; is_show?: unknown }[];
    for (const c of controls) if (c.show_type === 'nav') c.is_show = shown;
    if (body.data) body.data.controls = JSON.stringify(controls);
    await route.fulfill({ response: res, json: body });
  });
}

describe('room for the bottom bar', () => {
  it("the goods list's end line stays above the shop's bottom bar", async () => {
    const page = await b.open(`/${LIST}?cat_id=1`);
    const host = page.locator(visible(LIST));
    await host.locator('.horizontal-list').first().waitFor();
    const bar = host.locator('.foot-nav');
    await bar.waitFor();
    await scrollToEnd(page);
    const end = await host.getByText('没有更多了 ~').boundingBox();
    const top = await bar.boundingBox();
    assert.ok(end && top);
    // Half a pixel is allowed because layout boxes can have fractional positions.
    assert.ok(end.y + end.height <= top.y + 0.5, `end line ends at ${end.y + end.height}, bar starts at ${top.y}`);
  });

  it('a nav control the shop hides draws no bar and leaves no room', async () => {
    const page = b.page();
    await navShown(page, false);
    // The wait is set up before the page opens; otherwise a fast answer could pass unnoticed.
    const answered = page.waitForResponse((r) => r.url().includes('get-diy-index-page'));
    await b.open();
    const host = page.locator(visible('pages/home/home'));
    await host.waitFor();
    // count() does not wait, and a bar is absent before the answer too, so the check means
    // something only after the answer has come and the page has settled.
    await answered;
    await b.settled();
    assert.equal(await page.locator('.foot-nav:visible, .tab-bar:visible').count(), 0);
    assert.equal(await host.evaluate((el) => getComputedStyle(el).paddingBottom), '0px');
  });
});
