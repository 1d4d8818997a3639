import type { Id } from './common';

/** One entry of a server `pay_type_list`; the first entry is the server's default. */
export interface PayWay {
  /** The payment code, a number or its text. */
  payment: number | string;
  name: string;
  /** A picture address; the cashier and the re-pay popup draw the code's icon instead. */
  icon?: string;
  [key: string]: unknown;
}

/** The `data` of an order form's successful submit call. */
export interface SubmittedOrder {
  order_id: Id;
  /** Further orders created with it; passed on to the cashier unchanged. */
  order_id_list?: unknown;
  /** Creation time, seconds since the epoch. */
  add_time?: number | string;
  [key: string]: unknown;
}

/** A chosen attribute of an order's goods line. */
export interface OrderGoodsAttr {
  attr_group_name?: string;
  attr_name?: string;
  [key: string]: unknown;
}

/** A goods of an order being placed (the order preview) or of a placed order. */
export interface OrderGoods {
  id?: Id;
  goods_id?: Id;
  goods_pic?: string;
  name?: string;
  goods_name?: string;
  attr_list?: OrderGoodsAttr[];
  attr?: OrderGoodsAttr[];
  num?: number | string;
  /** Decimal texts. */
  price?: number | string;
  total_price?: number | string;
  /** The goods' points price. */
  integral_price?: number | string;
  product_type?: number | string;
  [key: string]: unknown;
}

/** The outlet of an order (`md_info`); coordinates are decimal numbers as text or numbers. */
export interface OrderOutlet {
  name?: string;
  address?: string;
  mobile?: string | number;
  latitude?: string | number;
  longitude?: string | number;
  [key: string]: unknown;
}

/** A delivery address of the address book. */
export interface DeliveryAddress {
  id?: Id;
  name?: string;
  mobile?: string | number;
  province?: string;
  city?: string;
  district?: string;
  detail?: string;
  [key: string]: unknown;
}

/** An order of the home services, as its button row reads it. */
export interface ServiceOrderItem {
  /** Matched as a number only. */
  status?: unknown;
  /** 1 when paid; matched as a number only. */
  is_pay?: unknown;
  [key: string]: unknown;
}

/** A favourite goods of the shopper. */
export interface FavouriteEntry {
  goods_id: Id;
  goods_pic?: string;
  name?: string;
  price?: number | string;
  isChecked?: boolean;
  [key: string]: unknown;
}
