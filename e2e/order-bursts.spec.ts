/*
 * Checks that hurried or repeated taps and a lost reply neither double an action nor trigger one
 * the shopper did not mean. Each test opens a page already signed in, sends a burst or repeats a
 * payment, and then compares what the page shows with the shop's request log and its count of
 * unpaid orders. Since the absence of a request cannot be waited for, the burst tests pause for a
 * fixed time before they count.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, recordToasts, shop, shopRequests, tapBurst, toastsOf, useBrowser } from './harness';
import { SAMPLE_USER, SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';
import { SEEDED } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();
const signedIn = { token: SAMPLE_USER_TOKEN, userInfo: SAMPLE_USER };
/**
 * Has no `:visible`, so a count also finds forms lying hidden in the page stack. Code that acts on
 * a page adds `:visible` itself.
 */
const host = (route: string) => `.page-host[data-route="${route}"]`;
const FORM = 'order/order-submit/order-submit';
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

/** The sample shopper's unpaid orders, as the shop counts them. */
async function unpaidOrders(): Promise<number> {
  const r = await fetch(`${BASE}/index.php?r=client/v1/order/list&status=-1&access_token=${SAMPLE_USER_TOKEN}`);
  // Uses the shop's `row_count` and not the length of the returned list, which a page limit could
  // cut short.
  return Number(((await r.json()) as { data: { row_count: number } }).data.row_count);
}

async function untilSent(path: string, n: number, page: Page): Promise<void> {
  // Polls for up to 100 rounds of 50 ms, about five seconds, and returns quietly even if the calls
  // did not come. The caller has to assert the result.
  for (let i = 0; i < 100 && (await sent(path)).length < n; i++) await page.waitForTimeout(50);
}

describe('bursts of taps on the order road', () => {
  it('ten taps on the cart\'s "结算" open one order form, which previews once and sends nothing', async () => {
    await shop('state', { cart: 'sample' });
    const page = await b.open('/pages/shoppingcart/shoppingcart', signedIn);
    const cart = page.locator(`${host('pages/shoppingcart/shoppingcart')}:visible`);
    // The cart has to be loaded before its rows are marked; the two marks then turn the button
    // into "结算(2)".
    await cart.getByText('共7件商品').waitFor();
    for (const name of ['运动挂耳耳机', '便携蓝牙音箱']) await cart.getByTestId('cart-row').filter({ hasText: name }).getByTestId('cart-mark').tap();
    await tapBurst(page, cart.getByRole('button', { name: '结算(2)' }), 10, 60);
    const form = page.locator(`${host(FORM)}:visible`);
    await form.getByTestId('goods-strip').getByText('共2件').waitFor();
    // Leaves time for a late second form or a stray submit to show up; counting at once could pass
    // too early.
    await page.waitForTimeout(800);
    assert.equal(await page.locator(host(FORM)).count(), 1, 'one order form in the page stack');
    // The page's preview of the whole list and the one merchant block's own.
    assert.equal((await sent('/order/submit-preview')).length, 2);
    assert.deepEqual(await sent('/order/submit'), []);
    assert.equal(await form.getByTestId('submit-order').isVisible(), true);
  });

  it('a submit whose reply is lost after the shop made the order: the tap again gets that order, not a second one', async () => {
    await recordToasts(b.page());
    const submit = [{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }] }];
    const page = await b.open(`/${FORM}?submit=${encodeURIComponent(JSON.stringify(submit))}`, signedIn);
    const form = page.locator(`${host(FORM)}:visible`);
    await form.getByTestId('mch-block').waitFor();
    // The checks compare with this number, so unpaid orders that the sample shop already holds do
    // not disturb them.
    const before = await unpaidOrders();
    // Every reply is lost until the network is back (the browser itself may send the call again once).
    await shop('fault', { path: '/order/submit', kind: 'lost' });

    // The whole road is walked again for the second try, pay way included, just as a shopper would
    // after the error.
    const pay = async () => {
      await form.getByTestId('submit-order').tap();
      await form.getByTestId('pay-way-row').filter({ hasText: '微信支付' }).tap();
      await form.getByRole('button', { name: '确定', exact: true }).tap();
    };
    await pay();
    await page.locator('.van-toast').getByText('网络连接失败，请检查网络').waitFor();
    assert.equal(await unpaidOrders(), before + 1, 'the shop made the order before the reply was lost');
    await form.getByTestId('submit-order').waitFor();
    // Has to come before the second `pay`, whose reply would otherwise be lost as well.
    await shop('fault', { clear: true });
    await page.waitForTimeout(600);
    await pay();
    const cashier = page.locator(`${host('other/pay/pay')}:visible`);
    await cashier.getByTestId('pay-button').waitFor();

    const keys = (await sent('/order/submit')).map((r) => r.body.submit_key);
    // At least two, not exactly two: the shopper's two tries make two sends, and one resend by the
    // browser makes three.
    assert.ok(keys.length >= 2, String(keys.length));
    // Checking the shape of the first key gives the next comparison its meaning: if no send
    // carried a key, a set of undefined would still equal a set of undefined.
    assert.match(String(keys[0]), /^[0-9a-f]{32}$/);
    assert.deepEqual(new Set(keys), new Set([keys[0]]), 'every send carried the one key');
    assert.equal(await unpaidOrders(), before + 1, 'one order in the shop');
    assert.deepEqual((await toastsOf(page)).filter((t) => t.includes('网络')), ['网络连接失败，请检查网络']);
  });

  it('a burst on an order card\'s "取消订单" leaves its reason sheet open: no reason is taken, no other order opens', async () => {
    const page = await b.open('/order/order/order', signedIn);
    const list = page.locator(`${host('order/order/order')}:visible`);
    // The seed number is padded to six digits to form the order number's tail: a seed of 7 would
    // end in 000007.
    const card = list.getByTestId('order-item').filter({ hasText: `S20270101${String(SEEDED.unpaid).padStart(6, '0')}` });
    const button = card.getByText('取消订单');
    await button.waitFor();
    // The sheet opens during the burst, so the later taps can land on it or on whatever lies
    // beneath.
    await tapBurst(page, button, 10, 80);
    const sheet = page.locator('.van-action-sheet');
    await sheet.getByText('请选择取消原因').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await sheet.isVisible(), true, 'the sheet stays open');
    assert.deepEqual(await sent('/order/cancel'), []);
    // The address still ends in the list's route, so no tap went through to an order's detail.
    assert.ok(page.url().endsWith('#/order/order/order'), page.url());
    // The shopper then picks a reason: that one is taken.
    await sheet.getByText('卖家缺货').tap();
    // The request leaves some time after the tap, so the log is polled before its first entry is
    // read.
    await untilSent('/order/cancel', 1, page);
    assert.equal((await sent('/order/cancel'))[0]?.body.reason, '卖家缺货');
  });
});
