/*
 * Plays both sides of a payment request between friends: the requester who shares the order and
 * the friend who settles it at the cashier. Who is looking is decided by the stored user, while
 * the link carries the order and the requester's id, so the same link is opened under different
 * users. The remaining tests cover a visitor who has to log in first and orders that can no longer
 * be paid. The outcome of a payment is also asked from the shop directly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, shopRequests, useBrowser } from './harness';
import { FRIEND_ORDERS, FRIEND_PAYER, FRIEND_REQUESTER } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();
const PAGE = 'order/pay-another/pay-another';
const CASHIER = 'other/pay/pay';
const LOGIN = 'login/login/login_page';
const host = (route: string) => `.page-host[data-route="${route}"]:visible`;
/**
 * Turns a seeded user into the options that open() takes; without them the page starts signed out,
 * as the login test needs.
 */
const as = (u: { id: number; token: string }) => ({ token: u.token, userInfo: { id: u.id } });
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();

const tapTenTimes = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });

/**
 * Asks the shop from the test process with the requester's token, so the answer does not depend on
 * what the paying friend's page shows.
 */
async function tradeStatus(orderId: number): Promise<number> {
  const r = await fetch(`${BASE}/index.php?r=client/v1/order/detail&order_id=${orderId}&access_token=${FRIEND_REQUESTER.token}`);
  return Number(((await r.json()) as { data: { trade_status: number } }).data.trade_status);
}

async function seesRequesterView(box: Locator) {
  await box.getByTestId('pay-another-name').getByText('小林').waitFor();
  await box.getByText('发起了订单代付请求~').waitFor();
  await box.getByText('需付款').waitFor();
  // Read once, which works because the waits above have already seen the page filled in.
  assert.equal((await box.getByTestId('pay-another-price').textContent())?.trim(), '￥30.00');
  await box.getByText('剩余支付时间').waitFor();
  await box.getByTestId('pay-another-btn').getByText('发送给微信好友').waitFor();
  await box.getByText('代付说明').waitFor();
  await box.getByText('1.代付订单创建成功后15分钟未支付，订单会自动取消，你可以重新下单。').waitFor();
}

describe('friend pays', () => {
  it('the requester sees the order counting down, also on the link with their own userId', async () => {
    const page = await b.open(`/${PAGE}?orderId=${FRIEND_ORDERS.fresh}`, as(FRIEND_REQUESTER));
    const box = page.locator(host(PAGE));
    await seesRequesterView(box);
    const time = box.getByTestId('pay-another-time');
    // Accepts 10:00 to 14:59, so the countdown must have started and the order must be less than
    // five minutes old or so. A full 15:00 does not pass yet, and the wait goes on until it has
    // ticked.
    await page.waitForFunction((el) => /^1[0-4]:\d\d$/.test(el?.textContent ?? ''), await time.elementHandle());
    const first = await time.textContent();
    // Waits for a text other than the first reading, which shows that the clock runs. The handle
    // holds on to one node, so the timer has to rewrite that node and not replace it.
    await page.waitForFunction(([el, t]) => el?.textContent !== t, [await time.elementHandle(), first] as const);

    // A userId equal to the viewer's own id must still give the requester's view and not the
    // friend's.
    await page.goto(`${BASE}/#/${PAGE}?orderId=${FRIEND_ORDERS.fresh}&userId=${FRIEND_REQUESTER.id}`);
    await seesRequesterView(page.locator(host(PAGE)));
  });

  it('the friend pays through the cashier: one cashier for ten taps, no cash on delivery, paid in the sandbox, then home', async () => {
    const page = await b.open(`/${PAGE}?orderId=${FRIEND_ORDERS.fresh}&userId=${FRIEND_REQUESTER.id}`, as(FRIEND_PAYER));
    const box = page.locator(host(PAGE));
    await box.getByText('HI，有一笔订单请你帮我付~').waitFor();
    await tapTenTimes(box.getByTestId('pay-another-btn').getByText('为好友买单'));
    const cashier = page.locator(host(CASHIER));
    await cashier.getByText('支付剩余时间').waitFor();
    assert.deepEqual((await cashier.getByTestId('pay-way').allTextContents()).map((s) => s.trim()), ['微信支付', '余额支付']);
    // Asserted apart from the list of ways above, so the wording may not turn up anywhere else on
    // the cashier either.
    assert.equal(await cashier.getByText('货到付款').count(), 0);
    // This request serves as the count of cashiers opened: ten taps may lead to one only.
    assert.equal((await shopRequests()).filter((r) => r.path === '/order/pay-offline-setting').length, 1);

    await cashier.getByTestId('pay-button').tap();
    await page.locator('.van-dialog').getByRole('button', { name: '确认支付', exact: true }).tap();
    await page.getByText('支付成功').first().waitFor();
    await page.waitForURL(/#\/pages\/home\/home$/);
    // Asked after the page has gone home, when the payment is through; 0 is the status expected of
    // the paid order.
    assert.equal(await tradeStatus(FRIEND_ORDERS.fresh), 0);
  });

  it('signed out, the friend link leads to the login page and back to the friend view', async () => {
    const page = await b.open(`/${PAGE}?orderId=${FRIEND_ORDERS.fresh}&userId=${FRIEND_REQUESTER.id}`);
    const form = page.locator(host(LOGIN));
    await form.getByText('欢迎登录').waitFor();
    await form.getByPlaceholder('请输入手机号').fill(FRIEND_PAYER.mobile);
    await form.getByText('获取验证码').tap();
    await toast(page, '验证码已发送');
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByRole('checkbox').tap();
    await form.locator('.sign__submit').tap();
    // Reaching the friend view shows that the login led back to the link with its order and
    // requester still known.
    await page.locator(host(PAGE)).getByText('HI，有一笔订单请你帮我付~').waitFor();
    await page.locator(host(PAGE)).getByTestId('pay-another-btn').getByText('为好友买单').waitFor();
  });

  it('a paid order and one past its 15 minutes lead to the home tab', async () => {
    const page = await b.open(`/${PAGE}?orderId=${FRIEND_ORDERS.paid}&userId=${FRIEND_REQUESTER.id}`, as(FRIEND_PAYER));
    await toast(page, '该订单暂时不可支付');
    await page.waitForURL(/#\/pages\/home\/home$/);

    // The message differs from the one for the paid order, so a toast left over from the first
    // half cannot satisfy the wait below.
    await page.goto(`${BASE}/#/${PAGE}?orderId=${FRIEND_ORDERS.timedOut}&userId=${FRIEND_REQUESTER.id}`);
    await toast(page, '超时未支付！');
    await page.waitForURL(/#\/pages\/home\/home$/);
  });
});
