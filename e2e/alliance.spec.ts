/*
 * Follows a shopper through the alliance pages: the category search with its tabs, filters and
 * paging, and the way there from the home tab's banner. After each action the test waits for the
 * matching call of the store list, counted from the start of the test, and compares its query with
 * the exact filters expected. The client's own keys are removed first, so an unexpected filter
 * makes the comparison fail. Because the calls are numbered, a step that sends one more or one
 * fewer shifts the steps after it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shopRequests, untilShopReceived, useBrowser } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const SEARCH = 'union/class-search/index';
const HOME = 'pages/union/home/index';
const PLACE = { latitude: 30.2741, longitude: 120.1551, name: '西湖文化广场', address: '浙江省杭州市西湖区' };

const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
/** Waits until the shop has had `n` calls of `path` and gives the last one's query. */
async function nth(path: string, n: number): Promise<Record<string, string>> {
  // Calls count from 1, so n = 2 waits until two have arrived and returns the second. Later ones
  // do not change the result.
  const calls = (await untilShopReceived((reqs) => reqs.filter((r) => r.path === path).length >= n, `${n} calls of ${path}`)).filter((r) => r.path === path);
  return calls[n - 1].query;
}
/** The keys the request client adds to every call. */
const CLIENT_KEYS = new Set(['r', 'access_token', 'show_shenhe', 'store_id', 'is_single_store', 'is_platform', 'platform', 'version', 'md_id']);
/** A list request without the keys the request client adds to every call. */
const filters = (q: Record<string, string>) => Object.fromEntries(Object.entries(q).filter(([k]) => !CLIENT_KEYS.has(k)));
/**
 * The chain of child selectors keeps to the tab row directly under the main block and leaves out
 * tabs nested elsewhere on the page.
 */
const tabs = (page: Page) => page.locator(visible(SEARCH)).locator('.class-search__main > .class-all [data-testid="class-tab"]');

describe('alliance category search', () => {
  it('opens with the query category, filters, pages on and a card makes its store the current one', async () => {
    const page = await b.open(`/${SEARCH}?common_cat_id=5&cat_name=${encodeURIComponent('美食')}`, { 'union-location': PLACE });
    const screen = page.locator(visible(SEARCH));
    await screen.getByTestId('shop-card').first().waitFor();

    const params = await nth('/store/search-params', 1);
    // Query values are strings, so the numbers of the place are converted before they are
    // compared.
    assert.equal(params.latitude, String(PLACE.latitude));
    assert.equal(params.longitude, String(PLACE.longitude));
    assert.deepEqual(filters(await nth('/store/list', 1)), { page: '1', common_cat_id: '5', cat_name: '美食' });
    assert.deepEqual(await tabs(page).allTextContents(), ['美食', '附近', '智能排序', '筛选']);

    const card = screen.getByTestId('shop-card').filter({ hasText: '老街面馆' });
    for (const text of ['老街面馆', '4.8', '月售120', '人均', '￥35', '免费WiFi', '更多进店']) await card.getByText(text, { exact: false }).first().waitFor();
    assert.equal(await card.getByTestId('shop-goods-item').count(), 3);

    // A district alone sends nothing; a distance after it searches and names the tab.
    await tabs(page).nth(1).tap();
    const popup = screen.getByTestId('class-overlay');
    await popup.getByTestId('class-district').getByText('西湖区').tap();
    // The tab's text is checked along with the call count: a district without a distance must
    // leave both the list and the label as they were.
    assert.equal((await sent('/store/list')).length, 1);
    assert.equal(await tabs(page).nth(1).textContent(), '附近');
    await popup.getByTestId('class-distance').getByText('3km').tap();
    await popup.waitFor({ state: 'detached' });
    // The chosen 3km goes out as 3000 together with its label in name, and the category from the
    // address is kept beside the new filters.
    assert.deepEqual(filters(await nth('/store/list', 2)), { page: '1', common_cat_id: '5', cat_name: '美食', district_id: '1', distance: '3000', name: '3km' });
    assert.equal(await tabs(page).nth(1).textContent(), '3km');

    await tabs(page).nth(2).tap();
    await popup.getByTestId('class-line').getByText('销量优先').tap();
    const sorted = filters(await nth('/store/list', 3));
    assert.equal(sorted.sort_type, '3');
    assert.equal(sorted.name, '销量优先');

    await tabs(page).nth(3).tap();
    await popup.getByRole('button', { name: '重置' }).tap();
    // Reset clears the category that came with the address as well, so the query falls back to the
    // page number and the first tab to 全部分类.
    assert.deepEqual(filters(await nth('/store/list', 4)), { page: '1' });
    assert.deepEqual(await tabs(page).allTextContents(), ['全部分类', '附近', '智能排序', '筛选']);

    // The end of the scrolling region asks for page 2 and appends it.
    await screen.getByTestId('shop-card').nth(9).waitFor();
    assert.equal(await screen.getByTestId('shop-card').count(), 10);
    // A page holds ten cards. Reaching the end asks for page 2, and the card at index 19 can
    // appear only if its ten are added below the first ten and do not replace them.
    await screen.getByTestId('class-search-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    assert.equal(filters(await nth('/store/list', 5)).page, '2');
    await screen.getByTestId('shop-card').nth(19).waitFor();

    const first = screen.getByTestId('shop-card').first();
    await first.scrollIntoViewIfNeeded();
    // Remembers how many calls came before the tap, so the slice below starts with the first one
    // made after it.
    const before = (await shopRequests()).length;
    await first.tap();
    await page.waitForURL((u) => u.hash.startsWith('#/pages/home/home'));
    await page.locator(visible('pages/home/home')).waitFor();
    const later = (await untilShopReceived((reqs) => reqs.length > before, 'a call of the home tab')).slice(before);
    // The very first call after the tap must carry the new store, so the store has to be switched
    // before the home tab starts loading.
    assert.equal(later[0].query.store_id, '201');
  });

  it('the home tab’s alliance banner opens the alliance home; a category opens its search', async () => {
    const page = await b.open();
    const home = page.locator(visible('pages/home/home'));
    // A slide may lie outside the visible part of the swiper, so it is enough that it is in the
    // DOM.
    await home.locator('[data-testid="swiper-slide"] img[src$="banner-union.svg"]').first().waitFor({ state: 'attached' });
    // The event is dispatched directly because a tap would need the slide to be in view and
    // standing still. The filter goes from the picture up to its slide, which is the element that
    // receives the click.
    await home.locator('[data-testid="swiper-slide"]').filter({ has: page.locator('img[src$="banner-union.svg"]') }).first().dispatchEvent('click');
    await page.waitForURL((u) => u.hash.startsWith('#/' + HOME));
    const alliance = page.locator(visible(HOME));
    await alliance.getByTestId('union-place').getByText('选择位置').waitFor();
    await alliance.getByTestId('union-cat').getByText('美食').waitFor();
    await alliance.getByTestId('shop-card').first().waitFor();
    await alliance.getByTestId('union-cat').getByText('美食').tap();
    await page.waitForURL((u) => u.hash.includes(SEARCH));
    await page.locator(visible(SEARCH)).getByTestId('shop-card').first().waitFor();
    assert.equal(await tabs(page).first().textContent(), '美食');
  });
});
