/*
 * Tests the two ways of adding money to an account: a recharge by amount or package, and a stored
 * value card. The shop's balance and the user record stored in the browser are prepared as two
 * separate things, and a test that adds money relies on both starting at 50.00. Refused input must
 * send nothing or leave the stored record alone, while repeated taps may send one request only.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { shop, shopRequests, useBrowser } from './harness';
import { SAMPLE_USER } from '../sample-shop/domain/users';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const RECHARGE = 'user/balance/recharge';
const VALUE_CARD = 'user/value_card/value_card';
// The stored user holds more money than the sample user's account at start.
const richer = { userInfo: { ...SAMPLE_USER, money: '50.00', integral: 10 } };

/**
 * Keeps the requests of one path, so a length of 0 means that the page held the input back before
 * it reached the shop.
 */
const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();
const tapTenTimes = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });

async function openRecharge(): Promise<{ page: Page; r: Locator }> {
  // Sets the shop's balance to the amount in the stored user, before the page opens, so that both
  // sources agree on 50.00.
  await shop('state', { balance: '50.00' });
  const page = await b.openSignedIn('/' + RECHARGE, richer);
  const r = page.locator(visible(RECHARGE));
  // The tiles come with the packages; waiting for one lets the callers tap and read without
  // waiting again.
  await r.getByTestId('recharge-tile').first().waitFor();
  return { page, r };
}

describe('recharging', () => {
  it('shows the balance, the packages and the instructions popup, which each button closes', async () => {
    const { page, r } = await openRecharge();
    await r.locator('.page-nav__title').getByText('充值', { exact: true }).waitFor();
    for (const text of ['账户余额', '50.00', '选择充值套餐', '120元', '售价100元', '赠积分：5', '10.3元', '立即充值']) await r.getByText(text, { exact: true }).first().waitFor();
    // The popup is opened anew for each button and must be hidden again before the next round, or
    // it would lie over the control that opens it.
    for (const button of ['取消', '确定']) {
      await r.getByTestId('recharge-explain').tap();
      const popup = page.locator('.recharge__popup');
      await popup.getByText('充值的余额用于购买商城内的商品').waitFor();
      await popup.getByText(button, { exact: true }).tap();
      await popup.waitFor({ state: 'hidden' });
    }
  });

  it('a wrong amount is emptied and not sent; an amount with two quick taps sends one request, and its cancelled payment leaves the page ready', async () => {
    const { page, r } = await openRecharge();
    const amount = r.getByTestId('recharge-amount');
    // Three decimals are one more than an amount of money may have, so the page has to refuse the
    // value and clear the field.
    await amount.fill('1.234');
    await r.getByTestId('recharge-submit').tap();
    await toast(page, '请填入正确得充值金额');
    assert.equal(await amount.inputValue(), '');
    assert.equal((await sent('/recharge/submit')).length, 0);

    await amount.fill('9.99');
    // Past the 500 ms in which taps after the first are taken as one.
    await page.waitForTimeout(600);
    // Both clicks fall into the same call, so the second comes before the first request can be
    // answered.
    await r.getByTestId('recharge-submit').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await page.getByRole('button', { name: '取消' }).tap();
    await toast(page, '支付失败');
    const calls = await sent('/recharge/submit');
    assert.equal(calls.length, 1);
    assert.equal(calls[0].body.pay_price, '9.99');
    // A typed amount earns no bonus: the bonus money is sent as "0", and the points field is left
    // out altogether instead of being sent empty.
    assert.equal(calls[0].body.send_price, '0');
    assert.equal('send_integral' in calls[0].body, false);
    // Waits for the button without its loading state, which shows that a cancelled payment does
    // not leave the page blocked.
    await r.locator('[data-testid="recharge-submit"]:not(.van-button--loading)').waitFor();
    // Unlike a wrong amount, a valid one stays in the field after the cancelled payment, ready for
    // another try.
    assert.equal(await amount.inputValue(), '9.99');
  });

  it('a package paid in the sandbox credits paid amount and bonus: "支付成功", then the balance page', async () => {
    const { page, r } = await openRecharge();
    await r.getByTestId('recharge-tile').first().tap();
    // The field takes the selling price of the package and not its credit: the tile reads 120, the
    // field 100.00.
    assert.equal(await r.getByTestId('recharge-amount').inputValue(), '100.00');
    await r.getByTestId('recharge-submit').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await toast(page, '支付成功');
    const calls = await sent('/recharge/submit');
    // Paying 100.00 for a credit of 120 makes the bonus 20.00; the 5 points are sent as a field of
    // their own.
    assert.deepEqual([calls.length, calls[0].body.pay_price, calls[0].body.send_price, calls[0].body.send_integral], [1, '100.00', '20.00', '5']);
    await page.waitForURL(/#\/user\/balance\/balance$/);
    const balance = page.locator(visible('user/balance/balance'));
    // 50.00 held + 100.00 paid + 20.00 bonus = 170.00.
    await balance.getByTestId('balance-money').getByText('170.00').waitFor();
    await balance.getByText('账户余额').waitFor();
  });
});

describe('stored value cards', () => {
  it('an empty form shows its rules; a card redeemed once for ten taps shows the message and stores the new balance', async () => {
    await shop('state', { balance: '50.00' });
    const page = await b.openSignedIn('/' + VALUE_CARD, richer);
    const v = page.locator(visible(VALUE_CARD));
    await v.getByTestId('value-card-submit').tap();
    await v.getByText('请输入卡号').waitFor();
    await v.getByText('请输入密码').waitFor();
    // Both messages have been seen by now, so the empty form was handled and still sent nothing.
    assert.equal((await sent('/coupon/vscard-submit')).length, 0);

    await v.locator('[data-testid="value-card-code"] input').fill('VC100');
    await v.locator('[data-testid="value-card-pwd"] input').fill('123456');
    // Holds the answer back, so the ten taps all fall while the first request is still open.
    await shop('delay', { delays: { '/coupon/vscard-submit': 300 } });
    await tapTenTimes(v.getByTestId('value-card-submit'));
    await toast(page, '兑换成功');
    assert.equal((await sent('/coupon/vscard-submit')).length, 1);
    // The fallback 'null' parses to null when nothing is stored; the comparison below then fails
    // on undefined instead of the parse throwing.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null') as { money?: string });
    // The card adds 100 to the 50.00 at the start, and the stored record must follow without a new
    // login.
    assert.equal(stored?.money, '150.00');
  });

  it('a wrong password is refused with the shop message and the stored record stays', async () => {
    const page = await b.openSignedIn('/' + VALUE_CARD, richer);
    const v = page.locator(visible(VALUE_CARD));
    await v.locator('[data-testid="value-card-code"] input').fill('VC100');
    // The same card number as in the test above, so that only the password can be the cause of the
    // refusal.
    await v.locator('[data-testid="value-card-pwd"] input').fill('000000');
    await v.getByTestId('value-card-submit').tap();
    await toast(page, '卡号或密码错误');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null') as { money?: string });
    // Read after the refusal has been shown; the amount is still the one stored at sign-in.
    assert.equal(stored?.money, '50.00');
  });
});
