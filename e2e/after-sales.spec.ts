/*
 * Walks through refund requests and order comments as a signed-in shopper, from the orders list or
 * the my tab to the form and back. Each test acts on the page host of one route, waits for a toast
 * or a URL change, and then reads the calls the shop received for that path. Refused submits are
 * checked by an empty call list, double taps by a list of length one. The seeded orders supply the
 * goods, ids and statuses the assertions expect.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { shopRequests, useBrowser } from './harness';
import { SEEDED } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();
const host = (route: string) => `.page-host[data-route="${route}"]:visible`;
const LIST = 'order/order/order';
const REFUND = 'order/order-refund/order-refund';
const REFUND_LIST = 'order/order-refund-list/order-refund-list';
const REFUND_DETAIL = 'order/order-refund-detail/order-refund-detail';
const COMMENT = 'order/order-comment/order-comment';

/**
 * Gives the calls received so far and does not wait, so callers first wait for a toast or a page
 * change that follows the call.
 */
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();
/**
 * The order number shown on a card is a fixed prefix plus the id padded to six digits: id 42 would
 * be looked up as S20270101000042.
 */
const card = (list: Locator, id: number) => list.getByTestId('order-item').filter({ hasText: `S20270101${String(id).padStart(6, '0')}` });
const dialogButton = (page: Page, name: string) => page.locator('.van-dialog').getByRole('button', { name, exact: true });
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Both clicks happen in one call inside the page, so the second arrives before the first request
 * can be answered. Two separate taps would leave time between them for the page to move on.
 */
const tapTwice = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });

async function pickPictures(page: Page, tile: Locator, n: number) {
  // The wait for the file chooser starts together with the tap. Started after it, the event could
  // already be over and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.tap()]);
  await chooser.setFiles(Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG })));
}

describe('after-sales and comments', () => {
  it('applying: an empty description is refused; a double tap sends one application, its message shows and the page goes back', async () => {
    const page = await b.openSignedIn('/' + LIST);
    const list = page.locator(host(LIST));
    await card(list, SEEDED.completed).getByText('申请售后').tap();
    const form = page.locator(host(REFUND));
    await page.locator('.page-nav__title').getByText('申请售后').first().waitFor();
    assert.equal(await form.getByTestId('refund-goods').count(), 3);
    await form.getByTestId('refund-submit').tap();
    await toast(page, '请填写描述');
    // The toast has shown by now, so the submit was handled and an empty list means the refusal
    // happened in the page.
    assert.equal((await sent('/order/refund')).length, 0);

    await form.getByTestId('refund-desc').locator('textarea').fill('杯子有裂纹');
    await tapTwice(form.getByTestId('refund-submit'));
    await toast(page, '申请已提交，请等待商家处理');
    await page.waitForURL(/#\/order\/order\/order$/);
    const apps = await sent('/order/refund');
    assert.equal(apps.length, 1);
    // The ids of the three goods go out as one JSON string, so a single application covers the
    // whole order.
    assert.deepEqual([apps[0].body.type, apps[0].body.desc, apps[0].body.order_detail_id], ['1', '杯子有裂纹', '[1071,1072,1073]']);
  });

  it('the my tab entry opens the list; a request opens its detail; sending the return needs both fields; cancelling asks first', async () => {
    const page = await b.openSignedIn('/pages/my/my');
    await page.getByTestId('order-tab-4').tap();
    const list = page.locator(host(REFUND_LIST));
    await list.getByTestId('refund-item').first().waitFor();
    // The order matters too: the first row is the agreed request, the one that can be sent back,
    // and the next step opens it by position.
    assert.deepEqual(
      (await list.getByTestId('refund-item-status').allTextContents()).map((s) => s.trim()),
      ['已同意', '等待处理', '等待商家收货', '已退款', '已拒绝', '已取消'],
    );
    await list.getByTestId('refund-item').first().tap();
    const detail = page.locator(host(REFUND_DETAIL));
    await page.locator('.page-nav__title').getByText('售后订单详情').first().waitFor();
    await detail.getByTestId('refund-carrier').tap();
    await page.locator('.van-action-sheet').getByText('顺丰速运').tap();
    // A carrier without a tracking number must be refused; the number is filled in afterwards and
    // the same button is tapped again.
    await detail.getByTestId('refund-btn').getByText('确认发货').tap();
    await toast(page, '请填写发货信息');
    assert.equal((await sent('/order/refund-send')).length, 0);
    await detail.getByTestId('refund-express-no').locator('input').fill('SF555');
    await detail.getByTestId('refund-btn').getByText('确认发货').tap();
    await page.waitForURL(/#\/order\/order-refund-list\/order-refund-list$/);
    const send = await sent('/order/refund-send');
    // The number of calls sits in the same comparison as the fields, so a second send would fail
    // here as well.
    assert.deepEqual([send.length, send[0].body.order_refund_id, send[0].body.express, send[0].body.express_no, send[0].body.orderType], [1, '9', '顺丰速运', 'SF555', 'STORE']);

    await list.getByTestId('refund-item').filter({ hasText: '等待处理' }).first().tap();
    // Locators are looked up again on each use, so the same variable now finds the detail page of
    // the second request.
    await detail.getByTestId('refund-btn').getByText('取消申请').tap();
    await page.locator('.van-dialog').getByText('是否确认取消订单').waitFor();
    await dialogButton(page, '确定').tap();
    await page.waitForURL(/#\/order\/order-refund-list\/order-refund-list$/);
    assert.equal((await sent('/order/cancle-refund')).length, 1);

    // A settled request leaves the list once deleted.
    const refused = list.getByTestId('refund-item').filter({ hasText: '已拒绝' });
    await refused.getByTestId('refund-item-delete').tap();
    await dialogButton(page, '确定').tap();
    // The wait is for the row to leave the DOM, not merely to be hidden.
    await refused.waitFor({ state: 'detached' });
  });

  it('commenting from a completed order: a card per goods, six pictures at most, one comment sent', async () => {
    const page = await b.openSignedIn('/' + LIST);
    await card(page.locator(host(LIST)), SEEDED.completed).getByText('评价').tap();
    const box = page.locator(host(COMMENT));
    await box.getByTestId('comment-card').nth(2).waitFor();
    assert.equal(await box.getByTestId('comment-card').count(), 3);
    const first = box.getByTestId('comment-card').first();
    // Six files are chosen in one go, which fills the card to its limit; the add tile then has to
    // be gone.
    await pickPictures(page, first.getByTestId('picture-add'), 6);
    await first.getByTestId('picture').nth(5).waitFor();
    assert.equal(await first.getByTestId('picture-add').count(), 0);
    // Four stars for the second goods.
    await box.getByTestId('comment-card').nth(1).getByTestId('score-star').nth(3).tap();
    await tapTwice(box.getByTestId('comment-submit'));
    await page.waitForURL(/#\/order\/order\/order$/);
    const comments = await sent('/order/comment');
    assert.equal(comments.length, 1);
    // The goods travel as a JSON string inside the form body and need a parse of their own.
    const goods = JSON.parse(String(comments[0].body.goods_list)) as { score: number; pic_list: string[] }[];
    assert.deepEqual(goods.map((g) => g.score), [5, 4, 5]);
    assert.equal(goods[0].pic_list.length, 6);
    // The pictures are sent as paths under /sample/, not as file data or blob addresses.
    assert.ok(goods[0].pic_list.every((u) => u.startsWith('/sample/')));
  });

  it('the single layout shows 商品评分 and 非常满意 at five stars', async () => {
    // Adding one goods id of the order switches the comment page to its single layout, which has
    // no cards.
    const page = await b.openSignedIn(`/${COMMENT}?id=${SEEDED.completed}&order_detail_id=1072`);
    const box = page.locator(host(COMMENT));
    await box.getByText('商品评分').waitFor();
    assert.equal((await box.getByTestId('score-word').textContent())?.trim(), '非常满意');
    assert.equal(await box.getByTestId('comment-card').count(), 0);
    assert.equal(await box.getByTestId('comment-submit').count(), 1);
  });
});
