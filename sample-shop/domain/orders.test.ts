// @vitest-environment node
// An order's life: submitted from the cart with an address and a coupon, paid in the sandbox
// (only a success counts), cancelled or sent and received.
import { describe, expect, it } from 'vitest';
import { createState, type ShopState } from '../state';
import { findGoods } from './catalogue';
import { addToCart, cartOf } from './carts';
import { saveAddress } from './addresses';
import { claimCoupon, couponStatus } from './coupons';
import { cancelOrder, confirmReceipt, markPaid, quoteOrder, sendOrder, submitOrder, type Order } from './orders';
import { paySandbox, type Payment } from './payments';

const USER = 1;
const CHIPS = 135; // 29.90, no options
const PHONE = 103; // 399.00, colour and memory options
/**
 * Colour 11 and memory 21, sent as JSON text. Other items here pass a plain empty array, so
 * pricing has to read both forms.
 */
const phoneAttr = JSON.stringify([{ attr_group_id: 1, attr_id: 11 }, { attr_group_id: 2, attr_id: 21 }]);

/**
 * Refusals come back as strings, so the throw stops a test at its set-up with the shop's own
 * message and narrows the type to the saved address.
 */
function shopWithAddress(): { state: ShopState; addressId: number } {
  const state = createState();
  const a = saveAddress(state, USER, { name: '张三', mobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路 100 号' });
  if (typeof a === 'string') throw new Error(a);
  return { state, addressId: a.id };
}

/**
 * `extra` is spread last, so a test can replace the items or the address as well as add a coupon
 * or submit key. A refusal throws here, which is why tests that expect one call `submitOrder`
 * directly.
 */
function submitted(state: ShopState, addressId: number, extra: Partial<Parameters<typeof submitOrder>[2]> = {}): Order {
  const o = submitOrder(state, USER, { items: [{ goods_id: PHONE, num: 1, attr: phoneAttr }], address_id: addressId, ...extra });
  if (typeof o === 'string') throw new Error(o);
  return o;
}

describe('orders', () => {
  it('prices goods with delivery below the free-delivery total and a coupon within its threshold', () => {
    const state = createState();
    // 3 × 29.90 = 89.70, still below free delivery, so 8.00 is added: 8970 + 800 = 9770.
    const cheap = quoteOrder(state, USER, [{ goods_id: CHIPS, num: 3, attr: [] }]);
    expect(cheap).toMatchObject({ goods_cents: 8970, express_cents: 800, discount_cents: 0, total_cents: 9770 });
    const coupon = claimCoupon(state, USER, 1); // 满100减10
    if (typeof coupon === 'string') throw new Error(coupon);
    // 89.70 is under the coupon's 100.00, and the whole quote is refused instead of being priced
    // without the coupon.
    expect(quoteOrder(state, USER, [{ goods_id: CHIPS, num: 3, attr: [] }], coupon.id)).toBe('未达到优惠券使用门槛');
    // A fourth pack gives 119.60: delivery becomes free and the coupon applies, 11960 - 1000 =
    // 10960.
    expect(quoteOrder(state, USER, [{ goods_id: CHIPS, num: 4, attr: [] }], coupon.id)).toMatchObject({ goods_cents: 11960, express_cents: 0, discount_cents: 1000, total_cents: 10960 });
  });

  // Each row holds the case name for the title, the items and the exact refusal. The stock and
  // option messages name the goods or the first option group left unchosen.
  it.each([
    ['an unknown goods', [{ goods_id: 9999, num: 1, attr: [] }], '商品不存在'],
    ['a number of 0', [{ goods_id: CHIPS, num: 0, attr: [] }], '数量不正确'],
    ['more than the stock', [{ goods_id: CHIPS, num: 10_000, attr: [] }], '原味薯片 6连包库存不足'],
    ['a missing option', [{ goods_id: PHONE, num: 1, attr: '[]' }], '请选择颜色'],
    ['nothing', [], '请选择商品'],
  ])('refuses to price %s', (_case, items, why) => {
    expect(quoteOrder(createState(), USER, items)).toBe(why);
  });

  it('submits from the cart: the rows leave the cart, the coupon is taken, a repeated submit gives the same order', () => {
    const { state, addressId } = shopWithAddress();
    const row = addToCart(state, USER, findGoods(PHONE)!, [], 1);
    if (typeof row === 'string') throw new Error(row);
    const coupon = claimCoupon(state, USER, 2);
    if (typeof coupon === 'string') throw new Error(coupon);
    // `cart_id` ties the ordered item to the cart row, which was added without options. The
    // phone's 39900 comes to 39400 with the coupon.
    const order = submitted(state, addressId, { items: [{ goods_id: PHONE, num: 1, attr: phoneAttr, cart_id: row.cart_id }], coupon_id: coupon.id, submit_key: 'k1' });
    expect(order).toMatchObject({ status: 'wait_pay', total_cents: 39400, address: { name: '张三', detail: '文三路 100 号' } });
    expect(cartOf(state, USER)).toEqual([]);
    // `coupon` is the object claimed before the submit, so its use has to show on that same
    // record.
    expect(couponStatus(coupon)).toBe('used');
    // `toBe` compares identity: the key alone brings back the stored order, although this call
    // names no cart row or coupon.
    expect(submitted(state, addressId, { submit_key: 'k1' })).toBe(order);
    expect(state.orders.list.filter((o) => o.submit_key === 'k1')).toHaveLength(1);
    expect(submitOrder(state, USER, { items: [{ goods_id: CHIPS, num: 1, attr: [] }], address_id: 12345 })).toBe('请选择收货地址');
  });

  it('cancels an unpaid order and gives its coupon back; a cancelled order is not payable', () => {
    const { state, addressId } = shopWithAddress();
    const coupon = claimCoupon(state, USER, 2);
    if (typeof coupon === 'string') throw new Error(coupon);
    const order = submitted(state, addressId, { coupon_id: coupon.id });
    // These steps return undefined on success and a refusal text otherwise.
    expect(cancelOrder(state, order)).toBeUndefined();
    expect(order.status).toBe('cancelled');
    expect(couponStatus(coupon)).toBe('unused');
    expect(paySandbox(state, USER, order.id, 'paid')).toBe('订单已取消');
  });

  it('marks an order paid only on a sandbox success; a cancel or failure leaves it payable', () => {
    const { state, addressId } = shopWithAddress();
    const order = submitted(state, addressId);
    // Both outcomes run on one order, so the second attempt also proves that the first left it
    // payable.
    for (const outcome of ['cancelled', 'failed'] as const) {
      expect(paySandbox(state, USER, order.id, outcome)).toMatchObject({ outcome });
      expect(order.status).toBe('wait_pay');
    }
    const paid = paySandbox(state, USER, order.id, 'paid') as Payment;
    expect(paid).toMatchObject({ outcome: 'paid', amount_cents: order.total_cents });
    // The order takes its paid time from the payment record, not from a second clock reading.
    expect(order).toMatchObject({ status: 'wait_send', paid_at: paid.at });
    expect(paySandbox(state, USER, order.id, 'paid')).toBe('订单已支付');
    // Unsuccessful attempts are recorded too, while the refused repeat just above adds no record.
    expect(state.payments.list.map((p) => p.outcome)).toEqual(['cancelled', 'failed', 'paid']);
    // Another shopper's order is not found.
    expect(paySandbox(state, 2, order.id, 'paid')).toBe('订单不存在');
  });

  it('takes no payment record the payments module did not make', () => {
    const { state, addressId } = shopWithAddress();
    const order = submitted(state, addressId);
    // Order, user, amount and outcome all agree with the real order, so the refusal must rest on
    // where the record came from.
    const madeUp: Payment = { id: 1, order_id: order.id, user_id: USER, amount_cents: order.total_cents, method: 'sandbox', outcome: 'paid', at: 0 };
    expect(markPaid(state, order, madeUp)).toBe('支付记录与订单不符');
    expect(order.status).toBe('wait_pay');
  });

  it('moves only from the status each step starts at', () => {
    const { state, addressId } = shopWithAddress();
    const order = submitted(state, addressId);
    expect(sendOrder(state, order)).toBe('订单不是待发货状态');
    expect(confirmReceipt(state, order)).toBe('订单不是待收货状态');
    // The steps below depend on this payment, which moves the order to `wait_send`: cancelling is
    // then refused and sending allowed.
    paySandbox(state, USER, order.id, 'paid');
    expect(cancelOrder(state, order)).toBe('只有待付款的订单可以取消');
    expect(sendOrder(state, order)).toBeUndefined();
    expect(confirmReceipt(state, order)).toBeUndefined();
    expect(order.status).toBe('done');
    // A second receipt is refused because the order is already `done`.
    expect(confirmReceipt(state, order)).toBe('订单不是待收货状态');
  });
});
