import type { Id } from './common';
import type { PayWay } from './order';

/** The store a shopper pays on the spot. */
export interface FacePayStore {
  id: Id;
  name?: string;
  logo?: string;
  [field: string]: unknown;
}

/** A store coupon offered for a face-pay amount. The page reads `sub_price`; the rest goes back to the server as it came. */
export interface FacePayCoupon {
  id?: Id;
  name?: string;
  /** What the coupon takes off, in yuan. */
  sub_price?: string | number;
  /** The amount it needs, in yuan. */
  min_price?: string | number;
  begin_time?: string;
  end_time?: string;
  [field: string]: unknown;
}

export interface FacePayCouponList {
  /** The store's face-pay goods. */
  goods_id: Id;
  payType_list: PayWay[];
  coupon_list: FacePayCoupon[];
}

/** One merchant block of a face-pay order. */
export interface FacePayBlock {
  mch_id: Id;
  goods_list: { goods_id: Id; num: number; attr: { attr_group_id: number; attr_id: number }[] }[];
  total_price?: string;
  price?: string;
  content?: string;
  picker_coupon?: FacePayCoupon;
  coupon_list?: FacePayCoupon[];
  [field: string]: unknown;
}

export interface FacePaySubmitted {
  order_id: Id;
  order_id_list?: unknown;
  /** Creation time, seconds since the epoch. */
  add_time: number | string;
}
