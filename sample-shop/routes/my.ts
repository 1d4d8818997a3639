import { needUser, ok } from '../types';
import type { Routes } from '../routing';
import { myFigures } from '../domain/users';

export const myRoutes: Routes = {
  // The my page's user data: the account with its wallet figures, and the counts.
  'GET /user/index': (req) =>
    needUser(req, (u) => {
      const f = myFigures(req.state);
      return ok({
        user_info: { ...u, ...f.wallet, is_show_toggle_store: f.is_show_toggle_store, has_store: f.has_store },
        coupon_num: f.coupon_num,
        order_count: f.order_count,
        share_msg: f.share_msg,
      });
    }),
};
