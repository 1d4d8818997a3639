// The shopper's coupon wallet: the list by status, one coupon (their own, or one a friend
// gives in the store asked), and receiving a given coupon.
import { fail, needUser, ok } from '../types';
import type { Routes } from '../routing';
import { couponsOf, couponStatus, receiveGift, walletCoupon, WALLET_FILTER, type UserCoupon } from '../domain/coupons';
import { yuanText } from '../domain/users';

/**
 * The shop keeps milliseconds and the answer carries whole seconds, rounded down: 1999 gives 1.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/** A wallet coupon as the server writes it. */
function record(c: UserCoupon, now = Date.now()) {
  // Both flags below come from this one status, so a coupon is never marked used and expired at
  // once.
  const status = couponStatus(c, now);
  return {
    id: c.id,
    name: c.name,
    type: c.discount ? 1 : 2,
    sub_price: yuanText(c.sub_cents),
    discount: c.discount ?? '',
    min_price: yuanText(c.min_cents),
    begin_time: seconds(c.begin_at),
    end_time: seconds(c.end_at),
    appoint_type: c.appoint_type ?? 0,
    is_use: status === 'used' ? 1 : 0,
    is_expire: status === 'expired' ? 1 : 0,
    can_send: c.can_send ? 1 : 0,
    give_user_id: c.give_user_id ?? 0,
    expire_type: c.expire_type ?? 2,
    expire_day: c.expire_day ?? 0,
    content: c.content ?? '',
  };
}

export const myCouponRoutes: Routes = {
  'GET /coupon/my-list': (req) =>
    needUser(req, (u) => {
      // A request without a status is read as 0.
      const filter = Number(req.params.status ?? 0);
      // Text that is no number becomes NaN, which is no key of the filter table, so it is refused.
      if (!(filter in WALLET_FILTER)) return fail('状态不正确');
      // The arrow function matters: passing record directly to map would hand it the index as its
      // now argument.
      return ok({ list: couponsOf(req.state, u.id, WALLET_FILTER[filter]).map((c) => record(c)) });
    }),
  'GET /coupon/detail': (req) =>
    needUser(req, (u) => {
      // Both spellings of the parameter are accepted; the second counts when the first is absent.
      const id = Number(req.params.user_coupon_id ?? req.params.user_conpon_id);
      const c = walletCoupon(req.state, u.id, id, req.params.store_id);
      return c ? ok({ list: record(c) }) : fail('优惠券不存在');
    }),
  'GET /coupon/receive-share': (req) =>
    needUser(req, (u) => {
      const c = walletCoupon(req.state, u.id, Number(req.params.id), req.params.store_id);
      if (!c) return fail('优惠券不存在');
      // A coupon can be found and still be refused here, with its own text.
      const out = receiveGift(req.state, u.id, c);
      return typeof out === 'string' ? fail(out) : ok({}, '领取成功');
    }),
};
