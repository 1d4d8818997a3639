// A placed order as the order pages read it, and the records around it: the list answer with
// its cancel reasons, the write-off code picture.
import type { Id, PagedList } from './common';
import type { OrderGoodsAttr, OrderOutlet, PayWay } from './order';
import type { TrackingRecord } from './express';

/** A goods line of a placed order. */
export interface OrderRecordGoods {
  order_detail_id?: Id;
  goods_id?: Id;
  goods_pic?: string;
  goods_name?: string;
  name?: string;
  /** Chosen attributes; an appointment sends one record {start_date, end_date} instead. */
  attr_list?: OrderGoodsAttr[] | { start_date?: string; end_date?: string; [key: string]: unknown };
  attr?: OrderGoodsAttr[];
  num?: number | string;
  total_price?: number | string;
  /** The points price of a points order's goods. */
  integral_price?: number | string;
  /** The extras of a restaurant dish. */
  food_ext_goods?: { name?: string; num?: number | string }[];
  delivery_rules?: { name?: string; times?: number | string };
  [key: string]: unknown;
}

/** The order record: codes, amounts, goods, receiver and shipment. Pages change no field. */
export interface OrderRecord {
  id?: Id;
  order_id?: Id;
  order_no?: string;
  trade_status?: number | string;
  pay_type?: number | string;
  order_type?: number | string;
  /** Amounts are decimal texts in yuan. */
  pay_price?: number | string;
  goods_price?: number | string;
  express_price?: number | string;
  discount_price?: number | string;
  /** The points figure of a points order. */
  integral?: number | string;
  /** The cash paid for the points a points order's shopper lacked. */
  cash_make_up_price?: number | string;
  /** Creation time, local, "yyyy-mm-dd hh:mm:ss". */
  addtime?: string;
  pay_time?: string;
  send_time?: string;
  confirm_time?: string;
  pay_type_list?: PayWay[];
  order_id_list?: unknown;
  goods_list?: OrderRecordGoods[];
  user_info?: { avatar?: string; name?: string };
  shop_name?: string;
  name?: string;
  mobile?: string | number;
  address?: string;
  remark?: string;
  /** "shop" for an order picked up at an outlet. */
  send_type?: string;
  is_send?: number | string;
  is_pay?: number | string;
  is_cancel?: number | string;
  express?: string;
  express_no?: string;
  express_detail?: TrackingRecord | null;
  md_info?: OrderOutlet;
  [key: string]: unknown;
}

/** A cancel reason offered by the order list answer. */
export type CancelReason = string | { name?: string; text?: string; [key: string]: unknown };

/** A page of the order list, with the reasons an order may be cancelled for. */
export interface OrderListPage extends PagedList<OrderRecord> {
  cancel_list?: CancelReason[];
}

export interface OrderListParams {
  page: number;
  limit?: number;
  /** The state asked for; absent for every order. */
  status?: number;
}

/** The write-off code of a pick-up order. */
export interface ClerkCode {
  url?: string;
  [key: string]: unknown;
}
