// What the after-sales pages derive from a request: its status line, whether the return entry
// shows, and which buttons the detail page offers. Flags compare as numbers ("1" is 1).
import { t } from '@/core/i18n';
import type { RefundRecord } from '@/api/types';
import { codeOf } from '@/ui/orderCodes';

const RED = '#F7271F';
const GREY = '#8C8C8C';

export interface RefundStatusLine {
  str: string;
  color: string;
}

/** The status line of a request; a case no row covers has no text. */
export function refundStatusLine(r: RefundRecord | null | undefined): RefundStatusLine {
  const o = r ?? {};
  if (codeOf(o.is_user_cancel) === 1) return { str: t('shop.cancled'), color: GREY };
  const status = codeOf(o.status);
  const agree = codeOf(o.is_agree);
  const refund = codeOf(o.refund_status);
  const sent = codeOf(o.is_user_send);
  if (status === 1 && refund === 0) {
    if (agree === 0 && sent === 0) return { str: t('order.waitDo'), color: RED };
    if (agree === 1 && sent === 0) return { str: t('order.agreed'), color: RED };
    if (agree === 1 && sent === 1) return { str: t('order.waitBu'), color: RED };
  }
  if (status === 2 && refund === 1) return { str: t('order.refunded'), color: GREY };
  if (status === 2 && refund === 3) return { str: t('shareholder.refuced'), color: RED };
  return { str: '', color: RED };
}

const cancelled = (r: RefundRecord) => codeOf(r.is_user_cancel) === 1;

/** The return entry shows while a return or exchange is agreed and the goods are not yet sent. */
export function showsReturnEntry(r: RefundRecord | null | undefined): boolean {
  const o = r ?? {};
  const kind = codeOf(o.type);
  return (
    !cancelled(o) &&
    codeOf(o.status) === 1 &&
    codeOf(o.is_agree) === 1 &&
    codeOf(o.refund_status) === 0 &&
    codeOf(o.is_user_send) === 0 &&
    (kind === 1 || kind === 3)
  );
}

/** The detail page's buttons, as texts of the current locale. */
export function refundButtons(r: RefundRecord | null | undefined): string[] {
  const o = r ?? {};
  const out: string[] = [];
  const underWay = !cancelled(o) && codeOf(o.status) === 1;
  if (underWay && codeOf(o.is_user_send) !== 1) out.push(t('order.cancleApp'));
  if (showsReturnEntry(o)) out.push(t('order.confirmSend'));
  out.push(t('diy.contact'));
  if (cancelled(o) || codeOf(o.status) === 2) out.push(t('order.del'));
  return out;
}

/** The kinds of after-sales a shopper may ask for. */
export const REFUND_KINDS = [
  { type: 1, text: '退货退款' },
  { type: 2, text: '仅退款' },
  { type: 3, text: '换货' },
] as const;

export const MAX_PICTURES = 6;
