// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callControl, callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

/**
 * Spread into the parameters of each call that needs the sample user.
 */
const token = { access_token: SAMPLE_USER_TOKEN };
/**
 * The shop expects mch_list as JSON text, not as an array.
 */
const list = (l: unknown) => JSON.stringify(l);

describe('order form calls at the sample shop', () => {
  it('previews each merchant in cents with its modes, pick-up points and goods modes', async () => {
    const shop = createShop();
    // Two merchants in one form: goods 117 twice and 121 once from merchant 0, goods 122 once from
    // merchant 8.
    const r = await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 2, attr: [] }, { goods_id: 121, num: 1, attr: [] }] }, { mch_id: 8, goods_list: [{ goods_id: 122, num: 1, attr: [] }] }]) });
    const d = r.data as { mch_list: Record<string, unknown>[]; address: { name: string } | null; pay_type_list: unknown[] };
    expect(d.address?.name).toBe('张三');
    // The merchant's total adds its lines: 598.00 and 399.00 make 997.00. Merchant 0 offers three
    // modes although neither of its goods allows all of them.
    expect(d.mch_list.map((m) => [m.mch_id, m.send_type, m.total_goods_price, m.express_price])).toEqual([
      [0, ['express', 'shop', 'delivery'], '997.00', '0.00'],
      [8, ['shop'], '329.00', '0.00'],
    ]);
    const goods = d.mch_list[0].goods_list as { goods_id: number; delivery_type: string[]; price: string }[];
    // The price of a line covers its quantity: two of goods 117 at 299.00 give 598.00.
    expect(goods.map((g) => [g.goods_id, g.delivery_type, g.price])).toEqual([
      [117, ['express'], '598.00'],
      [121, ['shop'], '399.00'],
    ]);
    expect((d.mch_list[1].shop_list as { start_time: string; end_time: string }[])[0]).toMatchObject({ start_time: '09:00', end_time: '21:00' });
    // An unknown merchant refuses the whole preview.
    expect(await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 99, goods_list: [{ goods_id: 117, num: 1 }] }]) })).toMatchObject({ code: 1, msg: '商户不存在' });
  });

  it('prices local delivery without an address and keeps its order number; an address outside the district answers resultcode 1', async () => {
    const shop = createShop();
    // The fee call needs just the merchant and a delivery time, no goods; an empty order_no stands
    // for the first request.
    const fee = (address_id: number, order_no = '') => callShop(shop, '/order/pre-submit-order', { ...token, mch_list: list([{ mch_id: 0, delivery_time: '' }]), address_id, order_no }, 'POST');
    const first = await fee(0);
    // Address id 0 still gets a price, so the form can show a fee before an address is chosen.
    expect(first).toMatchObject({ code: 0, data: { resultcode: 0, fee: '5.00', LocalDeliveryFreight: { day: 3 } } });
    // Sending the number back must return the same one, not a new one.
    expect(await fee(0, String(first.order_no))).toMatchObject({ order_no: first.order_no });
    // Switches the shop's addresses to the far set; the preview below then supplies the id of the
    // address to test.
    await callControl(shop, 'state', { addresses: 'far' });
    const far = (await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 129, num: 1, attr: [{ attr_group_id: 3, attr_id: 31 }] }] }]) })).data as { address: { id: number } };
    // The refusal sits inside the data: code stays 0 while resultcode is 1, so a client must check
    // both.
    expect(await fee(far.address.id)).toMatchObject({ code: 0, data: { resultcode: 1 } });
    await callControl(shop, 'state', { addresses: 'none' });
    // Without addresses the preview still succeeds, with null in place of the address.
    expect((await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1 }] }]) })).data).toMatchObject({ address: null });
  });

  // Sends a valid order unless told otherwise: one of goods 117 by express to address 1000. The
  // extra values are spread last, so a test can replace the address or the pay way.
  const submit = (shop: ReturnType<typeof createShop>, extra: Record<string, string | number>, goods: unknown[] = [{ goods_id: 117, num: 1, attr: [] }], mode = 'express') =>
    callShop(shop, '/order/submit', { ...token, mch_list: list([{ mch_id: 0, goods_list: goods, send_type: mode }]), address_id: 1000, payment: 1, ...extra }, 'POST');

  // Each pay way gets its own shop. The 299.00 is one of goods 117 with nothing added for
  // delivery.
  it.each([1, 2, 3, 7])('creates one order for pay way %s, priced as the form shows it', async (payment) => {
    const shop = createShop();
    const r = await submit(shop, { payment });
    expect(r).toMatchObject({ code: 0, data: { order_id: expect.any(Number), order_id_list: '', add_time: expect.any(Number), pay_price: '299.00' } });
  });

  // Each row gives a name, extra parameters, goods, mode and the expected message. Undefined falls
  // back to the submit helper's default, while an empty string is kept, which is how the row
  // without a mode works.
  it.each([
    ['an unknown pay way', { payment: 9 }, undefined, undefined, '暂不支持该支付方式'],
    ['no mode', {}, undefined, '', '请选择配送方式'],
    ['no address for express', { address_id: 0 }, undefined, undefined, '请选择收货地址'],
    ['points beyond the shopper\'s', {}, [{ goods_id: 953, num: 1, attr: [] }], undefined, '积分不足'],
  ])('refuses %s', async (_, extra, goods, mode, msg) => {
    expect(await submit(createShop(), extra, goods, mode)).toMatchObject({ code: 1, msg });
  });

  it('lists a refused goods in not_list; points made up in cash pass', async () => {
    const shop = createShop();
    // The cart_id is sent along because the refusal must return it, letting the client match the
    // refused goods to its cart line.
    const r = await submit(shop, {}, [{ goods_id: 954, num: 1, attr: [], cart_id: 5 }]);
    expect(r).toMatchObject({ code: 1, data: { not_list: [{ goods_id: 954, cart_id: 5, goods_name: '停售商品 旧款台灯', msg: '该商品已停售' }] } });
    // The 400 points the shopper lacks of 500 are paid at a cent each, on top of 9.90; points goods go free.
    const made = await submit(shop, { cash_make_up: 1 }, [{ goods_id: 953, num: 1, attr: [] }]);
    // The 9.90 in cash plus 4.00 for 400 missing points make 13.90. Without cash_make_up the same
    // goods are refused in the table above.
    expect(made).toMatchObject({ code: 0, data: { pay_price: '13.90' } });
  });

  it('prices a points mall goods at its cash part with its options, as a points order of its points', async () => {
    const shop = createShop();
    const deepGrey = [{ attr_group_id: 31, attr_id: 312 }];
    const r = (await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 3001, num: 2, attr: deepGrey }] }]) })).data as {
      is_integral: number;
      need_integral: number;
      mch_list: { goods_list: { name: string; price: string; attr: { attr_name: string }[] }[] }[];
    };
    // Two pieces need 120 points, so 60 each.
    expect([r.is_integral, r.need_integral]).toEqual([1, 120]);
    // The line's 19.80 is the cash part alone, 9.90 for each of the two; the points are reported
    // separately.
    expect(r.mch_list[0].goods_list.map((g) => [g.name, g.price, g.attr.map((a) => a.attr_name)])).toEqual([['积分好物 1', '19.80', ['深灰']]]);
    // Goods with options refuse an empty choice and name the option group to choose.
    expect(await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 3001, num: 1, attr: [] }] }]) })).toMatchObject({ code: 1, msg: '请选择颜色' });
  });

  it('a points order: free delivery, the cash for missing points on the form, the points off the account; the record, the cashier and the cancel agree', async () => {
    const shop = createShop();
    // Reads the balance from the my page, so the checks see what the shopper would see.
    const points = async () => ((await callShop(shop, '/user/index', token)).data as { user_info: { integral: number } }).user_info.integral;
    const goods = [{ goods_id: 3001, num: 2, attr: [{ attr_group_id: 31, attr_id: 312 }] }];
    const preview = (await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: goods }]) })).data as Record<string, unknown> & { mch_list: { express_price: string }[] };
    // 120 points wanted, 100 held: 20 points are paid at a cent each.
    expect([preview.mch_list[0].express_price, preview.need_integral, preview.user_integral, preview.cash_make_up_price]).toEqual(['0.00', 120, 100, '0.20']);
    const made = await submit(shop, { cash_make_up: 1 }, goods);
    // 19.80 for the goods plus 0.20 for the 20 missing points.
    expect(made).toMatchObject({ code: 0, data: { pay_price: '20.00' } });
    // The points are taken when the order is placed, before any payment.
    expect(await points()).toBe(0);
    const id = (made.data as { order_id: number }).order_id;
    const detail = (await callShop(shop, '/order/detail', { ...token, order_id: id })).data;
    // The record keeps the full 120 points of the order, though 20 of them were covered by cash.
    expect(detail).toMatchObject({ goods_price: '19.80', express_price: '0.00', discount_price: '0.00', integral: 120, cash_make_up_price: '0.20', pay_price: '20.00', order_type: 7 });
    expect((await callShop(shop, '/order/pay-offline-setting', { ...token, order_id: id })).data).toMatchObject({ pay_price: '20.00' });
    const log = (await callShop(shop, '/integral/log', { ...token, type: 2 })).data as { num: number; content: string }[];
    // The log holds the 100 points that really left the account, not the 120 of the order.
    expect(log[0]).toMatchObject({ num: 100, content: '积分兑换商品' });
    expect(await callShop(shop, '/order/cancel', { ...token, order_id: id }, 'POST')).toMatchObject({ code: 0 });
    // Cancelling gives back those 100; returning 120 would hand out points the shopper never had.
    expect(await points()).toBe(100);
  });

  it('points that pay part of an order come off the account', async () => {
    const shop = createShop();
    const made = await submit(shop, { use_integral: 1 });
    // The 100 points held take 1.00 off 299.00.
    expect(made).toMatchObject({ code: 0, data: { pay_price: '298.00' } });
    expect(((await callShop(shop, '/user/index', token)).data as { user_info: { integral: number } }).user_info.integral).toBe(0);
  });

  it('a hotel stay is priced per room and night, goes online and is not paid on delivery', async () => {
    const shop = createShop();
    // The first and last date are arrival and departure, so 1 to 3 March counts two nights.
    const stay = { mch_id: 0, product_type: 1, list: [{ date: '2027-03-01' }, { date: '2027-03-03' }], goods_list: [{ goods_id: 910, num: 2, attr: [{ attr_group_id: 91, attr_id: 911 }] }] };
    const d = (await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([stay]) })).data as { mch_list: { total_goods_price: string; goods_list: { price: string }[] }[]; pay_type_list: { payment: number }[] };
    // 399.00 a room and night, two rooms, two nights.
    expect([d.mch_list[0].total_goods_price, d.mch_list[0].goods_list[0].price]).toEqual(['1596.00', '1596.00']);
    // Way 2 is cash on delivery, which the form must not offer for a stay.
    expect(d.pay_type_list.map((w) => w.payment)).not.toContain(2);
    const send = (payment: number, entry: Record<string, unknown> = stay) =>
      callShop(shop, '/order/submit', { ...token, mch_list: list([{ ...entry, send_type: 'online' }]), address_id: 0, payment, guests: '[]' }, 'POST');
    // Leaving the way out of the form is not enough: a submit that names it anyway must be
    // refused.
    expect(await send(2)).toMatchObject({ code: 1, msg: '入住订单不支持货到付款' });
    // A departure before the arrival is refused.
    expect(await send(1, { ...stay, list: [{ date: '2027-03-03' }, { date: '2027-03-01' }] })).toMatchObject({ code: 1, msg: '请选择入住离店日期' });
    const made = await send(1);
    expect(made).toMatchObject({ code: 0, data: { pay_price: '1596.00' } });
    const detail = (await callShop(shop, '/order/detail', { ...token, order_id: (made.data as { order_id: number }).order_id })).data;
    expect(detail).toMatchObject({ order_type: 1, goods_price: '1596.00', express_price: '0.00', pay_price: '1596.00' });
  });

  it('goods of two merchants make one order each; their list pays them together at their sum', async () => {
    const shop = createShop();
    const mch = [
      { mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }], send_type: 'express' },
      { mch_id: 7, goods_list: [{ goods_id: 108, num: 1, attr: [] }], send_type: 'express' },
    ];
    const made = await callShop(shop, '/order/submit', { ...token, mch_list: list(mch), address_id: 1000, payment: 1 }, 'POST');
    const d = made.data as { order_id: number; order_id_list: string; pay_price: string };
    // The list travels as JSON text inside the answer, so it is parsed a second time.
    const ids = JSON.parse(d.order_id_list) as number[];
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(d.order_id);
    // Promise.all keeps the order of the ids, so the records can be compared with the merchants as
    // they were sent.
    const records = await Promise.all(ids.map(async (id) => (await callShop(shop, '/order/detail', { ...token, order_id: id })).data as { pay_price: string; goods_list: { goods_id: number }[] }));
    expect(records.map((r) => r.goods_list.map((g) => g.goods_id))).toEqual([[117], [108]]);
    // Adds whole cents, rounded for each record, since sums of decimal fractions can drift and
    // miss an exact match.
    const sum = records.reduce((n, r) => n + Math.round(Number(r.pay_price) * 100), 0);
    expect(Math.round(Number(d.pay_price) * 100)).toBe(sum);
    const setting = await callShop(shop, '/order/pay-offline-setting', { ...token, order_id: d.order_id, order_id_list: d.order_id_list });
    // Given the list, the cashier must show the sum and not the price of the first order alone.
    expect((setting.data as { pay_price: string }).pay_price).toBe(d.pay_price);
    // One payment is opened for the whole list.
    const intent = await callShop(shop, '/order/pay-data', { ...token, order_id: d.order_id, order_id_list: d.order_id_list, pay_type: 1, use_balance: 0 }, 'POST');
    expect(await callShop(shop, '/sandbox/notify', { pay_id: (intent.data as { prepayid: string }).prepayid }, 'POST')).toMatchObject({ code: 0 });
    // The single notification above must mark each order of the list as paid.
    for (const id of ids) expect((await callShop(shop, '/order/pay-status', { ...token, order_id: id })).data).toMatchObject({ is_pay: 1 });
  });
});
