// Records of the user's own coupons: the list with its status filter, one coupon's detail,
// and a coupon that a friend gives away.
import type { Id } from './common';

/** A coupon the user holds (or is being given), as the server sends it. */
export interface UserCoupon {
  id: Id;
  name?: string;
  /** 2: an amount off (`sub_price`); otherwise a discount (`discount`, e.g. "8.8"). */
  type?: number | string;
  sub_price?: string;
  discount?: string;
  /** The goods total the coupon needs; 0: none. */
  min_price?: string;
  /** Seconds since the epoch in the list, date texts for `expire_type` 2. */
  begin_time?: number | string;
  end_time?: number | string;
  /** 1: only certain goods, 2: only certain categories. */
  appoint_type?: number | string;
  is_use?: number | string;
  is_expire?: number | string;
  /** 0 when it may not be given away. */
  can_send?: number | string;
  /** Above 0 once somebody has received the given coupon. */
  give_user_id?: number | string;
  /** 1: valid `expire_day` days after receipt; 2: between `begin_time` and `end_time`. */
  expire_type?: number | string;
  expire_day?: number | string;
  /** The rules of use, plain text. */
  content?: string;
}

/** The `data` of `coupon.myCouponList`. */
export interface UserCouponList {
  list?: UserCoupon[];
}

/** The `data` of `coupon.couponDetail`: one coupon, under `list`. */
export interface UserCouponDetail {
  list?: UserCoupon;
}

/** The list's filter: 0 all, 1 not used, 2 used, 3 expired. */
export interface MyCouponListParams {
  status: 0 | 1 | 2 | 3;
}

/** The detail from the user's own list; the server spells its id key `user_conpon_id`. */
export interface OwnCouponDetailParams {
  coupon_id: '';
  user_conpon_id: Id;
}

/** A given coupon, asked in the giver's store. */
export interface SharedCouponDetailParams {
  user_coupon_id: Id;
  store_id?: Id;
}

export interface ShareCouponParams {
  id: Id;
  store_id?: Id;
}
