// The cart tab's reckoning: which rows are disabled, which of the selected rows count, the
// total in cents, the count bar and the order submit list of the selection.
import { add, mulCount, toCents, fromCents, type Cents } from '@/core/money';
import type { Id } from '@/api/types';
import type { SubmitEntry, SubmitGoods } from '@/ui/orderHandoff';
import { isRecord } from '@/core/records';

export interface CartItem {
  cart_id: Id;
  goods_id: Id;
  goods_pic?: string;
  goods_name?: string;
  attr_list?: { attr_group_name?: string; attr_name?: string; [k: string]: unknown }[];
  price?: string | number;
  num: number;
  max_num?: number | string;
  confine_count?: number | string;
  seckill_activity_goods?: { self_limit_num?: unknown; countDown?: unknown } | null;
  delivery_rules?: { name?: string; times?: string } | null;
  is_checked?: boolean | number | string;
  /** The row's swipe actions are open. */
  show?: boolean;
  [field: string]: unknown;
}

export interface MchGroup {
  mch_id: Id;
  name: string;
  list: CartItem[];
}

const asItems = (v: unknown): CartItem[] => (Array.isArray(v) ? (v.filter((r) => isRecord(r) && r.cart_id !== undefined) as CartItem[]) : []);

/** The own rows and the merchant groups of a list answer's `data`. */
export function readCart(data: unknown): { list: CartItem[]; mch_list: MchGroup[]; coupons: unknown[] } {
  const d = isRecord(data) ? data : {};
  const groups = Array.isArray(d.mch_list) ? d.mch_list.filter(isRecord) : [];
  return {
    list: asItems(d.list),
    mch_list: groups.map((g) => ({ mch_id: (g.mch_id as Id) ?? 0, name: typeof g.name === 'string' ? g.name : '', list: asItems(g.list) })),
    coupons: Array.isArray(d.coupon_list) ? d.coupon_list : [],
  };
}

/** Rows of the own list and of every merchant group: the count bar's number. */
export function rowCount(list: readonly CartItem[], mchList: readonly MchGroup[]): number {
  return list.length + mchList.reduce((n, g) => n + g.list.length, 0);
}

/** Seconds a countdown of `countDown` seconds has left `elapsed` seconds after the list came. */
export function secondsLeft(countDown: unknown, elapsed: number): number {
  const n = Number(countDown);
  return Number.isFinite(n) ? Math.max(0, Math.floor(n - elapsed)) : 0;
}

/** "hh:mm:ss" of a number of seconds. */
export function downTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Out of stock, or a seckill whose countdown has ended. */
export function goodsDisabled(item: CartItem, elapsed = 0): boolean {
  if (item.max_num !== undefined && item.max_num !== null && Number(item.max_num) === 0) return true;
  const sk = item.seckill_activity_goods;
  return isRecord(sk) && secondsLeft(sk.countDown, elapsed) === 0;
}

/** A seckill's own limit per shopper when it is a non-zero whole number, else null. */
export function selfLimit(item: CartItem): number | null {
  const v = item.seckill_activity_goods?.self_limit_num;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** More in the row than the stock holds. */
export const overStock = (item: CartItem): boolean => item.max_num !== undefined && Number(item.num) > Number(item.max_num);

const isTrue = (v: unknown) => v === true || v === 1 || v === '1';

/** The selected rows that count: outside manage mode a disabled row counts for nothing. */
export function countedRows(rows: readonly CartItem[], selected: ReadonlySet<Id>, edit: boolean, disabled: (i: CartItem) => boolean): CartItem[] {
  return rows.filter((r) => selected.has(r.cart_id) && (edit || !disabled(r)));
}

/** Every row that can be selected here is selected (and there is one). */
export function allSelected(rows: readonly CartItem[], selected: ReadonlySet<Id>, edit: boolean, disabled: (i: CartItem) => boolean): boolean {
  const open = edit ? rows : rows.filter((r) => !disabled(r));
  return open.length > 0 && open.every((r) => selected.has(r.cart_id));
}

/** The selection after a list answer: a row new to the page takes the server's mark, a known row keeps the page's. */
export function nextSelection(rows: readonly CartItem[], selected: ReadonlySet<Id>, known: ReadonlySet<Id>): Set<Id> {
  const out = new Set<Id>();
  for (const r of rows) if (known.has(r.cart_id) ? selected.has(r.cart_id) : isTrue(r.is_checked)) out.add(r.cart_id);
  return out;
}

/** The price of the rows: each `price` times its `num`, summed in cents. */
export function totalCents(rows: readonly CartItem[]): Cents {
  return add(...rows.map((r) => mulCount(toCents(r.price), r.num)));
}

export const totalText = (rows: readonly CartItem[]): string => fromCents(totalCents(rows));

function submitGoods(r: CartItem): SubmitGoods {
  return { goods_id: r.goods_id, num: r.num, attr: Array.isArray(r.attr_list) ? r.attr_list : [], cart_id: r.cart_id };
}

/** The submit list of the chosen rows: the own rows as one entry with `mch_id` 0, then one entry per merchant. */
export function submitList(own: readonly CartItem[], groups: readonly { mch_id: Id; list: readonly CartItem[] }[]): SubmitEntry[] {
  const out: SubmitEntry[] = [];
  if (own.length) out.push({ mch_id: 0, goods_list: own.map(submitGoods) });
  for (const g of groups) if (g.list.length) out.push({ mch_id: g.mch_id, goods_list: g.list.map(submitGoods) });
  return out;
}
