// @vitest-environment node
// What a new shopper meets at the sample shop with nothing but the README: signing in, a goods
// with options from the cart to a paid order at one price under one merchant name, the order
// shipping by itself, and every goods reachable from the catalogue.
import { describe, expect, it } from 'vitest';
import { createShop, type Shop } from './server';
import { callControl, callShop } from './call';
import { SAMPLE_PASSWORD } from './domain/users';
import { shipDue } from './domain/orders';
import { pageGoods } from './domain/goodsPage';

type Row = { cart_id: number; goods_id: number; price: string; num: number; attr_list: { attr_group_id: number; attr_id: number }[] };
type Cart = { list: Row[]; mch_list: { mch_id: number; name: string; list: Row[] }[] };
type Merchant = { mch_id: number; name: string; total_goods_price: string; goods_list: { single_price: string; attr_list: unknown[] }[] };

/**
 * Signs in by text message code and returns the token that the later calls send. A shop just
 * created has no account for the default number, so the login makes one with an empty cart.
 */
async function newShopper(shop: Shop, phone = '13911112222'): Promise<string> {
  const signedIn = await callShop(shop, '/passport/login', { phone, verify_code: '123456', _platform: 'phone' }, 'POST');
  return (signedIn.data as { access_token: string }).access_token;
}

describe('a new shopper at the sample shop', () => {
  it('signs in on "密码登录" with the sample password; another password is refused', async () => {
    const shop = createShop();
    // Password login uses the same path as the code login, with `password` sent in place of
    // `verify_code`.
    const login = (password: string) => callShop(shop, '/passport/login', { phone: '13911113333', password, _platform: 'phone' }, 'POST');
    expect(await login('not-it')).toMatchObject({ code: 1, msg: '密码不正确' });
    const ok = await login(SAMPLE_PASSWORD);
    expect(ok).toMatchObject({ code: 0, data: { mobile: '13911113333', access_token: expect.stringMatching(/^[0-9a-f]{32}$/) } });
  });

  it('a goods with options goes from the cart to the form and the order at the price of its options, under one merchant name', async () => {
    const shop = createShop();
    const access_token = await newShopper(shop);
    // The phone in 冰川蓝 and the higher version: 399.00 + 500.00; with it a keyboard of 299.00.
    const attr = JSON.stringify([{ attr_group_id: 1, attr_id: 12 }, { attr_group_id: 2, attr_id: 22 }]);
    // The chooser takes the bare option ids, whereas the cart takes pairs of group and option.
    // Both must come to 899.00 for the same choice.
    const chooser = await callShop(shop, '/goods/attr-info', { goods_id: 103, attr_list: '[12,22]' });
    expect(chooser).toMatchObject({ code: 0, data: { price: '899.00' } });
    expect(await callShop(shop, '/cart/add-cart', { access_token, goods_id: 103, num: 2, attr }, 'POST')).toMatchObject({ code: 0 });
    expect(await callShop(shop, '/cart/add-cart', { access_token, goods_id: 117, num: 1, attr: '[]' }, 'POST')).toMatchObject({ code: 0 });

    const cart = (await callShop(shop, '/cart/list', { access_token }, 'POST')).data as Cart;
    const [row] = cart.list.filter((r) => r.goods_id === 103);
    expect(row.price).toBe('899.00');
    // The cart must answer the options as pairs of group and option in the order they were sent,
    // since these rows are passed on to the form as they are.
    expect(row.attr_list.map((a) => [a.attr_group_id, a.attr_id])).toEqual([[1, 12], [2, 22]]);

    // The cart hands its rows to the form with their options as it answered them.
    const goods_list = cart.list.map((r) => ({ goods_id: r.goods_id, num: r.num, attr: r.attr_list, cart_id: r.cart_id }));
    // Both goods go under merchant 0 in one entry, sent as JSON text. The preview therefore has a
    // single merchant to read back.
    const mch_list = JSON.stringify([{ mch_id: 0, goods_list }]);
    const preview = await callShop(shop, '/order/submit-preview', { access_token, mch_list });
    expect(preview.code).toBe(0);
    const [own] = (preview.data as { mch_list: Merchant[] }).mch_list;
    // Index 0 is the phone because it was added to the cart first; the form must keep the order of
    // the rows for this comparison to hold.
    expect(own.goods_list[0].single_price).toBe(row.price);
    // Two phones and one keyboard: 2 × 899.00 + 299.00 = 2097.00. The order must later ask for the
    // same sum.
    expect(own.total_goods_price).toBe('2097.00');

    const address = await callShop(shop, '/user/address-save', { access_token, name: '李四', mobile: '13911112222', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路 1 号' }, 'POST');
    const address_id = (address.data as { id: number }).id;
    // The same goods as in the preview, now with the way of sending, the address just saved and
    // the payment kind.
    const submitted = await callShop(shop, '/order/submit', { access_token, mch_list: JSON.stringify([{ mch_id: 0, goods_list, send_type: 'express' }]), address_id, payment: 1 }, 'POST');
    expect(submitted).toMatchObject({ code: 0, data: { pay_price: '2097.00' } });
    const detail = await callShop(shop, '/order/detail', { access_token, order_id: Number((submitted.data as { order_id: number }).order_id) });
    expect(detail.data).toMatchObject({ pay_price: '2097.00', shop_name: own.name });
    // Submitting the order takes the ordered rows out of the cart, here both of them, so nothing
    // is left to order twice.
    expect((await callShop(shop, '/cart/list', { access_token }, 'POST')).data).toMatchObject({ list: [] });
  });

  it('names a merchant alike in the cart, on the form and on the order', async () => {
    const shop = createShop();
    const access_token = 'sample-user-token';
    await callControl(shop, 'state', { cart: 'sample' });
    const sample = (await callShop(shop, '/cart/list', { access_token }, 'POST')).data as Cart;
    // Turns a merchant of the cart into an entry of the form. The number is fixed at 1 whatever
    // the cart holds, as this test compares names and not sums.
    const entry = (m: Cart['mch_list'][number]) => ({ mch_id: m.mch_id, goods_list: m.list.map((r) => ({ goods_id: r.goods_id, num: 1, attr: r.attr_list })) });
    const preview = await callShop(shop, '/order/submit-preview', { access_token, mch_list: JSON.stringify(sample.mch_list.map(entry)) });
    // Compares pairs of id and name in order, so the form must list the merchants in the same
    // sequence as the cart.
    expect((preview.data as { mch_list: Merchant[] }).mch_list.map((m) => [m.mch_id, m.name])).toEqual(sample.mch_list.map((m) => [m.mch_id, m.name]));
    const digital = sample.mch_list.find((m) => m.mch_id === 7)!;
    // Cut down to the first goods of merchant 7, so that the order belongs to one merchant and its
    // `shop_name` can be only that name.
    const submitted = await callShop(shop, '/order/submit', { access_token, mch_list: JSON.stringify([{ ...entry(digital), goods_list: entry(digital).goods_list.slice(0, 1), send_type: 'express' }]), address_id: 1000, payment: 1 }, 'POST');
    const detail = await callShop(shop, '/order/detail', { access_token, order_id: Number((submitted.data as { order_id: number }).order_id) });
    expect(detail.data).toMatchObject({ shop_name: digital.name });
  });
});

describe('the shop ships a paid order by itself', () => {
  // Places an order through the test control and pays it in two steps: pay-data yields the
  // `prepayid`, and the notification carrying that id settles the payment. The steps can't be
  // swapped. `detail` asks the shop anew at each call, so it shows the state at that moment.
  async function paidOrder(shop: Shop) {
    const placed = (await callControl(shop, 'order', { total: '12.50' })).body as { order_id: number };
    const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') =>
      callShop(shop, path, { access_token: 'sample-user-token', order_id: placed.order_id, ...params }, kind);
    const created = await call('/order/pay-data', { pay_type: 1, use_balance: 0 }, 'POST');
    await callShop(shop, '/sandbox/notify', { pay_id: (created.data as { prepayid: string }).prepayid }, 'POST');
    return { id: placed.order_id, detail: async () => (await call('/order/detail')).data as { trade_status: number; express: string; express_no: string } };
  }

  it('with a tracking number once its delay has passed; not at all when the delay is off', async () => {
    const shop = createShop();
    expect((await callControl(shop, 'shipping', { after_ms: 1000 })).status).toBe(200);
    const { id, detail } = await paidOrder(shop);
    // Runs on the real clock: a call to the shop also ships what is due, so this one has to come
    // within the second after payment.
    expect((await detail()).trade_status).toBe(0);
    const order = shop.state.orders.list.find((o) => o.id === id)!;
    // The time is passed in, so the test needn't wait. The limit is inclusive: at 999 ms after
    // payment the order still waits, at 1000 ms it ships.
    shipDue(shop.state, order.paid_at! + 999);
    expect(order.status).toBe('wait_send');
    shipDue(shop.state, order.paid_at! + 1000);
    expect(await detail()).toMatchObject({ trade_status: 2, express: '顺丰速运', express_no: expect.stringMatching(/^SF\d+$/) });
    // The shopper can confirm receipt once the order has been shipped.
    expect(await callShop(shop, '/order/confirm', { access_token: 'sample-user-token', order_id: id }, 'POST')).toMatchObject({ code: 0 });

    const off = createShop();
    await callControl(off, 'shipping', { after_ms: null });
    const unshipped = await paidOrder(off);
    // A whole day later the order is still unsent: a null delay means never, unlike 0, which ships
    // at once. A negative delay is refused by the control with 400.
    shipDue(off.state, Date.now() + 24 * 3600 * 1000);
    expect((await unshipped.detail()).trade_status).toBe(0);
    expect((await callControl(off, 'shipping', { after_ms: -1 })).status).toBe(400);
  });

  it('ships at the next call after the delay, with no test control (a newcomer\'s shop)', async () => {
    const shop = createShop();
    // Set on the state directly, not through the control. With a delay of 0 the order is due as
    // soon as it is paid.
    shop.state.orders.shipAfterMs = 0;
    const { detail } = await paidOrder(shop);
    // Nothing here calls `shipDue`; the detail request itself makes the shop send the order before
    // answering.
    expect((await detail()).trade_status).toBe(2);
  });
});

describe('the sample catalogue', () => {
  type Listed = { list: { id: number; product_type: number }[]; row_count: number };
  // The first pattern that matches decides, so a name with both 酒店 and 预约 counts as kind 1. A name
  // matching none is of kind 0.
  const KINDS: [RegExp, number][] = [
    [/酒店/, 1],
    [/预约/, 2],
    [/虚拟|到店核销/, 3],
  ];

  it('lists every goods with a goods page under a category and finds it by name, with the kind its name says', async () => {
    const shop = createShop();
    const top = (await callShop(shop, '/classification/cat-list', { is_show_goods: 0 })).data as { list: { id: number; child: { id: number }[] }[] };
    const listed = new Map<number, number>();
    // Goods are gathered from the child categories alone, so one listed just under a top category
    // would count as missing.
    for (const c of top.list.flatMap((t) => t.child)) {
      const d = (await callShop(shop, '/classification/goods-list', { cat_id: c.id, page: 1, limit: 50 })).data as Listed;
      // One page of 50 has to hold the whole category. A larger one fails here, before its
      // remaining goods could be reported as missing below.
      expect(d.list.length).toBe(d.row_count);
      for (const g of d.list) listed.set(g.id, g.product_type);
    }
    // Tries the ids 1 to 1999 and skips those without a goods page. Goods numbered 2000 or higher
    // would go unchecked, so the bound has to grow with the catalogue.
    for (let id = 1; id < 2000; id++) {
      const found = pageGoods(id);
      if (!found) continue;
      const { name } = found.goods;
      expect(listed.has(id), `${id} ${name} is in a category`).toBe(true);
      const kind = KINDS.find(([re]) => re.test(name))?.[1] ?? 0;
      expect(listed.get(id), `${name} is of kind ${kind}`).toBe(kind);
      const detail = (await callShop(shop, '/goods/detail', { id })).data as { goods: { product_type: number } };
      // The kind must agree in three places: the name, the category list and the detail answer.
      expect(detail.goods.product_type).toBe(kind);
      const search = (await callShop(shop, '/search/get-search-list', { keyword: name, page: 1 })).data as Listed;
      // Looks at the first page of results only, so searching a full name has to bring its goods
      // up there, even when other names contain the same words.
      expect(search.list.map((g) => g.id)).toContain(id);
    }
  });
});
