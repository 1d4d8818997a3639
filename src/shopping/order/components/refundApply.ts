// The after-sales application as it is sent: the kind, the description, the pictures and the
// goods lines' ids, both lists as JSON text.
import type { Id, OrderRecordGoods, RefundParams } from '@/api/types';

/** The parameters of `order.refund`, or null when there is no goods line to ask for. */
export function applicationParams(result: { type: number; desc: string; pic_list: string[] }, goods: readonly OrderRecordGoods[]): RefundParams | null {
  const ids = goods.map((g) => g.order_detail_id).filter((id): id is Id => id !== undefined && id !== null && id !== '');
  if (!ids.length) return null;
  return { type: result.type, desc: result.desc, pic_list: JSON.stringify(result.pic_list), order_detail_id: JSON.stringify(ids) };
}
