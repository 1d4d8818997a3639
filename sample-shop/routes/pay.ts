// Paying an order: the payment created for a pay code, the status the app reads afterwards,
// the balance settings of the cashier, and the sandbox provider's notice of a confirmed
// payment (the app's sandbox payment and the shop's outside payment page send it).
import { fail, listParam, needUser, ok, type ShopRequest } from '../types';
import type { Routes } from '../routing';
import { findPayableOrder } from '../domain/orders';
import { confirmIntent, createPayment, payableOrders, type PayIntent } from '../domain/payments';
import { balanceOf } from '../domain/users';

const yuan = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** The outside payment page the shop serves, on the address the app called. */
export const H5_PAGE = '/sandbox-pay/h5';

// The payment parameters of each way as a provider would give them; the sandbox payment id
// travels as WeChat Pay's `prepayid` and in Alipay's order text.
export function payParams(req: ShopRequest, intent: PayIntent): unknown {
  const payId = `sbx_${intent.id}`;
  if (intent.way === 'wxpay')
    return { appid: 'sandbox-app', noncestr: `n${intent.id}`, package: 'Sign=WXPay', partnerid: 'sandbox', prepayid: payId, timestamp: String(Math.floor(Date.now() / 1000)), sign: 'sandbox' };
  if (intent.way === 'alipay') return `app_id=sandbox&method=alipay.trade.app.pay&total_amount=${yuan(intent.rest_cents)}&sandbox_pay_id=${payId}&sign=sandbox`;
  const host = String(req.headers.host ?? '127.0.0.1');
  const proto = String(req.headers['x-forwarded-proto'] ?? 'http') === 'https' ? 'https' : 'http';
  return { h5_url: `${proto}://${host}${H5_PAGE}?pay_id=${payId}&amount=${yuan(intent.rest_cents)}` };
}

/** The orders of one form paid together: `order_id_list` as the submit answered it (JSON text of ids), or none. */
const withOrders = (req: ShopRequest): number[] => (listParam(req.params.order_id_list) ?? []).map(Number).filter((n) => Number.isInteger(n) && n > 0);

/** `sbx_12` or 12. */
const intentId = (v: unknown): number => Number(String(v ?? '').replace(/^sbx_/, ''));

export const payRoutes: Routes = {
  // Creates the payment of `order_id` (with the other orders of its form in `order_id_list`)
  // for `pay_type`, the balance first with `use_balance` 1.
  'POST /order/pay-data': (req) =>
    needUser(req, (u) => {
      const created = createPayment(req.state, u.id, Number(req.params.order_id), Number(req.params.pay_type), String(req.params.use_balance) === '1', Date.now(), withOrders(req));
      if (typeof created === 'string') return fail(created);
      if ('paid' in created) return ok({ pay_status: 'paid' }, '支付成功');
      return ok(payParams(req, created.intent));
    }),
  // What the shop holds of the order's payment, with the gifts of a paid purchase.
  'GET /order/pay-status': (req) =>
    needUser(req, (u) => {
      const order = findPayableOrder(req.state, u.id, Number(req.params.order_id));
      if (!order) return fail('订单不存在');
      const paid = order.status !== 'wait_pay' && order.status !== 'cancelled';
      return ok({ is_pay: paid ? 1 : 0, verify_card: paid ? (order.gifts?.verify_card ?? []) : [], coupon_card: paid ? (order.gifts?.coupon_card ?? []) : [] });
    }),
  // The shopper's balance, the combining switch (always on here) and the amount of the order,
  // with the other orders of its form in `order_id_list`.
  'GET /order/pay-offline-setting': (req) =>
    needUser(req, (u) => {
      const order = findPayableOrder(req.state, u.id, Number(req.params.order_id));
      if (!order) return fail('订单不存在');
      const orders = payableOrders(req.state, u.id, order.id, withOrders(req));
      const cents = typeof orders === 'string' ? order.total_cents : orders.reduce((n, o) => n + o.total_cents, 0);
      return ok({ user_account_money: yuan(balanceOf(req.state, u.id)), use_combine_pay: 1, pay_price: yuan(cents) });
    }),
  // The sandbox provider's notice: the payment `pay_id` was confirmed. No user token, as a
  // provider's notice carries none; the payment id names the order.
  'POST /sandbox/notify': (req) => {
    const out = confirmIntent(req.state, intentId(req.params.pay_id));
    return typeof out === 'string' ? fail(out) : ok({ order_id: out.order_id });
  },
};
