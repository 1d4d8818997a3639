import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, shopRequests, thumbToEnd, untilShopReceived, useBrowser, type ShopRequestLog } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const PICKER = 'shop/md/md-list';
const CAT = 'pages/cat/cat';
const LINK = '/pages/md/md-list?url=%2Fpages%2Fcat%2Fcat';
// The sample shop's outlets are counted from here.
const HERE = { latitude: 30.274085, longitude: 120.15507 };

/** Follows a link to the app's own address, as a tap on a link in a chat would. */
async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), '#' + path);
}

const listCalls = (reqs: ShopRequestLog[]) => reqs.filter((r) => r.path === '/md/list');
const catAsks = (reqs: ShopRequestLog[]) => reqs.filter((r) => r.path === '/diy-new/get-diy-system-pages');

async function scrollToEnd(page: Page, calls: number): Promise<ShopRequestLog[]> {
  const box = page.locator(visible(PICKER));
  for (let i = 0; i < 10; i++) {
    await thumbToEnd(box);
    try {
      return await untilShopReceived((reqs) => listCalls(reqs).length > calls, 'the next page', 300);
    } catch {
      // not yet: scroll again
    }
  }
  throw new Error('no further page after scrolling to the end');
}

describe('outlet picker', () => {
  it('lists the outlets around the position, chooses one for every later call, and chooses none', async () => {
    await b.context().grantPermissions(['geolocation'], { origin: BASE });
    await b.context().setGeolocation(HERE);
    const page = await b.openSignedIn('/' + CAT);
    await page.locator(visible(CAT)).locator('.first-nav__item').first().waitFor();

    // the old entry forwards to the picker with its query intact
    await follow(page, LINK);
    const picker = page.locator(visible(PICKER));
    await picker.getByTestId('md-address').getByText('浙江省杭州市西湖区文三路90号').waitFor();
    assert.match(page.url(), /#\/shop\/md\/md-list\?url=%2Fpages%2Fcat%2Fcat$/);
    assert.equal(await picker.getByTestId('md-none').getAttribute('aria-pressed'), 'true');
    await picker.getByText('全部门店').waitFor();
    const wensan = picker.getByTestId('md-item').filter({ has: page.locator('.md-item__name', { hasText: /^文三店$/ }) });
    assert.match((await wensan.textContent()) ?? '', /营业时间：全天.*距离1\.2km/);
    const closed = picker.getByTestId('md-item').filter({ hasText: '古荡店' });
    assert.match((await closed.textContent()) ?? '', /已打烊/);

    // a closed outlet is refused and nothing is stored
    await closed.tap();
    await page.locator('.van-toast').getByText('该店铺已打样！').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('storeMdData')), null);

    // 文三店: the cart follows it, the category tab loads anew, and its calls carry the outlet
    const before = await shopRequests();
    await wensan.tap();
    await page.locator(visible(CAT)).locator('.first-nav__item').first().waitFor();
    const after = await untilShopReceived((reqs) => catAsks(reqs).length > catAsks(before).length && reqs.some((r) => r.path === '/cart/list'), 'the cart list and the tab again');
    const fresh = after.slice(before.length);
    assert.deepEqual(
      fresh.filter((r) => r.path === '/cart/list').map((r) => [r.method, r.body.md_id]),
      [['POST', '12']],
    );
    assert.equal(catAsks(fresh)[0].query.md_id, '12');

    // reopened: the end of the list asks page 2 around the position, a search lists its matches only
    await follow(page, LINK);
    await picker.getByTestId('md-current').getByText('文三店').waitFor();
    assert.equal(await picker.getByTestId('md-none').getAttribute('aria-pressed'), 'false');
    const calls = listCalls(await untilShopReceived((reqs) => listCalls(reqs).length > listCalls(after).length, 'the list')).length;
    const paged = listCalls(await scrollToEnd(page, calls)).at(-1)!;
    assert.deepEqual([paged.query.page, paged.query.loadMore, paged.query.longitude, paged.query.latitude], ['2', 'true', String(HERE.longitude), String(HERE.latitude)]);
    await picker.locator('input[type="search"]').fill('文三');
    await picker.locator('input[type="search"]').press('Enter');
    // the full list holds the matches too: read it once the search has been answered and drawn
    await untilShopReceived((reqs) => listCalls(reqs).some((r) => r.query.keyword === '文三'), 'the search');
    await b.settled();
    await picker.getByTestId('md-all').getByText('文三西路店').waitFor();
    const shown = (await picker.getByTestId('md-all').locator('.md-item__name').allTextContents()).map((s) => s.trim());
    assert.deepEqual(shown, ['文三店', '文三西路店']);

    // no outlet: the category tab again, and its calls carry none
    const beforeNone = await shopRequests();
    await picker.getByTestId('md-none').tap();
    await page.locator(visible(CAT)).locator('.first-nav__item').first().waitFor();
    const afterNone = await untilShopReceived((reqs) => catAsks(reqs).length > catAsks(beforeNone).length, 'the tab again');
    assert.equal(catAsks(afterNone.slice(beforeNone.length))[0].query.md_id, undefined);
    assert.equal(await page.evaluate(() => localStorage.getItem('storeMdData')), null);
  });
});
