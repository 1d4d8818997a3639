import type { Id } from './common';

/** The distribution centre's answer: the user, the figures and what the centre lists. */
export interface ShareIndex {
  user_info?: { avatar_url?: string; nickname?: string; parent?: string | null };
  info_data?: {
    level_name?: string;
    price?: { price?: string | number; cash_price?: string | number; total_price?: string | number } | null;
    order_money_un?: string | number;
    team_count?: number | string;
    order_count?: number | string;
    share_order_count?: number | string;
    order_count_yinbao?: number | string;
  };
  /** 1: the POS orders line shows. */
  yinbao?: number | string;
  /** Video-account sharers still to bind. */
  list_wait?: { id: Id; username: string }[];
  /** The user's shops. */
  list?: { id: Id; mini_nickname?: string; nickname?: string }[];
  /** 0: not a distributor yet. */
  is_share?: number | string;
  /** Goods that make a buyer a distributor. */
  goods_list?: { id: Id; cover_pic?: string; name?: string; price?: string | number }[];
}

/** One commission record. */
export interface CommissionRecord {
  source_name?: string;
  money?: string | number;
  order_no?: string | null;
  /** Seconds since the epoch. */
  created_at?: number | string;
  /** Home-service records: "0" not yet paid out. */
  worker_is_price?: string | number | null;
  [field: string]: unknown;
}

export interface CommissionParams {
  page: number;
  pageSize: number;
  count: number;
  is_price_no?: string;
}

/** One page of commission records, in `data`. */
export interface CommissionPage {
  data?: CommissionRecord[];
}

/** A distribution order, as the distribution order card shows it. */
export interface ShareOrder {
  id?: Id;
  order_no?: string;
  status_text?: string;
  nickname?: string;
  share_price?: string | number;
  goods_list?: { goods_pic?: string; name?: string; attr?: string }[];
  [field: string]: unknown;
}

export interface ShareOrderParams {
  page: number;
  status?: number;
  yinbao?: string;
}

/** A member of the distributor's team. */
export interface TeamMember {
  avatar_url?: string;
  nickname?: string;
  child_count?: number | string;
  time?: string;
  price?: string | number;
  count?: number | string;
}

export interface TeamPage {
  first?: number | string;
  second?: number | string;
  third?: number | string;
  list?: TeamMember[];
}
