// Orders: submitted from goods (or cart rows), with an address and perhaps a coupon. Every
// change of an order's status goes through `move` below, so the rules of which status may
// follow which live here alone. Payment is not one of the moves callers make: an order is
// paid only by a recorded payment of the payments module, which calls `markPaid`.
import type { ShopState } from '../state';
import { newId } from '../ids';
import { choiceCents, findGoods, readAttr, type ChosenAttr } from './catalogue';
import { findAddress, type Address } from './addresses';
import { couponDiscount, releaseCoupon, takeCoupon } from './coupons';
import { removeRows } from './carts';
import type { Payment } from './payments';
import type { GoodsComment, Refund } from './refunds';
import { raiseLevel } from './members';
import { returnPoints, spendPoints } from './points';

export type OrderStatus = 'wait_pay' | 'wait_send' | 'wait_receive' | 'done' | 'cancelled';

const MOVES = {
  pay: { from: 'wait_pay', to: 'wait_send', stamp: 'paid_at' },
  cancel: { from: 'wait_pay', to: 'cancelled', stamp: 'cancelled_at' },
  send: { from: 'wait_send', to: 'wait_receive', stamp: 'sent_at' },
  confirm: { from: 'wait_receive', to: 'done', stamp: 'done_at' },
} as const satisfies Record<string, { from: OrderStatus; to: OrderStatus; stamp: Stamp }>;

type Stamp = 'paid_at' | 'cancelled_at' | 'sent_at' | 'done_at';

export type OrderMove = keyof typeof MOVES;

export interface OrderLine {
  goods_id: number;
  name: string;
  pic_url: string;
  attr_list: ChosenAttr[];
  price_cents: number;
  num: number;
  /** The line's id (`order_detail_id`); seeded orders set it, others take the order id and the line's place. */
  line_id?: number;
  /** The points price of a points order's goods. */
  integral_price?: number;
}

export interface Order {
  id: number;
  order_no: string;
  user_id: number;
  /** The merchant whose goods it holds; the mall itself (0) when not set. */
  mch_id?: number;
  lines: OrderLine[];
  goods_cents: number;
  express_cents: number;
  discount_cents: number;
  total_cents: number;
  /** The address as it was when the order was sent; later edits of the address book do not change it. */
  address: Omit<Address, 'id' | 'user_id' | 'is_default'>;
  coupon_id: number | null;
  remark: string;
  status: OrderStatus;
  created_at: number;
  paid_at?: number;
  cancelled_at?: number;
  sent_at?: number;
  done_at?: number;
  /** The key the shopper's submit carried: the same key again gives the same order, not a second one. */
  submit_key?: string;
  /** What the purchase gives once paid: cards and coupons. */
  gifts?: OrderGifts;
  /** The store a face-pay order pays. */
  face_pay_store_id?: number;
  /** A level order: the member level its payment gives. */
  member_level?: number;
  /** The payment code it was placed with; 1 (WeChat Pay) when not set. */
  pay_type?: number;
  /** The order kind: 0 goods, 1 room booking, 2 appointment, 7 points order. */
  order_type?: number;
  /** The pay ways it may still be paid by; the shop's usual ways when not set. */
  pay_ways?: { payment: number; name: string }[];
  /** "shop": picked up at an outlet with a write-off code. */
  send_type?: 'express' | 'shop';
  /** When the shop ships the paid order by itself (ms since the epoch); not set: it waits. */
  ship_at?: number;
  /** The shipment of a sent order, with its tracking record when the carrier has one. */
  shipment?: { express: string; express_no: string; detail?: { status_text: string; list: { detail: string; datetime: string }[] } };
  /** The points a points order costs. */
  points?: number;
  /** The points taken off the shopper's account for the order (given back when it is cancelled). */
  points_taken?: number;
  /** The cash that stands in for the points a points order's shopper lacked. */
  make_up_cents?: number;
  cancel_reason?: string;
  /** Taken off the shopper's list. */
  deleted?: boolean;
}

export interface OrderGifts {
  verify_card: { id: number; pic_url: string; name: string; num: number }[];
  coupon_card: { id: number; name: string; begin_time: string; end_time: string; discount_type: number; discount: string; sub_price: string; min_price: string }[];
}

export interface OrdersState {
  list: Order[];
  /** After-sales requests (the refunds module changes them). */
  refunds: Refund[];
  /** Comments on goods lines of completed orders (the refunds module keeps them too). */
  comments: GoodsComment[];
  /** How long after its payment the shop ships an order that goes by carrier; null: never by itself. */
  shipAfterMs: number | null;
}

/** A paid order goes out a short while after its payment, as a real shop's would. */
export const SHIP_AFTER_MS = 5000;

export const createOrdersState = (): OrdersState => ({ list: [], refunds: [], comments: [], shipAfterMs: SHIP_AFTER_MS });

/** Free delivery from this goods total on; below it a flat fee. */
export const FREE_EXPRESS_FROM_CENTS = 9900;
export const EXPRESS_CENTS = 800;

export interface OrderItemInput {
  goods_id: number;
  num: number;
  /** The chosen options as the app sends them (JSON text or list). */
  attr: unknown;
  /** The cart row it came from; submitting takes the row out of the cart. */
  cart_id?: number;
}

export interface Quote {
  lines: OrderLine[];
  goods_cents: number;
  express_cents: number;
  discount_cents: number;
  total_cents: number;
}

/** Prices goods lines with delivery and a coupon, or says why they cannot be ordered. */
export function quoteOrder(state: ShopState, userId: number, items: OrderItemInput[], couponId?: number): Quote | string {
  if (!items.length) return '请选择商品';
  const lines: OrderLine[] = [];
  for (const it of items) {
    const goods = findGoods(it.goods_id);
    if (!goods) return '商品不存在';
    if (!Number.isInteger(it.num) || it.num < 1) return '数量不正确';
    if (it.num > goods.goods_stock) return `${goods.name}库存不足`;
    const attr = readAttr(goods, it.attr);
    if (typeof attr === 'string') return attr;
    lines.push({ goods_id: goods.id, name: goods.name, pic_url: goods.pic_url, attr_list: attr, price_cents: choiceCents(goods, attr), num: it.num });
  }
  const goodsCents = lines.reduce((s, l) => s + l.price_cents * l.num, 0);
  const express = goodsCents >= FREE_EXPRESS_FROM_CENTS ? 0 : EXPRESS_CENTS;
  let discount = 0;
  if (couponId !== undefined) {
    const coupon = state.coupons.owned.find((c) => c.id === couponId && c.user_id === userId);
    if (!coupon) return '优惠券不存在';
    const d = couponDiscount(coupon, goodsCents);
    if (typeof d === 'string') return d;
    discount = d;
  }
  return { lines, goods_cents: goodsCents, express_cents: express, discount_cents: discount, total_cents: goodsCents + express - discount };
}

export interface SubmitInput {
  items: OrderItemInput[];
  address_id: number;
  coupon_id?: number;
  remark?: string;
  submit_key?: string;
}

/** An order's number: its kind's letter, the day it was made and its id ("S20270101000012"). */
const orderNo = (kind: 'S' | 'F', id: number, now: number): string =>
  `${kind}${new Date(now).toISOString().slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`;

/** Sends an order: waiting for payment, its coupon taken, its cart rows gone. */
export function submitOrder(state: ShopState, userId: number, input: SubmitInput, now = Date.now()): Order | string {
  if (input.submit_key) {
    const sent = state.orders.list.find((o) => o.user_id === userId && o.submit_key === input.submit_key);
    if (sent) return sent;
  }
  const address = findAddress(state, userId, input.address_id);
  if (!address) return '请选择收货地址';
  const quote = quoteOrder(state, userId, input.items, input.coupon_id);
  if (typeof quote === 'string') return quote;
  const id = newId(state);
  const { name, mobile, province, city, district, town, detail } = address;
  const order: Order = {
    id,
    order_no: orderNo('S', id, now),
    user_id: userId,
    ...quote,
    address: { name, mobile, province, city, district, town, detail },
    coupon_id: input.coupon_id ?? null,
    remark: input.remark ?? '',
    status: 'wait_pay',
    created_at: now,
    submit_key: input.submit_key,
  };
  if (input.coupon_id !== undefined) {
    const coupon = state.coupons.owned.find((c) => c.id === input.coupon_id);
    if (coupon) takeCoupon(coupon, id);
  }
  const fromCart = input.items.flatMap((it) => (it.cart_id === undefined ? [] : [it.cart_id]));
  if (fromCart.length) removeRows(state, userId, fromCart);
  state.orders.list.push(order);
  return order;
}

/** What the order form's submit has priced (the checkout module reckons it). */
export interface FormOrderInput {
  lines: OrderLine[];
  goods_cents: number;
  express_cents: number;
  discount_cents: number;
  total_cents: number;
  address: Order['address'];
  coupon_ids: number[];
  remark: string;
  pay_type: number;
  cart_ids: number[];
  /** The merchant of the form's first entry. */
  mch_id?: number;
  member_level?: number;
  order_type?: number;
  send_type?: 'express' | 'shop';
  points?: number;
  /** Points the order takes off the account: a points order's points held, or those that pay part of it. */
  points_taken?: number;
  make_up_cents?: number;
}

/** Sends the order of an order form: waiting for payment (or for delivery, paid on delivery), its coupons taken, its cart rows gone. */
export function createFormOrder(state: ShopState, userId: number, input: FormOrderInput, now = Date.now()): Order {
  const id = newId(state);
  const order: Order = {
    id,
    order_no: orderNo('S', id, now),
    user_id: userId,
    lines: input.lines,
    goods_cents: input.goods_cents,
    express_cents: input.express_cents,
    discount_cents: input.discount_cents,
    total_cents: input.total_cents,
    address: input.address,
    coupon_id: input.coupon_ids[0] ?? null,
    remark: input.remark,
    status: 'wait_pay',
    created_at: now,
    pay_type: input.pay_type,
    ...(input.mch_id ? { mch_id: input.mch_id } : {}),
    ...(input.member_level === undefined ? {} : { member_level: input.member_level }),
    ...(input.order_type === undefined ? {} : { order_type: input.order_type }),
    ...(input.send_type === undefined ? {} : { send_type: input.send_type }),
    ...(input.points ? { points: input.points } : {}),
    ...(input.points_taken ? { points_taken: input.points_taken } : {}),
    ...(input.make_up_cents ? { make_up_cents: input.make_up_cents } : {}),
  };
  if (input.points_taken) spendPoints(state, userId, input.points_taken, now);
  for (const cid of input.coupon_ids) {
    const coupon = state.coupons.owned.find((c) => c.id === cid && c.user_id === userId);
    if (coupon) takeCoupon(coupon, id);
  }
  if (input.cart_ids.length) removeRows(state, userId, input.cart_ids);
  state.orders.list.push(order);
  return order;
}

/**
 * An order waiting for payment of a given total, as an order form would have sent it (the
 * browser tests of paying start from one; the sample shop's order forms come with their pages).
 */
export function placeOrder(state: ShopState, userId: number, totalCents: number, gifts?: OrderGifts, now = Date.now(), memberLevel?: number): Order {
  const id = newId(state);
  const order: Order = {
    id,
    order_no: orderNo('S', id, now),
    user_id: userId,
    lines: [{ goods_id: 0, name: '示例订单商品', pic_url: '/sample/logo.svg', attr_list: [], price_cents: totalCents, num: 1 }],
    goods_cents: totalCents,
    express_cents: 0,
    discount_cents: 0,
    total_cents: totalCents,
    address: { name: '张三', mobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', town: '', detail: '文三路 100 号' },
    coupon_id: null,
    remark: '',
    status: 'wait_pay',
    created_at: now,
    gifts,
    ...(memberLevel === undefined ? {} : { member_level: memberLevel }),
  };
  state.orders.list.push(order);
  return order;
}

export const findOrder = (state: ShopState, userId: number, id: number): Order | undefined =>
  state.orders.list.find((o) => o.id === id && o.user_id === userId);

/** The payment code of friend pays: another user pays the order for its owner. */
export const FRIEND_PAYS = 7;

/** An order a user may pay: their own, or a friend-pays order of another user. */
export const findPayableOrder = (state: ShopState, userId: number, id: number): Order | undefined =>
  state.orders.list.find((o) => o.id === id && (o.user_id === userId || o.pay_type === FRIEND_PAYS));

/** A shopper's orders, newest first; with a status, only those. */
export const ordersOf = (state: ShopState, userId: number, status?: OrderStatus): Order[] =>
  state.orders.list.filter((o) => o.user_id === userId && (!status || o.status === status)).reverse();

/** An order of the shopper's own order list: not deleted, not a face-pay or member level order. */
export const onOrderList = (o: Order): boolean => !o.deleted && !o.face_pay_store_id && !o.member_level;

/** The my page's order counts: the shopper's listed orders by state and the after-sales requests under way. */
export function shopperCounts(state: ShopState, userId: number): { wait_pay: number; wait_send: number; wait_receive: number; refund: number } {
  const mine = state.orders.list.filter((o) => o.user_id === userId && onOrderList(o));
  const count = (s: OrderStatus) => mine.filter((o) => o.status === s).length;
  const refund = state.orders.refunds.filter((r) => r.user_id === userId && r.status === 1 && !r.deleted && !r.is_user_cancel).length;
  return { wait_pay: count('wait_pay'), wait_send: count('wait_send'), wait_receive: count('wait_receive'), refund };
}

export function orderCounts(state: ShopState, userId: number): Record<OrderStatus, number> {
  const out: Record<OrderStatus, number> = { wait_pay: 0, wait_send: 0, wait_receive: 0, done: 0, cancelled: 0 };
  for (const o of state.orders.list) if (o.user_id === userId) out[o.status] += 1;
  return out;
}

const REFUSED: Record<OrderMove, string> = {
  pay: '订单不是待付款状态',
  cancel: '只有待付款的订单可以取消',
  send: '订单不是待发货状态',
  confirm: '订单不是待收货状态',
};

/** The one place an order's status changes. Gives why not, when the order is in another status. */
function move(state: ShopState, order: Order, m: OrderMove, now: number): string | undefined {
  const rule = MOVES[m];
  if (order.status !== rule.from) return REFUSED[m];
  order.status = rule.to;
  order[rule.stamp] = now;
  if (m === 'cancel' && order.coupon_id !== null) releaseCoupon(state, order.id);
  if (m === 'cancel' && order.points_taken) returnPoints(state, order.user_id, order.points_taken, now);
  return undefined;
}

/** The shopper cancels an unpaid order, perhaps with a reason; its coupon is free again. */
export function cancelOrder(state: ShopState, order: Order, now = Date.now(), reason = ''): string | undefined {
  const refused = move(state, order, 'cancel', now);
  if (!refused && reason) order.cancel_reason = reason;
  return refused;
}

/** The shopper takes a cancelled or completed order off the list. */
export function deleteOrder(order: Order): string | undefined {
  if (order.status !== 'cancelled' && order.status !== 'done') return '只有已取消或已完成的订单可以删除';
  order.deleted = true;
  return undefined;
}
/** The carrier of the orders the shop ships by itself. */
const CARRIER = '顺丰速运';

/** The shop sends a paid order with the carrier's tracking number (the sample shop has no back office: it ships by itself, see shipDue). */
export function sendOrder(state: ShopState, order: Order, now = Date.now()): string | undefined {
  const refused = move(state, order, 'send', now);
  if (refused) return refused;
  delete order.ship_at;
  order.shipment ??= { express: CARRIER, express_no: `SF${String(order.id).padStart(10, '0')}`, detail: { status_text: '已揽收', list: [{ detail: `【杭州市】${CARRIER}已揽收`, datetime: localTime(now) }] } };
  return undefined;
}

/** Orders a carrier takes: not picked up at an outlet, not a booking, a face-pay or a member level order. */
const goesByCarrier = (o: Order) => o.send_type !== 'shop' && o.order_type !== 1 && o.order_type !== 2 && !o.face_pay_store_id && o.member_level === undefined;

/** Ships every paid order whose time has come; the shop calls it before it answers a call. */
export function shipDue(state: ShopState, now = Date.now()): void {
  for (const o of state.orders.list) if (o.ship_at !== undefined && o.ship_at <= now && o.status === 'wait_send') sendOrder(state, o, now);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Local time as the shop writes it: "yyyy-mm-dd hh:mm:ss"; empty for none. */
export function localTime(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/** The shopper confirms receipt of a sent order. */
export const confirmReceipt = (state: ShopState, order: Order, now = Date.now()) => move(state, order, 'confirm', now);

/** For the payments module only: a recorded, successful payment of exactly the order's total marks it paid. */
export function markPaid(state: ShopState, order: Order, payment: Payment): string | undefined {
  const recorded = state.payments.list.includes(payment);
  if (!recorded || payment.order_id !== order.id || payment.outcome !== 'paid' || payment.amount_cents !== order.total_cents) return '支付记录与订单不符';
  const refused = move(state, order, 'pay', payment.at);
  if (refused) return refused;
  if (order.member_level !== undefined) raiseLevel(state, order.user_id, order.member_level);
  if (state.orders.shipAfterMs !== null && goesByCarrier(order)) order.ship_at = payment.at + state.orders.shipAfterMs;
  return undefined;
}

/** What a face-pay order is made of: the amount typed for a store, less the store coupon. */
export interface FacePayOrderInput {
  store_id: number;
  store_name: string;
  goods_id: number;
  amount_cents: number;
  discount_cents: number;
  coupon_id: number | null;
}

/** A face-pay order waiting for payment: one line of the typed amount, nothing to deliver. */
export function placeFacePayOrder(state: ShopState, userId: number, input: FacePayOrderInput, now = Date.now()): Order {
  const id = newId(state);
  const order: Order = {
    id,
    order_no: orderNo('F', id, now),
    user_id: userId,
    lines: [{ goods_id: input.goods_id, name: `${input.store_name}当面付`, pic_url: '/sample/logo.svg', attr_list: [], price_cents: input.amount_cents, num: 1 }],
    goods_cents: input.amount_cents,
    express_cents: 0,
    discount_cents: input.discount_cents,
    total_cents: Math.max(0, input.amount_cents - input.discount_cents),
    address: { name: '', mobile: '', province: '', city: '', district: '', town: '', detail: '' },
    coupon_id: input.coupon_id,
    remark: '',
    status: 'wait_pay',
    created_at: now,
    face_pay_store_id: input.store_id,
  };
  state.orders.list.push(order);
  return order;
}
