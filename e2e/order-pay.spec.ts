/*
 * Takes the order form from its opening to what the shop recorded, across pay ways, addresses,
 * merchants, a hotel stay, a points order and refused goods. `openForm` puts a submit list into
 * the address and waits until the form is drawn; two tests arrive from the cart or the goods page
 * instead. `payWith` goes as far as the popup's confirm button, and the test decides how that is
 * tapped. Results are read from the app's route, the shop's request log and, through `isPaid`, the
 * shop's own answer on an order.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, humanPause, recordToasts, shop, shopRequests, useBrowser } from './harness';
import { SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const b = useBrowser();
const ROUTE = 'order/order-submit/order-submit';
const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`);
const form = (page: Page) => host(page, ROUTE);
const submits = async () => (await shopRequests()).filter((r) => r.path === '/order/submit');

type Goods = { goods_id: number; num: number; attr?: unknown[]; cart_id?: number };
async function openForm(submit: { mch_id: number; goods_list: Goods[]; product_type?: number; list?: unknown }[], extra = ''): Promise<Page> {
  await recordToasts(b.page());
  // The list travels as JSON inside a query value, so it has to be encoded; its brackets, quotes
  // and any Chinese text would otherwise break the address.
  const page = await b.openSignedIn(`/${ROUTE}?submit=${encodeURIComponent(JSON.stringify(submit))}${extra}`);
  await form(page).getByTestId('mch-block').first().waitFor();
  // A stay has no delivery mode: its dates show instead.
  await form(page).getByTestId('delivery-mode').or(form(page).getByTestId('stay')).first().waitFor();
  return page;
}

/** Picks a pay way in the popup and confirms it. */
async function payWith(page: Page, name: string): Promise<Locator> {
  // The submit bar lies where the tap that opened the form was.
  await humanPause(page);
  await form(page).getByTestId('submit-order').tap();
  const popup = page.locator('.pay-way-popup');
  await popup.getByTestId('pay-way-row').filter({ hasText: name }).tap();
  // The button is handed back untapped. Callers tap it once or fire a burst at it, hence the
  // double await in `(await payWith(...)).tap()`: first for the locator, then for the tap.
  return popup.locator('.pay-way-popup__confirm');
}

async function isPaid(orderId: unknown): Promise<number> {
  const r = await fetch(`${BASE}/index.php?r=client/v1/order/pay-status&order_id=${orderId}&access_token=${SAMPLE_USER_TOKEN}`);
  // The result is a number and not a boolean, so callers compare it with 1.
  return Number(((await r.json()) as { data: { is_pay: number } }).data.is_pay);
}

describe('order form: submitting', () => {
  it('from the cart: one row, "微信支付", the cashier asks the form\'s amount, the sandbox pays: "支付成功" and one paid order of that row', async () => {
    await shop('state', { cart: 'sample' });
    const page = await b.openSignedIn('/pages/shoppingcart/shoppingcart');
    const cart = host(page, 'pages/shoppingcart/shoppingcart');
    const row = cart.getByTestId('cart-row').filter({ hasText: '便携蓝牙音箱' });
    await row.getByTestId('cart-mark').tap();
    await cart.getByRole('button', { name: '结算(1)' }).tap();
    await form(page).getByTestId('delivery-mode').getByText('快递配送').waitFor();
    const amount = ((await form(page).getByTestId('submit-price').textContent()) ?? '').trim();
    // Pinning the amount here keeps the later comparison with the cashier from passing on two
    // equal but wrong figures.
    assert.equal(amount, '￥259.00');

    await (await payWith(page, '微信支付')).tap();
    const cashier = host(page, 'other/pay/pay');
    await cashier.getByTestId('pay-price').waitFor();
    assert.equal(((await cashier.getByTestId('pay-price').textContent()) ?? '').trim(), amount);
    await cashier.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByText('支付成功').waitFor();

    const sent = await submits();
    assert.equal(sent.length, 1);
    // Body values are compared as text, hence '1' and not 1. It is the value that goes with
    // choosing "微信支付".
    assert.equal(sent[0].body.payment, '1');
    // The merchant list is JSON text within the body, so it needs a parse of its own. The positive
    // `cart_id` shows that the order was made from the cart row and not from the bare goods.
    const goods = JSON.parse(String(sent[0].body.mch_list))[0].goods_list as { goods_id: number; cart_id: number }[];
    assert.deepEqual(goods.map((g) => g.goods_id), [110]);
    assert.ok(goods[0].cart_id > 0);
    const paid = (await shopRequests()).filter((r) => r.path === '/order/pay-data');
    assert.equal(paid.length, 1);
    // The page does not show the order's id, so it is taken from the payment call; the shop is
    // then asked whether that very order is paid.
    assert.equal(await isPaid(paid[0].body.order_id), 1);
  });

  it('"立即购买": cash on delivery ends on the order list with no cashier; friend pays goes to the friend-pays page with the new order', async () => {
    const page = await b.openSignedIn('/goods/goods/goods?id=110');
    await host(page, 'goods/goods/goods').getByTestId('goods-foot').getByRole('button', { name: '立即购买' }).tap();
    await form(page).getByTestId('delivery-mode').getByText('快递配送').waitFor();
    await (await payWith(page, '货到付款')).tap();
    await page.waitForURL(/#\/order\/order\/order$/);
    // Written without `:visible`, so a cashier left hidden beneath the order list would be counted
    // too.
    assert.equal(await page.locator('.page-host[data-route="other/pay/pay"]').count(), 0);

    const again = await openForm([{ mch_id: 0, goods_list: [{ goods_id: 110, num: 1, attr: [] }] }]);
    await (await payWith(again, '好友代付')).tap();
    await again.waitForURL(/#\/order\/pay-another\/pay-another\?orderId=\d+$/);
    const sent = await submits();
    // The log covers both halves of the test: one submit from cash on delivery and one from friend
    // pays make two.
    assert.equal(sent.length, 2);
    assert.equal(await again.locator('.page-host[data-route="other/pay/pay"]').count(), 0);
  });

  it('ten rapid taps on the pay way popup\'s "确定" create one order', async () => {
    const page = await openForm([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }] }]);
    const confirm = await payWith(page, '余额支付');
    // The ten clicks run in one synchronous loop inside the page, so no reply and no timer can
    // come between them. Separate Playwright taps would each wait for the button and give the page
    // time to close the popup.
    await confirm.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    await page.waitForURL(/#\/other\/pay\/pay\?/);
    await b.settled();
    assert.equal((await submits()).length, 1);
  });

  it('the address block opens the book; the address picked there comes back to the form, its next preview and the order', async () => {
    const page = await openForm([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }] }]);
    const block = form(page).getByTestId('distribution');
    await block.getByText('张三').waitFor();
    // Previews that carry no `address_id` are left out, so the last entry is the latest address
    // that a preview was asked for.
    const addressIds = async () =>
      (await shopRequests()).filter((r) => r.path === '/order/submit-preview' && r.query.address_id !== undefined).map((r) => r.query.address_id);
    // Taken before the book opens, as the id to tell the new choice from.
    const before = (await addressIds()).at(-1);
    await block.tap();
    await page.waitForURL(/#\/user\/my\/addressmanage\?is_order=1$/);
    const book = page.locator('.page-host[data-route="user/my/addressmanage"]:visible');
    await book.getByTestId('address-item').filter({ hasText: '李四' }).tap();
    await page.waitForURL(/#\/order\/order-submit\/order-submit\?/);
    await block.getByText('李四').waitFor();
    // The choice passes through local storage and has to be gone once the form has it; a leftover
    // could turn up in a later order.
    assert.equal(await page.evaluate(() => localStorage.getItem('SELECT_ORDER_ADDRESS')), null);

    const lastId = (await addressIds()).at(-1);
    // Rules out three cases: no address was sent, the id was '0', which stands for having no
    // address, or the old address was previewed again.
    assert.ok(lastId !== undefined && lastId !== '0' && lastId !== before, `previewed for ${lastId} after ${before}`);
    await (await payWith(page, '货到付款')).tap();
    await page.waitForURL(/#\/order\/order\/order$/);
    const sent = await submits();
    assert.equal(sent.length, 1);
    // Ties the order to the address last previewed, so the shopper is not quoted for one place and
    // shipped to another.
    assert.equal(String(sent[0].body.address_id), String(lastId));
  });

  it('without an address: "请选择收货地址" shows and nothing is sent', async () => {
    // The addresses are removed before the form opens, because the form loads its address on
    // opening.
    await shop('state', { addresses: 'none' });
    const page = await openForm([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }] }]);
    await form(page).getByTestId('distribution').getByText('请选择收货地址').waitFor();
    // `payWith` does not fit here: the missing address stops the submit before the popup with the
    // pay ways comes up. The same words stand in the address block, so the next check looks inside
    // the toast.
    await form(page).getByTestId('submit-order').tap();
    await page.locator('.van-toast').getByText('请选择收货地址').waitFor();
    assert.equal((await submits()).length, 0);
  });

  it('goods of two merchants: one order each, paid together at the cashier for the form\'s amount', async () => {
    const page = await openForm([
      { mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }] },
      { mch_id: 7, goods_list: [{ goods_id: 108, num: 1, attr: [] }] },
    ]);
    // `openForm` waits for the first block alone. The second one has to be there too before the
    // amount is read, or the sum might lack a merchant.
    await form(page).getByTestId('delivery-mode').nth(1).waitFor();
    const amount = ((await form(page).getByTestId('submit-price').textContent()) ?? '').trim();
    await (await payWith(page, '微信支付')).tap();
    const cashier = host(page, 'other/pay/pay');
    await cashier.getByTestId('pay-price').getByText(amount).waitFor();
    await cashier.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByText('支付成功').waitFor();
    const pay = (await shopRequests()).filter((r) => r.path === '/order/pay-data');
    // Orders paid together travel as a JSON list in `order_id_list`, where a single order uses
    // `order_id`.
    const ids = JSON.parse(String(pay[0].body.order_id_list)) as number[];
    assert.equal(ids.length, 2);
    // `map` also passes an index, which `isPaid` ignores as it takes one parameter. Both orders
    // have to be paid, not just the first.
    assert.deepEqual(await Promise.all(ids.map(isPaid)), [1, 1]);
  });

  it('a hotel stay of two rooms: "入住信息", "2间" and two guest rows; an empty name says "请填写入住人姓名"', async () => {
    // The two dates are arrival and departure, so the 1st to the 3rd makes two nights. `num` is
    // the number of rooms: 2 gives "2间" and two guest rows.
    const page = await openForm([{ mch_id: 0, product_type: 1, list: [{ date: '2027-03-01' }, { date: '2027-03-03' }], goods_list: [{ goods_id: 951, num: 2, attr: [] }] }]);
    const guests = form(page).getByTestId('guests');
    await guests.getByText('入住信息').waitFor();
    assert.equal(((await guests.getByTestId('room-num').textContent()) ?? '').trim(), '2间');
    assert.equal(await guests.getByTestId('guest-row').count(), 2);
    await form(page).getByTestId('stay').getByText('共2晚').waitFor();
    // A stay asks for neither address nor delivery, so the first thing to stop this submit is the
    // empty guest name.
    assert.equal(await form(page).getByTestId('distribution').count(), 0);
    assert.equal(await form(page).getByTestId('delivery-block').count(), 0);
    await form(page).getByTestId('submit-order').tap();
    await page.locator('.van-toast').getByText('请填写入住人姓名').waitFor();
    assert.equal((await submits()).length, 0);
  });

  it('a points order beyond the shopper\'s points asks first; "继续提交" sends one submit that cash makes up', async () => {
    const page = await openForm([{ mch_id: 0, goods_list: [{ goods_id: 953, num: 1, attr: [] }] }]);
    // The points prompt comes before the pay ways, so the steps of `payWith` are written out here
    // with the prompt in between.
    await form(page).getByTestId('submit-order').tap();
    const prompt = page.locator('.van-dialog').filter({ hasText: '订单提示' });
    await prompt.getByText('不足，继续提交可以用现金抵扣支付').waitFor();
    await prompt.getByTestId('cash-continue').tap();
    await page.locator('.pay-way-popup').getByTestId('pay-way-row').filter({ hasText: '微信支付' }).tap();
    await page.locator('.pay-way-popup .pay-way-popup__confirm').tap();
    await page.waitForURL(/#\/other\/pay\/pay\?/);
    const sent = await submits();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.cash_make_up, '1');
  });

  it('a goods the shop refuses: "订单提示" lists it and "确认移除" takes it out of the order', async () => {
    // The refused goods comes first and a sound one second, so the check at the end shows that
    // just the refused one is taken out.
    const page = await openForm([{ mch_id: 0, goods_list: [{ goods_id: 954, num: 1, attr: [], cart_id: 91 }, { goods_id: 117, num: 1, attr: [], cart_id: 92 }] }]);
    // The form opens and the pay way can be chosen with the refused goods still in the list; the
    // prompt comes after the confirm.
    await (await payWith(page, '微信支付')).tap();
    const prompt = page.locator('.van-dialog').filter({ hasText: '订单提示' });
    await prompt.getByTestId('not-list').getByText('停售商品 旧款台灯').waitFor();
    await prompt.getByText('该商品已停售').waitFor();
    await prompt.getByTestId('not-list-remove').tap();
    await form(page).getByTestId('mch-block').getByText('机械键盘 青轴').waitFor();
    const previews = (await shopRequests()).filter((r) => r.path === '/order/submit-preview');
    // Previews carry their list in the query, where a submit has it in the body. The last one
    // holds 117 alone, so the removal reached the shop's pricing and not just the screen.
    const last = JSON.parse(String(previews.at(-1)?.query.mch_list)) as { goods_list: Goods[] }[];
    assert.deepEqual(last[0].goods_list.map((g) => g.goods_id), [117]);
  });
});
