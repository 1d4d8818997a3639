/*
 * Answers the calls of the points mall: its goods, signing in, the points log and claiming a
 * coupon. Handlers pass the work to the domain functions and turn a refusal into `fail`. The goods
 * routes take the user as optional, while the sign-in, log and coupon routes require one through
 * `needUser`.
 */
import { fail, needUser, ok } from '../types';
import type { Routes } from '../routing';
import { claimCoupon } from '../domain/coupons';
import { dayCouponRefusal, mallPage, pointsGoodsDetail, pointsLog, signIn, signInfo } from '../domain/points';

export const pointsRoutes: Routes = {
  // Opening the mall; nothing in the answer is read.
  'GET /integral/index': () => ok({}),
  // `page_count` is the page wanted; the answer's `page_count` the page delivered.
  'GET /integral/goods-list': (req) => ok(mallPage(req.state, req.user()?.id, req.params.cat_id, req.params.page_count)),
  'GET /integral/sign-index': (req) => needUser(req, (u) => ok(signInfo(req.state, u.id))),
  'POST /integral/sign-in': (req) =>
    needUser(req, (u) => {
      const refused = signIn(req.state, u.id);
      return refused ? fail(refused) : ok({}, '签到成功');
    }),
  'GET /integral/log': (req) => needUser(req, (u) => ok(pointsLog(req.state, u.id, Number(req.params.type) || 0))),
  'GET /integral/goods-detail': (req) => {
    const d = pointsGoodsDetail(req.state, req.user()?.id, req.params.id);
    return d ? ok(d) : fail('商品不存在');
  },
  'POST /face-pay/receive-coupon': (req) =>
    needUser(req, (u) => {
      const id = Number(req.params.id);
      // Checked before `claimCoupon`, so a refused coupon is not claimed. The claim can still
      // refuse for its own reasons.
      const refused = dayCouponRefusal(req.state, u.id, id, req.params.store_id);
      if (refused) return fail(refused);
      const c = claimCoupon(req.state, u.id, id);
      return typeof c === 'string' ? fail(c) : ok({ id: c.id }, '领取成功');
    }),
};
