// Records of the pages around the goods page: the comment list, the group-buy square and
// rules, and a hotel goods' stock by day.
import type { Id, PagedList } from './common';

/** One comment of the comment list. */
export interface CommentRecord {
  id?: Id;
  nickname?: string;
  avatar_url?: string;
  /** 1 to 5 stars. */
  score?: number | string;
  content?: string;
  /** The time, as the server writes it. */
  addtime?: string;
  /** The options the buyer chose, as text. */
  attr?: string;
  pic_list?: string[];
}

export interface CommentListParams {
  goods_id: Id;
  page: number;
  /** -1 all, else 1 bad, 2 middling, 3 good. */
  score: number;
}

/** An open group of the group-buy square. */
export interface PtGroup {
  goods_id: Id;
  pic?: string;
  goods_name?: string;
  /** The group leader's picture. */
  avatar?: string;
  /** Seconds left until the group closes. */
  end_time?: number | string;
  pt_price?: string;
}

/** Rooms in stock on one day. */
export interface HotelStockDay {
  /** "yyyy-mm-dd". */
  date: string;
  num: number | string;
  /** A short label above the day; may be empty. */
  day_text?: string;
}

export type CommentPage = PagedList<CommentRecord>;
export type PtGroupPage = PagedList<PtGroup>;
