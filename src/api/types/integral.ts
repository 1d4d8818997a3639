// Records of the points pages: the points mall, the daily sign-in, the points record and the
// points goods.
import type { Id } from './common';
import type { GoodsAttrGroup } from './goods';
import type { GoodsCoupon } from './goodsDetail';

/** A category tab of the points mall. */
export interface IntegralCat {
  id: Id;
  name: string;
}

/** A goods bought with points, as the mall lists it. */
export interface IntegralGoods {
  id: Id;
  name?: string;
  cover_pic?: string;
  /** The points price, a whole number. */
  integral?: number | string;
  /** The cash part beside the points, a decimal text. */
  price?: string;
  [field: string]: unknown;
}

/** A coupon of the day in the points mall. */
export interface IntegralCoupon {
  id: Id;
  store_id: Id;
  name?: string;
  /** 1: already received. */
  is_receive: number | string;
  [field: string]: unknown;
}

export interface IntegralListParams {
  cat_id?: Id;
  /** The page wanted, for a next page. */
  page_count?: number;
  loadMore?: 'yes';
}

export interface IntegralListData {
  cat?: IntegralCat[];
  list?: IntegralGoods[];
  coupon?: IntegralCoupon[];
  /** The user's points balance. */
  integral?: number | string;
  /** The page now delivered. */
  page_count?: number | string;
  /** Goods of the list in all. */
  row_count?: number | string;
}

/** One day of the sign-in strip. */
export interface SignDay {
  /** 0: not signed that day. */
  is_register: number | string;
  /** The day, "yyyy-mm-dd". */
  register_time: string;
}

export interface SignInfo {
  /** 1 when the user has signed in today. */
  today?: number | string;
  setting?: {
    register_integral?: number | string;
    register_integral_end?: number | string;
    /** The rules, server HTML. */
    register_rule?: string;
  } | null;
  account_log?: string[];
  registerTime?: SignDay[];
  register?: number | string;
  total_register_day?: number | string;
}

/** One row of the points record. */
export interface IntegralLog {
  id?: Id;
  /** 1 income, 2 spending. */
  type?: number | string;
  num?: number | string;
  content?: string;
  /** Seconds since the epoch. */
  addtime?: number | string;
}

/** A points goods with what its page shows. */
export interface IntegralGoodsDetail {
  goods: IntegralGoods & {
    pic_list?: { pic_url?: string }[];
    detail?: string;
    mch_id?: Id;
    attr_group_list?: GoodsAttrGroup[];
  };
  coupon_list?: GoodsCoupon[];
}
