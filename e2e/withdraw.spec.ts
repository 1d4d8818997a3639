/*
 * Walks the withdrawal pages of a signed-in user against the sample shop: the form, the payout
 * accounts and the records. Each test acts on the visible page, waits for the text that proves the
 * page has reacted, and then reads the shop's request log to see what was really sent. The waits
 * matter because counts and input values are read at once, without retrying. Delays and balances
 * are set in the shop just before the step that depends on them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { shop, shopRequests, thumbToEnd, useBrowser } from './harness';

const b = useBrowser();
/**
 * Built from the route and `:visible`, so a locator follows a page as it is left and returned to,
 * and does not match it while another page covers it.
 */
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const CASH = 'user/shop/cash';

/**
 * Fetches the log anew on each call, so the result holds what had arrived by then and must be read
 * after the page has shown its reaction.
 */
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();

/** Taps the same control ten times in one go, as an impatient thumb does. */
const tapTenTimes = (l: Locator) => l.evaluate((el: HTMLElement) => {
  for (let i = 0; i < 10; i++) el.click();
});

async function chooseMethod(page: Page, form: Locator, label: string): Promise<void> {
  await form.getByTestId('withdraw-method').tap();
  await form.getByTestId('withdraw-method-row').getByText(label).tap();
}

describe('withdrawing', () => {
  it('commission: figures, checks, withdraw all, one application for ten taps, then back', async () => {
    const page = await b.openSignedIn('/' + CASH);
    const form = page.locator(visible(CASH));
    // The figure comes with the loaded info, so waiting for it makes the absence check further
    // down meaningful.
    await form.getByText('可提现余额88.50元，').waitFor();
    for (const text of ['提现方式', '请选择提现方式', '提现金额', '全部提现', '立即提现']) await form.getByText(text, { exact: true }).first().waitFor();
    // The daily maximum belongs to the balance form, which the next test opens with
    // `type=balance`; commission must not show it.
    assert.equal(await form.getByText('每天最多提现金额').count(), 0);

    // Submitted with nothing filled in: the missing method is reported first, before the amount is
    // looked at.
    await form.getByTestId('withdraw-submit').tap();
    await toast(page, '请选择提现方式');

    await form.getByTestId('withdraw-method').tap();
    await form.getByTestId('withdraw-method-row').getByText('银行卡').waitFor();
    await form.getByTestId('withdraw-add-method').getByText('添加提现方式').waitFor();
    await form.getByTestId('withdraw-method-row').getByText('银行卡').tap();
    await form.getByTestId('withdraw-method').getByText('工商银行(1234)').waitFor();

    // Three decimals are one too many for an amount. The method is already chosen here, so this
    // message can come only from the amount, and the empty log shows that the page refused it by
    // itself.
    await form.getByTestId('withdraw-amount').fill('12.345');
    await form.getByTestId('withdraw-submit').tap();
    await toast(page, '请输入正确的提现金额');
    assert.equal((await sent('/share/cash-submit')).length, 0);

    await form.getByText('全部提现').tap();
    // Withdraw all replaces the refused 12.345 with the whole commission, keeping the two decimals
    // of 88.50.
    assert.equal(await form.getByTestId('withdraw-amount').inputValue(), '88.50');
    // The slow answer keeps the first application open while the other nine taps land, so one
    // logged request shows that they were held back and not merely late.
    await shop('delay', { delays: { '/share/cash-submit': 400 } });
    await tapTenTimes(form.getByTestId('withdraw-submit'));
    await page.locator('.van-dialog').getByText('申请成功').waitFor();
    const applied = await sent('/share/cash-submit');
    assert.equal(applied.length, 1);
    assert.deepEqual({ cash: applied[0].body.cash, type: applied[0].body.type, cash_type: applied[0].body.cash_type }, { cash: '88.50', type: 'bank_card', cash_type: '0' });
    await page.locator('.van-dialog').getByText('确定').tap();
    await page.waitForURL((u) => !u.hash.includes(CASH));
  });

  it('balance: the fee, the daily maximum and the balance; a WeChat account by its name', async () => {
    // Set before the page opens, because the form shows the balance it loads at that point.
    await shop('state', { balance: '50' });
    const page = await b.openSignedIn(`/${CASH}?type=balance`);
    const form = page.locator(visible(CASH));
    await form.getByText('提现需加收5%手续费,每天最多提现金额1000，可提现余额50元，').waitFor();
    await chooseMethod(page, form, '微信');
    await form.getByTestId('withdraw-method').getByText('微信(wx_abc)').waitFor();
    await form.getByTestId('withdraw-amount').fill('20');
    await form.getByTestId('withdraw-submit').tap();
    await page.locator('.van-dialog').getByText('申请成功').waitFor();
    const applied = await sent('/recharge/cash-apply');
    // The amount goes out as typed, 20, without the 5% fee added. Comparing the whole list also
    // proves that there was a single application.
    assert.deepEqual(applied.map((r) => [r.body.cash, r.body.type]), [['20', 'wechat']]);
    // The info loaded again after the application shows what the balance holds now.
    await form.getByText('可提现余额30元，').waitFor();
  });

  it('a refused application shows the shop\'s message and keeps the method and the amount', async () => {
    const page = await b.openSignedIn('/' + CASH);
    const form = page.locator(visible(CASH));
    await form.getByText('可提现余额88.50元，').waitFor();
    await chooseMethod(page, form, '银行卡');
    // 100 is well formed but above the 88.50 available, so it passes the page's own amount check
    // and the refusal comes from the shop.
    await form.getByTestId('withdraw-amount').fill('100');
    await form.getByTestId('withdraw-submit').tap();
    await toast(page, '提现金额不能大于可提现佣金');
    assert.equal(await page.locator('.van-dialog:visible').count(), 0);
    assert.equal(await form.getByTestId('withdraw-amount').inputValue(), '100');
    await form.getByTestId('withdraw-method').getByText('工商银行(1234)').waitFor();
  });

  it('adding a payout account: from the form through the list; messages, the identity test, one save for ten taps', async () => {
    const page = await b.openSignedIn('/' + CASH);
    const form = page.locator(visible(CASH));
    await form.getByText('可提现余额88.50元，').waitFor();
    await form.getByTestId('withdraw-method').tap();
    await form.getByTestId('withdraw-add-method').tap();
    const list = page.locator(visible('user/share/pay-list'));
    await list.getByTestId('payout-row-bank_card').getByText('工商银行(1234)').waitFor();
    await list.getByTestId('payout-row-alipay').getByText('未添加').waitFor();
    // The row opens the form for its type even when an account is already stored there; saving
    // then replaces what the row shows.
    await list.getByTestId('payout-row-bank_card').tap();

    const add = page.locator(visible('user/share/add-card'));
    await add.locator('.page-nav__title').getByText('添加银行卡').waitFor();
    await add.getByTestId('payout-submit').tap();
    // An empty form reports its five missing fields together, so they are awaited as a set and not
    // one after another.
    for (const text of ['请输入姓名', '请输入账号', '请输入银行名称', '请输入支行', '请输入身份证号']) await add.getByText(text, { exact: true }).waitFor();
    await add.getByPlaceholder('请输入身份证号').fill('123');
    // Tapping another field takes the focus away from the identity number, which is enough to have
    // it tested without a submit.
    await add.getByPlaceholder('请输入支行').tap();
    await add.getByText('身份证号不正确').waitFor();

    await add.getByPlaceholder('请输入正确的姓名').fill('张三');
    await add.getByPlaceholder('请输入银行卡账号').fill('6217000000005678');
    await add.getByPlaceholder('如:中国银行, 中国邮政').fill('建设银行');
    await add.getByPlaceholder('请输入支行').fill('朝阳支行');
    // This number ends in the letter X, so the identity test has to accept more than digits in the
    // last place.
    await add.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
    await shop('delay', { delays: { '/share/add-withdraw': 400 } });
    await tapTenTimes(add.getByTestId('payout-submit'));
    await toast(page, '添加成功');
    // The list shows the bank and the last four digits: 6217000000005678 becomes 5678, in the row
    // that read 1234 before.
    await list.getByTestId('payout-row-bank_card').getByText('建设银行(5678)').waitFor();
    const saved = await sent('/share/add-withdraw');
    assert.equal(saved.length, 1);
    assert.equal(saved[0].op, 'POST');
    // The body is spread into the expected value and then overridden, so further fields are
    // allowed while the six named ones must match exactly.
    assert.deepEqual(saved[0].body, { ...saved[0].body, type: 'bank_card', name: '张三', account: '6217000000005678', bank: '建设银行', branch: '朝阳支行', card_no: '11010519491231002X' });
    // The identity number went in the body only, never in an address.
    assert.ok(!(await shopRequests()).some((r) => r.url.includes('11010519491231002X')));
  });

  it('an account the shop refuses keeps the form filled in', async () => {
    const page = await b.openSignedIn('/user/share/add-card?type=wechat');
    const add = page.locator(visible('user/share/add-card'));
    await add.getByPlaceholder('请输入微信账号').fill('0000');
    await add.getByPlaceholder('请输入正确的姓名').fill('张三');
    // The form depends on the type: a WeChat account has no branch field, unlike the bank card
    // above.
    assert.equal(await add.getByPlaceholder('请输入支行').count(), 0);
    await add.getByTestId('payout-submit').tap();
    await toast(page, '账号已存在');
    assert.equal(await add.getByPlaceholder('请输入微信账号').inputValue(), '0000');
  });

  it('records: opened on 已打款 it asks status 2; 全部 asks -1 and scrolling ends with 加载完毕', async () => {
    const RECORDS = 'user/cash/cash';
    const page = await b.openSignedIn(`/${RECORDS}?index=3`);
    const box = page.locator(visible(RECORDS));
    await box.locator('.page-nav__title').getByText('提现明细').waitFor();
    assert.equal(await box.locator('[role="tab"][aria-selected="true"]').textContent().then((s) => s?.trim()), '已打款');
    const row = box.getByTestId('cash-record').filter({ hasText: '提现至微信' }).filter({ hasText: '￥10.00' });
    await row.first().waitFor();
    // Has to run before the tab is changed, since it demands status 2 of each logged request and
    // 全部 asks with -1.
    assert.ok((await sent('/share/cash-detail')).every((r) => r.query.status === '2' && r.query.cash_type === '0'));

    await box.getByRole('tab', { name: '全部' }).tap();
    // Waiting for the tenth row ensures that the list for 全部 is in before the latest request is
    // looked up.
    await box.getByTestId('cash-record').nth(9).waitFor();
    assert.equal((await sent('/share/cash-detail')).at(-1)?.query.status, '-1');
    // Ends as soon as the end mark is visible and gives up after ten rounds, so a list that never
    // ends fails at the wait below instead of looping forever. Settling after each scroll lets the
    // next records load before the mark is looked for.
    for (let i = 0; i < 10 && !(await box.getByTestId('cash-records-end').isVisible()); i++) {
      await thumbToEnd(box);
      await b.settled();
    }
    await box.getByTestId('cash-records-end').getByText('加载完毕').waitFor();
    assert.equal(await box.getByTestId('cash-record').count(), 20);
  });
});
