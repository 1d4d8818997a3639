// Records of write-off cards: prepaid cards the user holds and uses at a store, of five kinds,
// with the card template they were sold from, and the replies of their pages.
import type { Id } from './common';

/** The card template a card was sold from. */
export interface CardTemplate {
  /** The card kind: 1 or less count card, 2 gift, 3 stored value, 4 card-password, 5 video. */
  type?: number | string;
  name?: string;
  pic_url?: string;
  bg_pic_url?: string;
  goods_ids?: unknown[];
  video_ids?: unknown[];
  total_price?: string | number;
  price?: string | number;
  /** 1: valid `expire_day` days after receipt; 2: between `begin_time` and `end_time`. */
  date_type?: number | string;
  expire_day?: number | string;
  begin_time?: string;
  end_time?: string;
  /** The description, rich text. */
  content?: string;
}

/** A card's credentials: its account or number and its password (the user's own). */
export interface CardCredentials {
  user?: string;
  password?: string;
}

/** A card sale the user holds. */
export interface WriteOffCard {
  id: Id;
  /** The card kind of a list entry, as the server sends it. */
  type?: number | string;
  /** 0 while usable, 1 once used; other values are the server's. */
  status?: number | string;
  /** Remaining uses of a count card; "0" when used up. */
  left_num?: number | string;
  is_can_give?: number | string;
  is_trans_send?: number | string;
  /** Set on the phone in manage mode. */
  is_select?: boolean;
  verify_card_info?: CardTemplate;
  card_info?: CardCredentials;
  /** Seconds since the epoch. */
  created_at?: number | string;
  use_time?: number | string;
}

/** The `data` of `coupon.verifyList`: a page of cards and the number of all of them. */
export interface WriteOffCardList {
  list?: WriteOffCard[];
  num?: number | string;
}

/** A page of the user's cards: live ones (`is_delete` 0) or invalid ones (1), of a kind (0: all). */
export interface VerifyListParams {
  is_delete: 0 | 1;
  type?: number;
  page?: number;
}

/** The `data` of `coupon.verifyDetail`: the card under `list`. */
export interface WriteOffCardDetail {
  list?: WriteOffCard;
}

/** One entry of the card index. */
export interface WriteIndexEntry {
  id: Id;
  name?: string;
  pic_url?: string;
  [field: string]: unknown;
}

/** The `data` of `writeOffCode.getQrcode`. */
export interface CardQrcode {
  pic_url?: string;
  url_path?: string;
  account?: string;
}

export interface SaleIdParams {
  sale_id: Id;
}

/** One use of a card, in `coupon.verifyLog`'s `data.list`. */
export interface CardUse {
  store_name?: string;
  num?: number | string;
  /** Seconds since the epoch. */
  created_at?: number | string;
}

/** The `data` of `coupon.verifyLog`, kept whole by the usage record page. */
export interface CardLog {
  list?: CardUse[];
  [field: string]: unknown;
}

/** The `data` of `coupon.userCardQrcode`: the code picture. */
export interface UserCardQrcode {
  url?: string;
}

/** A goods of a gift card, as `coupon.verifyExchangeDetail` lists it. */
export interface GiftCardGoods {
  id: Id;
  name?: string;
  cover_pic?: string;
  /** Price of one piece, a number or decimal text. */
  price?: number | string;
  /** The goods' option groups, each with its options as the server sends them. */
  attr_group_list?: { attr_list?: unknown[]; [field: string]: unknown }[];
}

/** The `data` of `coupon.verifyExchangeDetail`. */
export interface GiftCardExchange {
  list?: GiftCardGoods[];
  /** The card sale being exchanged; its `id` goes to order submission as `verify_card_id`. */
  verifyCardSale?: { id: Id; [field: string]: unknown };
}
