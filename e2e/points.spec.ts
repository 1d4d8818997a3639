/*
 * Covers the points side of the shop: daily sign-in, the mall with its coupons, the points record,
 * a goods page, and an exchange followed through to the shop's books. Most tests pair what the
 * page shows with the list of requests, since that is where a doubled tap or a needless page load
 * becomes visible. The last test carries one order from the chooser through form, cashier and
 * detail and compares the same amounts at each stop. Its later steps rely on ids and payments made
 * by the earlier ones.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE, scrollForMore, shopRequests, useBrowser } from './harness';
import { useHostileHtml } from './fixtures/hostile';

const b = useBrowser();
const MALL = 'integral/integral/integral';
const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`);
const callsOf = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

/** Scrolls the mall to its end until more than `count` goods show. */
const moreGoods = (page: Page, count: number) => scrollForMore(page, `.page-host[data-route="${MALL}"]:visible`, `.page-host[data-route="${MALL}"] [data-testid="points-goods"]`, count);

describe('daily sign-in', () => {
  it('shows the button, the reward, the strip, the counters and the rules; a double tap signs in once', async () => {
    // Has to be set before the page opens, because the rules text is read when the page loads.
    await useHostileHtml('sign_rule');
    const page = await b.openSignedIn('/integral/signIn/signIn');
    const p = host(page, 'integral/signIn/signIn');
    // first() is needed because a text may stand on the page more than once, and waitFor accepts a
    // single match only.
    for (const text of ['0:00-24:00', '来打卡喔', '第1天', '今天', '连续天数', '累计天数', '活动规则', '· 签到打卡积分规则']) await p.getByText(text, { exact: true }).first().waitFor();
    await p.getByText('今日签到获得', { exact: false }).waitFor();
    await p.getByText('每天签到可获得 5～20 积分。').waitFor();
    assert.equal(await p.getByTestId('sign-register').textContent(), '2天');
    // A script running out of the rules text would leave its mark in this global; undefined means
    // that none did.
    assert.equal(await page.evaluate(() => (window as unknown as { __ruleScript?: number }).__ruleScript), undefined);

    const btn = p.getByTestId('sign-btn');
    // two taps in a row, before the first one's answer is back
    await btn.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await p.getByTestId('sign-done').getByText('已打卡').waitFor();
    // Gives a second request the time to turn up; counting straight away could miss it.
    await b.settled();
    assert.equal((await callsOf('/integral/sign-in')).length, 1);
    // One sign-in takes the streak from 2 to 3 days. Two counted sign-ins would show here as well
    // as in the request count.
    assert.equal(await p.getByTestId('sign-register').textContent(), '3天');
    assert.equal(await p.getByTestId('sign-total').textContent(), '6天');
  });
});

describe('points mall', () => {
  it('pages its goods, receives a coupon of the day once and leaves a received one alone', async () => {
    const page = await b.openSignedIn(`/${MALL}`);
    const p = host(page, MALL);
    await p.getByRole('tab', { name: '全部' }).waitFor();
    await p.getByRole('tab', { name: '生活好物' }).waitFor();
    await p.getByTestId('points-balance').getByText('100').waitFor();
    await p.getByTestId('points-goods').nth(9).waitFor();

    // The goods come ten at a time: more than 10 needs the second page, more than 20 the third.
    await moreGoods(page, 10);
    await moreGoods(page, 20);
    await p.getByText('没有更多了').waitFor();
    // Scrolls once more after the end bar has shown. A list that did not stop there would ask for
    // a fourth page, and the comparison below would fail.
    await p.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await b.settled();
    // Missing parameters become null, so the first request, which carries neither of them, can be
    // compared as a plain pair.
    const pages = (await callsOf('/integral/goods-list')).map((r) => [r.query.page_count ?? null, r.query.loadMore ?? null]);
    assert.deepEqual(pages, [
      [null, null],
      ['2', 'yes'],
      ['3', 'yes'],
    ]);

    // the received coupon sends nothing; the other one, tapped twice, is received once
    const [fresh, held] = [p.getByTestId('day-coupon').nth(0), p.getByTestId('day-coupon').nth(1)];
    await held.getByText('已领取').waitFor();
    await held.tap();
    await b.settled();
    // Must be checked before the other coupon is tapped, as that one does send a request.
    assert.equal((await callsOf('/face-pay/receive-coupon')).length, 0);
    await fresh.tap();
    // The second tap follows before the result of the first is awaited; one request for both is
    // expected below.
    await fresh.tap({ noWaitAfter: true });
    await page.locator('.van-toast').getByText('领取成功').waitFor();
    await fresh.getByText('已领取').waitFor();
    assert.equal((await callsOf('/face-pay/receive-coupon')).length, 1);
  });

  it('a goods opens its points page with the balance; back from it the mall shows "全部" with all goods', async () => {
    const page = await b.openSignedIn(`/${MALL}`);
    const p = host(page, MALL);
    await p.getByRole('tab', { name: '数码配件' }).tap();
    await p.getByText('积分配件 16').waitFor();
    await p.getByTestId('points-goods').first().tap();
    // The address carries the goods id and the balance of 100 shown in the mall, so the points
    // page is given both.
    await page.waitForURL(/#\/integral\/integral\/integralDetail\?id=3016&integral=100$/);
    await host(page, 'integral/integral/integralDetail').getByTestId('points-goods-name').getByText('积分配件 16').waitFor();
    await page.goBack();
    // exact keeps "积分好物 10" from matching. The goods is not expected under the tab left behind, so
    // seeing it means that the full list is back before the ten are counted.
    await p.getByText('积分好物 1', { exact: true }).waitFor();
    assert.equal(await p.getByRole('tab', { name: '全部' }).getAttribute('aria-selected'), 'true');
    assert.equal(await p.getByTestId('points-goods').count(), 10);
  });
});

describe('points record', () => {
  it('is titled "积分明细" and switches its tabs', async () => {
    const page = await b.openSignedIn('/integral/integral/myIntegralDetail');
    const p = host(page, 'integral/integral/myIntegralDetail');
    await p.getByText('新用户赠送').waitFor();
    await p.locator('.page-nav__title').getByText('积分明细', { exact: true }).waitFor();
    assert.equal(await p.getByTestId('points-log-row').count(), 3);
    await p.getByRole('tab', { name: '支出' }).tap();
    await p.getByText('积分兑换商品').waitFor();
    // The old row has to leave the document, which shows that a tab replaces the rows and does not
    // add to them.
    await p.getByText('新用户赠送').waitFor({ state: 'detached' });
    await p.getByRole('tab', { name: '收入' }).tap();
    await p.getByText('每日签到').waitFor();
    assert.equal(await p.getByText('积分兑换商品').count(), 0);
    const types = (await callsOf('/integral/log')).map((r) => r.query.type);
    // The order follows the taps: the opening tab asks for 0, 支出 for 2 and 收入 for 1.
    assert.deepEqual(types, ['0', '2', '1']);
  });
});

describe('points goods', () => {
  it('receives a popup coupon once and "立即兑换" opens order submission, a points order of the chosen option', async () => {
    const page = await b.openSignedIn('/integral/integral/integralDetail?id=3001&integral=100');
    const p = host(page, 'integral/integral/integralDetail');
    await p.getByTestId('points-goods-price').getByText('+￥9.90', { exact: false }).waitFor();
    await p.getByTestId('points-goods-coupons').tap();
    const popup = page.getByTestId('coupon-popup');
    const btn = popup.getByTestId('coupon-popup-receive').first();
    // Both clicks happen within one call in the page, before any answer can mark the coupon as
    // received.
    await btn.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await btn.getByText('已领取').waitFor();
    await b.settled();
    assert.equal((await callsOf('/goods/coupon-receive')).length, 1);
    await popup.getByRole('button', { name: '关闭' }).tap();

    await p.getByTestId('points-exchange').tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.getByRole('button', { name: '深灰' }).tap();
    await page.getByTestId('goods-add-cart-buy').tap();
    // The attribute appears only once the exchange has asked for its route, so it is awaited
    // before being read.
    await page.waitForFunction(() => !!document.querySelector('[data-last-order]'));
    const url = (await page.locator('.points-goods').first().getAttribute('data-last-order')) ?? '';
    assert.ok(url.startsWith('/order/order-submit/order-submit?submit='), url);
    // Takes what stands between the first "=" and the next "&", and decodes it only then. Decoding
    // first would let an "&" or "=" inside the JSON cut the value short.
    const submit = JSON.parse(decodeURIComponent(url.slice(url.indexOf('=') + 1).split('&')[0]));
    // The chosen 深灰 must arrive as option 312 of group 31, with a quantity of 1.
    assert.deepEqual(submit, [
      { mch_id: 0, goods_list: [{ goods_id: 3001, num: 1, attr: [{ attr_group_id: 31, attr_group_name: '颜色', attr_id: 312, attr_name: '深灰' }] }] },
    ]);
    // The form draws the goods at its cash part; a points order offers no coupon.
    const block = page.locator('.page-host[data-route="order/order-submit/order-submit"]:visible').getByTestId('mch-block');
    await block.getByText('积分好物 1').waitFor();
    await block.getByText('￥9.90').first().waitFor();
    assert.equal(await block.getByTestId('coupon-row').count(), 0);
  });
});

describe('points exchange, from the goods to the shop\'s record', () => {
  // Removes all whitespace, so labels and amounts can be compared as one string however the rows
  // are laid out.
  const amounts = async (box: ReturnType<typeof host>) => ((await box.getByTestId('amounts').innerText()) ?? '').replace(/\s+/g, '');

  it('the chooser asks points, the form, the cashier, the detail and the shop agree, and the points come off the account', async () => {
    const page = await b.openSignedIn('/integral/integral/integralDetail?id=3001&integral=100');
    const p = host(page, 'integral/integral/integralDetail');
    await p.getByTestId('points-exchange').tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.getByRole('button', { name: '深灰' }).tap();
    // The price of one piece. The points and the cash part both double once the stepper is tapped.
    assert.equal(((await chooser.getByTestId('goods-add-cart-price').textContent()) ?? '').replace(/\s+/g, ''), '60积分+￥9.90');
    const exchange = page.getByTestId('goods-add-cart-buy');
    assert.equal((await exchange.textContent())?.trim(), '立即兑换');
    // Two of it: 120 points, 100 held, so 20 are paid in cash at a cent each.
    await chooser.locator('.van-stepper__plus').tap();
    await exchange.tap();

    const form = host(page, 'order/order-submit/order-submit');
    await form.getByTestId('points-make-up').waitFor();
    // Cash for the goods is 2 × 9.90 = 19.80. The points asked are 2 × 60 = 120, and the 20
    // missing ones cost 0.20.
    assert.equal(await amounts(form), '商品金额￥19.80运费￥0.00使用积分120积分不足现金抵扣￥0.20');
    // 19.80 + 0.00 + 0.20 = 20.00, the sum that the cashier, the record and the detail must
    // repeat.
    assert.equal((await form.getByTestId('submit-price').textContent())?.trim(), '￥20.00');
    await form.getByTestId('submit-order').tap();
    // Paying the shortfall in cash has to be accepted here before the ways to pay are offered; the
    // submitted order then carries cash_make_up as "1".
    await form.getByTestId('cash-continue').tap();
    const popup = page.locator('.pay-way-popup');
    await popup.getByTestId('pay-way-row').filter({ hasText: '微信支付' }).tap();
    await popup.locator('.pay-way-popup__confirm').tap();

    const cashier = host(page, 'other/pay/pay');
    await cashier.getByTestId('pay-price').getByText('￥20.00').waitFor();
    await cashier.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    // The record and the account are read only after this, since before it the payment may not be
    // booked yet.
    await page.getByText('支付成功').waitFor();

    const submit = (await callsOf('/order/submit'))[0];
    assert.equal(submit.body.cash_make_up, '1');
    // The id of the new order is not known beforehand, so it is taken from the payment request
    // that the page sent.
    const orderId = (await callsOf('/order/pay-data'))[0].body.order_id;
    // Reads from the shop directly as the sample user, so the record is checked apart from the
    // page. q is appended as it is and must begin with "&".
    const ask = (path: string, q = '') => fetch(`${BASE}/index.php?r=client/v1${path}&access_token=sample-user-token${q}`).then((r) => r.json() as Promise<{ data: Record<string, unknown> & { user_info?: { integral: number } } }>);
    const record = (await ask('/order/detail', `&order_id=${orderId}`)).data;
    // Amounts are strings with two decimals while the points are a number, and the strict
    // comparison tells them apart.
    assert.deepEqual([record.goods_price, record.express_price, record.integral, record.cash_make_up_price, record.pay_price], ['19.80', '0.00', 120, '0.20', '20.00']);
    // Of the 120 points asked only the 100 held are taken, so the balance ends at 0 and not below
    // it.
    assert.equal((await ask('/user/index')).data.user_info?.integral, 0);

    await page.goto(`${BASE}/#/order/order-detail/order-detail?id=${orderId}`);
    const detail = host(page, 'order/order-detail/order-detail');
    await detail.getByTestId('order-summary').waitFor();
    assert.equal(((await detail.getByTestId('order-summary').innerText()) ?? '').replace(/\s+/g, ''), '商品总额￥19.80运费￥0.00使用积分120积分不足现金抵扣￥0.20实付款￥20.00');
  });
});
