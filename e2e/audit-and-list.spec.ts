/*
 * Checks the goods list page in two situations: replaced by the audit placeholder, and as a normal
 * category list with layouts, sorting and paging. The shop is put into the audit state before the
 * page opens; the other tests open a category directly and work on the visible list host. Card
 * counts tell how many pages were loaded, and the recorded search calls tell whether a change of
 * layout or a scroll asked the shop again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { scrollForMore as scrollPage, shop, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const LIST = 'other/list/list';

/** Scrolls the list to its end until more than `count` cards show. */
const scrollForMore = (page: import('playwright-core').Page, cards: string, count: number) => scrollPage(page, visible(LIST), cards, count);

describe('audit placeholder', () => {
  it("shows the store, the shop's audit article and its goods in place of the page", async () => {
    // This has to come before the page opens, as the page loads its audit state from the shop.
    await shop('audit', { status: 1 });
    const page = await b.open(`/${LIST}?cat_id=1`);
    const host = page.locator(visible(LIST));
    const placeholder = host.locator('.shenhe');
    await placeholder.waitFor();
    await placeholder.locator('.shenhe__intro-title').getByText('关于本店').waitFor();
    await placeholder.getByText('示例商店的介绍文章。').waitFor();
    await placeholder.locator('.horizontal-list').first().waitFor();
    assert.equal(await placeholder.locator('.horizontal-list').count(), 10);
    // A blank or missing name gives an empty or undefined value, and either one fails the
    // assertion.
    assert.ok((await placeholder.locator('.shenhe__store-name').textContent())?.trim());
    // the page's own content does not show
    assert.equal(await host.locator('.search-nav').count(), 0);

    // the pay button turns blue once an amount is typed
    const btn = placeholder.locator('.shenhe__btn');
    // The computed colour is compared before and after typing, so the test depends on the style
    // that applies and not on a class name.
    assert.equal(await btn.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(224, 224, 224)');
    await placeholder.locator('.shenhe__input').fill('8');
    assert.equal(await btn.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(14, 181, 248)');

    const paths = (await shopRequests()).map((r) => r.path);
    // Checks that each call was made, in any order. The path is passed as the message so that a
    // failure names the one that is absent.
    for (const p of ['/face-pay/get-store-detail', '/default/mp-audit', '/search/get-search-list']) assert.ok(paths.includes(p), p);
  });
});

describe('goods list of a category', () => {
  it('shows rows, switches to the waterfall, pages at the bottom and ends with the end line', async () => {
    const page = await b.open(`/${LIST}?cat_id=1`);
    const host = page.locator(visible(LIST));
    await host.locator('.horizontal-list').first().waitFor();
    // Twelve is the page size the client asks for, and the end line must stay away while a further
    // page exists.
    assert.equal(await host.locator('.horizontal-list').count(), 12);
    assert.equal(await host.getByText('没有更多了 ~').count(), 0);
    assert.deepEqual(await host.locator('.goods-list-page__tab').allTextContents(), ['综合', '销量', '价格', '最新']);

    await host.locator('.goods-list-page__layout').tap();
    await host.locator('.waterfall .vertical-list').first().waitFor();
    assert.equal(await host.locator('.horizontal-list').count(), 0);
    // Six cards in the left column means the twelve loaded goods are split evenly over two
    // columns.
    assert.equal(await host.locator('.waterfall .is-left .vertical-list').count(), 6);

    await scrollForMore(page, '.waterfall .vertical-list', 12);
    await host.getByText('没有更多了 ~').waitFor();
    const total = await host.locator('.waterfall .vertical-list').count();
    // The end line shows after the second page, so the total must lie between 13 and 24: more than
    // one full page and at most two.
    assert.ok(total > 12 && total <= 24, String(total));

    const asks = (await shopRequests()).filter((r) => r.path === '/search/get-search-list');
    // Comparing the whole list also rules out a repeated page 1 on the layout switch and a third
    // request once the end is reached.
    assert.deepEqual(
      asks.map((r) => [r.query.cat_id, r.query.page, r.query.limit]),
      [
        ['1', '1', '12'],
        ['1', '2', '12'],
      ],
    );

    // back to rows: the same goods, nothing asked again
    await host.locator('.goods-list-page__layout').tap();
    await host.locator('.horizontal-list').first().waitFor();
    // The rows show the goods of both pages again, so switching back keeps what was loaded and
    // does not start over at page 1.
    assert.equal(await host.locator('.horizontal-list').count(), total);
  });

  it('sorts by price both ways from the price tab', async () => {
    const page = await b.open(`/${LIST}?cat_id=1`);
    const host = page.locator(visible(LIST));
    await host.locator('.horizontal-list').first().waitFor();
    // Strips everything but digits and the dot before converting, so a text such as ￥35.50 becomes
    // 35.5.
    const prices = async () => (await host.locator('.horizontal-list__price').allTextContents()).map((t) => Number(t.replace(/[^\d.]/g, '')));
    const priceTab = host.locator('.goods-list-page__tab', { hasText: '价格' });
    await priceTab.tap();
    await host.locator('.goods-list-page__tab.is-on .up.is-red').waitFor();
    // The arrow changes with the tap while the goods follow with the answer, so the prices are
    // read once a full page of twelve is there.
    await page.waitForFunction(() => document.querySelectorAll('.horizontal-list').length === 12);
    let p = await prices();
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(p, [...p].sort((a, b2) => a - b2));
    await priceTab.tap();
    await host.locator('.goods-list-page__tab.is-on .down.is-red').waitFor();
    // The count is no help here, since the ascending rows number twelve too. First price at or
    // above the last one is what tells the new order from the old.
    await page.waitForFunction(() => {
      const ps = [...document.querySelectorAll('.horizontal-list__price')].map((e) => Number(e.textContent?.replace(/[^\d.]/g, '')));
      return ps.length === 12 && ps[0] >= ps[11];
    });
    p = await prices();
    assert.deepEqual(p, [...p].sort((a, b2) => b2 - a));
  });

  it('an empty category shows 暂无商品', async () => {
    // This category has no goods in the sample shop, so the empty text must stand alone, without
    // the end line.
    const page = await b.open(`/${LIST}?cat_id=43`);
    const host = page.locator(visible(LIST));
    await host.getByText('暂无商品').waitFor();
    assert.equal(await host.locator('.horizontal-list').count(), 0);
    assert.equal(await host.getByText('没有更多了 ~').count(), 0);
  });
});
