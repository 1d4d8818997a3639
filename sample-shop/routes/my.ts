import { needUser, ok } from '../types';
import type { Routes } from '../routing';
import { balanceOf, myFigures, pointsOf, yuanText } from '../domain/users';
import { shopperCounts } from '../domain/orders';
import { couponsOf } from '../domain/coupons';

export const myRoutes: Routes = {
  // The my page's user data: the account with its wallet figures (balance and points from the
  // user's accounts), and the counts of the user's own coupons, orders and after-sales.
  'GET /user/index': (req) =>
    needUser(req, (u) => {
      const f = myFigures(req.state, { coupon_num: couponsOf(req.state, u.id, 'unused').length, order_count: shopperCounts(req.state, u.id) });
      return ok({
        user_info: { ...u, money: yuanText(balanceOf(req.state, u.id)), integral: pointsOf(req.state, u.id), ...f.wallet, is_show_toggle_store: f.is_show_toggle_store, has_store: f.has_store },
        coupon_num: f.coupon_num,
        order_count: f.order_count,
        share_msg: f.share_msg,
      });
    }),
};
