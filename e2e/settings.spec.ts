/*
 * Drives the account pages in a browser: the settings rows, feedback, browse history and parcel
 * tracking. A test taps through a page, waits for a text or state that shows the step has
 * finished, and then mostly turns to the shop's request log through sent to see what was asked of
 * the server. That order matters, because sent takes the log as it stands at the call and does not
 * wait for a request still under way. The tests share the one b handle, which gives them their
 * page and browser context.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, recordToasts, shopRequests, toastsOf, useBrowser } from './harness';
import { useHostileHtml } from './fixtures/hostile';
import { SEEDED } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();
/**
 * Matches the host by its exact route, and only while it is displayed, so a host kept hidden in
 * the DOM does not satisfy a wait.
 */
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const SETTING = 'user/my/setting';
const ARTICLE = 'user/my/article-detail';
/**
 * Keeps the log's order, so a test can compare a whole sequence of calls; the path must match
 * exactly.
 */
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

/**
 * Returns only once the masked phone number is drawn. The label check below depends on this, since
 * allTextContents reads what is there at that moment and does not wait for rows.
 */
async function openSettings(): Promise<Page> {
  const page = await b.openSignedIn('/' + SETTING);
  await page.locator(visible(SETTING)).getByText('138****8000', { exact: true }).waitFor();
  return page;
}

describe('account settings', () => {
  it('shows the rows with the user values; choosing 男 sends gender 1 and shows it', async () => {
    const page = await openSettings();
    const s = page.locator(visible(SETTING));
    const labels = await s.locator('.setting__label').allTextContents();
    assert.deepEqual(labels, ['头像', '昵称', '性别', '修改手机号', '修改密码', '地址管理', '关于我们', '隐私政策', '服务协议', '注销账号', '消息设置']);
    for (const text of ['女', '138****8000', '新增/修改地址', '退出登陆']) await s.getByText(text, { exact: true }).waitFor();

    await s.getByTestId('setting-gender').tap();
    const picker = page.getByTestId('gender-picker');
    // Choosing 男 in the column is only half of the step; the test confirms the picker before it
    // expects the row to change.
    await picker.locator('.van-picker-column__item', { hasText: '男' }).click();
    await picker.locator('.van-picker__confirm').tap();
    await s.getByTestId('setting-gender').getByText('男', { exact: true }).waitFor();
    // The row started as 女, so the wait for 男 above shows that the change went through before the
    // calls are counted. Exactly one call means that confirming did not send the update twice.
    const updates = await sent('/user/update-info');
    assert.equal(updates.length, 1);
    assert.equal(updates[0].method, 'POST');
    // String lets both the number 1 and the text '1' pass, whichever way the body was encoded.
    assert.equal(String(updates[0].body.gender), '1');
  });

  it('关于我们 opens the article under its title without running its script; the shareholder agreement asks its own id', async () => {
    // Set up before the page is opened, and for the same id that the article request carries
    // below.
    await useHostileHtml('about_us');
    const page = await openSettings();
    await page.locator(visible(SETTING)).getByTestId('setting-about').tap();
    const a = page.locator(visible(ARTICLE));
    await a.getByText('示例商城是一家多门店的网上商城。').waitFor();
    await a.locator('.page-nav__title').getByText('关于我们', { exact: true }).waitFor();
    assert.deepEqual((await sent('/default/article-detail')).map((r) => r.query.id), ['about_us']);
    // Read after the article's text and title are on the page, so the content has been inserted by
    // then; undefined means that nothing has set the flag.
    assert.equal(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan), undefined);

    // Changing only the hash moves the running app to another article without loading the document
    // again.
    await page.evaluate(() => (location.hash = '#/user/my/article-detail?id=holder_agreement'));
    await page.locator(visible(ARTICLE)).getByText('成为股东即表示同意本协议的全部条款。').waitFor();
    // The log still holds the first article's call, so the expected list grows from one id to two
    // instead of starting over.
    assert.deepEqual((await sent('/default/article-detail')).map((r) => r.query.id), ['about_us', 'holder_agreement']);
  });

  it('注销账号 shows the conditions and 下一步; 退出登陆 ends on the my tab signed out', async () => {
    const page = await openSettings();
    const s = page.locator(visible(SETTING));
    await s.getByTestId('setting-cancel').tap();
    const dialog = page.getByTestId('cancel-dialog');
    for (const text of ['请确认是否满足以下注销条件', '账号处于安全状态，无被盗风险', '账号无任何纠纷，包含投诉举报', '我们将在15个工作日进行处理']) await dialog.getByText(text).waitFor();
    await page.locator('.van-dialog:visible .van-dialog__confirm').getByText('下一步').waitFor();
    await page.locator('.van-dialog:visible .van-dialog__cancel').tap();
    // The logout step opens a dialog matched by the same visible .van-dialog selector, so this one
    // has to be gone first or a locator could find both.
    await dialog.waitFor({ state: 'hidden' });
    assert.equal((await sent('/user/cancel-account')).length, 0);

    await s.getByTestId('setting-logout').tap();
    await page.locator('.van-dialog:visible').getByText('确定要退出登录吗？').waitFor();
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await page.locator(visible('pages/my/my')).getByText('登录/注册').waitFor();
    // getItem gives null only for a key that does not exist, so both entries must have been
    // removed, not just emptied.
    assert.deepEqual(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo')]), [null, null]);
  });
});

describe('feedback', () => {
  it('sends the note once by POST and says so', async () => {
    // Recording starts before the page is opened, so the list read at the end can still name a
    // toast that has left the screen by then.
    await recordToasts(b.page());
    const page = await b.openSignedIn('/user/my/feedback');
    const f = page.locator(visible('user/my/feedback'));
    await f.getByTestId('feedback-text').fill('希望多上新品');
    await f.getByTestId('feedback-submit').tap();
    await page.locator('.van-toast').getByText('提交成功，感谢您的反馈').waitFor();
    const notes = await sent('/user/feedback');
    assert.deepEqual(notes.map((r) => [r.method, r.body.content]), [['POST', '希望多上新品']]);
    assert.ok((await toastsOf(page)).includes('提交成功，感谢您的反馈'));
  });
});

describe('browse history', () => {
  it('deletes two chosen goods with one call', async () => {
    const page = await b.openSignedIn('/user/history/history');
    const h = page.locator(visible('user/history/history'));
    // Index 9 is the tenth entry. Waiting for it fills the list before the names are read, as the
    // later checks use names[0] to names[2].
    await h.getByTestId('favor-entry').nth(9).waitFor();
    const names = await h.locator('.goods-coll-list__name').allTextContents();
    await h.getByTestId('history-manage').tap();
    // The first and third entries are ticked and the second is skipped, so names[1] can show that
    // the delete took the chosen rows and not a run of neighbours.
    await h.getByTestId('favor-check').nth(0).tap();
    await h.getByTestId('favor-check').nth(2).tap();
    await h.getByTestId('history-delete').tap();
    // More pages are to come, so the list starts again from its first page.
    await h.getByText(names[0], { exact: true }).waitFor({ state: 'detached' });
    await h.getByText(names[1], { exact: true }).waitFor();
    const dels = await sent('/default/del-goods-log');
    assert.equal(dels.length, 1);
    // The ids travel as JSON text in one query value, so they are parsed before comparing: 500 is
    // the first row and 502 the third, with 501 left out.
    assert.deepEqual(JSON.parse(String(dels[0].query.ids)), [500, 502]);
    const left = await h.locator('.goods-coll-list__name').allTextContents();
    assert.ok(!left.includes(names[0]) && !left.includes(names[2]) && left.includes(names[1]));
  });
});

describe('express tracking', () => {
  it('the parcel label of an order opens its tracking once; 复制 copies the number', async () => {
    // Granted before the copy button is tapped, because the test later reads the clipboard from
    // inside the page.
    await b.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    const page = await b.openSignedIn(`/order/order-detail/order-detail?id=${SEEDED.shipped}`);
    await page.getByTestId('express-label').tap();
    const e = page.locator(visible('user/express/express'));
    await e.locator('.page-nav__title').getByText('订单追踪', { exact: true }).waitFor();
    for (const text of ['运输中', '国内承运人：顺丰', '快递单号：']) await e.getByText(text).first().waitFor();
    assert.equal(await e.getByTestId('express-no').textContent(), 'SF123');
    assert.equal(await e.getByTestId('express-step').count(), 3);
    assert.equal(await e.getByTestId('express-pin').count(), 1);

    await e.getByTestId('express-copy').tap();
    await page.locator('.van-toast').getByText('复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SF123');

    // The hand-off was used: opening the page again shows no shipment.
    await page.goBack();
    // The order page must be back before the hash changes, so that the tracking page is opened
    // anew from there.
    await page.getByTestId('express-label').waitFor();
    await page.evaluate(() => (location.hash = '#/user/express/express'));
    const again = page.locator(visible('user/express/express'));
    // The carrier label is drawn even without a shipment. Waiting for it makes the count of zero
    // steps a finding about a drawn page, not one taken too early.
    await again.getByText('国内承运人：').waitFor();
    assert.equal(await again.getByTestId('express-step').count(), 0);
  });
});
