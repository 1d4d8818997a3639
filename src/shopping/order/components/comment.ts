// The comment page's rules: the word for a score, the goods it starts from, and what it sends.
import { t } from '@/core/i18n';
import type { CommentGoods, Id, OrderRecordGoods } from '@/api/types';
import { isRecord } from '@/core/records';

/** One goods being commented on. */
export interface CommentEntry {
  order_detail_id: Id;
  goods_id: Id;
  goods_pic: string;
  name: string;
  attrs: string;
  num: string;
  total_price: string;
  score: number;
  content: string;
  pic_list: string[];
}

export const NO_SCORE_TEXT = '请为商品评分';

/** The word for a score of the single layout. */
export function scoreWord(score: number): string {
  if (score === 1) return t('order.veryBad');
  if (score === 2) return t('order.bad');
  if (score === 3) return t('order.general');
  if (score === 4) return t('order.good');
  return t('order.veryGood');
}

const isId = (v: unknown): v is Id => (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The goods of an order detail answer that can be commented on: a list of goods records, each
 * with the ids a comment is sent with; null for an answer the page cannot read.
 */
export function commentableGoods(data: unknown): OrderRecordGoods[] | null {
  const list = isRecord(data) ? data.goods_list : undefined;
  if (!Array.isArray(list) || !list.length) return null;
  return list.every((g) => isRecord(g) && isId(g.goods_id) && isId(g.order_detail_id)) ? (list as OrderRecordGoods[]) : null;
}

/** The goods of an order as comment entries, scores at 5; with `lineId` that goods alone. */
export function commentEntries(goods: readonly OrderRecordGoods[], lineId?: string): CommentEntry[] {
  const list = lineId ? goods.filter((g) => String(g.order_detail_id) === lineId) : goods;
  return list.map((g) => {
    const attrs = Array.isArray(g.attr) ? g.attr : Array.isArray(g.attr_list) ? g.attr_list : [];
    return {
      order_detail_id: g.order_detail_id ?? '',
      goods_id: g.goods_id ?? '',
      goods_pic: g.goods_pic ?? '',
      name: g.name ?? g.goods_name ?? '',
      attrs: attrs.map((a) => `${a.attr_group_name ?? ''}${a.attr_name ?? ''}`).join('，'),
      num: String(g.num ?? ''),
      total_price: String(g.total_price ?? ''),
      score: 5,
      content: '',
      pic_list: [],
    };
  });
}

/** What `order.comment` sends for the entries, or the refusal when a goods has no score. */
export function commentGoods(entries: readonly CommentEntry[]): CommentGoods[] | string {
  if (!entries.length) return '';
  if (entries.some((e) => e.score < 1)) return NO_SCORE_TEXT;
  return entries.map((e) => ({ order_detail_id: e.order_detail_id, goods_id: e.goods_id, score: e.score, content: e.content.trim(), pic_list: [...e.pic_list] }));
}
