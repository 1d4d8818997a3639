/*
 * Walks through the category tab as a shopper does: choosing categories, scrolling for more goods,
 * opening a goods and adding one to the cart. What appears on screen is compared with the goods
 * pages the shop was asked for, which goodsAsks reduces to category, page and limit. waitAsks lets
 * enough requests arrive before that list is read. The order of the steps matters in the first
 * case, as its later checks count on the requests made before.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shopRequests, untilShopReceived, useBrowser } from './harness';

const b = useBrowser();
const CAT = 'pages/cat/cat';
const host = (page: Page) => page.locator(`.page-host[data-route="${CAT}"]:visible`);
const GOODS = '[data-testid="classify-goods"]';

/** The goods pages the tab asked for: [cat_id, page, limit]. */
async function goodsAsks(): Promise<string[][]> {
  return (await shopRequests()).filter((r) => r.path === '/classification/goods-list').map((r) => [r.query.cat_id, r.query.page, r.query.limit]);
}

async function waitAsks(n: number): Promise<string[][]> {
  // Waits for at least n requests and then reads the log afresh, so the result can hold more than
  // n. An exact comparison by the caller therefore also catches a request too many.
  await untilShopReceived((reqs) => reqs.filter((r) => r.path === '/classification/goods-list').length >= n, `${n} goods pages`);
  return goodsAsks();
}

describe('category tab', () => {
  it("shows the shop's categories, loads a chosen category's goods and the next page at the bottom", async () => {
    const page = await b.open('/' + CAT);
    const tab = host(page);
    const top = tab.locator('.first-nav__item');
    await top.first().waitFor();
    // The order is part of the check; the last step of this case relies on 食品生鲜 coming right after
    // 家用电器.
    assert.deepEqual(await top.allTextContents().then((t) => t.map((s) => s.trim())), ['手机数码', '电脑办公', '家用电器', '食品生鲜', '特色专区']);
    // the first category is chosen, shown whole first, its second-level categories beside it
    assert.equal(((await tab.locator('.first-nav__item--on').textContent()) ?? '').trim(), '手机数码');
    const left = tab.locator('.left-aside__item');
    assert.deepEqual((await left.allTextContents()).map((s) => s.trim()).slice(0, 3), ['全部', '手机', '耳机音箱']);
    // The callback runs in the page and can't see this module's constants, so the selector is
    // handed over as an argument. Ten is the limit sent with each request, so this is exactly one
    // full page.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS);

    // the end of the goods area asks for the next page
    await tab.locator('[data-testid="classify-scroll"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length > 10, GOODS);
    // Both requests name category 1 with a limit of 10, and only the page number moves from 1 to
    // 2. A repeated or skipped page would break the match.
    assert.deepEqual(await waitAsks(2), [
      ['1', '1', '10'],
      ['1', '2', '10'],
    ]);

    // another top category, then one of its second-level categories
    await top.filter({ hasText: '家用电器' }).tap();
    // Waiting for this category's own goods makes sure the second-level list beside them has
    // changed too before it is tapped.
    await tab.locator(GOODS).filter({ hasText: '智能电饭煲 4L' }).waitFor();
    await left.filter({ hasText: '生活电器' }).tap();
    await tab.locator(GOODS).filter({ hasText: '无线吸尘器' }).waitFor();
    assert.equal(await tab.locator(GOODS).filter({ hasText: '智能电饭煲 4L' }).count(), 0);
    // slice(2) skips the two requests already checked. Top category 3 and then its child 32 each
    // start at page 1 again, so the page number is not carried over from the scrolling before.
    assert.deepEqual((await waitAsks(4)).slice(2), [
      ['3', '1', '10'],
      ['32', '1', '10'],
    ]);
    // at the end of a category's goods the foot leads on to the next category
    await tab.locator('.bottom-next').tap();
    // The move is to the next top category, not to the next second-level one: from 生活电器 inside
    // 家用电器 it goes on to 食品生鲜.
    await tab.locator('.first-nav__item--on', { hasText: '食品生鲜' }).waitFor();
    await tab.locator(GOODS).filter({ hasText: '当季红富士苹果 5斤' }).waitFor();
  });

  it("a goods opens the goods detail's route", async () => {
    const page = await b.open('/' + CAT);
    const first = host(page).locator(GOODS).first();
    await first.waitFor();
    await first.locator('.classify-goods__name').tap();
    await page.locator('.page-host[data-route="goods/goods/goods"]:visible').waitFor();
    // The pattern ends after the digits, so the address may carry the goods id and nothing else.
    assert.match(page.url(), /#\/goods\/goods\/goods\?id=\d+$/);
    await page.locator('.page-host[data-route="goods/goods/goods"]:visible').getByTestId('goods-name').waitFor();
  });

  it('adds a goods with its options to the cart of a signed-in shopper', async () => {
    const page = await b.openSignedIn('/' + CAT);
    const tab = host(page);
    await tab.locator(GOODS).first().waitFor();
    // The text is matched as a part, so other entries containing 手机 would match as well; first()
    // takes the earliest one and avoids an ambiguous tap.
    await tab.locator('.left-aside__item', { hasText: '手机' }).first().tap();
    const row = tab.locator(GOODS).filter({ hasText: '轻薄拍照手机' });
    await row.locator('.classify-goods__add').tap();
    const popup = page.getByTestId('goods-add-cart');
    await popup.waitFor();
    await popup.getByRole('button', { name: '冰川蓝' }).tap();
    await popup.getByRole('button', { name: '高配版' }).tap();
    // Both options are chosen before this tap, since the request checked below has to carry the
    // two of them.
    await page.getByTestId('goods-add-cart-btn').tap();
    await popup.waitFor({ state: 'hidden' });
    // The cart list is asked for after the add, so once it is in the log the add must be there
    // too, and both can be read from the same copy.
    const reqs = await untilShopReceived((all) => all.some((r) => r.path === '/cart/list'), 'the cart list after the add');
    const adds = reqs.filter((r) => r.path === '/cart/add-cart');
    assert.equal(adds.length, 1);
    assert.equal(adds[0].body.num, '1');
    // attr is sent as JSON text and has to be parsed first. The names come in the order of the
    // option groups: the colour, then the version.
    assert.deepEqual(
      JSON.parse(String(adds[0].body.attr)).map((a: { attr_name: string }) => a.attr_name),
      ['冰川蓝', '高配版'],
    );
    assert.ok(reqs.some((r) => r.path === '/cart/list'));
  });
});
