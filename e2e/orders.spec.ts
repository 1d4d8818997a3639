/*
 * Walks through the order list and the order detail: paging, the empty list, paying, cancelling,
 * confirming receipt, pickup codes and parcel tracking. Seeded order numbers pick the cards, and
 * each action is confirmed by the status that the list or the detail then shows. Request counts
 * and bodies back this up where the screen cannot tell, as with repeated taps. Several tests use
 * the same unpaid order, so each needs it in its seeded state at the start.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { shopRequests, thumbToEnd, useBrowser } from './harness';
import { NO_ORDERS_USER, SEEDED } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();
const LIST = 'order/order/order';
const DETAIL = 'order/order-detail/order-detail';
const host = (route: string) => `.page-host[data-route="${route}"]:visible`;

/**
 * Filters by exact path and fetches the list anew on each call; callers take the last entry as the
 * latest request.
 */
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();
/**
 * Padding to six digits keeps partial matches apart: order 1 is looked up as 000001, which does
 * not occur in 000010, whereas a bare 1 would.
 */
const card = (list: Locator, orderNo: number) => list.getByTestId('order-item').filter({ hasText: `S20270101${String(orderNo).padStart(6, '0')}` });

/** Taps the same control ten times in one go, as an impatient thumb does. */
const tapTenTimes = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    // All ten clicks run in one synchronous loop inside the page, so no answer from the shop can
    // be handled between them. Ten separate tap() calls would leave time for that.
    for (let i = 0; i < 10; i++) el.click();
  });

describe('orders', () => {
  it('the my tab 待付款 opens the list on that tab; 全部 pages by 10 to the bar end', async () => {
    const page = await b.openSignedIn('/pages/my/my');
    await page.getByTestId('order-tab-0').tap();
    // The indexes differ by one: entry 0 on the my tab opens the list with current=1.
    await page.waitForURL(/#\/order\/order\/order\?current=1$/);
    const list = page.locator(host(LIST));
    await list.locator('.van-tab--active').getByText('待付款').waitFor();
    await card(list, SEEDED.unpaid).getByText('等待付款').waitFor();
    // The status sent is not the tab index: the tab at current=1 asks for -1, while 全部 below
    // leaves the parameter out.
    assert.equal((await sent('/order/list')).at(-1)?.query.status, '-1');

    await list.getByRole('tab', { name: '全部' }).tap();
    await list.getByTestId('order-item').nth(9).waitFor();
    assert.equal((await sent('/order/list')).at(-1)?.query.status, undefined);
    assert.equal(await list.getByTestId('order-item').count(), 10);
    const end = list.getByTestId('load-more').getByText('没有更多了');
    // Stops as soon as the end bar shows and gives up after 20 rounds. Settling after each scroll
    // lets the next page arrive before the bar is looked at again.
    for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
      await thumbToEnd(list);
      await b.settled();
    }
    // If the rounds ran out, the test fails here for want of the bar and not on a short count
    // below.
    await end.waitFor();
    assert.equal(await list.getByTestId('order-item').count(), 23);
    // 23 orders come as 10 + 10 + 3, hence three pages. The slice leaves out the earlier request
    // of the 待付款 tab.
    assert.deepEqual((await sent('/order/list')).map((r) => r.query.page).slice(-3), ['1', '2', '3']);
  });

  it('a user without orders sees 暂无交易', async () => {
    const page = await b.open('/order/order/order?current=3', { token: NO_ORDERS_USER.token, userInfo: { id: NO_ORDERS_USER.id } });
    const list = page.locator(host(LIST));
    await list.getByTestId('order-empty').getByText('暂无交易').waitFor();
  });

  it('a card opens the detail; 立即付款 and 确定 pay in the sandbox once for ten taps; a cancelled payment leaves it unpaid', async () => {
    const page = await b.openSignedIn('/order/order/order');
    const list = page.locator(host(LIST));
    // The picture is tapped because the card also carries buttons with actions of their own.
    await card(list, SEEDED.unpaid).locator('img').first().tap();
    await page.waitForURL(new RegExp(`#/order/order-detail/order-detail\\?id=${SEEDED.unpaid}$`));
    const detail = page.locator(host(DETAIL));
    await detail.getByTestId('order-need-pay').getByText('需付款：￥').waitFor();
    // Whitespace is removed so that line breaks between label and amount in the markup do not
    // matter.
    assert.equal((await detail.getByTestId('order-need-pay').textContent())?.replace(/\s+/g, ''), '需付款：￥106.90');
    await detail.getByTestId('order-friend-pay').getByText('好友代付').waitFor();

    // A cancelled sandbox payment: still unpaid, still payable.
    await detail.getByTestId('order-header-btn').getByText('立即付款').tap();
    const popup = page.getByTestId('pay-order');
    assert.deepEqual((await popup.getByTestId('pay-order-way').allTextContents()).map((s) => s.trim()), ['微信支付', '余额支付']);
    await popup.getByTestId('pay-order-confirm').tap();
    await page.locator('.van-dialog').getByRole('button', { name: '取消', exact: true }).tap();
    await toast(page, '支付失败');
    await detail.getByTestId('order-header-status').getByText('等待付款').waitFor();

    // The payment popup is still open after the cancelled attempt, so its button is used again
    // without another tap on 立即付款.
    await tapTenTimes(popup.getByTestId('pay-order-confirm'));
    await page.locator('.van-dialog').getByRole('button', { name: '确认支付', exact: true }).tap();
    await detail.getByTestId('order-header-status').getByText('等待发货').waitFor();
    // One request belongs to the cancelled attempt and one to the ten taps; if each tap counted
    // there would be 11.
    assert.equal((await sent('/order/pay-data')).length, 2);
  });

  it('cancel with a reason, confirm receipt, the write-off code and the parcel label', async () => {
    const page = await b.openSignedIn('/order/order/order');
    const list = page.locator(host(LIST));

    await card(list, SEEDED.unpaid).getByText('取消订单').tap();
    await page.locator('.van-action-sheet').getByText('请选择取消原因').waitFor();
    await page.locator('.van-action-sheet').getByText('卖家缺货').tap();
    await card(list, SEEDED.unpaid).getByTestId('order-status').getByText('已取消').waitFor();
    // The shop receives the wording of the chosen reason itself, not an index.
    assert.equal((await sent('/order/cancel')).at(-1)?.body.reason, '卖家缺货');

    await card(list, SEEDED.shipped).getByText('确认收货').tap();
    await page.locator('.van-dialog').getByRole('button', { name: '确定', exact: true }).tap();
    await card(list, SEEDED.shipped).getByTestId('order-status').getByText('已完成').waitFor();

    await card(list, SEEDED.pickUp).getByText('核销码').tap();
    await page.getByTestId('clerk-code').locator('img[src="/sample/clerk-code.svg"]').waitFor();
    // Closed before going on, so that the popup does not lie over the card tapped next.
    await page.getByTestId('clerk-code').locator('.van-popup__close-icon').tap();

    await card(list, SEEDED.shippedNoTracking).getByText('查看物流').tap();
    await page.waitForURL(/#\/user\/express\/express$/);
    // The tracking page shows what the label handed over.
    await page.locator(host('user/express/express')).getByText('ZT0987654321').first().waitFor();
  });

  it('the detail of a shipped order: its parcel label hands the tracking record over, the amounts show', async () => {
    const page = await b.openSignedIn(`/${DETAIL}?id=${SEEDED.shipped}`);
    const detail = page.locator(host(DETAIL));
    await detail.getByTestId('order-header-status').getByText('等待收货').waitFor();
    // textContent joins labels and amounts without gaps. The sums must agree: 39.90 + 8.00 =
    // 47.90.
    assert.match((await detail.getByTestId('order-summary').textContent()) ?? '', /商品总额￥39\.90运费￥8\.00实付款￥47\.90/);
    await detail.getByTestId('express-label').getByText('快件已到达西湖区营业部', { exact: false }).tap();
    await page.waitForURL(/#\/user\/express\/express$/);
    const tracking = page.locator(host('user/express/express'));
    await tracking.getByText('SF123', { exact: true }).first().waitFor();
    await tracking.getByText('运输中').first().waitFor();
  });
});
