/*
 * Drives the restaurant menu in a browser along three routes: from the outlet picker to checkout,
 * signed out at a table, and starting from a closed outlet. Elements are looked up by test id
 * inside the page host now on show, so the helpers expect a locator of the menu page and not the
 * whole page. Steps wait for a visible result first and then read exact values, because those
 * reads are taken once. What reached the shop is checked through its list of requests, apart from
 * what the screen shows.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, humanPause, shopRequests, useBrowser } from './harness';

const b = useBrowser();
/**
 * The :visible part keeps the match to the page on show, so a hidden host of the same route is not
 * picked up.
 */
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const MENU = 'alipay-order/orderMeal/orderMeal';
const PICKER = 'shop/md/md-list';
/**
 * The target route is encoded so that its slashes stay inside the url parameter: "/alipay-order"
 * becomes "%2Falipay-order".
 */
const PICKER_FOR_MENU = `/${PICKER}?url=${encodeURIComponent('/' + MENU)}`;
const HERE = { latitude: 30.274085, longitude: 120.15507 };

/**
 * Must run before the page is opened, so that the permission and the position are in place when
 * the page first asks for them.
 */
async function located(): Promise<void> {
  await b.context().grantPermissions(['geolocation'], { origin: BASE });
  await b.context().setGeolocation(HERE);
}

/**
 * hasText matches part of the text, so a name must occur in one dish only; a tap on a locator with
 * two matches fails.
 */
const dish = (menu: Locator, name: string) => menu.getByTestId('dish').filter({ hasText: name });
const badge = (menu: Locator) => menu.getByTestId('foot-badge');

/** Picks an outlet of the picker by its exact name. */
async function choose(page: Page, name: string): Promise<void> {
  const picker = page.locator(visible(PICKER));
  // The pattern is anchored and tested against the name element alone, so an outlet whose name
  // merely contains the wanted one is not tapped. The name goes into the pattern as it is and so
  // has to be plain text.
  await picker.getByTestId('md-item').filter({ has: page.locator('.md-item__name', { hasText: new RegExp(`^${name}$`) }) }).tap();
}

describe('restaurant menu', () => {
  it('from the picker: the outlet, dishes into the cart, options, the cart popup, categories, the card and checkout', async () => {
    await located();
    const page = await b.openSignedIn(PICKER_FOR_MENU);
    await choose(page, '文三店');
    const menu = page.locator(visible(MENU));
    await menu.getByTestId('meal-outlet').getByText('文三店').waitFor();
    assert.match(page.url(), /#\/alipay-order\/orderMeal\/orderMeal\?md_id=12$/);
    assert.equal((await menu.getByTestId('meal-distance').textContent())?.trim(), '距你1.2km');
    assert.deepEqual((await menu.getByTestId('meal-cat').allTextContents()).map((s) => s.trim()), ['招牌', '小吃', '饮品']);
    assert.ok(await menu.getByText('商家推荐').isVisible());

    // a dish without options: "+" twice
    assert.equal(await menu.getByTestId('foot-cart').getAttribute('class'), 'foot-btn__cart foot-btn__cart--empty');
    await dish(menu, '凉拌黄瓜').getByTestId('dish-add').tap();
    // The badge is awaited before the total is read: textContent gives whatever stands there at
    // that moment and does not retry.
    await badge(menu).getByText('1').waitFor();
    assert.equal((await menu.getByTestId('foot-total').textContent())?.trim(), '￥0.10');
    await dish(menu, '凉拌黄瓜').getByTestId('dish-add').tap();
    await badge(menu).getByText('2').waitFor();
    assert.equal((await dish(menu, '凉拌黄瓜').getByTestId('dish-num').textContent())?.trim(), '2');
    assert.ok(await dish(menu, '凉拌黄瓜').getByTestId('dish-minus').isVisible());

    // a dish with options: a sold-out choice cannot be confirmed, another one can
    await dish(menu, '招牌牛肉面').getByTestId('dish-sku').tap();
    const popup = page.getByTestId('sku-popup');
    await popup.getByRole('button', { name: '大份' }).tap();
    await popup.getByRole('button', { name: '特辣' }).tap();
    await popup.getByText('商品库存不足！').waitFor();
    // isDisabled is read once as well, hence the wait for the stock message before it.
    assert.equal(await popup.getByTestId('sku-confirm').isDisabled(), true);
    await popup.getByRole('button', { name: '微辣' }).tap();
    await popup.getByTestId('sku-extra-add').first().tap();
    assert.equal((await popup.getByTestId('sku-price').textContent())?.trim(), '￥17.00');
    await popup.getByTestId('sku-confirm').tap();
    await dish(menu, '招牌牛肉面').getByTestId('dish-badge').getByText('1').waitFor();
    await badge(menu).getByText('3').waitFor();
    // One noodle dish at 17.00 and two cucumbers at 0.10 make 17.20, and the badge counts 2 + 1 =
    // 3.
    assert.equal((await menu.getByTestId('foot-total').textContent())?.trim(), '￥17.20');
    // The last update is the one for the noodles. The body values are compared as strings.
    const update = (await shopRequests()).filter((r) => r.path === '/md-food/cart-update').at(-1)!;
    assert.deepEqual([update.body.stamp, update.body.num, update.body.md_id], ['501-12-21-31-1', '1', '12']);

    // the cart popup lists both lines; clearing it, confirmed, leaves the grey icon
    await humanPause(page);
    await menu.getByTestId('foot-btn').tap();
    const cartPopup = page.getByTestId('choosed-popup');
    await cartPopup.getByText('已选商品').waitFor();
    // Lines are counted here and not units: the two cucumbers share one line, so the badge shows 3
    // while the popup lists 2.
    assert.equal(await cartPopup.getByTestId('cart-line').count(), 2);
    await cartPopup.getByText('清空购物车').tap();
    await page.getByText('确认清空购物车？').waitFor();
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap();
    await menu.locator('.foot-btn__cart--empty').waitFor();
    // An empty cart has no badge element at all, rather than one showing 0.
    assert.equal(await badge(menu).count(), 0);

    // a category tap brings its section to the top of the dish list
    await menu.getByTestId('meal-cat').filter({ hasText: '饮品' }).tap();
    await menu.locator('.order-meal__cat--on', { hasText: '饮品' }).waitFor();
    // Measures the section against the box and not the window, so 0 means it sits flush with the
    // top of the dish list.
    const offset = await menu.getByTestId('meal-dishes').evaluate((box) => {
      const section = box.querySelector('#sku13') as HTMLElement;
      return section.getBoundingClientRect().top - box.getBoundingClientRect().top;
    });
    // A section near the end may not reach the top because the box has nothing left to scroll. An
    // offset of 40 therefore passes only when the box is at its bottom, give or take one pixel.
    assert.ok(Math.abs(offset) < 2 || (await menu.getByTestId('meal-dishes').evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1)), `section at ${offset}`);

    // checkout asks for the order page with the outlet
    await dish(menu, '可乐').getByTestId('dish-add').tap();
    await badge(menu).getByText('1').waitFor();
    await menu.getByTestId('foot-pay').tap();
    await page.getByText('页面不存在').waitFor();
    // The requested route is read from the menu's own attribute, since the page that opens only
    // says it does not exist.
    assert.equal(await menu.getByTestId('order-meal').getAttribute('data-last-order'), '/alipay-order/order/order?md_id=12');

    // the second tab: the outlet card with its hours
    await menu.getByTestId('meal-tab').filter({ hasText: '商家' }).tap();
    await menu.getByTestId('shop-card-time').getByText('00:00-23:59').waitFor();
  });

  it('at a table, signed out: "桌号:8", no "好友拼单", no login page, and "+" opens the login overlay', async () => {
    const page = await b.open(`/${MENU}?md_id=12&table_num=8`);
    const menu = page.locator(visible(MENU));
    await dish(menu, '凉拌黄瓜').waitFor();
    assert.equal((await menu.getByTestId('foot-table').textContent())?.trim(), '桌号:8');
    // count() does not wait, so the absence means something only after the dish awaited above has
    // been drawn.
    assert.equal(await menu.getByTestId('meal-spell').count(), 0);
    assert.match(page.url(), /orderMeal\?md_id=12&table_num=8$/);
    await dish(menu, '凉拌黄瓜').getByTestId('dish-add').tap();
    await page.locator('.login-modal').waitFor();
    // The prefix covers every path under /md-food/cart, so neither a read nor a change of the cart
    // may have been sent by a signed-out user.
    assert.equal((await shopRequests()).filter((r) => r.path.startsWith('/md-food/cart')).length, 0);
    const menuAsk = (await shopRequests()).find((r) => r.path === '/md-food/menu')!;
    assert.deepEqual([menuAsk.query.md_id, menuAsk.query.table_num], ['12', '8']);
  });

  it('a closed outlet shows the cover; "选择门店" opens the picker and an open outlet returns to the menu', async () => {
    await located();
    const page = await b.openSignedIn(`/${MENU}?md_id=4`);
    const menu = page.locator(visible(MENU));
    await menu.getByText('附近暂无营业中的餐厅，您可手动选择').waitFor();
    await menu.getByText('选择门店').tap();
    await page.locator(visible(PICKER)).getByTestId('md-item').first().waitFor();
    await choose(page, '文三店');
    await page.locator(visible(MENU)).getByTestId('meal-outlet').getByText('文三店').waitFor();
    // Checked after the outlet name has appeared, so that the cover is looked for on the reloaded
    // menu and not on the earlier state.
    assert.equal(await page.locator(visible(MENU)).getByTestId('no-md-goods').count(), 0);
  });
});
