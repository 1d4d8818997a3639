/*
 * Drives the face-to-face payment from the amount page through the pay way popup and the cashier
 * to the result page. The two paying tests share payTenToCashier, which leaves the browser at the
 * cashier and hands back the order id. From there one test confirms the payment and the other
 * cancels it, and isPaid asks the server whether the order is paid, so the outcome is not judged
 * by the screen alone. The request log shows that bursts of taps sent no extra calls.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, shopRequests, tapBurst, useBrowser } from './harness';
import { SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const b = useBrowser();
/**
 * Page hosts can stay in the DOM while hidden, so these selectors end in `:visible` to match only
 * the screen on show.
 */
const PAY = '.page-host[data-route="face-pay/face-pay/pay"]:visible';
const CASHIER = '.page-host[data-route="other/pay/pay"]:visible';
const RESULT = '.page-host[data-route="face-pay/face-pay/result"]:visible';

/**
 * Asks the shop directly from Node, not through the page, and gives 1 for a paid order and 0 for
 * an unpaid one.
 */
async function isPaid(orderId: unknown): Promise<number> {
  const r = await fetch(`${BASE}/index.php?r=client/v1/order/pay-status&order_id=${orderId}&access_token=${SAMPLE_USER_TOKEN}`);
  return Number(((await r.json()) as { data: { is_pay: number } }).data.is_pay);
}

/**
 * Reads the whole request log afresh on each call. The exact counts below hold only if that log
 * starts empty for each test.
 */
const calls = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

/** Opens the amount page with 10 typed, confirms and picks WeChat Pay: the cashier opens on the order. */
async function payTenToCashier(page: Page) {
  const p = page.locator(PAY);
  await p.getByTestId('face-pay-coupon').getByText('优惠￥3.00').waitFor();
  // Read only after the coupon text shows, so the request behind it is already in the log;
  // `at(-1)` takes the latest one.
  const asks = await calls('/face-pay/coupon-list');
  assert.deepEqual([asks.at(-1)?.query.store_id, asks.at(-1)?.query.price], ['5', '10']);
  // Taps 150 ms apart: the pay way popup opens on the first and stays open, its overlay takes none of them.
  await tapBurst(page, p.getByTestId('face-pay-confirm'), 10, 150);
  const row = page.getByTestId('pay-way-row').filter({ hasText: '微信支付' });
  await row.waitFor();
  // Gives a late tap of the burst time to close the popup before the row is checked again.
  await page.waitForTimeout(400);
  assert.equal(await row.isVisible(), true);
  await tapBurst(page, row, 10, 60);
  const c = page.locator(CASHIER);
  await c.getByTestId('pay-price').getByText('￥7.00').waitFor();
  assert.equal((await c.getByTestId('pay-button').textContent())?.trim(), '支付￥7.00');
  // The way chosen on the face-pay page is the one row under "其他支付", chosen.
  assert.deepEqual((await c.locator('[data-testid="pay-way"].is-chosen').allTextContents()).map((s) => s.trim()), ['微信支付']);
  assert.equal(await c.getByTestId('pay-way').count(), 1);

  const previews = await calls('/face-pay/order-preview');
  const submits = await calls('/face-pay/submit');
  // Ten taps on the confirm button and ten on the row must still make one preview and one submit.
  assert.equal(previews.length, 1);
  assert.equal(submits.length, 1);
  assert.equal(previews[0].query._from, 'mini');
  assert.deepEqual(JSON.parse(previews[0].query.mch_list), [{ mch_id: 0, goods_list: [{ goods_id: 99, num: 1, attr: [{ attr_group_id: 1, attr_id: 1 }] }] }]);
  assert.equal(String(submits[0].body.payment), '1');
  const block = JSON.parse(String(submits[0].body.mch_list))[0];
  assert.equal(block.picker_coupon.sub_price, '3.00');
  // The total goes out before the discount, 10, with the 3.00 beside it in the coupon; the
  // cashier's ￥7.00 is 10 - 3.00.
  assert.equal(block.total_price, '10');
  const pay = await calls('/order/pay-offline-setting');
  // The order id is taken from the cashier's own latest request, so it names the order that screen
  // is really open on.
  return pay.at(-1)?.query.order_id;
}

describe('face-to-face payment', () => {
  it('pays 10 with the 3.00 coupon at the cashier; the result shows the store and 7.00, and back does not return to the amount', async () => {
    const page = await b.openSignedIn('/face-pay/face-pay/pay?price=10');
    const orderId = await payTenToCashier(page);
    // Shows the order starts unpaid, so the 1 read later can only come from the confirmed payment.
    assert.equal(await isPaid(orderId), 0);

    await page.locator(CASHIER).getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByText('支付成功').first().waitFor();
    const r = page.locator(RESULT);
    await r.getByTestId('fp-result-store').getByText('小店').waitFor();
    assert.equal((await r.getByTestId('fp-result-price').textContent())?.trim(), '￥7.00');
    assert.equal((await r.getByTestId('fp-result-off').textContent())?.trim(), '-￥3.00');
    assert.equal(await isPaid(orderId), 1);

    // A failed navigation is ignored here because the check that counts is which page is on show
    // once things settle.
    await page.goBack().catch(() => undefined);
    await b.settled();
    assert.equal(await page.locator(PAY).count(), 0);
  });

  it('a cancel in the sandbox shows "支付失败" and leaves the order unpaid', async () => {
    const page = await b.openSignedIn('/face-pay/face-pay/pay?price=10');
    const orderId = await payTenToCashier(page);
    await page.locator(CASHIER).getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await page.getByText('支付失败').waitFor();
    assert.equal(await isPaid(orderId), 0);
    // After a cancel the cashier stays open with its button, so the same order can be tried again.
    await page.locator(CASHIER).getByTestId('pay-button').waitFor();
  });

  it('with the amount emptied the button is grey and ten taps send nothing', async () => {
    const page = await b.openSignedIn('/face-pay/face-pay/pay?price=10');
    const p = page.locator(PAY);
    await p.getByTestId('face-pay-coupon').getByText('优惠￥3.00').waitFor();
    // Emptied only after the coupon for 10 has shown, so the grey button comes from the empty
    // amount and not from a page still loading.
    await p.getByTestId('face-pay-money').fill('');
    const button = p.getByTestId('face-pay-confirm');
    // Reads the inline style attribute, not the computed colour, so moving this colour into a
    // stylesheet class would fail the test.
    assert.match((await button.getAttribute('style')) ?? '', /background: rgb\(224, 224, 224\)/);
    await tapBurst(page, button);
    await b.settled();
    // `isVisible` answers at once without waiting, which is why the page must settle first.
    assert.equal(await page.getByTestId('pay-way-row').first().isVisible(), false);
    assert.deepEqual(await calls('/face-pay/order-preview'), []);
  });
});
