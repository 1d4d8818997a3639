// The rules of paying a store on the spot, apart from its screens: which amounts count, the
// order of the offered coupons, what the chosen coupon takes off, the merchant block the order
// is made of, the cashier input, and the result route with its reader.
import { compare, sub, toCents, yuanNumber, type Cents } from '@/core/money';
import { isRecord } from '@/core/records';
import type { FacePayBlock, FacePayCoupon, FacePayStore, FacePaySubmitted, Id, PayWay } from '@/api/types';
import { ABSENT, readJsonParam, type CashierInput } from '@/ui/orderHandoff';

export const PAY_ROUTE = '/face-pay/face-pay/pay';
export const RESULT_ROUTE = '/face-pay/face-pay/result';
export const ORDER_LIST_ROUTE = '/face-pay/face-pay/order-list';

/** The one way handed to the cashier: it stands for the way chosen here, in `payData.pay_type`. */
export const PLACEHOLDER_WAYS: readonly PayWay[] = [{ name: '', icon: '', payment: 0 }];

// ---------------------------------------------------------------- the amount

/** A whole amount: digits with at most two decimals ("10", "0.5", "12.30"). */
const WHOLE_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The query's `price` when it is an amount, else "" (a link anyone can open may carry "-5" or "abc"). */
export function queryAmount(raw: unknown): string {
  return typeof raw === 'string' && WHOLE_AMOUNT.test(raw.trim()) ? raw.trim() : '';
}

/**
 * What the amount field keeps of a typed text: digits and the first point, with at most two
 * decimals after it. A leading point reads as "0.".
 */
export function typedAmount(text: string): string {
  let out = '';
  let point = -1;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') {
      if (point >= 0 && out.length - point > 2) continue;
      out += ch;
    } else if ((ch === '.' || ch === '。') && point < 0) {
      if (!out) out = '0';
      point = out.length;
      out += '.';
    }
  }
  return out;
}

/** An amount has been typed: the field holds more than nothing. */
export const hasAmount = (money: string): boolean => toCents(money) > 0;

// ---------------------------------------------------------------- coupons and the price

/** Largest deduction first; coupons that take off the same keep the server's order. */
export function sortCoupons(list: readonly FacePayCoupon[]): FacePayCoupon[] {
  return [...list].sort((a, b) => compare(toCents(b.sub_price), toCents(a.sub_price)));
}

/** What the chosen coupon takes off: its `sub_price` when that is above 0, else 0. */
export function couponDeduction(coupon: FacePayCoupon | null | undefined): Cents {
  const c = toCents(coupon?.sub_price);
  return c > 0 ? c : (0 as Cents);
}

/** The amount less the coupon, never below 0. */
export function payPriceCents(money: string, coupon: FacePayCoupon | null | undefined): Cents {
  const left = sub(toCents(money), couponDeduction(coupon));
  return left > 0 ? left : (0 as Cents);
}

// ---------------------------------------------------------------- the order

/** The one merchant block of a face-pay order: the store's face-pay goods, once. */
export function facePayBlocks(goods_id: Id): FacePayBlock[] {
  return [{ mch_id: 0, goods_list: [{ goods_id, num: 1, attr: [{ attr_group_id: 1, attr_id: 1 }] }] }];
}

/** The previewed blocks with the first one completed by the amount and the coupons. */
export function completeBlocks(previewed: readonly FacePayBlock[], money: string, coupon: FacePayCoupon | null, coupons: readonly FacePayCoupon[]): FacePayBlock[] {
  const blocks = previewed.map((b) => ({ ...b }));
  if (!blocks.length) return blocks;
  const first: FacePayBlock = { ...blocks[0], total_price: money, price: money, content: '', coupon_list: [...coupons] };
  if (coupon) first.picker_coupon = coupon;
  else delete first.picker_coupon;
  blocks[0] = first;
  return blocks;
}

export interface FacePayResult {
  order_id: Id;
  /** The amount paid, in yuan. */
  payPrice: number | string;
  /** What the coupon took off, in yuan; 0 without a coupon. */
  sub_price: number | string;
  store_info: FacePayStore | null;
}

/** The result route; each value URI-encoded, so a store name with "&", "=" or "%" comes back whole. */
export function resultRoute(r: FacePayResult): string {
  const pairs: [string, unknown][] = [
    ['order_id', r.order_id],
    ['payPrice', r.payPrice],
    ['sub_price', r.sub_price],
    ['store_info', JSON.stringify(r.store_info ?? {})],
  ];
  return `${RESULT_ROUTE}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ''))}`).join('&')}`;
}

/** The result route of an order of `money` less `coupon`: what was paid and what the coupon took off. */
export function paidRoute(order_id: Id, money: string, coupon: FacePayCoupon | null, store_info: FacePayStore | null): string {
  return resultRoute({ order_id, payPrice: yuanNumber(payPriceCents(money, coupon)), sub_price: yuanNumber(couponDeduction(coupon)), store_info });
}

/** The result page's query read back; the store is null when its JSON does not parse. */
export function readResult(query: Readonly<Record<string, string | undefined>>): FacePayResult {
  const store = readJsonParam(query.store_info);
  return {
    order_id: query.order_id ?? '',
    payPrice: query.payPrice ?? '',
    sub_price: query.sub_price ?? '',
    store_info: store !== ABSENT && isRecord(store) ? (store as FacePayStore) : null,
  };
}

/** The cashier input of a submitted face-pay order. */
export function cashierInput(submitted: FacePaySubmitted, payment: number, money: string, coupon: FacePayCoupon | null, store: FacePayStore | null): CashierInput {
  const list = submitted.order_id_list;
  return {
    payData: { order_id: submitted.order_id, order_id_list: list === undefined || list === null ? '' : list, pay_type: payment },
    createDate: submitted.add_time,
    backUrl: paidRoute(submitted.order_id, money, coupon, store),
    pay_type_list: PLACEHOLDER_WAYS.map((w) => ({ ...w })),
    pay_price: yuanNumber(payPriceCents(money, coupon)),
    isFacePay: true,
  };
}
