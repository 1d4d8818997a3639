import type { Id } from './common';
import type { OrderRecord } from './orderRecord';

/** A goods row of the clerk's order record. */
export interface ClerkOrderGoods {
  goods_pic?: string;
  name?: string;
  /** Goods: the chosen options; a room booking: its text; an appointment: {date, time}. */
  attr?: unknown;
  num?: number | string;
  total_price?: number | string;
  /** 1 when the row had the member discount. */
  is_level?: number | string;
  order_refund_enable?: number | string;
  is_order_refund?: number | string;
  [key: string]: unknown;
}

/** A guest of a room booking. Personal data: for the clerk's eyes only. */
export interface BookedGuest {
  name?: string;
  mobile?: string;
  idCard?: string;
}

/** An outlet as the clerk's order record names it. */
export interface ClerkOutlet {
  name?: string;
  mobile?: string;
  address?: string;
}

/** The order as the clerk's order screen reads it, with the `id` and `type` its write-off sends. */
export interface ClerkOrderRecord {
  id?: Id;
  type?: unknown;
  status?: string;
  order_type?: unknown;
  trade_status?: unknown;
  book_info?: BookedGuest[];
  md?: ClerkOutlet;
  express?: string;
  express_no?: string;
  is_offline?: unknown;
  name?: string;
  mobile?: string;
  address?: string;
  shop?: ClerkOutlet;
  order_no?: string;
  addtime?: string;
  pay_type_text?: string;
  goods_total_price?: number | string;
  num?: number | string;
  user_coupon_id?: unknown;
  coupon_sub_price?: number | string;
  integral?: { forehead?: number | string } | null;
  discount?: number | string | null;
  before_update?: string;
  money?: number | string;
  colonel?: number | string;
  express_price?: number | string;
  dabao_price?: number | string;
  content?: string;
  words?: string;
  pay_price?: number | string;
  goods_list?: ClerkOrderGoods[];
  [key: string]: unknown;
}

/** A customer's order not yet written off; the page marks it once written off. */
export interface OpenOrder extends OrderRecord {
  type?: unknown;
  hasClerk?: boolean;
  is_clerk?: number | string;
}

/** The answer of a voucher write-off: beside `code` and `msg`, at the top level. */
export interface VoucherAnswer {
  sub_price?: number | string;
  coupon?: { discount_type?: number | string; discount?: number | string };
}
