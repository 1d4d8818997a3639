// Records of the member centre: the shop's member levels, the user's level and growth, and
// the level order a purchase creates.
import type { Id } from './common';
import type { PayWay } from './order';
import type { UserRecord } from './user';

/** One right of a level: a tile with its picture, title and text. */
export interface MemberRight {
  pic?: string;
  title?: string;
  content?: string;
}

/** A member level as the server lists it, lowest first. */
export interface MemberLevel {
  id: Id;
  /** The level number. */
  level: Id;
  name: string;
  /** Decimal text. */
  price: string;
  image?: string;
  buy_prompt?: string;
  detail?: string;
  synopsis?: MemberRight[];
}

/** The `data` of `user.user_member`. */
export interface MemberRecord {
  user_info?: UserRecord & { level?: Id };
  list?: MemberLevel[];
  /** Growth figures handed to the level cards. */
  s_money?: number | string;
  percent?: number | string;
  next_level?: number | string | null;
  pay_type_list?: PayWay[];
}

/** The `data` of `user.member_buy`: the level order to pay. */
export interface MemberOrder {
  order_id: Id;
  /** Creation time, seconds since the epoch. */
  add_time?: number | string;
}
