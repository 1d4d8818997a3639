/*
 * Exercises the card pages from the list through detail, information, password, codes, gift
 * exchange and receiving, against the sample shop. The tests work the visible page and then
 * confirm the outcome in the shop's request log, the address or the clipboard. Steps that must
 * happen once are tapped repeatedly while the shop answers slowly. Readings that do not wait, such
 * as counts and text lists, come after a wait for something that shows the page is up to date.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, shop, shopRequests, useBrowser } from './harness';
import { useHostileHtml } from './fixtures/hostile';
import { SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const LIST = 'user/write_off_card/write_off_card';
const DETAIL = 'user/write_off_card/card-list/detail-card';

const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
/**
 * The clicks happen within one script run in the page, so the page cannot redraw a disabled button
 * between them; holding back the repeats is up to the app's own handler.
 */
const tapTenTimes = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });
/**
 * Gives the names in the order shown, which lets a test check the sorting as well as the
 * selection. It does not wait, so the list must be loaded first.
 */
const names = (l: Locator) => l.getByTestId('write-off-card').locator('.cards__name').allTextContents();

/**
 * Returns the page along with the list locator, because dialogs, toasts and the pages opened from
 * a card lie outside the list's host.
 */
async function openList(): Promise<{ page: Page; l: Locator }> {
  const page = await b.openSignedIn('/' + LIST);
  const l = page.locator(visible(LIST));
  await l.getByTestId('write-off-card').first().waitFor();
  return { page, l };
}

describe('write-off card list', () => {
  it('shows the six tabs and the cards with their kinds, pages to the end, and lists only stored value cards under "储值卡"', async () => {
    const { l } = await openList();
    assert.deepEqual((await l.getByRole('tab').allTextContents()).map((t) => t.trim()), ['全部', '核销卡', '礼品卡', '储值卡', '卡密卡', '视频卡']);
    const kinds = await l.getByTestId('card-kind').allTextContents();
    for (const kind of ['核销卡', '礼品卡', '储值卡', '卡密卡', '视频卡']) assert.ok(kinds.includes(kind), kind);
    // The first page holds ten cards. Scrolling to the end marker brings four more, and the logged
    // pages 1 and 2 show that no third page was asked for once the list had ended.
    assert.equal(await l.getByTestId('write-off-card').count(), 10);
    await l.getByTestId('load-more').scrollIntoViewIfNeeded();
    await l.getByTestId('load-more').getByText('没有更多了').waitFor();
    assert.equal(await l.getByTestId('write-off-card').count(), 14);
    assert.deepEqual((await sent('/coupon/verify-list')).map((r) => r.query.page), ['1', '2']);

    await l.getByRole('tab', { name: '储值卡' }).tap();
    await l.getByTestId('card-type').getByText('储值卡').waitFor();
    // Waits for the last card expected under this tab, since the names are read without waiting
    // and could otherwise still be those of the previous tab.
    await l.locator('.cards__name', { hasText: '储值卡5元' }).waitFor();
    assert.deepEqual(await names(l), ['储值卡50元', '储值卡20元', '储值卡10元', '储值卡5元']);
  });

  it('a stored value card asks "确认充值？"; ten taps on confirm top up once, say "充值成功！" and take it off the list', async () => {
    const { page, l } = await openList();
    // Delays the answer so that the first top-up is still open when the remaining taps on the
    // button arrive.
    await shop('delay', { delays: { '/coupon/verify-exchange': 300 } });
    await l.locator('[data-testid="write-off-card"]', { hasText: '储值卡50元' }).tap();
    const dialog = page.locator('.van-dialog');
    await dialog.getByText('确认充值？').waitFor();
    await tapTenTimes(dialog.getByRole('button', { name: '确定' }));
    await page.locator('.van-toast').getByText('充值成功！').waitFor();
    await l.locator('.cards__name', { hasText: '储值卡50元' }).waitFor({ state: 'detached' });
    assert.equal((await sent('/coupon/verify-exchange')).length, 1);
    // Asks the shop for the balance directly, so the check does not depend on what the app
    // displays. The card adds 50 to a balance of 5.00, giving 55.00; a second top-up would have
    // made it 105.00.
    const r = await fetch(`${BASE}/index.php?r=client/v1/user/index&access_token=${SAMPLE_USER_TOKEN}`);
    assert.equal(((await r.json()) as { data: { user_info: { money: string } } }).data.user_info.money, '55.00');
  });

  it('manage mode: two chosen cards are deleted after a confirmation and show among the invalid cards', async () => {
    const { page, l } = await openList();
    await l.getByTestId('card-manage').getByText('管理').tap();
    // In manage mode a tap chooses the card instead of opening it, and the count in the delete
    // button confirms both choices before the deletion starts.
    await l.locator('[data-testid="write-off-card"]', { hasText: '洗车次卡' }).tap();
    await l.locator('[data-testid="write-off-card"]', { hasText: '理发次卡' }).tap();
    await l.getByTestId('card-delete').getByText('删除(2)').waitFor();
    await l.getByTestId('card-delete').tap();
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap();
    // Waiting for one card to go is enough for the immediate count on the next line, because both
    // leave with the same deletion.
    await l.locator('.cards__name', { hasText: '洗车次卡' }).waitFor({ state: 'detached' });
    assert.equal(await l.locator('.cards__name', { hasText: '理发次卡' }).count(), 0);
    await l.getByTestId('card-manage').getByText('管理').waitFor();
    // One request carries both cards: `sale_ids` is a JSON text inside the body, here listing 1
    // and 2 in the order they were tapped.
    assert.deepEqual(JSON.parse(String((await sent('/coupon/verify-delete'))[0].body.sale_ids)), [1, 2]);

    await l.getByTestId('card-failure').tap();
    const f = page.locator(visible('user/write_off_card/failure_card'));
    await f.getByTestId('failure-card').first().waitFor();
    // The texts are read whole, so the names are looked for inside them rather than compared for
    // equality.
    const invalid = await f.getByTestId('failure-card').allTextContents();
    for (const name of ['洗车次卡', '理发次卡']) assert.ok(invalid.some((t) => t.includes(name)), name);
  });
});

describe('write-off card detail', () => {
  it('a count card opens its detail with its uses, the QR picture and more information', async () => {
    const { page, l } = await openList();
    await l.locator('[data-testid="write-off-card"]', { hasText: '洗车次卡' }).tap();
    // The pattern is anchored at its end, so the address must carry exactly the id and the status
    // and nothing after them.
    await page.waitForURL(/#\/user\/write_off_card\/card-list\/detail-card\?id=1&status=1$/);
    const d = page.locator(visible(DETAIL));
    await d.getByTestId('card-kind').getByText('核销卡').waitFor();
    // The exact match matters for "3": without it, any text containing that digit, such as a date,
    // would do for the remaining uses.
    for (const text of ['立即使用', '去核销', '剩余次数', '3']) await d.getByText(text, { exact: true }).first().waitFor();
    await d.getByTestId('row-more').getByText('更多信息').waitFor();
    const pic = d.getByTestId('card-code-pic');
    await pic.waitFor();
    // An image element can be visible although its file failed to load. A natural width above zero
    // shows that a picture really arrived and was decoded.
    assert.equal(await pic.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true);
  });

  it('a gift card from the list offers "赠送好友" and no delete; its link, copied by a browser without a share sheet, says so', async () => {
    // Granted before the page opens, because the test later reads the clipboard from inside the
    // page, which the browser would otherwise refuse.
    await b.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    const { page, l } = await openList();
    await l.locator('[data-testid="write-off-card"]', { hasText: '新春礼品卡' }).tap();
    const d = page.locator(visible(DETAIL));
    await d.getByTestId('card-kind').getByText('礼品卡').waitFor();
    await d.getByText('赠送好友').waitFor();
    // Checked once the gift action is visible, so the missing delete action is not just a page
    // that has yet to draw.
    assert.equal(await d.getByText('删除卡券').count(), 0);
    await d.getByText('赠送好友').tap();
    await page.locator('.van-toast').getByText('链接已复制，发给好友即可').waitFor();
    assert.equal(await page.locator('.van-toast').getByText('分享成功').count(), 0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Just the end is compared: the route and card id are what the receiver's app needs, while the
    // part before the hash depends on where the shop runs.
    assert.ok(copied.endsWith('#/user/write_off_card/card-list/get-card?id=5'), copied);
  });
});

describe('pages of one card', () => {
  it('the information page shows validity, value and the description without running its script; the password copies', async () => {
    // Must come before the page opens, so that the information page loads the description with the
    // script in it.
    await useHostileHtml('card');
    await b.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    const page = await b.openSignedIn('/user/write_off_card/card-list/message-card?id=7');
    const m = page.locator(visible('user/write_off_card/card-list/message-card'));
    for (const text of ['有效期', '卡卷价值', '详情介绍']) await m.getByText(text, { exact: true }).waitFor();
    await m.getByText('有效期：2027-01-01~2027-12-31').waitFor();
    await m.getByText('凭卡密兑换视频会员').waitFor();
    // Read after the description's text is visible, when a script drawn along with it would have
    // had its chance to set this global.
    assert.equal(await page.evaluate(() => (window as unknown as { __cardScript?: number }).__cardScript), undefined);

    await page.goto(`${BASE}/#/user/write_off_card/card-list/password-card?id=7`);
    const p = page.locator(visible('user/write_off_card/card-list/password-card'));
    await p.getByTestId('card-password').getByText('8264-5193').waitFor();
    await p.getByTestId('card-password').getByText('复制').tap();
    await page.locator('.van-toast').getByText('复制成功').waitFor();
    // Reads back the clipboard itself, since the toast alone would not tell which text was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '8264-5193');
  });

  it('the QR code page without a card id asks nothing; the write-off code page shows "核销码" and the code picture', async () => {
    const page = await b.openSignedIn('/user/write_off_card/card_qrcode/card_qrcode');
    await page.locator(visible('user/write_off_card/card_qrcode/card_qrcode')).waitFor();
    // Nothing on this page signals that no request will come, so the test waits for quiet;
    // counting at once could miss one that was about to leave.
    await b.settled();
    assert.equal((await sent('/write-off-code/qrcode')).length, 0);

    // Both values are encoded because they sit in a query inside the hash, where a raw `&` or `=`
    // in a value would be taken as a separator.
    await page.goto(`${BASE}/#/user/write_off_card/write_off_code?id=1&name=${encodeURIComponent('洗车次卡')}&pic=${encodeURIComponent('/sample/logo.svg')}`);
    const c = page.locator(visible('user/write_off_card/write_off_code'));
    // Searches from the host's parent, so a title drawn beside the host and not inside it is found
    // as well.
    await c.locator('..').getByText('核销码').first().waitFor();
    await c.getByTestId('code-name').getByText('洗车次卡').waitFor();
    const pic = c.getByTestId('write-off-code-pic');
    await pic.waitFor();
    // The picture shown is the code, not the `pic` from the address, which was the logo.
    assert.equal(await pic.getAttribute('src'), '/sample/card-qrcode.svg');
  });
});

describe('gift card exchange', () => {
  it('lists both goods at 19.90; two quick taps open order submission once with both goods, "红&蓝" intact and the card sale', async () => {
    const page = await b.openSignedIn('/user/write_off_card/card-list/shop-card?id=5');
    const s = page.locator(visible('user/write_off_card/card-list/shop-card'));
    await s.getByTestId('gift-goods').nth(1).waitFor();
    assert.equal(await s.getByTestId('gift-goods').count(), 2);
    // White space is removed because the label and the amount may be laid out in separate pieces;
    // the comparison is about the words and the figure.
    assert.equal((await s.getByTestId('gift-total').textContent())?.replace(/\s+/g, ''), '合计：￥19.90');
    // Both clicks happen before the page can navigate or redraw, so the second one meets the same
    // button in the same state.
    await s.getByTestId('gift-exchange').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await page.waitForURL(/#\/order\/order-submit\/order-submit\?submit=/);
    const form = page.locator(visible('order/order-submit/order-submit'));
    await form.getByTestId('mch-block').first().waitFor();
    // The leading # is cut off and the rest decoded once. The `&` in 红&蓝 survives only if it was
    // encoded when the address was built; raw, it would have cut the submit parameter short.
    const url = decodeURIComponent(new URL(page.url()).hash.slice(1));
    assert.ok(url.includes('"attr_name":"红&蓝"'), url);
    // The address opened was card 5, while the order names 77: the card's sale has an id of its
    // own, and that is the one the preview must carry.
    assert.ok(url.endsWith('&verify_card_id=77'), url);
    const previews = (await sent('/order/submit-preview')).filter((r) => r.query.verify_card_id === '77');
    assert.ok(previews.length >= 1, 'the preview names the card sale');
    const list = JSON.parse(String(previews[0].query.mch_list)) as { mch_id: number; goods_list: { goods_id: number; attr: { attr_name: string }[] }[] }[];
    // The goods keep their order, and the one without attributes is sent with an empty list
    // instead of being dropped.
    assert.deepEqual(list[0].goods_list.map((g) => [g.goods_id, g.attr.map((a) => a.attr_name)]), [[931, ['红&蓝', 'L']], [932, []]]);
    // One step back must reach the gift page. Had the two taps opened order submission twice, this
    // step would land on its first copy.
    await page.goBack();
    await page.waitForURL(/#\/user\/write_off_card\/card-list\/shop-card\?id=5$/);
  });
});

describe('receiving a given card', () => {
  it('ten taps on "立即领取" receive it once: "领取成功", the action stays disabled and the home tab follows', async () => {
    const page = await b.openSignedIn('/user/write_off_card/card-list/get-card?id=21');
    const g = page.locator(visible('user/write_off_card/card-list/get-card'));
    // The validity text shows that the card has loaded, so the taps below meet a page that is
    // ready to receive it.
    await g.getByText('领取后7天有效').waitFor();
    await shop('delay', { delays: { '/coupon/verify-receive': 300 } });
    await tapTenTimes(g.getByTestId('card-receive'));
    await page.locator('.van-toast').getByText('领取成功').waitFor();
    // Read straight after the toast, while the page is still there; shortly afterwards the app
    // moves to the home tab by itself.
    assert.equal(await g.getByTestId('card-receive').isDisabled(), true);
    await page.waitForURL(/#\/pages\/home\/home$/);
    // Counted after the move home, so a request from a late tap would also be in the log.
    assert.equal((await sent('/coupon/verify-receive')).length, 1);
  });

  it('a card received already says "卡券已领取" and goes home', async () => {
    const page = await b.openSignedIn('/user/write_off_card/card-list/get-card?id=22');
    // No tap is needed here: opening the page for card 22 is enough to bring the message and the
    // way home.
    await page.locator('.van-toast').getByText('卡券已领取').waitFor();
    await page.waitForURL(/#\/pages\/home\/home$/);
  });
});
