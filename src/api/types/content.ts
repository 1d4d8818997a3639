// Records of the content pages and shared popups. Only the fields the pages read are named.
import type { Id } from './common';

/** A topic article as the topic page shows it. */
export interface TopicArticle {
  id?: Id;
  title: string;
  /** Seconds since the epoch, or a date text the server already wrote. */
  addtime: number | string;
  read_count: number | string;
  /** Rich text (HTML) from the server: shown only through the sanitising component. */
  content: string;
  /** 0: not collected by the user; 1: collected. */
  is_favorite: number | string;
}

/** The insurance record of a phone; every field a text, empty until the reply arrives. */
export interface InsuranceDetail {
  name: string;
  phone: string;
  date: string;
  address: string;
  /** Address of the policy document. */
  insurance: string;
  price: string;
  /** Address of the report document. */
  report: string;
  search_num: string;
  serve: string;
  serve_man: string;
  insurance_size: string;
  report_size: string;
}

/** A coupon the user has just received. */
export interface ReceivedCoupon {
  id?: Id;
  name?: string;
  /** 1: a discount rate (`discount`), otherwise an amount off (`sub_price`). */
  discount_type?: number | string;
  discount?: number | string;
  sub_price?: number | string;
  min_price?: number | string;
}

/** A shop article (about us, privacy policy, service agreement, ...) by its id. */
export interface ArticleRecord {
  id?: Id;
  title?: string;
  /** Rich text (HTML) from the server: shown only through the sanitising component. */
  content?: string;
}

/** One goods the shopper looked at, as the browse history lists it. */
export interface BrowseEntry {
  /** The log entry's id, which a deletion names. */
  id: Id;
  goods_id: Id;
  goods_pic?: string;
  name?: string;
  price?: number | string;
  [key: string]: unknown;
}
