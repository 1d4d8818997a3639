// After-sales requests and order comments as the after-sales and comment pages read and send them.
import type { Id, PagedList } from './common';
import type { OrderRecordGoods } from './orderRecord';

/** An after-sales request: its state flags, the goods it is about and the return address. */
export interface RefundRecord {
  order_refund_id?: Id;
  /** The request's stage as the server gives it: 1 under way, 2 settled. */
  status?: number | string;
  /** 1: the shopper withdrew the request. */
  is_user_cancel?: number | string;
  is_agree?: number | string;
  /** 1 refunded, 3 refused. */
  refund_status?: number | string;
  /** 1 once the shopper sent the goods back. */
  is_user_send?: number | string;
  /** 1 return and refund, 2 refund only, 3 exchange. */
  type?: number | string;
  refund_price?: number | string;
  desc?: string;
  addtime?: string;
  order_no?: string;
  order_type?: number | string;
  shop_name?: string;
  goods_list?: OrderRecordGoods[];
  refund_address?: { name?: string; mobile?: string | number; address?: string };
  [key: string]: unknown;
}

export type RefundListPage = PagedList<RefundRecord>;

/** A carrier the return may be sent with. */
export interface ExpressCompany {
  name?: string;
  value?: string;
  [key: string]: unknown;
}

export interface RefundParams {
  type: number;
  desc: string;
  /** JSON text of the proof pictures' addresses. */
  pic_list: string;
  /** JSON text of the goods lines' ids. */
  order_detail_id: string;
}

export interface RefundSendParams {
  express: string;
  express_no: string;
  order_refund_id: Id;
  orderType: 'STORE';
}

/** One goods of an order comment. */
export interface CommentGoods {
  order_detail_id: Id;
  goods_id: Id;
  score: number;
  content: string;
  pic_list: string[];
}
