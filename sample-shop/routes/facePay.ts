// Paying a store on the spot: the store, its coupons for an amount, the preview and submit of
// the face-pay order, and the payment of it (the cashier pays it through /order/pay-data).
import { fail, needUser, ok, refusedOr } from '../types';
import type { Routes } from '../routing';
import { couponDelay, couponsFor, FACE_PAY_GOODS_ID, FACE_PAY_STORE, FACE_PAY_WAYS, previewBlocks, submitFacePay } from '../domain/facePay';
import { createPayment } from '../domain/payments';
import { amountCents } from '../domain/withdrawals';
import { payParams } from './pay';

/**
 * Each call goes through needUser first, so the handlers can rely on a user. Refusals come back
 * from the domain functions and are turned into failed answers here.
 */
export const facePayRoutes: Routes = {
  'GET /face-pay/store-info': (req) => needUser(req, () => ok({ store_info: { ...FACE_PAY_STORE } })),
  'GET /face-pay/coupon-list': (req) =>
    needUser(req, async () => {
      // A missing store_id passes; one that is sent must convert to this store's id, so text that
      // is no number becomes NaN and is refused too.
      if (req.params.store_id !== undefined && Number(req.params.store_id) !== FACE_PAY_STORE.id) return fail('店铺不存在');
      // An amount that cannot be read counts as 0 cents, so the list is still answered.
      const price = amountCents(req.params.price) ?? 0;
      const wait = couponDelay(req.state, price);
      // Awaiting a timer holds back this answer alone; other requests go on.
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      return ok({ goods_id: FACE_PAY_GOODS_ID, payType_list: FACE_PAY_WAYS.map((w) => ({ ...w })), coupon_list: couponsFor(price) });
    }),
  'GET /face-pay/order-preview': (req) => needUser(req, () => refusedOr(previewBlocks(req.params.mch_list), (mch_list) => ok({ mch_list }))),
  'POST /face-pay/submit': (req) =>
    needUser(req, (u) =>
      refusedOr(submitFacePay(req.state, u.id, req.params.payment, req.params.mch_list), (o) => ok({ order_id: o.id, order_id_list: '', add_time: Math.floor(o.created_at / 1000) }, '提交成功')),
    ),
  'POST /face-pay/pay-order': (req) =>
    needUser(req, (u) => {
      // The result is a refusal text, an object with paid, or one carrying an intent.
      const created = createPayment(req.state, u.id, Number(req.params.order_id), Number(req.params.pay_type), false);
      // The string test must come first, since the in operator throws on a plain string.
      if (typeof created === 'string') return fail(created);
      if ('paid' in created) return ok({ pay_status: 'paid' }, '支付成功');
      return ok(payParams(req, created.intent));
    }),
};
