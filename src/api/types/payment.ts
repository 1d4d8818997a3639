// Records of paying an order: creating the payment, its status afterwards, and the order's
// balance settings at the cashier.
import type { Id } from './common';

/** What `order.payData` creates a payment for. */
export interface PayDataParams {
  order_id: Id;
  /** The orders paid together, as the cashier input carries it ('' when none). */
  order_id_list: unknown;
  pay_type: Id;
  /** 1 when the shopper's balance pays first. */
  use_balance: 0 | 1;
  is_member?: 1;
  is_face_pay?: 1;
  /** "adopt_pay" for an adoption harvest cost. */
  url?: string;
}

/**
 * The created payment: "paid" when nothing is left to pay (balance), an outside payment page,
 * or the payment service's parameters (the WeChat Pay app fields, or Alipay's order text).
 */
export type PayDataAnswer = string | PayDataRecord;

export interface PayDataRecord {
  pay_status?: string;
  h5_url?: string;
  appid?: string;
  noncestr?: string;
  package?: string;
  partnerid?: string;
  prepayid?: string;
  timestamp?: string | number;
  sign?: string;
}

/** A card given with a paid purchase. */
export interface GiftCard {
  id: Id;
  pic_url: string;
  name: string;
  num: number | string;
}

/** A coupon given with a paid purchase. */
export interface GiftCoupon {
  id: Id;
  name: string;
  begin_time: string;
  end_time: string;
  /** 1 exactly: a discount (`discount`); else an amount off (`sub_price`). */
  discount_type: number | string;
  discount: number | string;
  sub_price: number | string;
  min_price: number | string;
}

/** What the shop holds of an order's payment. */
export interface PayStatus {
  is_pay: number | string;
  verify_card?: GiftCard[];
  coupon_card?: GiftCoupon[];
}

/** The shopper's balance and whether it may pay part of this order. */
export interface PayOfflineSetting {
  user_account_money?: number | string;
  use_combine_pay?: number | string;
  pay_price?: number | string;
}
