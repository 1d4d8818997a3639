// The order codes every page that lists, shows, pays or submits orders reads: payment codes with
// their icons and names, the order status texts, the order kinds and the goods kinds that decide
// which forms order submission shows. The server sends codes as numbers or as texts ("101"), so
// every test here compares them as numbers.
import type { PayWay } from '@/api/types';
import { t, type MessageKey } from '@/core/i18n';
import { isRecord } from '@/core/records';

/** A code as the server sends it; read with `codeOf`. */
export type CodeValue = number | string | null | undefined;

/** A code as a whole number, or null when the value is no code ("", null, "abc", 1.5). */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

// ---------------------------------------------------------------- payment codes

export const PAY_WECHAT = 1;
export const PAY_ON_DELIVERY = 2;
export const PAY_BALANCE = 3;
export const PAY_ALIPAY = 4;
export const PAY_FRIEND = 7;

export interface PayIcon {
  /** The icon font's class name the element carries. */
  className: string;
  /** The glyph of the kit's icon set that is drawn. */
  glyph: string;
  color: string;
  /** Size in layout units. */
  size: number;
  /** Space to the icon's right, in layout units. */
  gap: number;
}

// 101 and 401 are the same ways as 1 and 4 and draw exactly their icons.
const SAME_WAY: Readonly<Record<number, number>> = { 101: PAY_WECHAT, 401: PAY_ALIPAY };

const PAY_ICONS: Readonly<Record<number, PayIcon>> = {
  1: { className: 'icon-weixinzhifu', glyph: 'wechat-pay', color: '#09bb07', size: 54, gap: 0 },
  2: { className: 'icon-yinhangka1', glyph: 'cash-on-deliver', color: '#34cb9b', size: 54, gap: 0 },
  4: { className: 'icon-zhifubao1', glyph: 'alipay', color: '#5a9ef7', size: 54, gap: 0 },
  5: { className: 'icon-money-rmb', glyph: 'gold-coin', color: '#ec9d38', size: 52, gap: 2 },
  1001: { className: 'icon-money-rmb', glyph: 'gold-coin', color: '#ec9d38', size: 54, gap: 0 },
  7: { className: 'icon-trust-fill', glyph: 'peer-pay', color: '#f0250e', size: 54, gap: 0 },
  11: { className: 'icon-money-currency-converter-fill', glyph: 'exchange', color: '#8a2cd1', size: 54, gap: 0 },
};

function wayOf(code: unknown): number | null {
  const n = codeOf(code);
  return n === null ? null : (SAME_WAY[n] ?? n);
}

/** The icon of a payment code, or null for a code drawn by its name only (3, 12, ...). */
export function payIcon(code: unknown): PayIcon | null {
  const n = wayOf(code);
  return n === null ? null : (PAY_ICONS[n] ?? null);
}

const PAY_TEXT_KEYS: Readonly<Record<number, MessageKey>> = {
  1: 'common.payMethod1',
  2: 'common.payMethod2',
  3: 'common.payMethod3',
  4: 'common.payMethod4',
  7: 'order.fri',
};

/** The catalog text a page uses when it names a code itself; '' for codes the server names. */
export function payMethodText(code: unknown): string {
  const n = wayOf(code);
  const key = n === null ? undefined : PAY_TEXT_KEYS[n];
  return key ? t(key) : '';
}

/** True for a payment code that a payment takes: neither cash on delivery nor friend pays. */
export function isPayableCode(code: unknown): boolean {
  const n = codeOf(code);
  return n !== null && n !== PAY_ON_DELIVERY && n !== PAY_FRIEND;
}

/** The ways of a list that a payment takes (see `isPayableCode`). */
export function payableWays(list: unknown): PayWay[] {
  return Array.isArray(list) ? list.filter((w): w is PayWay => isRecord(w) && isPayableCode(w.payment)) : [];
}

/** True when two values are the same payment code ("3" and 3 are). */
export function samePayCode(a: unknown, b: unknown): boolean {
  const x = codeOf(a);
  return x !== null && x === codeOf(b);
}

// ---------------------------------------------------------------- order status

export const TRADE_UNPAID = -1;
export const TRADE_TO_SHIP = 0;
export const TRADE_CANCELLED = 1;
export const TRADE_SHIPPED = 2;
export const TRADE_COMPLETED = 3;

/** The status line of an order: its text and colour. */
export interface OrderStatus {
  str: string;
  color: string;
}

const STATUS: Readonly<Record<number, { key: MessageKey; color: string }>> = {
  [-1]: { key: 'order.wait', color: '#F7271F' },
  0: { key: 'order.waitSend', color: '#F7271F' },
  1: { key: 'shop.cancled', color: '#8c8c8c' },
  2: { key: 'order.waitTake', color: '#F7271F' },
  3: { key: 'person.status4', color: '#8c8c8c' },
};

/**
 * The status line for `trade_status`. A cash-on-delivery order (`pay_type` 2) has no payment
 * step, so while it is "unpaid" it is waiting to be shipped. Null for a status the table lacks.
 */
export function tradeStatus(tradeStatus: unknown, payType?: unknown): OrderStatus | null {
  const s = codeOf(tradeStatus);
  if (s === null) return null;
  const row = s === TRADE_UNPAID && codeOf(payType) === PAY_ON_DELIVERY ? STATUS[TRADE_TO_SHIP] : STATUS[s];
  return row ? { str: t(row.key), color: row.color } : null;
}

/** Payment, re-payment and friend payment are offered only for an unpaid order not paid on delivery. */
export function isPayable(order: { trade_status?: unknown; pay_type?: unknown } | null | undefined): boolean {
  if (!order) return false;
  return codeOf(order.trade_status) === TRADE_UNPAID && codeOf(order.pay_type) !== PAY_ON_DELIVERY;
}

// ---------------------------------------------------------------- order and goods kinds

/** `order_type`: what kind of order it is. */
export const ORDER_TYPE = {
  goods: 0,
  roomBooking: 1,
  appointment: 2,
  points: 7,
} as const;

/** `product_type`: the goods kind read while ordering. */
export const PRODUCT_TYPE = {
  hotelStay: 1,
  appointment: 2,
  online: 3,
} as const;

/** The forms order submission shows for the first goods of the first merchant. */
export interface SubmitForms {
  address: boolean;
  stay: boolean;
  appointment: boolean;
  contact: boolean;
}

const ADDRESS_KINDS = new Set([0, 4, 6]);
// The contact form goes with appointments and with every kind the table does not name.
const NO_CONTACT_KINDS = new Set([0, 1, 3, 4, 6]);
// Kinds with a delivery-mode choice: the booked rule leaves appointments out of it too.
const DELIVERED_KINDS = new Set([0, 1, 2, 4, 6]);

/** A goods without a kind is ordinary goods. */
function kindOf(productType: unknown): number | null {
  if (productType === undefined || productType === null || productType === '') return 0;
  return codeOf(productType);
}

export function submitForms(productType: unknown): SubmitForms {
  const k = kindOf(productType);
  return {
    address: k !== null && ADDRESS_KINDS.has(k),
    stay: k === PRODUCT_TYPE.hotelStay,
    appointment: k === PRODUCT_TYPE.appointment,
    contact: k === null || !NO_CONTACT_KINDS.has(k),
  };
}

/** True for online goods: no address, no contact form, and the block's mode is "online". */
export function isOnlineGoods(productType: unknown): boolean {
  return kindOf(productType) === PRODUCT_TYPE.online;
}

/** True for a hotel stay: nothing is delivered and nothing is paid on delivery. */
export function isStayGoods(productType: unknown): boolean {
  return kindOf(productType) === PRODUCT_TYPE.hotelStay;
}

/** Goods that nobody delivers, online goods and hotel stays: the block's mode is "online". */
export function goesOnline(productType: unknown): boolean {
  return isOnlineGoods(productType) || isStayGoods(productType);
}

/**
 * A merchant block is booked (it offers no delivery-mode choice) when its only goods is of a
 * kind outside 0, 1, 2, 4 and 6. This is not the contact-form rule: online goods (3) are booked
 * but show no contact form, appointments (2) show the form but are not booked.
 */
export function isBookedBlock(goodsList: readonly { product_type?: unknown }[] | null | undefined): boolean {
  if (!Array.isArray(goodsList) || goodsList.length !== 1) return false;
  const k = kindOf(goodsList[0]?.product_type);
  return k === null || !DELIVERED_KINDS.has(k);
}
