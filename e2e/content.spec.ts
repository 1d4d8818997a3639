/*
 * Tests the pages that mostly show content: a topic article, framed web addresses, an insurance
 * record and the app download page with its registration. signedIn logs in at the shop directly
 * and returns what a signed-in app stores, which b.open takes as the page's starting storage. The
 * other cases open without a session. Where a page sends something, the shop's request log shows
 * what was sent, or that nothing was.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;

/** Signs a phone in at the sample shop; gives the storage a signed-in app holds. */
async function signedIn(phone = '13900139000'): Promise<Record<string, unknown>> {
  const r = await fetch(`${BASE}/index.php?r=client/v1/passport/login&platform=app&version=14.4`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verify_code: '123456', _platform: 'phone' }).toString(),
  });
  // A refused login is reported in the code field of the answer. Checking it here makes the
  // failure show up at once and not later as a page that seems signed out.
  const answer = (await r.json()) as { code: number; data: Record<string, unknown> };
  assert.equal(answer.code, 0);
  // The same answer is stored under both userInfo and User, with its access token also kept on its
  // own.
  return { token: answer.data.access_token, userInfo: answer.data, User: answer.data };
}

describe('topic article', () => {
  it('shows the article with its pictures and toggles 收藏 / 已收藏 for a signed-in user', async () => {
    const page = await b.open('/other/special/topic?id=1', await signedIn());
    const host = page.locator(visible('other/special/topic'));
    await host.getByText('春季新品上市').waitFor();
    await host.getByText('128').waitFor();
    const pictures = host.locator('.topic__body img');
    assert.equal(await pictures.count(), 2);
    assert.equal(await pictures.first().getAttribute('loading'), 'lazy');

    const bar = host.locator('.topic__bar');
    // exact is needed because 收藏 is also part of 已收藏; a loose match would find the button in
    // either state, and the waits would prove nothing.
    await bar.getByText('收藏', { exact: true }).tap();
    await bar.getByText('已收藏', { exact: true }).waitFor();
    await bar.getByText('已收藏', { exact: true }).tap();
    await bar.getByText('收藏', { exact: true }).waitFor();
    const favs = (await shopRequests()).filter((r) => r.path === '/default/topic-favorite');
    // Two taps must give two requests in this order: type 1 sets the favourite and type 0 takes it
    // back.
    assert.deepEqual(
      favs.map((r) => [String(r.body.id), String(r.body.type)]),
      [
        ['1', '1'],
        ['1', '0'],
      ],
    );
  });

  it('opens the share sheet', async () => {
    const page = await b.open('/other/special/topic?id=2');
    const host = page.locator(visible('other/special/topic'));
    await host.getByText('会员日福利').waitFor();
    await host.getByText('分享', { exact: true }).tap();
    // The sheet is looked for on the whole page, not inside the topic's host element.
    await page.getByText('复制链接').waitFor();
  });
});

describe('web view and insurance lookup', () => {
  it('frames a web address', async () => {
    // The address has an "&" of its own on purpose. Without encoding, b=2 would be read as a
    // parameter of the route and the frame would get a shortened address.
    const src = `${BASE}/sample/topic-1.svg?a=1&b=2`;
    const page = await b.open('/other/webview/webview?src=' + encodeURIComponent(src));
    const frame = page.locator(visible('other/webview/webview')).locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), src);
  });

  it('refuses an address of another scheme', async () => {
    const page = await b.open('/other/webview/webview?src=' + encodeURIComponent('javascript:alert(1)'));
    await page.locator(visible('other/webview/webview')).getByText('无法打开该链接').waitFor();
    // Looks for a frame anywhere in the document: the refused address must not be loaded at all,
    // not even behind the message.
    assert.equal(await page.locator('iframe').count(), 0);
  });

  it('shows the insurance record of a phone', async () => {
    const page = await b.open('/other/insurance/detail?phone=13800138000');
    const host = page.locator(visible('other/insurance/detail'));
    await host.getByText('张三').waitFor();
    await host.getByText('手机碎屏险（一年）').waitFor();
  });
});

describe('app download page', () => {
  it('registers a phone with the code 123456 and offers the app, keeping no sign-in', async () => {
    const page = await b.open('/other/downLoadApp/index');
    const host = page.locator(visible('other/downLoadApp/index'));
    await host.getByPlaceholder('请输入手机号').fill('13700137000');
    await host.getByText('获取验证码').tap();
    await page.getByText('验证码已发送').waitFor();
    // The countdown may have moved on by the time it is looked at, so either of its first two
    // values is accepted.
    await host.getByText('60s').or(host.getByText('59s')).waitFor();
    await host.getByPlaceholder('请输入验证码').fill('123456');
    await host.getByRole('button', { name: '立即注册', exact: true }).tap();
    await page.getByText('注册成功请下载APP').waitFor();
    await host.getByText('下载APP获得更好的使用体验').waitFor();
    await host.getByText('安卓APP下载').tap();
    await page.getByText('此功能只支持H5端').waitFor();

    const login = (await shopRequests()).find((r) => r.path === '/passport/login');
    assert.ok(login);
    // No sharing user is named in the address, and the field is then still sent, as 0.
    assert.equal(String(login.body.share_user_id), '0');
    assert.equal(String(login.body.verify_code), '123456');
    // Registering here must not sign the browser in: the login answer is used to confirm the
    // account, and no token is left in storage.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  });

  it('says what is missing before sending anything', async () => {
    const page = await b.open('/other/downLoadApp/index');
    const host = page.locator(visible('other/downLoadApp/index'));
    await host.getByRole('button', { name: '立即注册', exact: true }).tap();
    await page.getByText('请输入手机号', { exact: true }).waitFor();
    // A number that is present but too short gets past the first check and has to be stopped by
    // the second, with a message of its own.
    await host.getByPlaceholder('请输入手机号').fill('123');
    await host.getByRole('button', { name: '立即注册', exact: true }).tap();
    await page.getByText('手机号格式不正确').waitFor();
    // Both attempts were stopped in the page, so the shop must not have seen a single login
    // request.
    assert.equal((await shopRequests()).filter((r) => r.path === '/passport/login').length, 0);
  });
});
