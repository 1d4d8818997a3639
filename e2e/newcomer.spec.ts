// The whole road of a new shopper, with nothing but the README to go by: signing in with the
// code the README names, a goods with options into the cart, settling, a new address, paying in
// the sandbox, the order shipping, confirming receipt, after-sales and a comment. What the form
// asks is what the cashier asks, the order's detail shows and the shop recorded.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { BASE, recordToasts, shop, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const PHONE = '13987654321';
const BAR = '.tab-bar, .foot-nav';
/**
 * `:visible` keeps hosts that are in the DOM but hidden out of the match. The locator is looked up
 * afresh on each use, so a constant such as `book` or `detail` can be made once and used again
 * after another page has covered it.
 */
const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`);
/**
 * The wait doubles as the assertion: if no toast with this text shows within the timeout, the
 * promise rejects and the test fails here.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();
/**
 * `exact` is needed because a string name otherwise matches as a substring, so a short label such
 * as "确定" could also pick a button with a longer name.
 */
const dialogButton = (page: Page, name: string) => page.locator('.van-dialog').getByRole('button', { name, exact: true });
/**
 * All white space goes, not just the ends, because a label and its amount may sit in separate
 * elements or lines: "实付款 ￥ 899.00" becomes "实付款￥899.00", the form the order summary check relies
 * on. An element without text gives an empty string.
 */
const textOf = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '');
/** A figure of money in a text ("实付款￥899.00" -> "899.00"). */
const amountIn = (text: string) => /(\d+\.\d{2})/.exec(text)?.[1] ?? `no amount in ${text}`;

/**
 * Resolved against this module, so the directory the tests are started from does not matter. It is
 * read once at load, and a missing README stops the file before a test runs.
 */
const README = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/** The sign-in code and the password of "密码登录" that the README's set-up names. */
function readmeSignIn(): { code: string; password: string } {
  const code = /code (\d{6})/.exec(README)?.[1];
  // With the `m` flag `$` is the end of a line, so the password has to be the last word on its
  // line. The lazy group leaves a closing full stop out: "password abc1." gives "abc1".
  const password = /password (\S+?)\.?$/m.exec(README)?.[1];
  // A reworded README leaves a capture undefined and fails here, not later at a puzzling login
  // error. The assertion also narrows both values to `string` for the return.
  assert.ok(code && password, 'the README names the sample shop\'s sign-in code and password');
  return { code, password };
}

describe('a new shopper', () => {
  it('signs in on "密码登录" with the README\'s password', async () => {
    const page = await b.open('/login/login/login_page');
    const login = host(page, 'login/login/login_page');
    await login.getByRole('tab', { name: '密码登录' }).tap();
    await login.getByPlaceholder('请输入手机号').fill(PHONE);
    await login.getByPlaceholder('请输入密码').fill(readmeSignIn().password);
    await login.getByRole('checkbox').tap();
    await login.locator('.sign__submit').tap();
    await toast(page, '登录成功');
    // The toast alone does not show that the token has been stored, so this condition is run in
    // the page again and again until it holds.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('token') ?? '""') !== '');
  });

  it('signs in with the README\'s code, buys a goods with options from the cart to a new address, pays in the sandbox, receives it, asks for after-sales and comments', async () => {
    const page = b.page();
    await recordToasts(page);
    await b.open('/pages/my/my');

    // ---- signing in from the my tab
    await host(page, 'pages/my/my').getByText('登录/注册').first().tap();
    const login = host(page, 'login/login/login_page');
    await login.getByPlaceholder('请输入手机号').fill(PHONE);
    await login.getByText('获取验证码').tap();
    await toast(page, '验证码已发送');
    await login.getByPlaceholder('请输入验证码').fill(readmeSignIn().code);
    await login.getByRole('checkbox').tap();
    await login.locator('.sign__submit').tap();
    await toast(page, '登录成功');
    // Waiting for the sign-in prompt to go ties the login to the my tab. The state `hidden` is met
    // by an element that has been removed as well as by one out of sight.
    await host(page, 'pages/my/my').getByText('登录/注册').waitFor({ state: 'hidden' });

    // ---- a phone in 冰川蓝, higher version, from the category tab into the cart
    await page.locator(BAR).getByText('分类', { exact: true }).tap();
    const cat = host(page, 'pages/cat/cat');
    await cat.getByText('长续航老人手机').first().tap();
    const goods = host(page, 'goods/goods/goods');
    await goods.getByTestId('goods-sku').tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.getByRole('button', { name: '冰川蓝' }).tap();
    await chooser.getByRole('button', { name: '高配版' }).tap();
    // The price belongs to the pair of options, so waiting for it shows that both choices have
    // been taken in before the chooser is closed.
    await page.getByTestId('goods-add-cart-price').getByText('￥899.00').waitFor();
    await page.locator('.van-popup__close-icon').tap();
    // The chooser opens a second time here and its button is tapped without choosing again. The
    // options must therefore outlive the closing, which the cart row's "颜色:冰川蓝 版本:高配版" confirms
    // later.
    await goods.getByTestId('goods-foot').getByRole('button', { name: '加入购物车' }).tap();
    await page.getByTestId('goods-add-cart-btn').tap();
    // The badge shows that the goods has reached the cart; going to the cart sooner could find the
    // row not there yet.
    await goods.getByTestId('goods-cart-badge').getByText('1').waitFor();

    // ---- the cart row costs what the chooser said; settling opens the form
    await goods.getByTestId('goods-foot').getByText('购物车', { exact: true }).tap();
    const cart = host(page, 'pages/shoppingcart/shoppingcart');
    const row = cart.getByTestId('cart-row').filter({ hasText: '长续航老人手机' });
    await row.getByText('颜色:冰川蓝 版本:高配版').waitFor();
    assert.match(await textOf(row), /899\.00/);
    // No row was marked by hand, so a total equal to this row's price means that the new row is
    // counted on arrival and that nothing else is.
    await cart.getByTestId('cart-total').getByText('￥899.00').waitFor();
    await cart.getByTestId('cart-settle').tap();

    // ---- a new address from the form
    const form = host(page, 'order/order-submit/order-submit');
    await form.getByTestId('distribution').getByText('请选择收货地址').tap();
    const book = host(page, 'user/my/addressmanage');
    await book.getByTestId('address-create').tap();
    const edit = host(page, 'user/my/addreceiving');
    await edit.getByTestId('address-name').locator('input').fill('王小明');
    await edit.getByTestId('address-phone').locator('input').fill(PHONE);
    await edit.getByTestId('address-region').tap();
    const wheels = page.locator('.van-popup:visible .van-picker-column');
    // `nth` counts from zero, so this is the third wheel. The first two are left as they open,
    // which means that "西湖区" has to be among the districts of the province and city shown by
    // default.
    await wheels.nth(2).locator('.van-picker-column__item', { hasText: '西湖区' }).click();
    await page.getByTestId('region-confirm').tap();
    await edit.getByTestId('address-detail').locator('textarea').fill('文三路 8 号');
    await edit.getByTestId('address-save').tap();
    await toast(page, '保存成功');
    // Saving leads back to the book, and the new entry still has to be tapped there before the
    // form shows it.
    await book.getByTestId('address-item').filter({ hasText: '王小明' }).tap();
    await form.getByTestId('distribution').getByText('王小明').waitFor();
    await form.getByTestId('delivery-mode').getByText('快递配送').waitFor();
    // This figure is the reference for the cashier, the shop's record and the order's detail. It
    // is pinned to 899.00 next, so that the places cannot simply agree on a wrong amount.
    const asked = amountIn(await textOf(form.getByTestId('submit-price')));
    assert.equal(asked, '899.00');

    // ---- paying in the sandbox; the shop ships a moment later
    await shop('shipping', { after_ms: 1000 });
    await form.getByTestId('submit-order').tap();
    const ways = page.locator('.pay-way-popup');
    await ways.getByTestId('pay-way-row').filter({ hasText: '微信支付' }).tap();
    await ways.locator('.pay-way-popup__confirm').tap();
    const cashier = host(page, 'other/pay/pay');
    assert.equal(amountIn(await textOf(cashier.getByTestId('pay-price'))), asked);
    await cashier.getByTestId('pay-button').tap();
    await dialogButton(page, '确认支付').tap();
    await page.getByText('支付成功').waitFor();

    // ---- the order: shipped, its amounts, receipt confirmed
    const submitted = (await shopRequests()).filter((r) => r.path === '/order/submit');
    assert.equal(submitted.length, 1);
    // This shopper signed in through the page, so the token for direct calls to the shop has to
    // come from browser storage. It is kept there as JSON, hence the parse.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string);
    // Asks the shop directly, past the page, and afresh on each call. The count inside makes every
    // poll a check that no second order has turned up.
    const record = async () => {
      const orders = (await (await fetch(`${BASE}/index.php?r=client/v1/order/list&access_token=${token}`)).json()) as { data: { list: { id: number; pay_price: string; trade_status: number }[] } };
      assert.equal(orders.data.list.length, 1);
      return orders.data.list[0];
    };
    assert.equal((await record()).pay_price, asked);
    // The cashier leads on to the order list; the shop ships the order a moment after payment.
    const card = host(page, 'order/order/order').getByTestId('order-item').filter({ hasText: '长续航老人手机' });
    await card.waitFor();
    // Gives up after 50 rounds of 100 ms, about five seconds plus the fetches, against a shipping
    // delay of one second. Running out does not throw; the assertion that follows reports it. The
    // detail is opened only after this, so that it loads an order already shipped.
    for (let i = 0; i < 50 && (await record()).trade_status !== 2; i++) await page.waitForTimeout(100);
    assert.equal((await record()).trade_status, 2, 'the shop has shipped the order');
    await card.locator('img').first().tap();
    const detail = host(page, 'order/order-detail/order-detail');
    await detail.getByTestId('order-header-status').getByText('等待收货').waitFor();
    // The dot is escaped so that it matches only a dot: "899.00" becomes `899\.00`. One
    // replacement is enough, as the amount has a single dot.
    assert.match(await textOf(detail.getByTestId('order-summary')), new RegExp(`实付款￥${asked.replace('.', '\\.')}`));
    await detail.getByText('确认收货').first().tap();
    await dialogButton(page, '确定').tap();
    await detail.getByTestId('order-header-status').getByText('已完成').waitFor();
    // The page's "已完成" is checked against the shop too, where confirming receipt moves the status
    // from 2 to 3.
    assert.equal((await record()).trade_status, 3);

    // ---- after-sales, then a comment
    await detail.getByText('申请售后').first().tap();
    const refund = host(page, 'order/order-refund/order-refund');
    await refund.getByTestId('refund-desc').locator('textarea').fill('屏幕有划痕');
    await refund.getByTestId('refund-submit').tap();
    await toast(page, '申请已提交，请等待商家处理');
    await detail.getByText('评价', { exact: true }).tap();
    const comment = host(page, 'order/order-comment/order-comment');
    await comment.getByTestId('comment-card').first().waitFor();
    // Nothing is filled in, so the comment goes out with the values the form opens with. The wait
    // for its card comes first so that there is a goods to comment on.
    await comment.getByTestId('comment-submit').tap();
    await comment.waitFor({ state: 'detached' });
    // The log is read after the comment page has gone and the refund toast has shown, so both
    // calls have had their time. One reading serves both counts.
    const sent = await shopRequests();
    assert.equal(sent.filter((r) => r.path === '/order/refund').length, 1);
    assert.equal(sent.filter((r) => r.path === '/order/comment').length, 1);
  });
});
