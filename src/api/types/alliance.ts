// Records of the store alliance: stores found around a place, the search parameters of the
// filter bar, alliance orders, the user's addresses with their positions, visited stores.
import type { Id } from './common';

/** A place: the phone's position, a place chosen on the map or a saved address. */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  address?: string;
  name?: string;
}

/** One goods of an alliance store's strip; `pic` stands in for an empty `cover_pic`. */
export interface AllianceGoods {
  id?: Id;
  cover_pic?: string;
  pic?: string;
  name?: string;
  price?: string | number;
  original_price?: string | number;
}

/** One store of the alliance store list. */
export interface AllianceStore {
  id: Id;
  logo?: string;
  name?: string;
  /** The store's score; absent shows 0. */
  rank?: number | string;
  /** Monthly sales; absent shows 0. */
  sales?: number | string;
  per_spend?: string | number;
  tags?: string[];
  goods_list?: AllianceGoods[];
}

/** An option group of a category: its name and option texts. */
export interface AllianceOptionGroup {
  name: string;
  list: string[];
}

/** A category of the filter bar. */
export interface AllianceCategory {
  common_cat_id: Id;
  cat_name: string;
  cat_num?: number | string;
  config?: AllianceOptionGroup[];
}

export interface AllianceDistrict {
  id: Id;
  name: string;
}

/** What the filter bar offers around a place. */
export interface AllianceSearchParams {
  search: AllianceCategory[];
  location: { detail?: string; district_list: AllianceDistrict[] };
}

export interface AllianceOrderGoods {
  id: Id;
  pic?: string;
  name?: string;
  num?: number | string;
}

/** One order of the alliance order list. */
export interface AllianceOrder {
  id: Id;
  store_info: { logo?: string; name?: string };
  /** "待支付" marks an order that waits for payment. */
  trade_status_text?: string;
  /** 2: a face-to-face payment; anything else a goods order. */
  order_type?: number | string;
  goods_list?: AllianceOrderGoods[];
  cost?: string | number;
  /** Seconds since the epoch. */
  created_at?: number | string;
}

/** A saved address of the user with its position. */
export interface AllianceAddress {
  province?: string;
  city?: string;
  district?: string;
  detail?: string;
  /** The receiver. */
  name?: string;
  mobile?: string;
  latitude: number | string;
  longitude: number | string;
}

/** A store the user has visited. */
export interface VisitedStore {
  id: Id;
  logo?: string;
  name?: string;
}

/** Keywords the keyword search offers to discover. */
export type DiscoveryKeywords = string[];

/** A page of the alliance store list, with the filters of the category search. */
export interface AllianceShopListParams {
  page: number;
  keyword?: string;
  common_cat_id?: Id;
  district_id?: Id;
  /** Metres, as text. */
  distance?: string;
  sort_type?: string;
  /** The label of the last filter slot that has one (sort, else distance, else category). */
  name?: string;
  /** The category name the search page was opened with, while that category stays chosen. */
  cat_name?: string;
  /** JSON text of the chosen options, [{name, value}]. */
  option?: string;
}

/** A page of the alliance order list; no `status` for all orders. */
export interface AllianceOrderListParams {
  page: number;
  status?: string;
}
