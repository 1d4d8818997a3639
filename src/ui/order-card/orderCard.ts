// What the order card family derives from an order record: the status line under each copy's
// rules, the action buttons of a list card, the status record of the detail header, and the
// goods part's texts. The components draw these; hosts compare actions, never texts.
import { t } from '@/core/i18n';
import { format, parse } from '@/core/money';
import { priceAfterZero, priceBeforeZero } from '@/core/filters';
import type { OrderGoodsAttr, OrderRecord, OrderRecordGoods } from '@/api/types';
import { makeUpLabel, pointsUsedLabel } from '@/ui/pointsName';
import {
  codeOf,
  isPayable,
  tradeStatus,
  ORDER_TYPE,
  PAY_ON_DELIVERY,
  TRADE_CANCELLED,
  TRADE_COMPLETED,
  TRADE_SHIPPED,
  TRADE_TO_SHIP,
  TRADE_UNPAID,
  type OrderStatus,
} from '@/ui/orderCodes';

export const RED = '#F7271F';
const FACE_PAY_GREY = '#8C8C8C';

/** Which status rules a status line follows: the shop's (with its room-booking rule), adoption's or face-pay's. */
export type StatusRule = 'shop' | 'adoption' | 'facePay';

const TO_USE = '待使用';
const DONE = '已完成';

/** The order kind exactly as the number, as the room-booking and appointment rules read it. */
const kindIs = (order: OrderRecord, kind: number) => order.order_type === kind;

function shopStatus(order: OrderRecord, rooms: boolean): OrderStatus {
  const base = tradeStatus(order.trade_status, order.pay_type) ?? { str: '', color: RED };
  if (!rooms || !kindIs(order, ORDER_TYPE.roomBooking)) return base;
  const s = codeOf(order.trade_status);
  if (s === TRADE_COMPLETED) return { str: DONE, color: base.color };
  // A booked room is "to use" while paid or sent; the status must be the number itself here.
  if (order.trade_status === TRADE_TO_SHIP || order.trade_status === TRADE_SHIPPED) return { str: TO_USE, color: base.color };
  return base;
}

function facePayStatus(order: OrderRecord): OrderStatus {
  let out: OrderStatus = { str: t('person.status2'), color: RED };
  if (codeOf(order.is_pay) === 0 && codeOf(order.pay_type) !== PAY_ON_DELIVERY) out = { str: t('order.wait'), color: RED };
  const s = codeOf(order.trade_status);
  if (s === TRADE_SHIPPED) out = { str: t('person.status3'), color: RED };
  if (s === TRADE_COMPLETED) out = { str: t('person.status4'), color: FACE_PAY_GREY };
  if (codeOf(order.is_cancel) === 1) out = { str: t('shop.cancled'), color: FACE_PAY_GREY };
  return out;
}

/** The status pair of a status line under a copy's rules. */
export function orderStatus(order: OrderRecord | null | undefined, rule: StatusRule = 'shop'): OrderStatus {
  const o = order ?? {};
  if (rule === 'facePay') return facePayStatus(o);
  return shopStatus(o, rule === 'shop');
}

// ---------------------------------------------------------------- action buttons

/** What a button asks the host to do. */
export type OrderAction = 'cancel' | 'pay' | 'remind' | 'clerkCode' | 'express' | 'confirm' | 'comment' | 'refund' | 'delete' | (string & {});

/** The card event a button is reported by. */
export type OperateEvent = 'handleConfirm' | 'handleCancle' | 'handleDelete';

export interface OperateButton {
  /** The text as shown; reported as the payload's `type`. */
  text: string;
  action: OrderAction;
  /** The card event that reports it; `handleConfirm` when not set. */
  event?: OperateEvent;
  /** Drawn as the card's main button. */
  primary?: boolean;
}

/** What a tapped button reports: its text as shown, the order's id, the order, and the action. */
export interface OperatePayload {
  type: string;
  id: unknown;
  item: OrderRecord;
  action: OrderAction;
}

export const PAY_NOW = '立即付款';
export const SEE_EXPRESS = '查看物流';
export const PAY_SOON = '请尽快完成付款';
export const REMINDED = '已提醒商家发货';

const cancel = (): OperateButton => ({ text: t('order.cancleOrder'), action: 'cancel', event: 'handleCancle' });
const remove = (): OperateButton => ({ text: t('order.del'), action: 'delete', event: 'handleDelete' });
const remind = (): OperateButton => ({ text: t('order.warn'), action: 'remind' });

/** The shop's buttons for an order by its status. */
export function orderButtons(order: OrderRecord | null | undefined): OperateButton[] {
  const o = order ?? {};
  // A room booking is not shipped: it has no reminder to ship and no parcel to follow.
  if (codeOf(o.order_type) === ORDER_TYPE.roomBooking) return orderButtonsOf(o).filter((b) => b.action !== 'remind' && b.action !== 'express');
  return orderButtonsOf(o);
}

function orderButtonsOf(o: OrderRecord): OperateButton[] {
  switch (codeOf(o.trade_status)) {
    case TRADE_UNPAID:
      return codeOf(o.pay_type) === PAY_ON_DELIVERY ? [cancel(), remind()] : [cancel(), { text: PAY_NOW, action: 'pay', primary: true }];
    case TRADE_TO_SHIP:
      return o.send_type === 'shop' ? [remind(), { text: t('order.clerk'), action: 'clerkCode', primary: true }] : [remind()];
    case TRADE_SHIPPED:
      return [{ text: SEE_EXPRESS, action: 'express' }, { text: t('shop.confirm'), action: 'confirm', primary: true }];
    case TRADE_COMPLETED:
      return [{ text: t('title.comment'), action: 'comment', primary: true }, { text: t('title.orderRefund'), action: 'refund' }, remove()];
    case TRADE_CANCELLED:
      return [remove()];
    default:
      return [];
  }
}

/** The id of an order as pages pass it on. */
export function orderIdOf(order: OrderRecord | null | undefined): unknown {
  return order?.id ?? order?.order_id;
}

// ---------------------------------------------------------------- detail header

/** The detail header's status record. */
export interface StatusTrans {
  statusStr: string;
  str: string;
  btnWord: string;
}

export type HeaderVariant = 'shop' | 'outlet';

function headerButton(order: OrderRecord): string {
  if (isPayable(order)) return PAY_NOW;
  const s = codeOf(order.trade_status);
  if (s === TRADE_SHIPPED) return t('shop.confirm');
  // Shown as no button: the header hides the reminder's word.
  if (s === TRADE_TO_SHIP) return t('order.warn');
  return '';
}

/**
 * The header's status record. `rule` chooses the status text: none gives the order status
 * text of the codes table, a status line's rule gives that line's text (face-pay's copy).
 */
export function statusTrans(order: OrderRecord | null | undefined, variant: HeaderVariant = 'shop', rule?: StatusRule): StatusTrans {
  const o = order ?? {};
  const status = rule ? orderStatus(o, rule).str : (tradeStatus(o.trade_status, o.pay_type)?.str ?? '');
  const hint = isPayable(o) ? PAY_SOON : '';
  const btnWord = headerButton(o);
  return variant === 'outlet' ? { str: status, statusStr: hint, btnWord } : { statusStr: status, str: hint, btnWord };
}

/** The shop header's status icon by status: a clock while under way, a tick when done, a prompt when cancelled. */
export function headerIcon(order: OrderRecord | null | undefined): 'clock' | 'success' | 'prompt' | null {
  const s = codeOf(order?.trade_status);
  if (s === TRADE_UNPAID || s === TRADE_TO_SHIP || s === TRADE_SHIPPED) return 'clock';
  if (s === TRADE_COMPLETED) return 'success';
  if (s === TRADE_CANCELLED) return 'prompt';
  return null;
}

/** Friend pays is offered for a payable order that is not a points order. */
export function offersFriendPay(order: OrderRecord | null | undefined): boolean {
  return isPayable(order) && codeOf(order?.order_type) !== ORDER_TYPE.points;
}

// ---------------------------------------------------------------- goods part

/** An amount as its two parts around the point ("12.5" -> ["12", ".50"]). */
export function priceParts(value: unknown): [string, string] {
  const text = format(value);
  return [priceBeforeZero(text), priceAfterZero(text)];
}

export const isPointsOrder = (order: OrderRecord | null | undefined) => codeOf(order?.order_type) === ORDER_TYPE.points;

/** The cash part of a points order, as two-decimal text; '' when it is no more than 0. */
export function cashPart(order: OrderRecord | null | undefined): string {
  const c = parse(order?.pay_price);
  return c !== null && c > 0 ? format(order?.pay_price) : '';
}

/** The points figure of a points order: the order's own, else the goods' points added up. */
export function orderPoints(order: OrderRecord | null | undefined): string {
  const own = order?.integral;
  if (own !== undefined && own !== null && own !== '') return String(own);
  const goods = Array.isArray(order?.goods_list) ? order.goods_list : [];
  let sum = 0;
  for (const g of goods) {
    const n = Number(g?.integral_price);
    if (Number.isFinite(n)) sum += n;
  }
  return String(sum);
}

/** The number of pieces an order holds. */
export function goodsCount(goods: readonly OrderRecordGoods[]): number {
  let n = 0;
  for (const g of goods) {
    const k = Number(g?.num);
    n += Number.isInteger(k) && k > 0 ? k : 1;
  }
  return n;
}

const attrsOf = (list: unknown): OrderGoodsAttr[] =>
  Array.isArray(list) ? list.filter((a): a is OrderGoodsAttr => !!a && typeof a === 'object') : [];

/** The attribute line of a list card's one goods, by the order kind. */
export function listAttrLine(order: OrderRecord, goods: OrderRecordGoods): string {
  const raw = goods.attr_list;
  if (kindIs(order, ORDER_TYPE.appointment)) {
    const a = raw && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
    return `${a.start_date ?? ''}-${a.end_date ?? ''}`;
  }
  const attrs = attrsOf(raw);
  let out = '';
  // A booked room names its stay in the entries without a group (the dates).
  if (kindIs(order, ORDER_TYPE.roomBooking) && attrs.length) {
    out = attrs.filter((a) => !a.attr_group_name).map((a) => a.attr_name ?? '').join(' ');
  }
  const grouped = attrs.filter((a) => a.attr_group_name).map((a) => `${a.attr_group_name}${a.attr_name ?? ''}`);
  return [out, grouped.join('，')].filter(Boolean).join(' ');
}

/** The attribute area of a detail row: ordinary goods only, "group：name" joined by "|". */
export function detailAttrs(order: OrderRecord, goods: OrderRecordGoods): string[] {
  const kind = codeOf(order.order_type ?? ORDER_TYPE.goods);
  if (kind !== ORDER_TYPE.goods) return [];
  const list = Array.isArray(goods.attr) ? goods.attr : Array.isArray(goods.attr_list) ? goods.attr_list : [];
  return attrsOf(list).map((a) => `${a.attr_group_name ?? ''}：${a.attr_name ?? ''}`);
}

// ---------------------------------------------------------------- summary

export interface SummaryRow {
  label: string;
  value: string;
}

/**
 * The amounts of an order detail: goods total, freight, discounts (when any), a points order's
 * points and the cash paid for points the shopper lacked (when any), what is paid.
 */
export function summaryRows(order: OrderRecord | null | undefined, pointsName = '积分'): SummaryRow[] {
  const o = order ?? {};
  const rows: SummaryRow[] = [{ label: t('clerk.totalPrice'), value: '￥' + format(o.goods_price) }, { label: t('clerk.freight'), value: '￥' + format(o.express_price) }];
  const discount = parse(o.discount_price);
  if (discount !== null && discount > 0) rows.push({ label: t('order.discount'), value: '-￥' + format(o.discount_price) });
  const points = codeOf(o.integral);
  if (points !== null && points > 0) rows.push({ label: pointsUsedLabel(pointsName), value: String(points) });
  const makeUp = parse(o.cash_make_up_price);
  if (makeUp !== null && makeUp > 0) rows.push({ label: makeUpLabel(pointsName), value: '￥' + format(o.cash_make_up_price) });
  rows.push({ label: t('admin.actual'), value: '￥' + format(o.pay_price) });
  return rows;
}
