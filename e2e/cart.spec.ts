/*
 * Drives the cart tab in a browser against a sample shop and checks both what the shopper sees and
 * what the shop received. Cases that need goods start from sampleCart, which fills the shop's cart
 * before the page opens. They then pick rows by product name, act on them and read the shop's
 * request log through sent. Reads such as count() and inputValue() return at once, so they belong
 * after a wait for something that shows the page has caught up.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { shop, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const CART = 'pages/shoppingcart/shoppingcart';
/**
 * The :visible part matters because a page that was left can stay in the document, hidden under
 * the one on top.
 */
const tab = (page: Page) => page.locator(`.page-host[data-route="${CART}"]:visible`);
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();
/**
 * hasText matches any part of the row's text, so a name has to be distinctive enough to hit a
 * single row; otherwise a tap on the result fails as ambiguous.
 */
const row = (cart: Locator, name: string) => cart.getByTestId('cart-row').filter({ hasText: name });

/** Opens the cart holding the sample cart: three own rows and two merchants of two rows. */
async function sampleCart(): Promise<{ page: Page; cart: Locator }> {
  // The shop gets its cart before the page opens, so the first list the page loads already holds
  // the rows. The wait below for 7 goods (3 own + 2 × 2 merchant rows) means callers get a cart
  // that is fully shown.
  await shop('state', { cart: 'sample' });
  const page = await b.openSignedIn('/' + CART);
  const cart = tab(page);
  await cart.getByText('共7件商品').waitFor();
  return { page, cart };
}

describe('the cart tab', () => {
  it('signed out: "用户未登录", no settle bar, and "去登录" opens the login page', async () => {
    const page = await b.open('/' + CART);
    const cart = tab(page);
    await cart.getByText('用户未登录').waitFor();
    // count() does not wait, so the signed-out text has to be on screen first; on a page still
    // loading, zero would prove nothing.
    assert.equal(await cart.getByTestId('cart-settle').count(), 0);
    await cart.getByRole('button', { name: '去登录' }).tap();
    await page.waitForURL((u) => u.hash.includes('/login/login/login_page'));
  });

  it('signed in and empty: "购物车是空的" and "去挑选" lead to the home tab', async () => {
    const page = await b.openSignedIn('/' + CART);
    const cart = tab(page);
    await cart.getByText('购物车是空的').waitFor();
    await cart.getByRole('button', { name: '去挑选' }).tap();
    await page.locator('.page-host[data-route="pages/home/home"]:visible').waitFor();
  });

  it('counts every row, selects one with its total, and follows a quantity change', async () => {
    const { page, cart } = await sampleCart();
    await cart.getByText('管理', { exact: true }).waitFor();
    await cart.getByText('秒杀').waitFor();
    assert.equal(await cart.getByText('限购0件').count(), 0);
    await cart.getByText('同城配送：次日达').waitFor();
    await row(cart, '桌面智能音箱').getByText('库存不足').waitFor();

    const speaker = row(cart, '便携蓝牙音箱');
    await speaker.getByTestId('cart-mark').tap();
    await cart.getByRole('button', { name: '结算(1)' }).waitFor();
    await cart.getByTestId('cart-total').getByText('￥259.00').waitFor();

    await speaker.locator('.cart-stepper__plus').tap();
    await cart.getByTestId('cart-total').getByText('￥518.00').waitFor();
    // One copy of the log serves all the checks below, so the index found for the quantity change
    // is still valid when the later list request is looked for behind it.
    const log = await shopRequests();
    const update = log.findIndex((r) => r.path === '/cart/update-num');
    assert.ok(update >= 0, 'the change is sent');
    assert.equal(log[update].method, 'GET');
    // Query values arrive as text, hence '2' for the new quantity. It is the resulting number that
    // is sent, not the step of one.
    assert.deepEqual([log[update].query.num, log[update].query.cart_id !== undefined], ['2', true]);
    assert.ok(log.slice(update + 1).some((r) => r.path === '/cart/list' && r.method === 'POST'), 'the list reloads after the change');

    // Five quick taps: the shop ends holding the number shown.
    await shop('delay', { delays: { '/cart/update-num': 300 } });
    // With the answer to each change held back 300 ms, further taps can land while an earlier
    // change is still open. The quantity goes from 2 to 2 + 5 = 7, and the total to 7 × 259.00 =
    // 1813.00.
    const plus = speaker.locator('.cart-stepper__plus');
    for (let i = 0; i < 5; i++) await plus.tap();
    const input = speaker.locator('.cart-stepper__input');
    // Read right after the taps: the field has to show 7 without waiting for the delayed answers.
    assert.equal(await input.inputValue(), '7');
    await page.waitForFunction(() => !document.querySelector('.van-toast--loading'));
    await cart.getByTestId('cart-total').getByText('￥1813.00').waitFor();
    await b.settled(200, 5000);
    // Only the last change sent has to carry 7; how many requests the five taps cause is left
    // open. The field is read once more afterwards, since a late answer could have put an older
    // number back.
    const last = (await sent('/cart/update-num')).at(-1);
    assert.equal(last?.query.num, '7');
    assert.equal(await input.inputValue(), '7');

    // A refused change shows the shop's number again.
    await shop('delay', { delays: {} });
    // This row is already marked as short of stock, so one more piece is refused. The field must
    // then read 5 again, the quantity the shop still holds.
    const over = row(cart, '桌面智能音箱');
    await over.locator('.cart-stepper__plus').tap();
    await toast(page, '库存不足');
    assert.equal(await over.locator('.cart-stepper__input').inputValue(), '5');
  });

  it('manage mode deletes the selection after "确认删除1项内容", once for ten taps', async () => {
    const { page, cart } = await sampleCart();
    await cart.getByText('管理', { exact: true }).tap();
    await cart.getByText('完成', { exact: true }).waitFor();
    await cart.getByRole('button', { name: '删除(0)' }).waitFor();
    await row(cart, '运动挂耳耳机').getByTestId('cart-mark').tap();
    await cart.getByRole('button', { name: '删除(1)' }).tap();
    const dialog = page.locator('.van-dialog');
    await dialog.getByText('确认删除1项内容').waitFor();
    // The slow answer keeps the deletion open while the clicks arrive, so the single request
    // counted below comes from the page ignoring repeats and not from a dialog that closed in
    // time.
    await shop('delay', { delays: { '/cart/delete': 400 } });
    // Clicking inside the page fires all ten in one go. Separate Playwright taps would each wait
    // for the button to be ready and could miss the moment when a double submission happens.
    await dialog.locator('.van-dialog__confirm').evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    // 7 − 1 = 6. This wait also makes the two checks below meaningful, as neither of them waits by
    // itself.
    await cart.getByText('共6件商品').waitFor();
    assert.equal(await row(cart, '运动挂耳耳机').count(), 0);
    assert.equal((await sent('/cart/delete')).length, 1);
  });

  it('settling: nothing chosen, a merchant row over stock, then two own rows to order submission', async () => {
    const { page, cart } = await sampleCart();
    await cart.getByTestId('cart-settle').tap();
    await toast(page, '请选择商品');

    await row(cart, '桌面智能音箱').getByTestId('cart-mark').tap();
    await cart.getByTestId('cart-settle').tap();
    await toast(page, '库存不足');
    // A missing attribute and an empty one both count as no order opened.
    assert.equal((await cart.locator('.cart-tab').getAttribute('data-last-order')) ?? '', '', 'no order submission opens');
    // A second tap on the mark takes the row out of the selection again. The button text "结算(2)"
    // further down depends on it, because only the two own rows may be counted.
    await row(cart, '桌面智能音箱').getByTestId('cart-mark').tap();

    await row(cart, '运动挂耳耳机').getByTestId('cart-mark').tap();
    await row(cart, '便携蓝牙音箱').getByTestId('cart-mark').tap();
    await cart.getByRole('button', { name: '结算(2)' }).tap();
    const form = page.locator('.page-host[data-route="order/order-submit/order-submit"]:visible');
    await form.getByTestId('goods-strip').getByText('共2件').waitFor();
    // The cart tab stays below, hidden: the address bar names the form it opened.
    const url = new URL(page.url()).hash.slice(1);
    assert.ok(url.startsWith('/order/order-submit/order-submit?submit='), url);
    // The first "=" ends the name submit, and cutting at "&" drops any parameter after it. Both
    // are reliable because these characters are percent-encoded inside the JSON value, so decoding
    // has to come after the cut.
    const submit = JSON.parse(decodeURIComponent(url.slice(url.indexOf('=') + 1).split('&')[0])) as { mch_id: number; goods_list: { goods_id: number; cart_id: number }[] }[];
    assert.equal(submit.length, 1);
    assert.equal(submit[0].mch_id, 0);
    // The goods keep a fixed order, which deepEqual checks: the earphones are 109 and the speaker
    // is 110, the same id its detail page opens with.
    assert.deepEqual(submit[0].goods_list.map((g) => g.goods_id), [109, 110]);
    assert.ok(submit[0].goods_list.every((g) => typeof g.cart_id === 'number'));
  });

  it('a goods tap opens goods detail', async () => {
    const { page, cart } = await sampleCart();
    await row(cart, '便携蓝牙音箱').getByTestId('cart-goods').locator('.name').tap();
    await page.waitForURL((u) => u.hash.includes('/goods/goods/goods?id=110'));
  });

  it('the options line changes a row\'s options; the cart coupons are received once', async () => {
    const { page, cart } = await sampleCart();
    const phone = row(cart, '全面屏手机');
    await phone.getByText('颜色:曜石黑 版本:标准版').waitFor();
    await phone.getByTestId('cart-options').tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.getByRole('button', { name: '冰川蓝' }).tap();
    await chooser.getByTestId('goods-add-cart-confirm').tap();
    await phone.getByText('颜色:冰川蓝 版本:标准版').waitFor();
    const [update] = await sent('/cart/update-attr');
    assert.equal(update.method, 'POST');
    const attr = update.body.attr;
    // attr has to be one string of JSON inside the body, not a nested object, so the new option is
    // looked for as text.
    assert.ok(typeof attr === 'string' && attr.includes('"attr_id":12'), 'the new options are sent as JSON text');
    assert.equal(page.url().includes('/goods/goods/goods'), false, 'the goods page does not open');

    await cart.getByTestId('cart-coupon').first().tap();
    const popup = page.getByTestId('active-popup');
    const receive = popup.getByTestId('coupon-receive').first();
    // The delay is set before the clicks so that the first receive request is still unanswered
    // when the other nine arrive.
    await shop('delay', { delays: { '/goods/coupon-receive': 300 } });
    await receive.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    await receive.getByText('已领取').waitFor();
    assert.equal((await sent('/goods/coupon-receive')).length, 1);
    await shop('delay', { delays: {} });
  });
});
