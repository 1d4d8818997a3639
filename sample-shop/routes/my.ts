import { needUser, ok, type RouteTable, type ShopRequest } from '../types';

/**
 * What the my page shows of a signed-in user beside the account: counts of coupons and of
 * orders per state, and the wallet figures. Tests may replace any of it through the shop's
 * state control with `{ my: { ... } }`.
 */
export interface MyFigures {
  coupon_num: number;
  order_count: { wait_pay: number; wait_send: number; wait_receive: number; refund: number };
  wallet: { integral: number; money: string; league_price: string; saas_money: string };
  share_msg: string;
  /** Single-store mode: the id of the user's own store to switch back to (0: none). */
  is_show_toggle_store: number;
  has_store: number;
}

const defaults: MyFigures = {
  coupon_num: 3,
  order_count: { wait_pay: 1, wait_send: 2, wait_receive: 0, refund: 1 },
  wallet: { integral: 120, money: '128.50', league_price: '0.00', saas_money: '12.30' },
  share_msg: '',
  is_show_toggle_store: 0,
  has_store: 0,
};

function figures(req: ShopRequest): MyFigures {
  const over = req.state.data.my;
  if (!over || typeof over !== 'object') return defaults;
  const o = over as Partial<MyFigures>;
  return {
    ...defaults,
    ...o,
    order_count: { ...defaults.order_count, ...(o.order_count ?? {}) },
    wallet: { ...defaults.wallet, ...(o.wallet ?? {}) },
  };
}

export const myRoutes: RouteTable = {
  // The my page's user data: the account with its wallet figures, and the counts.
  '/user/index': (req) =>
    needUser(req, (u) => {
      const f = figures(req);
      return ok({
        user_info: { ...u, ...f.wallet, is_show_toggle_store: f.is_show_toggle_store, has_store: f.has_store },
        coupon_num: f.coupon_num,
        order_count: f.order_count,
        share_msg: f.share_msg,
      });
    }),
};
