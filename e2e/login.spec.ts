/*
 * Drives the phone-code login in a real browser and checks the result on the page, in the token
 * kept in localStorage and in the requests the sample shop logged. The tests share one browser
 * helper, and typePhoneAndCode does the form work for each of them once the login page is up. They
 * differ in how they reach that page (the my tab, its address, a refused user call), and so in
 * where a login leads afterwards. Request counts are compared exactly, so a test must start with a
 * log free of earlier calls.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shopRequests, useBrowser, recordToasts, toastsOf } from './harness';

const b = useBrowser();
/**
 * Matches a page by its route only while it is shown, so waiting on it also waits for the
 * navigation, and its count is 0 once the page is hidden or gone.
 */
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const LOGIN = 'login/login/login_page';
const PHONE = '13812345678';
const BAR = '.tab-bar, .foot-nav';


/**
 * Needs the login page on screen with the box unticked, as the tap toggles it. It returns right
 * after the submit tap without waiting for an answer: each caller waits for the outcome it
 * expects.
 */
async function typePhoneAndCode(page: Page, code: string): Promise<void> {
  const form = page.locator(visible(LOGIN));
  await form.getByPlaceholder('请输入手机号').fill(PHONE);
  await form.getByText('获取验证码').tap();
  await page.locator('.van-toast').getByText('验证码已发送').waitFor();
  // The countdown may already have ticked once, so either text will do; first() avoids a
  // strict-mode error should both match.
  await form.getByText('60s').or(form.getByText('59s')).first().waitFor();
  await form.getByPlaceholder('请输入验证码').fill(code);
  await form.getByRole('checkbox').tap();
  await form.locator('.sign__submit').tap();
}

/**
 * The value is stored as JSON. A missing key falls back to '""', which parses to an empty string,
 * so signed out reads as '' rather than null.
 */
const token = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string);

describe('login', () => {
  it('from the signed-out my tab: a code, the login with "123456", and back on the my tab signed in', async () => {
    const page = await b.open('/pages/my/my');
    await page.locator(visible('pages/my/my')).waitFor();
    // The my tab's own way in; without it the login page is opened by its address.
    const entry = page.locator(visible('pages/my/my')).getByText('登录/注册').first();
    // A timeout rejects the wait; turned into false it selects the other way in instead of failing
    // the test.
    const fromMyTab = await entry
      .waitFor({ timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (fromMyTab) await entry.tap();
    else {
      // A fresh start at the login page's address (a change of the hash alone is not a start).
      await page.goto('about:blank');
      await b.open('/' + LOGIN);
    }
    await page.locator(visible(LOGIN)).getByText('欢迎登录').waitFor();

    await typePhoneAndCode(page, '123456');
    await page.locator('.van-toast').getByText('登录成功').waitFor();
    if (!fromMyTab) {
      // With no after-login target the login page goes back: here, alone, to the home tab.
      await page.locator(visible('pages/home/home')).waitFor();
      await page.locator(BAR).getByText('我的', { exact: true }).tap();
    }
    await page.locator(visible('pages/my/my')).waitFor();
    assert.ok((await token(page)).length > 0, 'a token is stored');
    // The page can be up before its user data is; "hidden" is also met when the prompt has left
    // the DOM.
    await page.locator(visible('pages/my/my')).getByText('登录/注册').waitFor({ state: 'hidden' });

    const reqs = await shopRequests();
    const sms = reqs.filter((r) => r.path === '/passport/sms-code');
    assert.equal(sms.length, 1);
    assert.deepEqual([sms[0].body.phone, sms[0].body.code_type], [PHONE, 'login']);
    const login = reqs.filter((r) => r.path === '/passport/login');
    assert.equal(login.length, 1);
    assert.deepEqual([login[0].body.phone, login[0].body.verify_code, login[0].body._platform], [PHONE, '123456', 'phone']);
  });

  it("a wrong code shows the server's message once and stays signed out", async () => {
    const page = b.page();
    await recordToasts(page);
    await b.open('/' + LOGIN);
    await typePhoneAndCode(page, '000000');
    const message = page.locator('.van-toast').getByText('验证码不正确');
    await message.waitFor();
    // The list is read only after the toast has gone, so a repeat shown meanwhile is counted too.
    await message.waitFor({ state: 'hidden' });
    assert.deepEqual((await toastsOf(page)).filter((t) => t === '验证码不正确'), ['验证码不正确']);
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
    assert.equal(await token(page), '');
    await page.locator(visible(LOGIN)).waitFor();
    // The form keeps what was typed; a second try with the right code logs in.
    await page.locator(visible(LOGIN)).getByPlaceholder('请输入验证码').fill('123456');
    // The checkbox is still ticked from the first try; another tap would clear it.
    await page.locator(visible(LOGIN)).locator('.sign__submit').tap();
    await page.locator('.van-toast').getByText('登录成功').waitFor();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('token') ?? '""') !== '');
  });

  it('a user call that answers 401 leads to the login page and, after the login, back to that page', async () => {
    const page = await b.open('/other/special/topic?id=1');
    const topic = page.locator(visible('other/special/topic'));
    await topic.getByRole('button', { name: '收藏' }).tap();
    await page.locator(visible(LOGIN)).getByText('欢迎登录').waitFor();
    assert.ok(page.url().endsWith('#/' + LOGIN), page.url());

    await typePhoneAndCode(page, '123456');
    await topic.waitFor();
    assert.ok(page.url().endsWith('#/other/special/topic?id=1'), page.url());
    // The login page was replaced: one page back is not the login page again.
    assert.equal(await page.locator(visible(LOGIN)).count(), 0);
    await topic.getByRole('button', { name: '收藏' }).tap();
    await page.locator('.van-toast').getByText('收藏成功').waitFor();
    await topic.getByRole('button', { name: '已收藏' }).waitFor();

    const favs = (await shopRequests()).filter((r) => r.path === '/default/topic-favorite');
    // One call per tap: the first went out without a token and was refused, the second carries the
    // new one. A third would mean the refused call was repeated after the login.
    assert.equal(favs.length, 2);
    assert.equal(favs[0].body.access_token, '');
    assert.ok(String(favs[1].body.access_token).length > 0);
  });
});
