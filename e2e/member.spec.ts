/*
 * Takes the purchase of a member level and the giving and receiving of coupons through a real
 * browser against the sample shop. The tests act on the page, wait for the text or address that
 * shows a step is done, then read the shop's log through `sent` to see what was asked and how
 * often. Where ten taps must make one request, the shop's answer is delayed beforehand so that the
 * call is still open while they land. Toasts are recorded where the exact set of messages matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, recordToasts, shop, shopRequests, toastsOf, useBrowser, untilStill } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const MEMBER = 'user/member/member_center';
const COUPONS = 'user/my_coupon/my_coupon';
const GET_COUPON = 'user/my_coupon/get_coupon';

/**
 * The filter keeps the log's order, which the tests rely on when they take the first entry or the
 * last two.
 */
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
/**
 * All ten clicks run in one script inside the page, so no promise callback or server answer comes
 * between them. A button that is disabled only by a later redraw is too late: the click handler
 * itself has to refuse the repeats. Ten Playwright taps would each wait for the button to be ready
 * and would not test this.
 */
const tapTenTimes = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });

/** A finger swipe from right to left across the element, as the phone's touch screen sends it. */
async function swipeLeft(page: Page, l: Locator): Promise<void> {
  // The box is measured once, so the element must be visible and at rest. For a box at x = 20 that
  // is 300 wide, the finger goes down at 260 and its last move is at 50, halfway up the height all
  // the while.
  const box = await l.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const cdp = await b.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width * 0.8) });
  for (const f of [0.65, 0.5, 0.35, 0.2, 0.1]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width * f) });
  // A touchEnd must carry no points; the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('member centre', () => {
  it('shows the user at the built-in level; the third card offers 黄金; ten taps make one order, paid in the sandbox it raises the level', async () => {
    const page = await b.openSignedIn('/' + MEMBER);
    const m = page.locator(visible(MEMBER));
    await m.getByText('会员中心', { exact: true }).waitFor();
    await m.getByTestId('member-user').getByText('Tom').waitFor();
    await m.getByTestId('member-user').getByText('普通会员').waitFor();
    await m.getByTestId('member-rights-line').getByText('普通会员享有0项权益').waitFor();
    // count() reads at once without waiting, so it comes after the rights line has shown that the
    // card is drawn.
    assert.equal(await m.getByText('立即开通').count(), 0);

    const swipe = m.locator('.member__swipe');
    await swipeLeft(page, swipe);
    await m.getByTestId('member-rights-line').getByText('白银享有2项权益').waitFor();
    // The rights text can change while the cards still slide; a second swipe begun then would
    // start from a moving element.
    await untilStill(swipe);
    await swipeLeft(page, swipe);
    await m.getByTestId('member-rights-line').getByText('黄金享有3项权益').waitFor();
    await m.getByTestId('member-buy-bar').getByText('黄金 ￥199.00').waitFor();

    await shop('delay', { delays: { '/user/member-buy': 300 } });
    await tapTenTimes(m.getByTestId('member-open'));
    await page.waitForURL(/#\/other\/pay\/pay\?/);
    const c = page.locator(visible('other/pay/pay'));
    assert.equal((await c.getByTestId('pay-price').textContent())?.trim(), '￥298.00');
    const orders = await sent('/user/member-buy');
    // Comparing the whole list checks two things: the ten taps left a single order, and it names
    // level 2.
    assert.deepEqual(
      orders.map((r) => [r.body.level_id, r.body._from]),
      [['2', 'app']],
    );
    assert.equal((await sent('/user/member'))[0].query._form, 'app');

    await c.getByTestId('pay-way').getByText('微信支付').tap();
    await c.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByText('支付成功').waitFor();
    const payData = await sent('/order/pay-data');
    assert.equal(payData[0].body.is_member, '1');
    await page.waitForURL(/#\/user\/member\/member_center$/);
    const back = page.locator(visible(MEMBER));
    // The new level in the user box is the proof that the payment reached the member data, not
    // just the pay page.
    await back.getByTestId('member-user').getByText('黄金').waitFor();
  });
});

describe('my coupons', () => {
  it('shows the four tabs and asks each by its status; giving a coupon shows its poster and puts its link on the clipboard', async () => {
    await b.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    const page = await b.openSignedIn('/' + COUPONS);
    await recordToasts(page);
    // The page was already open when the recorder was set up; loading it again lets the recorder
    // run from the start.
    await page.reload();
    const c = page.locator(visible(COUPONS));
    for (const tab of ['全部', '未使用', '已使用', '已过期']) await c.getByRole('tab', { name: tab }).waitFor();
    await c.getByTestId('coupon-item').first().waitFor();
    assert.equal(await c.getByTestId('coupon-item').count(), 4);
    await c.getByRole('tab', { name: '已过期' }).tap();
    await c.getByTestId('coupon-item').getByText('满50减5').waitFor();
    await c.getByRole('tab', { name: '全部' }).tap();
    // The fourth item is back only when the full list has been drawn again, so the request for it
    // is in the log by now.
    await c.getByTestId('coupon-item').nth(3).waitFor();
    const statuses = (await sent('/coupon/my-list')).map((r) => r.query.status);
    // Only the last two requests are compared, because opening and reloading the page ask for the
    // list as well. They are the expired tab with '3' and then the full list with '0'.
    assert.deepEqual(statuses.slice(-2), ['3', '0']);

    await c.getByTestId('coupon-give').tap();
    await page.getByText('转赠给朋友').waitFor();
    await page.getByTestId('share-poster').waitFor();
    // This browser has no share sheet: the link is only copied, and the page says so.
    await page.locator('.van-toast').getByText('链接已复制，发给好友即可').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the end of the link is compared, which leaves out the host. The clipboard can be read
    // here because the permission was granted at the start of the test.
    assert.ok(copied.endsWith('#/user/my_coupon/get_coupon?id=11&store_id=1'), copied);
    // A message about sharing next to the one about copying would make this list longer and fail.
    assert.deepEqual(
      (await toastsOf(page)).filter((t) => t.includes('分享') || t.includes('复制')),
      ['链接已复制，发给好友即可'],
    );
  });

  it("a browser's share sheet that sends the coupon's link says 分享成功 and copies nothing", async () => {
    const page = b.page();
    // A share sheet that takes the link, and a clipboard that must not be used.
    await page.addInitScript({
      content: `window.__shared = [];
        Object.defineProperty(navigator, 'share', { value: async (d) => void window.__shared.push(d) });
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('not expected')) } });
        document.execCommand = () => false;`,
    });
    // The recorder and the init script take effect when a page loads, so both must be in place
    // before the page is opened.
    await recordToasts(page);
    await b.openSignedIn('/' + COUPONS);
    const c = page.locator(visible(COUPONS));
    await c.getByTestId('coupon-give').first().tap();
    await page.locator('.van-toast').getByText('分享成功').waitFor();
    const shared = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    assert.equal(shared.length, 1);
    assert.ok(shared[0].url?.endsWith('#/user/my_coupon/get_coupon?id=11&store_id=1'), shared[0].url);
    assert.deepEqual((await toastsOf(page)).filter((t) => t.includes('分享') || t.includes('复制')), ['分享成功']);
  });
});

describe('receiving a given coupon', () => {
  it('shows the validity; ten taps receive it once in the giver\'s store, the button stays disabled and the home tab follows', async () => {
    const page = await b.openSignedIn(`/${GET_COUPON}?id=12&store_id=3`);
    const g = page.locator(visible(GET_COUPON));
    await g.getByText('领取后7天有效').waitFor();
    // The delay is set after the coupon is shown and before the taps, so it holds back only the
    // receiving.
    await shop('delay', { delays: { '/coupon/receive-share': 300 } });
    await tapTenTimes(g.getByTestId('coupon-receive'));
    await page.locator('.van-toast').getByText('领取成功').waitFor();
    const button = g.getByTestId('coupon-receive');
    // isDisabled() reads the state at once, so the text is awaited first. Both come before the
    // wait for the home tab, while the coupon page is still there.
    await button.getByText('已领取').waitFor();
    assert.equal(await button.isDisabled(), true);
    await page.waitForURL(/#\/pages\/home\/home$/);
    const detail = await sent('/coupon/detail');
    const receive = await sent('/coupon/receive-share');
    assert.equal(receive.length, 1);
    // The store comes from the link's store_id=3 and has to be carried by both calls, the one that
    // shows the coupon and the one that receives it.
    assert.deepEqual([detail[0].query.store_id, receive[0].query.store_id], ['3', '3']);
  });

  it('an expired coupon somebody took says "已失效", then the home tab', async () => {
    const page = await b.openSignedIn(`/${GET_COUPON}?id=13&store_id=3`);
    // The toast is awaited before the address, as it may be gone by the time the home tab is up.
    // No tap is made: opening the link is enough.
    await page.locator('.van-toast').getByText('已失效').waitFor();
    await page.waitForURL(/#\/pages\/home\/home$/);
  });
});
