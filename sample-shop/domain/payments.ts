// Payments: the sample shop's sandbox payment stands in for the phone payment services. Every
// attempt is recorded; only an explicit success marks the order paid (through the orders
// module), a cancel or a failure leaves it unpaid and payable again.
import { newId, type ShopState } from '../state';
import { findOrder, markPaid } from './orders';

export type PaymentOutcome = 'paid' | 'cancelled' | 'failed';

export interface Payment {
  id: number;
  order_id: number;
  user_id: number;
  amount_cents: number;
  method: 'sandbox';
  outcome: PaymentOutcome;
  at: number;
}

export interface PaymentsState {
  list: Payment[];
}

export const createPaymentsState = (): PaymentsState => ({ list: [] });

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
