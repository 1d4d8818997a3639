// Topping up the balance: the packages, a recharge with its payment's parameters (paid in the
// sandbox, which credits the balance once it is confirmed), and stored value cards, whose
// answer carries `type` and the user's new figure `num` beside `code` and `msg`.
import { fail, needUser, ok, refusedOr } from '../types';
import type { Routes } from '../routing';
import { createRechargePayment } from '../domain/payments';
import { PACKAGES, placeRecharge, redeemCard } from '../domain/recharges';
import { yuanText } from '../domain/users';
import { payParams } from './pay';

export const rechargeRoutes: Routes = {
  'GET /recharge/list': (req) =>
    needUser(req, () =>
      ok({ list: PACKAGES.map((p) => ({ id: p.id, pay_price: yuanText(p.pay_cents), send_price: yuanText(p.send_cents), send_integral: p.send_integral })) }),
    ),
  'POST /recharge/submit': (req) =>
    needUser(req, (u) => {
      const recharge = placeRecharge(req.state, u.id, req.params);
      if (typeof recharge === 'string') return fail(recharge);
      const intent = createRechargePayment(req.state, recharge, Number(req.params.pay_type));
      return refusedOr(intent, (i) => ok(payParams(req, i)));
    }),
  'POST /coupon/vscard-submit': (req) =>
    needUser(req, (u) => {
      const out = redeemCard(req.state, u.id, req.params.code, req.params.pwd);
      if (typeof out === 'string') return fail(out);
      return { code: 0, msg: '兑换成功', data: {}, type: out.type, num: out.type === 1 ? yuanText(out.total) : out.total };
    }),
};
