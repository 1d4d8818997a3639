/*
 * Checks the distribution pages: the centre's figures, the team and commission lists that load
 * more at the bottom, the order tabs, the promotion picture and the offer to a user who is no
 * distributor. The list tests compare two things, the rows on the page and the page numbers and
 * filters found in the request log. Rows are waited for first, since calls reads the log once and
 * does not wait. Scrolling is done by the harness, while the pull-down is built here from touch
 * events.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, scrollForMore, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const calls = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

/** A pull-down from the top of the page, as a thumb drags it. */
async function pullDown(page: Page, route: string) {
  // The callback runs inside the page, so it can use only el and the browser's own globals. The
  // scroll to the top comes first so that the drag begins at the list's upper edge.
  await page.locator(visible(route)).evaluate(async (el) => {
    el.scrollTo(0, 0);
    // The finger goes from y 100 to y 260 in a single move, a drag of 160 px downwards with x
    // unchanged.
    for (const [kind, y] of [['touchstart', 100], ['touchmove', 260]] as const) {
      el.dispatchEvent(new TouchEvent(kind, { touches: [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })], bubbles: true }));
    }
    // No finger is left on the screen at the end of a touch, hence the empty touches list.
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

describe('distribution centre', () => {
  it('shows the figures with two decimals, the referrer and the order lines; 账户提现 opens the commission withdrawal', async () => {
    const page = await b.openSignedIn('/user/share/index');
    const c = page.locator(visible('user/share/index'));
    await c.getByText('分销中心').waitFor();
    // innerText puts line breaks where the layout does, so all white space is removed and only the
    // figures, their labels and their order are compared.
    assert.equal((await c.getByTestId('share-amounts').innerText()).replace(/\s+/g, ''), '88.50可提现（元）300.00已提现（元）36.20未结算（元）');
    assert.equal(await c.getByTestId('share-total').innerText(), '428.50');
    await c.getByText('推荐人/王五').waitFor();
    await c.getByText('订单统计').waitFor();
    await c.getByText('银豹订单（件）').waitFor();
    await c.getByText('账户提现').tap();
    // The balance must be the same 88.50 that the centre showed as withdrawable.
    await page.locator(visible('user/shop/cash')).getByText('可提现余额88.50元，').waitFor();
  });

  it('the team: 一级(12) and 二级(5); the bottom loads page 2, then an empty page 3 ends with 没有更多了; 二级(5) replaces the page', async () => {
    const page = await b.openSignedIn('/user/share/index');
    await page.locator(visible('user/share/index')).getByTestId('share-team').tap();
    const TEAM = 'user/share-team/share-team';
    const t = page.locator(visible(TEAM));
    await t.getByText('一级(12)').waitFor();
    await t.getByText('二级(5)').waitFor();
    await page.locator('.page-nav:visible').getByText('我的团队').waitFor();
    await scrollForMore(page, visible(TEAM), `.page-host[data-route="${TEAM}"] [data-testid="team-member"]`, 10);
    // Twelve is the figure on the 一级 tab, so the rows of the first two pages together must make up
    // the whole level.
    assert.equal(await t.getByTestId('team-member').count(), 12);
    await scrollForMore(page, visible(TEAM), `.page-host[data-route="${TEAM}"] [data-testid="team-end"]`, 0);
    assert.equal(await t.getByTestId('team-end').innerText(), '没有更多了');
    // Compared before the other tab is tapped, because the log would then also hold calls with
    // another status. The third call is the empty page that brings up the end mark.
    assert.deepEqual((await calls('/share/team')).map((r) => [r.query.status, r.query.page]), [['1', '1'], ['1', '2'], ['1', '3']]);

    await t.getByText('二级(5)').tap();
    await page.waitForURL(/share-team\?status=2$/);
    // Index 4 is the fifth member, which matches the 5 on the tab.
    await page.locator(visible(TEAM)).getByTestId('team-member').nth(4).waitFor();
    // Replaced, not pushed: back returns to the centre.
    await page.goBack();
    await page.locator(visible('user/share/index')).getByText('分销中心').waitFor();
  });

  it('commission records: 10, then 3 more at the bottom, then they stop; a pull-down loads page 1 again', async () => {
    const DETAILS = 'user/share/commission-details';
    const page = await b.openSignedIn('/' + DETAILS);
    const d = page.locator(visible(DETAILS));
    await d.getByTestId('commission-row').nth(9).waitFor();
    await scrollForMore(page, visible(DETAILS), `.page-host[data-route="${DETAILS}"] [data-testid="commission-row"]`, 10);
    // Ten rows from page 1 and three from page 2 make 13.
    assert.equal(await d.getByTestId('commission-row').count(), 13);
    await d.getByText('没有更多了').waitFor();
    await d.getByTestId('commission-row').first().getByText('生成时间：').waitFor();
    await pullDown(page, DETAILS);
    await d.getByTestId('commission-row').nth(9).waitFor();
    const pages = (await calls('/share/commission-list')).map((r) => r.query.page);
    // The first two calls and the last are fixed, with room for others between them: 1, 2, 1
    // passes and so does 1, 2, 3, 1.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    assert.equal(pages.at(-1), '1');
    assert.ok(pages.length >= 3);
  });

  it('orders: ?index=2 opens 已付款 and sends status 1; ?type=1 shows 银豹订单 without tabs and sends yinbao 1', async () => {
    const ORDERS = 'user/share-order/share-order';
    const page = await b.openSignedIn(`/${ORDERS}?index=2`);
    const o = page.locator(visible(ORDERS));
    await o.getByTestId('share-order').first().waitFor();
    assert.equal(await o.locator('[role="tab"].is-on').innerText(), '已付款');
    // The index in the address and the status sent to the shop are different numbers: index 2
    // selects 已付款, which goes out as status 1.
    assert.equal((await calls('/share/order-list'))[0].query.status, '1');

    await page.goto(`${BASE}/#/${ORDERS}?type=1`);
    await page.locator('.page-nav:visible').getByText('银豹订单').waitFor();
    const pos = page.locator(visible(ORDERS));
    await pos.getByTestId('share-order').nth(2).waitFor();
    // count does not wait, so the third order is awaited first; by then any tabs would have been
    // drawn too.
    assert.equal(await pos.locator('[role="tab"]').count(), 0);
    const last = (await calls('/share/order-list')).at(-1)!;
    assert.equal(last.query.yinbao, '1');
    // The parameter has to be absent from the request; an empty status would fail here.
    assert.equal(last.query.status, undefined);
  });

  it('the promotion picture opens full size', async () => {
    const page = await b.openSignedIn('/user/share-qrcode/share-qrcode');
    await page.locator(visible('user/share-qrcode/share-qrcode')).getByTestId('share-qrcode').tap();
    await page.locator('.van-image-preview').waitFor();
  });

  it('a user who is no distributor is asked to buy, and 确认购买 opens the ticked goods', async () => {
    // Signs in by a direct call from the test process, not through the login page, to get a user
    // other than the one openSignedIn provides.
    const login = await fetch(`${BASE}/index.php?r=client/v1/passport/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ phone: '13900000001', verify_code: '123456' }),
    });
    const user = ((await login.json()) as { data: Record<string, unknown> }).data;
    // The app is given the token by itself and the whole login answer as userInfo, both from the
    // same response so that they belong to one user.
    const page = await b.open('/user/share/index', { token: user.access_token, userInfo: user });
    const popup = page.getByTestId('share-popup');
    await popup.getByText('购买任意商品，成为分销商').waitFor();
    const goods = popup.getByTestId('share-popup-goods');
    await goods.nth(1).getByText('x1').waitFor();
    // The second offer is ticked, and the id 103 in the address below shows that this choice was
    // the one opened.
    await goods.nth(1).tap();
    await popup.getByText('确认购买').tap();
    await page.waitForURL(/goods\/goods\/goods\?id=103$/);
  });
});
