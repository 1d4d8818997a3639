import type { Id } from './common';
import type { GoodsAttrGroup } from './goods';
import type { AddressRecord } from './address';

/** What the goods page asks for: the goods and the activity it is shown under. */
export interface GoodsDetailParams {
  id: Id;
  is_pt?: number | string | boolean;
  pt_number?: Id;
  is_seckill?: number | string;
  activity_cut_price_id?: Id;
  date?: string;
}

/** The group-buy activity of a goods. */
export interface PtActivity {
  pt_price: string;
  sale_num?: number | string;
  head_integral?: number | string;
  head_is_free?: number | string;
}

/** One picture or video of the goods' swiper. */
export interface GoodsPic {
  /** "video" for a video, anything else a picture. */
  type?: string;
  pic_url: string;
}

/** The goods record of the goods page. */
export interface GoodsInfo {
  id: Id;
  name: string;
  mch_id?: Id;
  cover_pic?: string;
  pic_list?: GoodsPic[];
  video_url?: string;
  min_price?: string;
  original_price?: string;
  min_member_price?: string;
  level_price?: string;
  goods_price?: string;
  price?: string;
  is_level?: number | string;
  is_negotiable?: number | string;
  is_favorite?: number | string | boolean;
  product_type?: number | string;
  pt_activity?: PtActivity | null;
  seckill_activity_arr?: unknown;
  activityWechatRoom?: { inRoom?: unknown; qrcode?: string; [field: string]: unknown } | null;
  cutGoods?: { virtual_sales?: number | string; [field: string]: unknown } | null;
  integral?: { give?: number | string; forehead?: number | string } | null;
  confine_count?: number | string;
  rebate?: number | string;
  sales?: number | string;
  unit?: string;
  next_level?: { name: string; goods_price: string } | null;
  delivery_rules?: { name: string; times: string } | null;
  service_list?: string[];
  accessories_image_status?: number | string;
  accessories_image?: string[];
  goods_stock?: number | string;
  attr_group_list?: GoodsAttrGroup[];
  /** The rich-text description (server HTML). */
  detail?: string;
}

/** A coupon offered on the goods page. */
export interface GoodsCoupon {
  id: Id;
  name?: string;
  /** 1: a discount rate; anything else an amount off. */
  discount_type: number | string;
  discount?: string;
  min_price?: string;
  sub_price?: string;
  /** 0 not received, 1 received. */
  is_receive: number | string;
  receive_content?: string;
}

/** A comment shown on the goods page. */
export interface GoodsComment {
  nickname?: string;
  avatar_url?: string;
  content: string;
  addtime?: string;
}

/** A shortcut item of the bottom bar. */
export interface GoodsNavEntry {
  text: string;
  /** The item's picture. */
  icon?: string;
  /** The app's own items (when the shop names none) draw the built-in outline of this name instead. */
  iconName?: string;
  fontColor?: string;
  link?: { open_type?: string; link?: string; [field: string]: unknown };
  /** The cart item carries the cart count. */
  showCartNum?: boolean;
}

/** An outlet near the shopper, as the goods page shows it. */
export interface GoodsShop {
  id?: Id;
  name?: string;
  address?: string;
  distance?: string;
  mobile?: string;
}

/** The `data` of the goods detail answer. */
export interface GoodsDetailData {
  goods: GoodsInfo;
  /** JSON text of the page template that orders the sections; absent for the default order. */
  template?: string;
  address?: AddressRecord | null;
  shop?: GoodsShop | null;
  freight?: string;
  is_area?: number | string;
  nav?: GoodsNavEntry[];
  coupon_list?: GoodsCoupon[];
  card_list?: unknown[];
  comment?: { count?: number | string; list?: GoodsComment[] };
  /** The store's telephone, for negotiable goods. */
  mobile?: string;
  /** Set when the goods cannot be bought now. */
  no_num?: number | string | boolean;
  out_line?: number | string | boolean;
  disabled_text?: string;
}

/** The price, stock and picture of one choice of options. */
export interface GoodsAttrInfoParams {
  goods_id: Id;
  /** JSON text of the chosen option ids, one per group in group order. */
  attr_list: string;
  number: number;
}
export interface GoodsAttrInfo {
  price: string;
  num: number | string;
  pic?: string;
}

export interface CutPriceOrderParams {
  activity_id: Id;
  goods_id: Id;
}
/** The shopper's cut-price order of a goods. */
export interface CutOrder {
  id?: Id;
  pay_price: string;
  total_price: string;
  min_price: string;
}

export interface GoodsQrcodeParams {
  goods_id: Id;
  is_pt?: number | string | boolean;
}
export interface GoodsQrcode {
  pic_url: string;
}

export interface GetMdAddressParams {
  longitude: number | string;
  latitude: number | string;
  md_id: Id;
  type?: 'saveMd';
}
