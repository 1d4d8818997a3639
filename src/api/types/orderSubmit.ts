import type { Id } from './common';
import type { DeliveryAddress, OrderGoods, PayWay } from './order';

/** A delivery mode word: by carrier, picked up at a point, local delivery, online goods. */
export type DeliveryMode = 'express' | 'shop' | 'delivery' | 'online';

/** A pick-up point of a merchant. */
export interface PickupPoint {
  id?: Id;
  name?: string;
  address?: string;
  start_time?: string;
  end_time?: string;
  distance?: string;
  [key: string]: unknown;
}

/** A coupon a merchant block offers; `discount_type` 1 is a rate (`discount` 8.5), else `sub_price` off. */
export interface OrderCoupon {
  id?: Id;
  name?: string;
  discount_type?: number | string;
  discount?: number | string;
  sub_price?: number | string;
  min_price?: number | string;
  [key: string]: unknown;
}

/** One field of a goods' own form. */
export interface GoodsFormField {
  name?: string;
  /** "text", "textarea", "radio", "checkbox", "date", "time" or "image". */
  type?: string;
  /** The choices of a radio or checkbox field. */
  list?: unknown[];
  /** The field's value. */
  default?: unknown;
  is_required?: number | string | boolean;
  [key: string]: unknown;
}

/** A goods of an order preview's merchant entry. */
export interface PreviewGoods extends OrderGoods {
  /** The modes the goods can go by: a list of mode words or a text holding them. */
  delivery_type?: string[] | string;
  cart_id?: Id;
  form?: { list?: GoodsFormField[]; [key: string]: unknown } | null;
}

/** A merchant of an order preview. */
export interface PreviewMerchant {
  mch_id?: Id;
  name?: string;
  goods_list?: PreviewGoods[];
  /** The modes the merchant offers: a list of mode words or a text holding them. */
  send_type?: string[] | string;
  /** The merchant's own names of its modes, by mode word. */
  diy_send_type?: Record<string, string> | null;
  shop_list?: PickupPoint[];
  is_area?: number | string;
  coupon_list?: OrderCoupon[];
  picker_coupon?: OrderCoupon | null;
  total_goods_price?: number | string;
  express_price?: number | string;
  /** A member level that would make the order cheaper (first merchant). */
  next_level?: NextLevel | null;
  [key: string]: unknown;
}

/** A member level an order may buy on the way, and what it would save. */
export interface NextLevel {
  id?: Id;
  name?: string;
  price?: number | string;
  diff_price?: number | string;
  [key: string]: unknown;
}

/** The home-service worker of a preview: who comes, the service time and the times to choose. */
export interface PreviewWorker {
  id?: Id;
  name?: string;
  logo?: string;
  default_date?: string;
  time?: unknown;
  [key: string]: unknown;
}

/** The travel fee of a home service: the distance, the fare and the fee. */
export interface PreviewTravel {
  distance?: number | string;
  starting_price?: number | string;
  additional_charge?: number | string;
  travelPrice?: number | string;
  [key: string]: unknown;
}

/** The `data` of an order preview. */
export interface OrderPreview {
  mch_list?: PreviewMerchant[];
  pay_type_list?: PayWay[];
  address?: DeliveryAddress | null;
  product_type?: number | string;
  is_integral?: number | string | boolean;
  /** A points order: the points it needs and the points the shopper holds. */
  need_integral?: number | string;
  user_integral?: number | string;
  /** The cash that stands in for the points the shopper lacks, when any. */
  cash_make_up_price?: number | string;
  worker?: PreviewWorker | null;
  travel?: PreviewTravel | null;
  /** The points rule's text, and what the shopper's points take off. */
  integration?: string;
  integral_price?: number | string;
  show_saas_alliance_coupon?: number | string | boolean;
  /** The alliance coupons the order earns, and the most they take off. */
  unionAll?: number | string;
  unionDis?: number | string;
  [key: string]: unknown;
}

/** An order preview: `mch_list` is the JSON text of the merchants with their goods. */
export interface OrderPreviewParams {
  mch_list: string;
  address_id?: Id;
  _from?: string;
  verify_card_id?: Id;
  pt_number?: Id;
  [field: string]: unknown;
}

/** The local delivery fee of one merchant: `mch_list` is the JSON text of a list holding its data. */
export interface DeliveryFeeParams {
  mch_list: string;
  address_id: Id;
  order_no: string;
}

/** The `data` of a delivery fee answer; `resultcode` 0 means priced. */
export interface DeliveryFee {
  resultcode?: number | string;
  fee?: number | string;
  LocalDeliveryFreight?: { day?: number | string } | null;
  [key: string]: unknown;
}

/** The order form's submit: `mch_list` is the JSON text of each merchant with its goods and choices. */
export interface SubmitOrderParams {
  mch_list: string;
  address_id: Id;
  payment: number;
  use_integral: 0 | 1;
  verify_card_id: Id;
  cash_make_up: 0 | 1;
  _from: string;
  [field: string]: unknown;
}

/** A goods the shop refused on submit, with its reason. */
export interface UnavailableGoods {
  goods_id?: Id;
  cart_id?: Id;
  goods_pic?: string;
  goods_name?: string;
  attr_list?: { attr_group_name?: string; attr_name?: string; attr_id?: Id }[];
  level_price?: number | string;
  num?: number | string;
  msg?: string;
  [key: string]: unknown;
}
