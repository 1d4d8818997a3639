// What the clerk's order screen draws of the clerk order record: its kind, the price lines and
// each goods row's option line. Amounts are compared through the money module.
import type { ClerkOrderGoods, ClerkOrderRecord } from '@/api/types';
import { codeIs } from '@/core/http';
import { t } from '@/core/i18n';
import { compare, format, parse, toCents } from '@/core/money';
import { isRecord } from '@/core/records';

export type OrderKind = 'room' | 'appointment' | 'goods';

/** 1 a room booking, 2 an appointment, as numbers only; anything else is a goods order. */
export function orderKind(order: ClerkOrderRecord): OrderKind {
  return order.order_type === 1 ? 'room' : order.order_type === 2 ? 'appointment' : 'goods';
}

/** A field the server leaves empty, or at zero, when it does not apply. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const above0 = (v: unknown) => compare(toCents(v), toCents(0)) > 0;

/** Below ten tenths: a real discount. */
function isDiscount(v: unknown): boolean {
  const c = parse(v);
  return isSet(v) && c !== null && compare(c, toCents(10)) < 0;
}

export interface PriceLine {
  key: string;
  label: string;
  value: string;
}

/** The price block's lines in order, each only where the order has it. */
export function priceLines(order: ClerkOrderRecord): PriceLine[] {
  const lines: PriceLine[] = [
    { key: 'total', label: t('clerk.totalPrice'), value: '￥' + format(order.goods_total_price) },
    { key: 'num', label: t('clerk.goodsNum'), value: '×' + text(order.num) },
  ];
  if (isSet(order.user_coupon_id)) lines.push({ key: 'coupon', label: t('clerk.discount'), value: '-￥' + format(order.coupon_sub_price) });
  const forehead = isRecord(order.integral) ? order.integral.forehead : undefined;
  if (above0(forehead)) lines.push({ key: 'integral', label: t('clerk.integral'), value: '-￥' + format(forehead) });
  if (isDiscount(order.discount)) lines.push({ key: 'member', label: t('clerk.member1'), value: text(order.discount) + t('clerk.member2') });
  if (isSet(order.before_update)) lines.push({ key: 'update', label: text(order.before_update), value: '￥' + format(order.money) });
  if (isSet(order.colonel)) lines.push({ key: 'colonel', label: t('clerk.leader'), value: '￥' + format(order.colonel) });
  lines.push({ key: 'freight', label: t('clerk.freight'), value: '￥' + format(order.express_price) });
  if (above0(order.dabao_price)) lines.push({ key: 'packing', label: t('clerk.packing'), value: '￥' + format(order.dabao_price) });
  return lines;
}

/** The option line of a goods row by the order's kind. */
export function attrLine(kind: OrderKind, goods: ClerkOrderGoods): string {
  const attr = goods.attr;
  if (kind === 'room') return typeof attr === 'string' ? attr : '';
  if (kind === 'appointment') return isRecord(attr) ? `${text(attr.date)} ${text(attr.time)}`.trim() : '';
  if (!Array.isArray(attr)) return '';
  return attr
    .filter(isRecord)
    .map((a) => `${text(a.attr_group_name)}：${text(a.attr_name)}`)
    .join(' ');
}

/** The write-off button shows for orders waiting to ship (0) and shipped (2). */
export const canWriteOff = (order: ClerkOrderRecord) => codeIs(order.trade_status, 0) || codeIs(order.trade_status, 2);

/** A pick-up order's outlet block shows for `is_offline` 1. */
export const isPickUp = (order: ClerkOrderRecord) => codeIs(order.is_offline, 1);
