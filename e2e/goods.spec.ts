/*
 * Takes a shopper through the goods page: choosing options, adding to the cart, buying at once,
 * joining a group, receiving a coupon, sharing a poster and seeing a nearby outlet. The tests act
 * on the page by touch and then compare what it shows with what the sample shop received or what
 * the address carries. The goods ids select the sample shop's cases, such as 901 for group buying,
 * 905 for goods taken offline and 904 for a poster that fails.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shopRequests, thumbToEnd, useBrowser, recordToasts, toastsOf } from './harness';

const b = useBrowser();
const GOODS = 'goods/goods/goods';
const host = (page: Page) => page.locator(`.page-host[data-route="${GOODS}"]:visible`);


/**
 * Filters by exact path and keeps the log's order. Read it only after the page has shown the
 * effect, or the request may not be there yet.
 */
const callsOf = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

describe('goods page', () => {
  it('opens from the goods list with its title, price and name; a chosen option shows its price; the cart gets it once', async () => {
    const page = await b.openSignedIn('/other/list/list?cat_id=1');
    const list = page.locator('.page-host[data-route="other/list/list"]:visible');
    const first = list.locator('.horizontal-list').first();
    await first.waitFor();
    // The name is read from the list rather than written here, so the page that opens is compared
    // with the very row that was tapped. The price and id below still need that first row to be
    // goods 101.
    const name = ((await first.locator('.horizontal-list__name').textContent()) ?? '').trim();
    await first.tap();
    const goods = host(page);
    await goods.getByText('商品详情').first().waitFor();
    await goods.getByTestId('goods-name').getByText(name).waitFor();
    // The page writes the price with ¥ and the chooser with the full-width ￥. They are different
    // characters, so one cannot stand for the other in these checks.
    assert.match((await goods.getByTestId('goods-price').textContent()) ?? '', /¥2399\.00/);
    assert.match(page.url(), /#\/goods\/goods\/goods\?id=101$/);

    // the options row opens the chooser; the higher version costs 500 more
    await goods.getByTestId('goods-sku').tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.waitFor();
    await chooser.getByRole('button', { name: '冰川蓝' }).tap();
    await chooser.getByRole('button', { name: '高配版' }).tap();
    await page.getByTestId('goods-add-cart-price').getByText('￥2899.00').waitFor();
    // Closing with the cross, without adding, must keep the choice: the options row then names it.
    await page.locator('.van-popup__close-icon').tap();
    await goods.getByTestId('goods-sku').getByText('冰川蓝 高配版').waitFor();

    // "加入购物车" of the bar opens the chooser with that choice; its button adds it
    assert.equal(await goods.getByTestId('goods-cart-badge').count(), 0);
    await goods.getByTestId('goods-foot').getByRole('button', { name: '加入购物车' }).tap();
    // No option is tapped again, so the ids sent below, 12 and 22, prove that the choice made in
    // the first opening was carried over.
    await page.getByTestId('goods-add-cart-btn').tap();
    await goods.getByTestId('goods-cart-badge').getByText('1').waitFor();
    const adds = await callsOf('/cart/add-cart');
    assert.equal(adds.length, 1);
    // The body's fields arrive as strings, and the options as JSON inside one of them, hence the
    // quoted '101' and the parse below.
    assert.equal(adds[0].body.goods_id, '101');
    assert.equal(adds[0].body.num, '1');
    assert.deepEqual(
      JSON.parse(String(adds[0].body.attr)).map((a: { attr_id: number }) => a.attr_id),
      [12, 22],
    );
  });

  it('opened by its address, fetches the description and its sanitiser only as the shopper scrolls to it', async () => {
    const page = await b.open('/goods/goods/goods?id=101');
    const goods = host(page);
    await goods.getByTestId('goods-price').waitFor();
    // Waits until the network is quiet, so that a script fetched late with the first screen would
    // already be counted.
    await page.waitForLoadState('networkidle');
    // Counts the fetched scripts by the name a build gives that chunk, RichText plus a hash.
    // Renaming the component or serving unbundled sources would leave the count at 0 and fail the
    // last check of this test.
    const richScripts = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/assets\/RichText-[\w-]+\.js$/.test(new URL(e.name).pathname)).length);
    assert.equal(await richScripts(), 0, 'the sanitiser came with the first screen');
    const text = goods.getByTestId('goods-rich-text').getByText('包装清单');
    // The description must not be in the DOM at all yet, rather than only lie below the fold.
    assert.equal(await text.count(), 0);
    await thumbToEnd(goods);
    await text.waitFor();
    assert.equal(await richScripts(), 1);
  });

  it('"立即购买" opens order submission with the goods, its options and number', async () => {
    const page = await b.openSignedIn(`/${GOODS}?id=101`);
    await recordToasts(page);
    const goods = host(page);
    await goods.getByTestId('goods-foot').getByRole('button', { name: '立即购买' }).tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.getByRole('button', { name: '曜石黑' }).tap();
    await chooser.getByRole('button', { name: '标准版' }).tap();
    await page.getByTestId('goods-add-cart-buy').tap();
    const form = page.locator('.page-host[data-route="order/order-submit/order-submit"]:visible');
    await form.getByTestId('mch-block').getByText('6.7英寸全面屏手机 8+256G').waitFor();
    // The goods page stays below, hidden: the address bar names the form it opened.
    const url = new URL(page.url()).hash.slice(1);
    assert.ok(url.startsWith('/order/order-submit/order-submit?submit='), url);
    // Takes what lies between the first `=` and the next `&`, then decodes it. The order matters:
    // an `&` inside the JSON is still escaped as %26 when the string is cut, so the value stays
    // whole.
    const submit = JSON.parse(decodeURIComponent(url.slice(url.indexOf('=') + 1).split('&')[0]));
    // Unlike the cart check above, this pins the whole value: numbers stay numbers, and each
    // option carries its group and its name beside the ids.
    assert.deepEqual(submit, [
      {
        mch_id: 0,
        goods_list: [
          {
            goods_id: 101,
            num: 1,
            attr: [
              { attr_group_id: 1, attr_group_name: '颜色', attr_id: 11, attr_name: '曜石黑' },
              { attr_group_id: 2, attr_group_name: '版本', attr_id: 21, attr_name: '标准版' },
            ],
          },
        ],
      },
    ]);
    // The goods page waits under the form.
    assert.equal(await page.locator(`.page-host[data-route="${GOODS}"]`).count(), 1);
  });

  it('a group-buy goods shows the group buttons; a given group is joined', async () => {
    const page = await b.openSignedIn(`/${GOODS}?id=901&is_pt=1`);
    const goods = host(page);
    await goods.getByText('已拼128份').waitFor();
    const foot = goods.getByTestId('goods-foot');
    await foot.getByText('单独购买').waitFor();
    await foot.getByText('立即开团').waitFor();
    // Without `pt_number` in the address there is no group to join, so only starting one is
    // offered; the second half adds the number and expects the join button.
    assert.equal(await foot.getByText('立即参团').count(), 0);

    // The two addresses differ only after the `#`, and such a change does not reload the document.
    // Going through a blank page makes the second opening a fresh start of the app.
    await page.goto('about:blank');
    const again = await b.openSignedIn(`/${GOODS}?id=901&is_pt=1&pt_number=9`);
    await host(again).getByTestId('goods-foot').getByText('立即参团').waitFor();
  });

  it('an offline goods says why and a buying tap sends nothing', async () => {
    const page = await b.openSignedIn(`/${GOODS}?id=905`);
    const goods = host(page);
    await goods.getByTestId('goods-disabled').getByText('商品已下架').waitFor();
    await goods.getByTestId('goods-foot').getByRole('button', { name: '立即购买' }).tap();
    await goods.getByTestId('goods-foot').getByRole('button', { name: '加入购物车' }).tap();
    // The toast shows that the taps were handled, so the empty results below do not merely come
    // from checking too early.
    await page.locator('.van-toast').getByText('商品已下架').waitFor();
    assert.equal(await page.getByTestId('goods-add-cart').count(), 0);
    assert.equal((await callsOf('/cart/add-cart')).length, 0);
    // A missing attribute counts as empty, so this fails only if the page recorded an order there.
    assert.equal((await goods.locator('.goods-detail').getAttribute('data-last-order')) ?? '', '');
  });

  it('ten taps on a popup coupon send one receive and show "已领取"', async () => {
    const page = await b.openSignedIn(`/${GOODS}?id=102`);
    const goods = host(page);
    await goods.getByTestId('goods-discount').getByText('消费满100元减10元').waitFor();
    await goods.getByTestId('goods-discount').tap();
    const popup = page.getByTestId('active-popup');
    await popup.waitFor();
    await popup.getByText('消费满99.90元减10.50元').waitFor();
    const btn = popup.getByTestId('coupon-receive').first();
    // The taps follow one another on the same button, so later ones can land while the first
    // receive is still under way or after the button has changed its text.
    for (let i = 0; i < 10; i++) await btn.tap({ noWaitAfter: true });
    await btn.getByText('已领取').waitFor();
    // Settling before the count gives a second request, sent late, time to reach the log.
    await b.settled();
    assert.equal((await callsOf('/goods/coupon-receive')).length, 1);
  });

  it('"分享" shows the poster; saving asks first and says "保存成功"; a failing poster says so once', async () => {
    const page = await b.openSignedIn(`/${GOODS}?id=101`);
    // Recording starts once, here, yet the toasts are read after the page has been left and opened
    // again, so the recording must outlast a page load.
    await recordToasts(page);
    const goods = host(page);
    await goods.getByTestId('goods-share').tap();
    const sheet = page.getByTestId('goods-share').last();
    await page.getByText('推荐给朋友').waitFor();
    await page.getByTestId('share-poster').waitFor();
    await page.getByTestId('share-save').tap();
    await page.getByText('确定保存到相册吗').waitFor();
    await page.locator('.van-dialog__confirm').tap();
    await page.locator('.van-toast').getByText('保存成功').waitFor();
    await page.getByText('关闭').tap();
    assert.equal(await sheet.count(), 1);
    // Waits for the sheet to leave the DOM, since the goods page behind it stays as it was.
    await page.getByText('推荐给朋友').waitFor({ state: 'detached' });

    await page.goto('about:blank');
    const again = await b.openSignedIn(`/${GOODS}?id=904`);
    await host(again).getByTestId('goods-share').tap();
    await again.locator('.van-toast').getByText('生成海报失败').waitFor();
    await b.settled();
    // Counted after settling, from the recorded toasts and not from the screen: a second toast
    // with the same text could replace the first unseen.
    assert.equal((await toastsOf(again)).filter((t) => t === '生成海报失败').length, 1);
    assert.equal(await again.getByTestId('share-poster').count(), 0);
  });

  it('with a position granted, md_id=3 stores outlet 3 and shows it under "门店"', async () => {
    // Permission and position are set on the context before the page opens, so the app finds them
    // ready and no browser prompt stands in the way.
    await b.context().grantPermissions(['geolocation']);
    await b.context().setGeolocation({ latitude: 30.2595, longitude: 120.1305 });
    const page = await b.openSignedIn(`/${GOODS}?id=101&md_id=3`);
    const row = host(page).getByTestId('goods-md');
    await row.getByText('西湖店').waitFor();
    await row.getByText('浙江省杭州市西湖区北山街 8 号', { exact: false }).waitFor();
    // The stored entry is JSON held inside a JSON string, so it is parsed twice. A missing entry
    // ends as an empty object, and the id check then fails with a clear difference instead of a
    // parse error.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('storeMdData') ?? '""') || '{}'));
    assert.equal(stored.id, 3);
    assert.equal(stored.name, '西湖店');
  });
});
