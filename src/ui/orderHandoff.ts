// The two JSON hand-offs of the order road, each as one writer and one reader: the order
// submit query that opens order submission, and the cashier input that opens the cashier.
//
// Writers URI-encode the JSON: a pay way name or a route holding "&", "#", "%" or "+" would
// otherwise cut the query short or corrupt the JSON. The page stack decodes each query value
// once before a page sees it, so a reader first parses the value as given and decodes once
// more only when that fails: decoding every value again would throw on "100%+" and turn "%41"
// into "A". Links written without encoding, and values still encoded, read as well.
import { platform } from '@/platform';
import type { Id, PayWay } from '@/api/types';
import { isRecord } from '@/core/records';

export const ORDER_SUBMIT_ROUTE = '/order/order-submit/order-submit';
export const CASHIER_ROUTE = '/other/pay/pay';
export const PAY_ANOTHER_ROUTE = '/order/pay-another/pay-another';

/** The storage key of a cashier input handed over with `data` = "getStorage". */
export const PAY_PARAMS_KEY = 'payParams';
export const FROM_STORAGE = 'getStorage';

/** What a reader gives when there is no usable hand-off. */
export const ABSENT = 'absent';
export type Absent = typeof ABSENT;

type Query = Readonly<Record<string, string | undefined>>;

/** A JSON query value read raw, or once more decoded; ABSENT when neither parses. */
export function readJsonParam(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return ABSENT;
  try {
    return JSON.parse(value);
  } catch {
    // Still encoded: decode once more below.
  }
  try {
    return JSON.parse(decodeURIComponent(value));
  } catch {
    return ABSENT;
  }
}

function queryText(params: [string, unknown][]): string {
  return params
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
}

// ---------------------------------------------------------------- order submit query

export interface SubmitGoods {
  goods_id: Id;
  num: number | string;
  /** The chosen attribute records, one per attribute group of the goods. */
  attr: unknown[];
  /** Set on goods taken from the cart. */
  cart_id?: Id;
  [field: string]: unknown;
}

export interface SubmitEntry {
  /** The merchant's id; the write-off card exchange sends 0. */
  mch_id: Id;
  goods_list: SubmitGoods[];
  /** Bookings travel in the first entry: the goods kind and the booked dates. */
  product_type?: number | string;
  list?: unknown;
  [field: string]: unknown;
}

/**
 * Query keys besides `submit`; each is written only when set. `is_pt` 1 marks a group buy:
 * with `pt_number` it joins that group, without it the order opens a new group.
 */
export const SUBMIT_EXTRA_KEYS = [
  'verify_card_id',
  'is_pt',
  'pt_number',
  'is_seckill',
  'activity_cut_price_order_id',
  'activity_wechat_room_id',
  'worker_id',
  'is_worker',
] as const;
export type SubmitExtraKey = (typeof SUBMIT_EXTRA_KEYS)[number];

export type OrderSubmitQuery = { submit: SubmitEntry[] } & Partial<Record<SubmitExtraKey, string>>;
export type OrderSubmitInput = { submit: SubmitEntry[] } & Partial<Record<SubmitExtraKey, Id | null>>;

/** The route that opens order submission for these goods. */
export function orderSubmitUrl(input: OrderSubmitInput): string {
  const params: [string, unknown][] = [['submit', JSON.stringify(input.submit)]];
  for (const k of SUBMIT_EXTRA_KEYS) params.push([k, input[k]]);
  return `${ORDER_SUBMIT_ROUTE}?${queryText(params)}`;
}

function isSubmitEntry(v: unknown): v is SubmitEntry {
  return isRecord(v) && Array.isArray(v.goods_list) && v.goods_list.every(isRecord);
}

/** The order submit query of a page's query, or ABSENT when `submit` is missing or no merchant list. */
export function readOrderSubmitQuery(query: Query | null | undefined): OrderSubmitQuery | Absent {
  if (!query) return ABSENT;
  const submit = readJsonParam(query.submit);
  if (!Array.isArray(submit) || submit.length === 0 || !submit.every(isSubmitEntry)) return ABSENT;
  const out: OrderSubmitQuery = { submit };
  for (const k of SUBMIT_EXTRA_KEYS) {
    const v = query[k];
    if (typeof v === 'string' && v !== '') out[k] = v;
  }
  return out;
}

// ---------------------------------------------------------------- cashier input

export interface CashierPayData {
  /** The pay way chosen at start; absent for a member purchase. */
  pay_type?: number | string;
  order_id: Id;
  /** The orders paid together; '' when none. */
  order_id_list: unknown;
}

export interface CashierInput {
  payData?: CashierPayData;
  /** The route opened after the payment. */
  backUrl: string;
  pay_type_list: PayWay[];
  pay_price: number | string;
  /** Creation time of the order, seconds since the epoch. */
  createDate?: number | string;
  /** A cut-price order: the cashier shows no countdown. */
  activity_cut_price_order_id?: Id;
  isMember?: boolean;
  isFacePay?: boolean;
  /** "adopt_pay" for an adoption harvest cost. */
  url?: string;
  [field: string]: unknown;
}

/** The route that opens the cashier with the input in the query. */
export function cashierUrl(input: CashierInput): string {
  return `${CASHIER_ROUTE}?data=${encodeURIComponent(JSON.stringify(input))}`;
}

/** Hands the input over through storage and returns the route that opens the cashier on it. */
export function cashierUrlViaStorage(input: CashierInput): string {
  platform.storage.set(PAY_PARAMS_KEY, input);
  return `${CASHIER_ROUTE}?data=${FROM_STORAGE}`;
}

function asCashierInput(v: unknown): CashierInput | Absent {
  // Another writer may have stored the input as JSON text rather than as a record.
  const value = typeof v === 'string' ? readJsonParam(v) : v;
  if (!isRecord(value)) return ABSENT;
  const payData = isRecord(value.payData) ? (value.payData as unknown as CashierPayData) : undefined;
  return {
    ...value,
    payData,
    backUrl: typeof value.backUrl === 'string' ? value.backUrl : '',
    pay_type_list: Array.isArray(value.pay_type_list) ? value.pay_type_list.filter(isRecord).map((w) => w as unknown as PayWay) : [],
    pay_price: typeof value.pay_price === 'number' || typeof value.pay_price === 'string' ? value.pay_price : '',
  };
}

/**
 * The cashier input of the cashier page's query: the JSON of `data`, or with `data` =
 * "getStorage" the record under `payParams`. The stored record stays; the cashier page decides
 * when it is spent.
 */
export function readCashierInput(query: Query | null | undefined): CashierInput | Absent {
  const data = query?.data;
  if (data === FROM_STORAGE) return asCashierInput(platform.storage.get(PAY_PARAMS_KEY));
  const value = readJsonParam(data);
  return value === ABSENT ? ABSENT : asCashierInput(value);
}

// ---------------------------------------------------------------- after-sales goods lines

export const ORDER_REFUND_ROUTE = '/order/order-refund/order-refund';

/** The route that opens the after-sales application for these goods lines of an order. */
export function orderRefundUrl(orderId: Id, goodsList: readonly unknown[]): string {
  return `${ORDER_REFUND_ROUTE}?${queryText([['id', orderId], ['goods_list', JSON.stringify(goodsList)]])}`;
}

/** The goods lines of the application's query: records only; none when `goods_list` does not parse. */
export function readRefundGoods<T extends Record<string, unknown> = Record<string, unknown>>(value: unknown): T[] {
  const list = readJsonParam(value);
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
