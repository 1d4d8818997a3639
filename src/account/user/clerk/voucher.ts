// The voucher write-off's amount rule and the message of its answer.
import type { VoucherAnswer } from '@/api/types';
import { codeIs } from '@/core/http';
import { format } from '@/core/money';
import { isRecord } from '@/core/records';

/** Digits, then optionally a point and at most two decimals ("10." passes). */
export const ORDER_AMOUNT = /^[0-9]+(\.[0-9]{0,2})?$/;

export const isOrderAmount = (text: string): boolean => ORDER_AMOUNT.test(text);

/** The dialog text of a written-off voucher: the discount granted and its kind. */
export function voucherMessage(answer: VoucherAnswer): string {
  const coupon = isRecord(answer.coupon) ? answer.coupon : {};
  const kind = codeIs(coupon.discount_type, 1) ? `${coupon.discount ?? ''}折` : '满减';
  return `核销成功。\n\n优惠金额：￥${format(answer.sub_price)}\n\n优惠类型：${kind}`;
}
