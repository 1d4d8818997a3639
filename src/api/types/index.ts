// Server records that several screens read. Only the fields the app uses are named;
// the server may send more.

/** One page of a paged list reply. */
export interface PagedList<T> {
  list: T[];
  /** All rows of the list. */
  row_count?: number;
  /** Number of pages. */
  page_count?: number;
  current_page?: number;
}

/** The signed-in user, as a login answer carries it. */
export interface UserRecord {
  id: number;
  access_token?: string;
  store_id?: number | string;
  nickname?: string;
  avatar_url?: string;
  mobile?: string;
  binding?: string;
  level_name?: string;
  integral?: number | string;
  money?: string;
  league_price?: string;
  saas_money?: string;
  is_salesman?: number;
  is_admin?: number;
  is_show_toggle_store?: number | string;
  has_store?: number;
  [key: string]: unknown;
}

/** The my page's user data. */
export interface UserIndex {
  user_info?: UserRecord;
  coupon_num?: number;
  share_msg?: unknown;
  /** Orders per state, for the badges of the order tabs. */
  order_count?: { wait_pay?: number; wait_send?: number; wait_receive?: number; refund?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/** A goods row of the goods lists. */
export interface GoodsRow {
  id: number;
  name: string;
  pic_url: string;
  /** Decimal text. */
  price: string;
  original_price?: string;
  product_type?: number | string;
  comment?: number;
  rank_good_percent?: string;
  sales?: number;
  [key: string]: unknown;
}

/** An entry of the category tree. */
export interface Category {
  id: number | string;
  name: string;
  pic_url?: string;
  child?: Category[];
  [key: string]: unknown;
}

/** The store's detail shown by the audit placeholder and the face-pay page. */
export interface StoreDetail {
  store_info: Record<string, unknown>;
  mini_info: Record<string, unknown>;
}

/** An entry of the system page list; `template` is the JSON text of a page template. */
export interface SystemPageEntry {
  id: number | string;
  template: string;
}

/** One option of an option group of a goods ("红色" of "颜色"). */
export interface GoodsAttr {
  attr_id: number | string;
  attr_name: string;
  [key: string]: unknown;
}

/** An option group of a goods, from which the shopper picks one option. */
export interface GoodsAttrGroup {
  attr_group_id: number | string;
  attr_group_name: string;
  attr_list: GoodsAttr[];
  [key: string]: unknown;
}
