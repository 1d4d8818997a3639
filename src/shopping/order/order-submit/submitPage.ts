// The order form's reckoning apart from its screen: what its own preview sends and what it
// keeps of the answer.
import type { DeliveryAddress, OrderPreview, PayWay, PreviewMerchant } from '@/api/types';
import { isRecord } from '@/core/records';
import { codeOf } from '@/ui/orderCodes';
import type { OrderSubmitQuery } from '@/ui/orderHandoff';

/** The activity fields of the order submit query that every preview carries when set. */
export const ACTIVITY_FIELDS = ['activity_cut_price_order_id', 'is_seckill', 'worker_id', 'is_worker', 'activity_wechat_room_id'] as const;

const set = (v: unknown) => typeof v === 'string' && v !== '' && v !== '0';

/** The parameters of the page's own preview of the whole submit list. */
export function pagePreviewParams(q: OrderSubmitQuery): Record<string, unknown> {
  const out: Record<string, unknown> = { mch_list: JSON.stringify(q.submit), _from: 'app', verify_card_id: q.verify_card_id ?? 0 };
  for (const k of ACTIVITY_FIELDS) if (set(q[k])) out[k] = q[k];
  return out;
}

export interface PageData {
  mch_list: PreviewMerchant[];
  pay_type_list: PayWay[];
  address: DeliveryAddress | null;
  product_type: number;
  is_integral: boolean;
}

/** What the page keeps of its preview answer; the goods kind of the order is the first goods'. */
export function readPageData(data: OrderPreview | null | undefined): PageData {
  const d = isRecord(data) ? data : {};
  const mch_list = Array.isArray(d.mch_list) ? d.mch_list.filter(isRecord) : [];
  const first = mch_list[0]?.goods_list?.[0];
  const kind = codeOf(d.product_type) ?? codeOf(first?.product_type) ?? 0;
  return {
    mch_list,
    pay_type_list: Array.isArray(d.pay_type_list) ? d.pay_type_list.filter(isRecord) : [],
    address: isRecord(d.address) && d.address.id !== undefined && d.address.id !== null && d.address.id !== '' ? d.address : null,
    product_type: kind,
    is_integral: codeOf(d.is_integral) === 1 || d.is_integral === true,
  };
}
