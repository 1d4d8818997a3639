import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE, shop, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const MY = '.page-host[data-route="pages/my/my"]:visible';

/** Signs a phone in at the sample shop and gives what the app stores after a login. */
async function signIn(phone = '13900001234'): Promise<{ token: string; userInfo: Record<string, unknown> }> {
  const r = await fetch(`${BASE}/index.php?r=client/v1/passport/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verify_code: '123456', _platform: 'phone' }).toString(),
  });
  const answer = (await r.json()) as { code: number; data: Record<string, unknown> & { access_token: string } };
  assert.equal(answer.code, 0);
  return { token: answer.data.access_token, userInfo: answer.data };
}

describe('my tab', () => {
  it('signed out: shows the login prompt, which opens the login page', async () => {
    const page = await b.open('/pages/my/my');
    const my = page.locator(MY);
    const prompt = my.getByTestId('my-nickname');
    await prompt.waitFor();
    assert.equal((await prompt.textContent())?.trim(), '登录/注册');
    assert.equal(await my.getByTestId('user-order').count(), 0);
    assert.equal((await my.getByTestId('version-line').textContent())?.trim(), '当前版本号：14.4');
    // The name, not the middle of the user box: the level badge under the name has its own target.
    await prompt.tap();
    await page.waitForURL(/#\/login\/login\/login_page$/);
    // Nobody signed in: the page never asked for the user data.
    assert.ok(!(await shopRequests()).some((r) => r.path === '/user/index'));
  });

  it('signed in: shows the name, the wallet counts and the order tabs; a tab opens the order list', async () => {
    const { token, userInfo } = await signIn();
    const page = await b.open('/pages/my/my', { token, userInfo });
    const my = page.locator(MY);
    await my.getByTestId('my-nickname').getByText('用户1234').waitFor();
    // The new user's own coupons and balance (points show only in alliance stores), and no orders yet.
    assert.deepEqual(await my.getByTestId('wallet-count').allTextContents(), ['0', '0.00元', '0.00元']);
    const tabs = my.getByTestId('user-order');
    for (const text of ['待付款', '待发货', '待收货', '已完成', '退换售后']) await tabs.getByText(text).waitFor();
    assert.deepEqual(await tabs.getByTestId('order-badge').allTextContents(), []);
    // The coupons item opens the user's coupons; back on the my tab the order tabs are there.
    await my.getByTestId('wallet-item-1').tap();
    await page.waitForURL(/#\/user\/my_coupon\/my_coupon$/);
    await page.locator('.page-host[data-route="user/my_coupon/my_coupon"]:visible').getByRole('tab', { name: '已过期' }).waitFor();
    await page.goBack();
    await page.waitForURL(/#\/pages\/my\/my$/);
    await my.getByTestId('order-tab-1').waitFor();
    await my.getByTestId('order-tab-1').tap();
    await page.waitForURL(/#\/order\/order\/order\?current=2$/);
    const list = page.locator('.page-host[data-route="order/order/order"]:visible');
    // The order list opens on 待发货; the new user has no orders there.
    await list.locator('.van-tab--active').getByText('待发货').waitFor();
    await list.getByTestId('order-empty').getByText('暂无交易').waitFor();
  });

  it('the wallet\'s "余额" opens the balance tab of the wallet, and its button the balance page', async () => {
    const { token, userInfo } = await signIn();
    const page = await b.open('/pages/my/my', { token, userInfo });
    const my = page.locator(MY);
    await my.getByTestId('wallet-item-2').getByText('余额', { exact: true }).tap();
    await page.waitForURL(/#\/user\/balance\/balance-tab\?type=1$/);
    const wallet = page.locator('.page-host[data-route="user/balance/balance-tab"]:visible');
    await wallet.getByTestId('balance-tab-money').getByText('0.00').waitFor();
    await wallet.getByTestId('balance-tab-open').tap();
    await page.waitForURL(/#\/user\/balance\/balance$/);
  });

  it('audit mode: the built-in records show in place of the shop\'s', async () => {
    await shop('audit', { status: 1 });
    const { token, userInfo } = await signIn();
    const page = await b.open('/pages/my/my', { token, userInfo });
    const my = page.locator(MY);
    await my.getByTestId('my-nickname').getByText('用户1234').waitFor();
    await my.locator('[data-com-name="userOrder"]').getByText('退换售后').waitFor();
    assert.deepEqual(
      await my.locator('section[data-com-name]').evaluateAll((els) => els.map((e) => e.getAttribute('data-com-name'))),
      ['pageHeader', 'userMember', 'userOrder'],
    );
    // Only the user box and the settings icon in the header; no wallet, no level badge.
    assert.equal(await my.getByTestId('my-level').count(), 0);
    assert.equal(await my.getByTestId('member-card').count(), 0);
    assert.equal(await my.getByTestId('user-wallet').count(), 0);
    // The built-in nav list (no category entry) stands in for the shop's bottom bar.
    assert.deepEqual(await page.locator('.foot-nav .foot-nav__text').allTextContents(), ['首页', '购物车', '我的']);
    // The built-in order tabs lead nowhere.
    await my.getByTestId('order-tab-0').tap();
    await my.getByTestId('order-tab-0').waitFor();
    assert.ok(page.url().endsWith('#/pages/my/my'), page.url());
  });
});
