// Payments: the sample shop's sandbox payment stands in for the phone payment services. Every
// attempt is recorded; only an explicit success marks the order paid (through the orders
// module) or credits a recharge (through the recharges module), a cancel or a failure leaves
// it unpaid and payable again.
import type { ShopState } from '../state';
import { newId } from '../ids';
import { findOrder, findPayableOrder, markPaid, type Order } from './orders';
import { findRecharge, markRechargePaid, type Recharge } from './recharges';
import { balanceOf, takeBalance } from './users';

export type PaymentOutcome = 'paid' | 'cancelled' | 'failed';

export interface Payment {
  id: number;
  /** The order paid; 0 for a recharge. */
  order_id: number;
  /** The recharge paid, if this payment is one. */
  recharge_id?: number;
  user_id: number;
  /** The whole order: what the balance paid and what the provider paid. */
  amount_cents: number;
  /** The part the balance paid. */
  balance_cents?: number;
  method: 'sandbox' | 'balance';
  outcome: PaymentOutcome;
  at: number;
}

/**
 * A payment created for the app and not yet confirmed: the provider's part (WeChat Pay,
 * Alipay or the shop's outside payment page) and the balance part taken when it is confirmed.
 */
export interface PayIntent {
  id: number;
  /** The order to pay; 0 for a recharge. */
  order_id: number;
  recharge_id?: number;
  user_id: number;
  way: 'wxpay' | 'alipay' | 'h5';
  /** The orders of the same form paid with `order_id` (its `order_id_list`). */
  with_orders?: number[];
  balance_cents: number;
  rest_cents: number;
  done: boolean;
}

export interface PaymentsState {
  list: Payment[];
  intents: PayIntent[];
}

export const createPaymentsState = (): PaymentsState => ({ list: [], intents: [] });

// The fields the shop invents where the server's are not fixed: the pay codes that reach a
// provider, and the code of the shop's outside payment page.
const WAY_OF_CODE: Readonly<Record<number, PayIntent['way']>> = { 1: 'wxpay', 101: 'wxpay', 4: 'alipay', 401: 'alipay', 11: 'h5' };
export const BALANCE_CODE = 3;

export type Created = { paid: Payment } | { intent: PayIntent };

/** The unpaid orders a payment pays: the order and those of its form paid with it, or why not. */
export function payableOrders(state: ShopState, userId: number, orderId: number, withOrders: readonly number[] = []): Order[] | string {
  const ids = [orderId, ...withOrders.filter((id) => id !== orderId)];
  const orders: Order[] = [];
  for (const id of ids) {
    const order = findPayableOrder(state, userId, id);
    if (!order) return '订单不存在';
    if (order.status !== 'wait_pay') return order.status === 'cancelled' ? '订单已取消' : '订单已支付';
    orders.push(order);
  }
  return orders;
}

const totalOf = (orders: readonly Order[]) => orders.reduce((n, o) => n + o.total_cents, 0);

/**
 * Creates the payment of an unpaid order, with the other orders of its form (`withOrders`, its
 * `order_id_list`) in one go, for a pay code. The balance pays at once when it covers what is
 * asked of it (code 3, or `useBalance` with enough balance); otherwise the provider's part
 * waits for its confirmation.
 */
export function createPayment(state: ShopState, userId: number, orderId: number, payCode: number, useBalance: boolean, now = Date.now(), withOrders: readonly number[] = []): Created | string {
  const orders = payableOrders(state, userId, orderId, withOrders);
  if (typeof orders === 'string') return orders;
  const total = totalOf(orders);
  const balance = balanceOf(state, userId);
  if (payCode === BALANCE_CODE || (useBalance && balance >= total)) {
    if (balance < total) return '余额不足';
    return settle(state, orders, userId, 'balance', total, now);
  }
  const way = WAY_OF_CODE[payCode];
  if (!way) return '暂不支持该支付方式';
  const fromBalance = useBalance ? Math.min(balance, total) : 0;
  const others = orders.slice(1).map((o) => o.id);
  const intent: PayIntent = { id: newId(state), order_id: orders[0].id, ...(others.length ? { with_orders: others } : {}), user_id: userId, way, balance_cents: fromBalance, rest_cents: total - fromBalance, done: false };
  state.payments.intents.push(intent);
  return { intent };
}

/**
 * Records the payment of `payerId` (the owner, or the friend who pays) of each order, the
 * balance's part taken from the orders in turn, and marks them paid.
 */
function settle(state: ShopState, orders: readonly Order[], payerId: number, method: Payment['method'], balanceCents: number, now: number): Created | string {
  const refusedBalance = takeBalance(state, payerId, balanceCents);
  if (refusedBalance) return refusedBalance;
  let left = balanceCents;
  let first: Payment | null = null;
  for (const order of orders) {
    const part = Math.min(left, order.total_cents);
    left -= part;
    const payment: Payment = { id: newId(state), order_id: order.id, user_id: payerId, amount_cents: order.total_cents, balance_cents: part, method, outcome: 'paid', at: now };
    state.payments.list.push(payment);
    const refused = markPaid(state, order, payment);
    if (refused) return refused;
    first ??= payment;
  }
  return first ? { paid: first } : '订单不存在';
}

/** Creates the payment of an unpaid recharge through a provider; no balance pays a recharge. */
export function createRechargePayment(state: ShopState, recharge: Recharge, payCode: number): PayIntent | string {
  if (recharge.status !== 'wait_pay') return '充值单已支付';
  const way = WAY_OF_CODE[payCode];
  if (!way) return '暂不支持该支付方式';
  const intent: PayIntent = { id: newId(state), order_id: 0, recharge_id: recharge.id, user_id: recharge.user_id, way, balance_cents: 0, rest_cents: recharge.pay_cents, done: false };
  state.payments.intents.push(intent);
  return intent;
}

function confirmRecharge(state: ShopState, intent: PayIntent, rechargeId: number, now: number): Payment | string {
  const recharge = findRecharge(state, intent.user_id, rechargeId);
  if (!recharge) return '充值单不存在';
  if (recharge.status !== 'wait_pay') return '充值单已支付';
  const payment: Payment = { id: newId(state), order_id: 0, recharge_id: recharge.id, user_id: intent.user_id, amount_cents: recharge.pay_cents, method: 'sandbox', outcome: 'paid', at: now };
  state.payments.list.push(payment);
  const refused = markRechargePaid(state, recharge, payment);
  if (refused) return refused;
  intent.done = true;
  return payment;
}

/** The sandbox provider's notice of a confirmed payment: its intent's order is paid (or its recharge credited), once. */
export function confirmIntent(state: ShopState, intentId: number, now = Date.now()): Payment | string {
  const intent = state.payments.intents.find((i) => i.id === intentId);
  if (!intent) return '支付单不存在';
  if (intent.done) return '支付单已完成';
  if (intent.recharge_id !== undefined) return confirmRecharge(state, intent, intent.recharge_id, now);
  const orders = payableOrders(state, intent.user_id, intent.order_id, intent.with_orders);
  if (typeof orders === 'string') return orders;
  const out = settle(state, orders, intent.user_id, 'sandbox', intent.balance_cents, now);
  if (typeof out === 'string') return out;
  if (!('paid' in out)) return '支付失败';
  intent.done = true;
  return out.paid;
}

/** Pays an order of the shopper in the sandbox with the outcome the shopper chose there. */
export function paySandbox(state: ShopState, userId: number, orderId: number, outcome: PaymentOutcome, now = Date.now()): Payment | string {
  const order = findOrder(state, userId, orderId);
  if (!order) return '订单不存在';
  if (order.status !== 'wait_pay') return order.status === 'cancelled' ? '订单已取消' : '订单已支付';
  const payment: Payment = { id: newId(state), order_id: order.id, user_id: userId, amount_cents: order.total_cents, method: 'sandbox', outcome, at: now };
  state.payments.list.push(payment);
  if (outcome !== 'paid') return payment;
  const refused = markPaid(state, order, payment);
  return refused ?? payment;
}

export const paymentsOf = (state: ShopState, orderId: number): Payment[] => state.payments.list.filter((p) => p.order_id === orderId);
