/*
 * Covers the three screens on which staff write things off: a single order, a customer's open
 * orders and a voucher. Each is opened by an address carrying a code, as a scan would do, and the
 * write-off goes through a form or a confirm dialog. The tests then compare the message shown with
 * the requests in the shop's log, read through sent, so that a write-off sent twice, or sent when
 * it should not be, is noticed.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shop, shopRequests, useBrowser, thumbToEnd } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const CLERK = 'user/clerk/clerk';
const LIST = 'user/clerk/integralList';
const VOUCHER = 'user/clerk/voucher';
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
/**
 * A closed dialog can stay in the document, hidden; :visible keeps it from being mistaken for the
 * one now open.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible');

describe("clerk's order screen", () => {
  it('shows the room booking and writes it off once confirmed, after which the button goes', async () => {
    const page = await b.openSignedIn(`/${CLERK}?scene=ROOM1`);
    const c = page.locator(visible(CLERK));
    await c.getByTestId('clerk-order').waitFor();
    // Some of these texts may occur more than once on the screen, and waiting on several matches
    // would fail, hence first().
    for (const text of ['入住人信息', '房间：1', '身份证：', '门店名称：', '联系人：', '订单编号', '合计：']) await c.getByText(text).first().waitFor();
    await c.getByTestId('clerk-confirm').tap();
    await dialog(page).getByText('是否确认核销？').waitFor();
    await dialog(page).locator('.van-dialog__confirm').tap();
    await page.locator('.van-toast').getByText('核销成功！').waitFor();
    // "detached" asks for the button to be gone from the document, not just hidden, so the same
    // order can't be written off again from here.
    await c.getByTestId('clerk-confirm').waitFor({ state: 'detached' });
    // The list must hold exactly one entry, which proves a single write-off. The request uses the
    // order's id 11, not the scanned code ROOM1.
    assert.deepEqual((await sent('/saas/clerk-order')).map((r) => [r.query.id, r.query.type]), [['11', '1']]);
  });

  it('a completed order has no write-off button', async () => {
    const page = await b.openSignedIn(`/${CLERK}?scene=DONE1`);
    const c = page.locator(visible(CLERK));
    // The order number shows that the order has loaded; without this wait the count of zero would
    // also hold on an empty page.
    await c.getByText('订单编号：DONE1').waitFor();
    assert.equal(await c.getByTestId('clerk-confirm').count(), 0);
  });
});

describe("a customer's open orders", () => {
  it('lists the cards, writes one off, and pages to 3 with loadmMore', async () => {
    // Set before the page opens, so the loading message stays up long enough to be seen. The delay
    // is cleared afterwards to let the later pages load at full speed.
    await shop('delay', { delays: { '/saas/not-clerk-order-list': 800 } });
    const page = await b.openSignedIn(`/${LIST}?scene=42`);
    await page.locator('.van-toast').getByText('加载中...').waitFor();
    await shop('delay', { delays: {} });
    const l = page.locator(visible(LIST));
    // Index 9 is the tenth card, so a full first page is in before anything is tapped.
    await l.getByTestId('order-item').nth(9).waitFor();
    await l.getByTestId('order-item').first().getByText('核销订单').tap();
    await dialog(page).getByText('确认核销该订单？').waitFor();
    await dialog(page).locator('.van-dialog__confirm').tap();
    await page.locator('.van-toast').getByText('核销成功！').waitFor();
    assert.deepEqual((await sent('/saas/clerk-order')).map((r) => [r.query.id, r.query.type]), [['7', '1']]);
    // first() is looked up anew, so this passes only if the card now at the top has no button. The
    // written-off card keeps its place instead of making room for the next open one.
    await l.getByTestId('order-item').first().getByText('核销订单').waitFor({ state: 'detached' });

    // To the end of the page and back a little, as a thumb does, until the last page is in.
    const box = page.locator(visible(LIST));
    // Stops at 25 cards, or after 20 pulls at the latest, so a list that no longer grows ends in a
    // failed check below and not in an endless loop.
    for (let i = 0; i < 20 && (await l.getByTestId('order-item').count()) < 25; i++) {
      await thumbToEnd(box);
      await b.settled();
    }
    // Three more pulls at the end of the full list: they must not bring a request for page 4,
    // which the exact list of requests below would show.
    for (let i = 0; i < 3; i++) {
      await thumbToEnd(box);
      await b.settled();
    }
    const asks = await sent('/saas/not-clerk-order-list');
    // The first page is asked for without loadmMore; only the follow-up pages send it, as the text
    // 'true'.
    assert.deepEqual(asks.map((r) => [r.query.page, r.query.loadmMore]), [['1', undefined], ['2', 'true'], ['3', 'true']]);
  });

  it('asks nothing without a token', async () => {
    const page = await b.open(`/${LIST}?scene=42`);
    await page.locator(visible(LIST)).waitFor({ state: 'attached' });
    // Nothing visible marks a request that was not made, so the page is given time to settle
    // before zero is taken as the answer.
    await b.settled();
    assert.equal((await sent('/saas/not-clerk-order-list')).length, 0);
  });

  it('a customer without open orders sees the shop message, and confirming opens the home tab', async () => {
    const page = await b.openSignedIn(`/${LIST}?scene=43`);
    await dialog(page).getByText('暂无订单').waitFor();
    // With no cancel button, confirming is the one choice the dialog offers, and it leads to the
    // home tab.
    assert.equal(await dialog(page).locator('.van-dialog__cancel').count(), 0);
    await dialog(page).locator('.van-dialog__confirm').tap();
    await page.locator(visible('pages/home/home')).waitFor();
  });
});

describe('voucher write-off', () => {
  it('refuses a wrong amount unsent, sends one call for ten taps and reports the rate; closing goes back', async () => {
    // Opened alone, as a scanned link opens it: going back shows the home tab.
    const page = await b.openSignedIn(`/${VOUCHER}?ov=V1`);
    const v = page.locator(visible(VOUCHER));
    // Three decimals are one too many for an amount of money. The message has to appear with no
    // request sent, which the count below confirms.
    await v.getByTestId('voucher-amount').fill('10.555');
    await v.getByTestId('voucher-submit').tap();
    await page.locator('.van-toast').getByText('请输入正确的订单金额').waitFor();
    assert.equal((await sent('/saas/voucher-clerk')).length, 0);

    await v.getByTestId('voucher-amount').fill('100');
    // The ten clicks fall into one moment in the page, before an answer from the shop can arrive.
    // A voucher must still be used only once.
    await v.getByTestId('voucher-submit').evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    const d = dialog(page);
    await d.getByText('核销成功。').waitFor();
    const text = (await d.locator('.van-dialog__message').textContent()) ?? '';
    // 8折 means paying 80 percent: for an amount of 100 the discount is 100 − 80 = 20.00.
    assert.ok(text.includes('优惠金额：￥20.00') && text.includes('优惠类型：8折'));
    assert.equal((await sent('/saas/voucher-clerk')).length, 1);
    await d.locator('.van-dialog__confirm').tap();
    await page.locator(visible('pages/home/home')).waitFor();
  });

  it('a money-off voucher says 满减', async () => {
    const page = await b.openSignedIn(`/${VOUCHER}?ov=V2`);
    const v = page.locator(visible(VOUCHER));
    await v.getByTestId('voucher-amount').fill('100');
    await v.getByTestId('voucher-submit').tap();
    await dialog(page).getByText('优惠类型：满减').waitFor();
  });
});
