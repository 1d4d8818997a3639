/*
 * Checks how the order form splits goods into merchant blocks and settles a delivery mode, pick-up
 * point, time and fee for each. A test writes a submit list with `goods`, opens it through
 * `openForm`, works the block and reads the preview and fee calls back from the shop's log. That
 * log grows throughout a test, so the checks go by position or by a count taken beforehand. The
 * preview for the page as a whole comes first and those of the blocks follow.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { recordToasts, shop, shopRequests, toastsOf, untilShopReceived, useBrowser } from './harness';

const b = useBrowser();
const ROUTE = 'order/order-submit/order-submit';
const form = (page: Page) => page.locator(`.page-host[data-route="${ROUTE}"]:visible`);
const FRUIT = [{ attr_group_id: 3, attr_group_name: '规格', attr_id: 31, attr_name: '家庭装' }];

type Goods = { goods_id: number; num: number; attr?: unknown[]; cart_id?: number };
/**
 * `extra` is spread last, so it overrides the defaults: `goods(129, { attr: FRUIT })` keeps the
 * number 1 but replaces the empty options.
 */
const goods = (goods_id: number, extra: Partial<Goods> = {}): Goods => ({ goods_id, num: 1, attr: [], ...extra });

/** Opens the order form on an encoded submit query, as the cart and the goods page write it. */
async function openForm(submit: { mch_id: number; goods_list: Goods[] }[]): Promise<Page> {
  await recordToasts(b.page());
  const page = await b.openSignedIn(`/${ROUTE}?submit=${encodeURIComponent(JSON.stringify(submit))}`);
  await form(page).getByTestId('mch-block').first().waitFor();
  return page;
}

const calls = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
/**
 * Each entry is the merchant list of one preview, in the order received, so `lists[1][0]` is the
 * first merchant of the second preview.
 */
const previewed = async () =>
  (await calls('/order/submit-preview')).map((r) => JSON.parse(String(r.query.mch_list)) as { mch_id: number; goods_list: Goods[] }[]);

/**
 * Waits for a total of at least `n` since the log began, not for `n` further calls. The wait hands
 * back requests of all paths, hence the second filter, and the result can be longer than `n`.
 */
const waitForCalls = async (path: string, n: number) =>
  (await untilShopReceived((reqs) => reqs.filter((r) => r.path === path).length >= n, `${n} calls of ${path}`, 10_000)).filter((r) => r.path === path);

describe('order form: merchant blocks and their delivery', () => {
  it('express wins a tie of two express and two pick-up cart goods; the preview holds the express goods, the others are set aside', async () => {
    // 117 and 118 go by express, 121 and 122 are for pick-up. They alternate in the list, so the
    // two-to-two tie cannot be settled by which kind stands together, and the kept goods have to
    // come out in their old order.
    const page = await openForm([{ mch_id: 0, goods_list: [goods(117, { cart_id: 1 }), goods(121, { cart_id: 2 }), goods(118, { cart_id: 3 }), goods(122, { cart_id: 4 })] }]);
    const block = form(page).getByTestId('mch-block');
    await block.getByTestId('delivery-mode').getByText('快递配送').waitFor();
    const aside = block.getByTestId('set-aside');
    await aside.getByText('商品不支持当前配送方式').waitFor();
    await aside.getByText('智能电饭煲 4L').waitFor();
    await aside.getByText('空气炸锅 5.5L').waitFor();
    await block.getByTestId('goods-strip').getByText('共2件').waitFor();
    const lists = await previewed();
    assert.equal(lists.length, 2, 'the page preview and the block preview');
    assert.deepEqual(lists[1][0].goods_list.map((g) => g.goods_id), [117, 118]);
  });

  it('a pick-up-only merchant shows its pick-up point with hours and distance; a mode no goods supports is refused and sends nothing', async () => {
    const page = await openForm([{ mch_id: 8, goods_list: [goods(121)] }]);
    const block = form(page).getByTestId('mch-block');
    const point = block.getByTestId('pickup-row');
    await point.getByText('自提点').waitFor();
    await point.getByText('家居好物馆体验店').waitFor();
    await point.getByText('营业时间：09:00-21:00').waitFor();
    await point.getByText('2.6km').waitFor();

    const other = await openForm([{ mch_id: 0, goods_list: [goods(117)] }]);
    // The first form's previews are in the log as well, so the count starts from here and not from
    // zero.
    const before = (await previewed()).length;
    await form(other).getByTestId('delivery-block').tap();
    await other.getByTestId('delivery-choice').getByText('到店自提').tap();
    await other.getByTestId('delivery-confirm').tap();
    await other.locator('.van-toast').getByText('没有商品支持当前选中配送方式，请重新选择').waitFor();
    // The refused choice is not kept, and the block does not fall back to express: it asks for a
    // mode again.
    await form(other).getByTestId('delivery-mode').getByText('请选择配送方式').waitFor();
    assert.equal((await previewed()).length, before);
  });

  it('local delivery without an address: "立即配送" is priced with address_id 0; "明天" "10：00" sends 10:00 with the last order number', async () => {
    await shop('state', { addresses: 'none' });
    const page = await openForm([{ mch_id: 0, goods_list: [goods(129, { attr: FRUIT })] }]);
    const row = form(page).getByTestId('delivery-time');
    await row.getByText('配送时间').waitFor();
    await row.getByText('立即配送').waitFor();
    const [first] = await waitForCalls('/order/pre-submit-order', 1);
    assert.equal(first.body.address_id, '0');
    assert.equal(JSON.parse(String(first.body.mch_list))[0].delivery_time, '');

    await row.tap();
    await page.getByTestId('delivery-day').getByText('明天').tap();
    await page.getByTestId('delivery-hour').getByText('10：00').tap();
    await row.getByText('明天 10：00').waitFor();
    const fees = await waitForCalls('/order/pre-submit-order', 2);
    // The first fee call priced "立即配送", so the second is the one that the chosen hour caused.
    const second = fees[1];
    // The label has a full-width colon, "10：00", but the shop is sent a plain one, "10:00". The
    // blank before it in the pattern means that a day has to precede the hour.
    assert.match(JSON.parse(String(second.body.mch_list))[0].delivery_time, / 10:00$/);
    assert.match(String(second.body.order_no), /^D\d+$/);
  });

  it('a fee the shop cannot give shows "配送费获取失败，请稍后再试!"', async () => {
    await shop('state', { addresses: 'far' });
    const page = await openForm([{ mch_id: 0, goods_list: [goods(129, { attr: FRUIT })] }]);
    await page.locator('.van-toast').getByText('配送费获取失败，请稍后再试!').waitFor();
    // Counts the recorded toasts, including those already gone from the screen, so a repeat of the
    // message would be caught.
    assert.equal((await toastsOf(page)).filter((t) => t === '配送费获取失败，请稍后再试!').length, 1);
  });

  it('two merchants each preview their own goods', async () => {
    const page = await openForm([
      { mch_id: 7, goods_list: [goods(117)] },
      { mch_id: 8, goods_list: [goods(122)] },
    ]);
    const blocks = form(page).getByTestId('mch-block');
    await blocks.nth(1).getByText('空气炸锅 5.5L').waitFor();
    await blocks.nth(0).getByText('机械键盘 青轴').waitFor();
    // Titles are compared in order: the blocks follow the order of the submit list.
    assert.deepEqual(
      (await blocks.getByTestId('mch-title').allTextContents()).map((s) => s.trim()),
      ['数码专营店', '家居好物馆'],
    );
    // One preview for the page and one for each of the two merchants make three.
    await waitForCalls('/order/submit-preview', 3);
    // `slice(1)` drops the page's preview, which holds both merchants. The two blocks may send in
    // either order, so the pairs are sorted before comparing; as text, "7,117" comes before
    // "8,122".
    const lists = (await previewed()).slice(1).map((l) => [l[0].mch_id, l[0].goods_list.map((g) => g.goods_id)]);
    assert.deepEqual(lists.sort(), [
      [7, [117]],
      [8, [122]],
    ]);
  });
});
