// After-sales requests and goods comments of the shopper's orders. A request moves through its
// flags here alone: asked (waiting), agreed or refused by the shop, the goods sent back, refunded;
// the shopper may withdraw it while nothing was sent, and delete it once settled or withdrawn.
import type { ShopState } from '../state';
import { newId } from '../ids';
import type { Order, OrderLine } from './orders';

export interface Refund {
  id: number;
  user_id: number;
  order_id: number;
  line_ids: number[];
  /** 1 return and refund, 2 refund only, 3 exchange. */
  type: number;
  desc: string;
  pic_list: string[];
  /** 1 under way, 2 settled. */
  status: 1 | 2;
  is_agree: 0 | 1;
  /** 0 open, 1 refunded, 3 refused. */
  refund_status: 0 | 1 | 3;
  is_user_send: 0 | 1;
  is_user_cancel: 0 | 1;
  express?: string;
  express_no?: string;
  refund_cents: number;
  created_at: number;
  deleted?: boolean;
}

export interface GoodsComment {
  user_id: number;
  order_id: number;
  line_id: number;
  goods_id: number;
  score: number;
  content: string;
  pic_list: string[];
}

export const RETURN_ADDRESS = { name: '示例商城售后部', mobile: '0571-88880000', address: '浙江省杭州市西湖区文三路 100 号售后仓' };
export const CARRIERS = [
  { name: '顺丰速运', value: '顺丰速运' },
  { name: '中通快递', value: '中通快递' },
  { name: '圆通速递', value: '圆通速递' },
];

const lineIdOf = (o: Order, l: OrderLine, i: number) => l.line_id ?? o.id * 10 + i + 1;

/** The shopper's order lines of these ids, with their order; null when one is not theirs. */
function linesOf(state: ShopState, userId: number, ids: number[]): { order: Order; lines: OrderLine[] } | null {
  let order: Order | undefined;
  const lines: OrderLine[] = [];
  for (const id of ids) {
    const o = state.orders.list.find((x) => x.user_id === userId && x.lines.some((l, i) => lineIdOf(x, l, i) === id));
    if (!o || (order && o !== order)) return null;
    order = o;
    lines.push(o.lines.find((l, i) => lineIdOf(o, l, i) === id)!);
  }
  return order ? { order, lines } : null;
}

export interface RefundInput {
  type: number;
  desc: string;
  pic_list: string[];
  line_ids: number[];
}

/** A new request for goods lines of one paid order of the shopper. */
export function applyRefund(state: ShopState, userId: number, input: RefundInput, now = Date.now()): Refund | string {
  if (![1, 2, 3].includes(input.type)) return '请选择售后类型';
  if (!input.desc.trim()) return '请填写描述';
  if (!input.line_ids.length) return '请选择售后商品';
  const found = linesOf(state, userId, input.line_ids);
  if (!found) return '订单商品不存在';
  if (found.order.status === 'wait_pay' || found.order.status === 'cancelled') return '该订单不能申请售后';
  const refund: Refund = {
    id: newId(state),
    user_id: userId,
    order_id: found.order.id,
    line_ids: [...input.line_ids],
    type: input.type,
    desc: input.desc.trim(),
    pic_list: input.pic_list.slice(0, 6),
    status: 1,
    is_agree: 0,
    refund_status: 0,
    is_user_send: 0,
    is_user_cancel: 0,
    refund_cents: found.lines.reduce((s, l) => s + l.price_cents * l.num, 0),
    created_at: now,
  };
  state.orders.refunds.push(refund);
  return refund;
}

export const findRefund = (state: ShopState, userId: number, id: number): Refund | undefined =>
  state.orders.refunds.find((r) => r.id === id && r.user_id === userId && !r.deleted);

/** The shopper withdraws a request under way whose goods were not sent back. */
export function cancelRefund(r: Refund): string | undefined {
  if (r.is_user_cancel === 1) return '申请已取消';
  if (r.status !== 1 || r.is_user_send === 1) return '该申请不能取消';
  r.is_user_cancel = 1;
  return undefined;
}

/** The shopper deletes a settled or withdrawn request. */
export function deleteRefund(r: Refund): string | undefined {
  if (r.status !== 2 && r.is_user_cancel !== 1) return '该申请不能删除';
  r.deleted = true;
  return undefined;
}

/** The goods of an agreed return or exchange go back with a carrier and a tracking number. */
export function sendReturn(r: Refund, express: string, expressNo: string): string | undefined {
  if (!express.trim() || !expressNo.trim()) return '请填写发货信息';
  const open = r.status === 1 && r.is_agree === 1 && r.refund_status === 0 && r.is_user_send === 0 && r.is_user_cancel === 0;
  if (!open || r.type === 2) return '该申请不需要寄回商品';
  r.is_user_send = 1;
  r.express = express.trim();
  r.express_no = expressNo.trim();
  return undefined;
}

export interface CommentInput {
  order_detail_id: number;
  goods_id: number;
  score: number;
  content: string;
  pic_list: string[];
}

/** Comments on goods lines of a completed order of the shopper, one per line. */
export function commentOrder(state: ShopState, userId: number, order: Order, goods: CommentInput[]): string | undefined {
  if (order.user_id !== userId) return '订单不存在';
  if (order.status !== 'done') return '订单完成后才能评价';
  if (!goods.length) return '请选择评价商品';
  for (const g of goods) {
    if (!order.lines.some((l, i) => lineIdOf(order, l, i) === g.order_detail_id)) return '订单商品不存在';
    if (!Number.isInteger(g.score) || g.score < 1 || g.score > 5) return '请为商品评分';
  }
  for (const g of goods) {
    const kept = state.orders.comments.findIndex((c) => c.order_id === order.id && c.line_id === g.order_detail_id);
    const comment: GoodsComment = { user_id: userId, order_id: order.id, line_id: g.order_detail_id, goods_id: g.goods_id, score: g.score, content: g.content, pic_list: g.pic_list.slice(0, 6) };
    if (kept >= 0) state.orders.comments[kept] = comment;
    else state.orders.comments.push(comment);
  }
  return undefined;
}

type Flags = Pick<Refund, 'status' | 'is_agree' | 'refund_status' | 'is_user_send' | 'is_user_cancel' | 'type'>;

/** Requests of the sample user in each state the status line shows; 9 is agreed and not yet sent. */
export function seedSampleRefunds(state: ShopState, userId: number, order: Order, now = Date.now()): void {
  const rows: [number, Flags][] = [
    [14, { status: 1, is_agree: 0, refund_status: 0, is_user_send: 0, is_user_cancel: 1, type: 2 }],
    [13, { status: 2, is_agree: 0, refund_status: 3, is_user_send: 0, is_user_cancel: 0, type: 2 }],
    [12, { status: 2, is_agree: 1, refund_status: 1, is_user_send: 1, is_user_cancel: 0, type: 1 }],
    [11, { status: 1, is_agree: 1, refund_status: 0, is_user_send: 1, is_user_cancel: 0, type: 1 }],
    [10, { status: 1, is_agree: 0, refund_status: 0, is_user_send: 0, is_user_cancel: 0, type: 2 }],
    [9, { status: 1, is_agree: 1, refund_status: 0, is_user_send: 0, is_user_cancel: 0, type: 1 }],
  ];
  for (const [k, [id, flags]] of rows.entries()) {
    const i = k % order.lines.length;
    const line = order.lines[i];
    state.orders.refunds.push({ id, user_id: userId, order_id: order.id, line_ids: [lineIdOf(order, line, i)], desc: '商品有瑕疵', pic_list: [], refund_cents: line.price_cents * line.num, created_at: now - (k + 1) * 600_000, ...flags });
  }
}
