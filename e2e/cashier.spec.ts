/*
 * Checks the cashier page by opening it with a prepared input and following the payment to its
 * end. orderInput creates an unpaid order at the shop and builds the input, and openCashier puts
 * that into the address. The outcome is judged twice: by the messages and the route the page
 * shows, and by isPaid, which asks the shop itself. payDataCalls counts how often the page asked
 * for payment data, which exposes double payments.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, humanPause, shop, shopRequests, useBrowser } from './harness';
import { SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const b = useBrowser();
const CASHIER = '.page-host[data-route="other/pay/pay"]:visible';
const WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 3, name: '余额支付' },
  { payment: 9, name: '其他方式' },
];

/** An unpaid order of the sample user at the shop, and the cashier input an order form would write for it. */
async function orderInput(total = '12.50', extra: Record<string, unknown> = {}) {
  const o = (await shop('order', { total })) as { order_id: number; add_time: number };
  // extra is spread last, so a case can replace any field, such as backUrl. The replacement is
  // shallow: a new payData would drop the order id unless the caller copies the old one in.
  return { payData: { pay_type: 1, order_id: o.order_id, order_id_list: '' }, backUrl: '/order/order/order', pay_type_list: WAYS, pay_price: total, createDate: o.add_time, ...extra };
}

/**
 * The whole input travels as JSON in a single query value, so it must be encoded; a raw "&" or "#"
 * in it would cut the value short.
 */
const openCashier = (input: unknown) => b.openSignedIn('/other/pay/pay?data=' + encodeURIComponent(JSON.stringify(input)));

async function isPaid(orderId: unknown): Promise<number> {
  // Goes straight to the shop with the sample user's token, past the page, so a success message
  // alone can't satisfy a check.
  const r = await fetch(`${BASE}/index.php?r=client/v1/order/pay-status&order_id=${orderId}&access_token=${SAMPLE_USER_TOKEN}`);
  return Number(((await r.json()) as { data: { is_pay: number } }).data.is_pay);
}

const payDataCalls = async () => (await shopRequests()).filter((r) => r.path === '/order/pay-data').length;

/**
 * Fits only an input with the default total of 12.50 and the three default ways. It returns the
 * page's locator so the caller can carry on from there.
 */
async function seesCashier(page: Page) {
  const c = page.locator(CASHIER);
  await c.getByText('支付剩余时间').waitFor();
  assert.equal((await c.getByTestId('pay-price').textContent())?.trim(), '￥12.50');
  await c.getByText('其他支付').waitFor();
  const rows = c.getByTestId('pay-way');
  // allTextContents() takes whatever rows exist at that moment, which is why the heading above the
  // list is awaited first.
  assert.deepEqual((await rows.allTextContents()).map((s) => s.trim()), ['微信支付', '余额支付', '其他方式']);
  // One icon count for each row in order: only the first row, WeChat Pay, carries an icon.
  assert.deepEqual(await Promise.all([0, 1, 2].map((i) => rows.nth(i).locator('.pay-way-icon').count())), [1, 0, 0]);
  assert.equal((await c.getByTestId('pay-button').textContent())?.trim(), '支付￥12.50');
  return c;
}

describe('cashier', () => {
  it('shows the order from the query and from the storage hand-off alike; the balance takes its part off', async () => {
    const input = await orderInput();
    const page = await openCashier(input);
    let c = await seesCashier(page);
    await c.getByTestId('pay-balance').getByText('推荐支付').waitFor();
    await c.getByTestId('pay-balance').getByText('（可用￥5.00）').waitFor();
    await c.getByTestId('pay-balance').tap();
    // 12.50 − 5.00 of available balance leaves 7.50, and the button has to ask for that same rest.
    assert.equal((await c.getByTestId('pay-need').textContent())?.trim(), '还需支付￥7.50');
    assert.equal((await c.getByTestId('pay-button').textContent())?.trim(), '支付￥7.50');

    // The input must be in storage before the navigation below, because data=getStorage carries no
    // order itself and only tells the page to read payParams.
    await page.evaluate((v) => localStorage.setItem('payParams', JSON.stringify(v)), input);
    await page.goto(`${BASE}/#/other/pay/pay?data=getStorage`);
    c = await seesCashier(page);
    // The hand-off is spent once read.
    assert.equal(await page.evaluate(() => localStorage.getItem('payParams')), null);
  });

  it('WeChat Pay in the sandbox: "支付成功", backUrl opens and the shop holds the order paid; a cancel leaves it payable', async () => {
    const input = await orderInput();
    const page = await openCashier(input);
    const c = page.locator(CASHIER);
    await c.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await page.getByText('支付失败').waitFor();
    // A cancelled payment must leave the order unpaid at the shop, or the second attempt below
    // would have nothing to pay.
    assert.equal(await isPaid(input.payData.order_id), 0);

    await c.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByText('支付成功').waitFor();
    // The pattern is anchored at the end, so the app has to land on exactly the backUrl of the
    // input.
    await page.waitForURL(/#\/order\/order\/order$/);
    assert.equal(await isPaid(input.payData.order_id), 1);
    // One request for the cancelled attempt and one for the paid one: each try fetches payment
    // data anew.
    assert.equal(await payDataCalls(), 2);
  });

  it('an order form\'s ways: cash on delivery and friend pays are not offered, the balance row has no icon', async () => {
    const base = await orderInput();
    // Four ways go in and two should come out: payments 2 and 7 are dropped, while 1 and 3 keep
    // their order.
    const ways = [{ payment: 1, name: '微信支付' }, { payment: 3, name: '余额支付' }, { payment: 2, name: '货到付款' }, { payment: 7, name: '好友代付' }];
    const page = await openCashier({ ...base, pay_type_list: ways });
    const rows = page.locator(CASHIER).getByTestId('pay-way');
    await rows.first().waitFor();
    assert.deepEqual((await rows.allTextContents()).map((s) => s.trim()), ['微信支付', '余额支付']);
    assert.deepEqual(await Promise.all([0, 1].map((i) => rows.nth(i).locator('.pay-way-icon').count())), [1, 0]);
    assert.equal(await page.locator(CASHIER).getByText('货到付款').count(), 0);
  });

  it('ten rapid taps on the pay button send one payment', async () => {
    const page = await openCashier(await orderInput());
    const button = page.locator(CASHIER).getByTestId('pay-button');
    await button.waitFor();
    // All ten clicks run in one go inside the page, with no time for it to redraw the button
    // between them.
    await button.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    // Once the confirm button is there, the first click has been carried through, so the count
    // that follows is not taken too early.
    await page.getByRole('button', { name: '确认支付' }).waitFor();
    assert.equal(await payDataCalls(), 1);
  });

  it('a backUrl of another site ends on the home tab', async () => {
    // The total of 4.00 lies below the 5.00 balance, so the balance covers all of it. That is why
    // success follows the pay button directly, without the confirm step the WeChat case goes
    // through.
    const input = await orderInput('4.00', { backUrl: 'https://elsewhere.example' });
    const page = await openCashier(input);
    const c = page.locator(CASHIER);
    await c.getByTestId('pay-balance').tap();
    await c.getByTestId('pay-button').tap();
    await page.getByText('支付成功').waitFor();
    await page.waitForURL(/#\/pages\/home\/home$/);
    assert.ok(page.url().startsWith(BASE), page.url());
    assert.equal(await isPaid(input.payData.order_id), 1);
  });

  it('code 11 opens the outside page; its message shows the result box, and only the shop says it is paid', async () => {
    const base = await orderInput();
    // The way is set in both places, the offered list and pay_type. Copying base.payData first
    // keeps the order id, which isPaid needs at the end.
    const ready = { ...base, pay_type_list: [{ payment: 11, name: '网页支付' }], payData: { ...base.payData, pay_type: 11 } };
    const page = await openCashier(ready);
    const c = page.locator(CASHIER);
    await c.getByTestId('pay-button').tap();
    // A frame locator is looked up again at each use, so it can be created before the frame has
    // loaded and still works after the refused answer further down.
    const outside = page.frameLocator(`${CASHIER} [data-testid="outside-pay"]`);
    await outside.getByText('示例商店收银台').waitFor();
    await outside.getByRole('button', { name: '返回商户' }).tap();
    // The result box lies where the pay button was.
    await humanPause(page);
    // Claims payment without having paid. The page has to ask the shop and report the order as
    // unpaid, and the frame must stay usable so that the real payment below can follow.
    await page.getByRole('button', { name: '已完成付款' }).tap();
    await page.getByText('订单尚未支付').waitFor();
    assert.equal(await isPaid(ready.payData.order_id), 0);

    await outside.getByRole('button', { name: '确认付款' }).tap();
    await page.getByRole('button', { name: '已完成付款' }).tap();
    await page.getByText('支付成功').waitFor();
    await page.waitForURL(/#\/order\/order\/order$/);
    assert.equal(await isPaid(ready.payData.order_id), 1);
  });
});
