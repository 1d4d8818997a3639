// The reckoning of one merchant block of the order form, apart from its screen: which delivery
// mode the merchant's goods go by, which goods are set aside, what the block's preview sends,
// and the local delivery time as the popup offers it and the server takes it.
import type { DeliveryMode, Id, OrderCoupon, OrderPreviewParams, PickupPoint, PreviewGoods, PreviewMerchant } from '@/api/types';
import { format } from '@/core/money';
import { isRecord } from '@/core/records';
import { codeOf, goesOnline } from '@/ui/orderCodes';
import type { SubmitEntry, SubmitGoods } from '@/ui/orderHandoff';

export type Mode = DeliveryMode | '';

/** The merchant data a block keeps: the last preview's merchant with the shopper's choices. */
export interface MchItemData extends PreviewMerchant {
  send: Mode;
  shop: PickupPoint | null;
  remark: string;
  picker_coupon?: PreviewMerchant['picker_coupon'];
  delivery_time?: string;
}

/** The mode words of a `send_type` or `delivery_type`: a list of words or a text holding them. */
export function modesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  if (typeof value === 'string') return value.split(/[^a-z]+/i).filter(Boolean);
  return [];
}

const supports = (g: PreviewGoods, mode: string) => modesOf(g.delivery_type).includes(mode);

export type Screening =
  /** The mode and pick-up point taken, the goods that go by it and those set aside. */
  | { kind: 'mode'; send: Mode; shop: PickupPoint | null; goods: PreviewGoods[]; setAside: PreviewGoods[] }
  /** The chosen mode suits none of the goods: nothing changes but the mode, which empties. */
  | { kind: 'refused' };

/**
 * Chooses the delivery mode of a merchant's goods. Online goods and hotel stays always go
 * "online" (a room is neither shipped nor picked up). A mode the shopper chose (or kept)
 * holds when some goods support it. Otherwise the mode most goods support wins, ties going express, then pick-up, then local delivery, and a mode the
 * merchant does not offer is never taken; when none can be taken the mode stays empty and
 * every goods stays in the block, so the form asks the shopper to choose.
 */
export function screeningDistribution(mch: PreviewMerchant, chosen?: { send: Mode; shop: PickupPoint | null } | null): Screening {
  const all = Array.isArray(mch.goods_list) ? mch.goods_list : [];
  if (goesOnline(all[0]?.product_type)) return { kind: 'mode', send: 'online', shop: null, goods: all, setAside: [] };
  if (chosen && chosen.send) {
    const mode = chosen.send;
    const goods = all.filter((g) => supports(g, mode));
    if (!goods.length) return { kind: 'refused' };
    return { kind: 'mode', send: mode, shop: mode === 'shop' ? chosen.shop : null, goods, setAside: all.filter((g) => !supports(g, mode)) };
  }
  const offered = modesOf(mch.send_type);
  const count = (m: string) => all.filter((g) => supports(g, m)).length;
  const e = count('express');
  const s = count('shop');
  const d = count('delivery');
  const rules: [DeliveryMode, boolean][] = [
    ['express', e >= s && e >= d],
    ['shop', s >= e && s >= d],
    ['delivery', d >= e && d >= s],
  ];
  const hit = rules.find(([m, most]) => most && offered.includes(m));
  if (!hit) return { kind: 'mode', send: '', shop: null, goods: all, setAside: [] };
  const mode = hit[0];
  const firstPoint = Array.isArray(mch.shop_list) && isRecord(mch.shop_list[0]) ? mch.shop_list[0] : null;
  return {
    kind: 'mode',
    send: mode,
    shop: mode === 'shop' ? firstPoint : null,
    goods: all.filter((g) => supports(g, mode)),
    setAside: all.filter((g) => !supports(g, mode)),
  };
}

const idText = (v: unknown) => (v === undefined || v === null || v === '' ? '' : String(v));

function attrIds(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((a) => (isRecord(a) ? idText(a.attr_id) : ''))
    .sort()
    .join(',');
}

/**
 * True when a submit goods is the set-aside goods: the same cart row when both came from the
 * cart, else the same goods with the same options (goods bought at once have no row).
 */
export function sameGoods(a: SubmitGoods, b: PreviewGoods): boolean {
  const ca = idText(a.cart_id);
  const cb = idText(b.cart_id);
  if (ca && cb) return ca === cb;
  return idText(a.goods_id) === idText(b.goods_id ?? b.id) && attrIds(a.attr) === attrIds(b.attr_list ?? b.attr);
}

/** The goods of the merchant's submit entry that go into its preview: all but the set-aside ones. */
export function goodsToPreview(entry: SubmitEntry | undefined, setAside: readonly PreviewGoods[]): SubmitGoods[] {
  const list = entry?.goods_list ?? [];
  return list.filter((g) => !setAside.some((s) => sameGoods(g, s)));
}

/** A block's entry of the submit list: its merchant's, else the one at its place. */
export function entryFor(submit: readonly SubmitEntry[], mchId: unknown, index: unknown): SubmitEntry | undefined {
  const id = idText(mchId);
  const own = id === '' ? undefined : submit.find((e) => idText(e.mch_id) === id);
  if (own) return own;
  const i = Number(index);
  return Number.isInteger(i) && i >= 0 ? submit[i] : undefined;
}

/** The submit list of the page's `submitParams` (JSON text) or `submitRequest` (a list or its text). */
export function submitListOf(value: unknown): SubmitEntry[] {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(v) ? v.filter((e): e is SubmitEntry => isRecord(e) && Array.isArray(e.goods_list)) : [];
}

/** The activity fields a preview sends, each only when set (neither empty nor 0). */
export interface PreviewActivity {
  activity_cut_price_order_id?: unknown;
  is_seckill?: unknown;
  worker_id?: unknown;
  is_worker?: unknown;
  activity_wechat_room_id?: unknown;
}
/** The activity fields of the order submit query that the previews and the submit carry when set. */
export const ACTIVITY_FIELDS = ['activity_cut_price_order_id', 'is_seckill', 'worker_id', 'is_worker', 'activity_wechat_room_id'] as const;

export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;

/** The activity fields and the group size (`pt_number`) of `from` that are set, in that order. */
export function activityParams(from: PreviewActivity & { pt_number?: unknown }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of [...ACTIVITY_FIELDS, 'pt_number'] as const) if (isSet(from[k])) out[k] = from[k];
  return out;
}

export interface PreviewInput extends PreviewActivity {
  mchList: { mch_id: Id; goods_list: unknown[]; [k: string]: unknown }[];
  /** The address the block previews for; none: 0. */
  address?: { id?: Id } | null;
  /** The first entry of the page's submit request: a booking's kind and dates travel in it. */
  request?: SubmitEntry;
  verify_card_id?: unknown;
  pt_number?: unknown;
}

/** The parameters of a block's order preview. */
export function previewParams(p: PreviewInput): OrderPreviewParams {
  const list = p.mchList.map((m) => ({ ...m }));
  const kind = codeOf(p.request?.product_type);
  if (list[0] && (kind === 1 || kind === 2)) {
    list[0].list = p.request?.list;
    list[0].product_type = p.request?.product_type;
  }
  const id = p.address ? p.address.id : undefined;
  const card = p.verify_card_id;
  return {
    address_id: !p.address ? 0 : id === undefined || id === null ? '' : id,
    mch_list: JSON.stringify(list),
    _from: 'app',
    verify_card_id: typeof card === 'string' || typeof card === 'number' ? card : 0,
    ...activityParams(p),
  };
}

/** What a merchant coupon is worth as the block and its chooser show it: "8.5折" for a rate, else "￥10.00". */
export function couponWorth(c: OrderCoupon): string {
  return codeOf(c.discount_type) === 1 ? `${String(c.discount ?? '')}折` : `￥${format(c.sub_price)}`;
}

// ---------------------------------------------------------------- local delivery time

export const NOW_TIME = '立即配送';
/** The last hour the popup offers. */
export const LAST_HOUR = 21;

export interface DeliveryChoice {
  date: string;
  day: string;
  time: string;
}

export interface DeliveryDay {
  date: string;
  day: string;
  times: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** An hour as the popup writes it, with the full-width colon. */
const hourText = (h: number) => `${pad(h)}：00`;

/**
 * The days the delivery time popup offers from `now`: "今天", "明天", then month and day. Today
 * offers "立即配送" and the whole hours from the next one to 21:00; later days every hour from
 * the shop's opening at 9:00.
 */
export function deliveryDays(day: number, now: Date = new Date()): DeliveryDay[] {
  const out: DeliveryDay[] = [];
  const n = Math.max(1, Math.floor(Number(day)) || 1);
  for (let i = 0; i < n; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    const label = i === 0 ? '今天' : i === 1 ? '明天' : `${d.getMonth() + 1}月${d.getDate()}日`;
    const from = i === 0 ? now.getHours() + 1 : 9;
    const times: string[] = i === 0 ? [NOW_TIME] : [];
    for (let h = Math.max(from, 0); h <= LAST_HOUR; h++) times.push(hourText(h));
    out.push({ date: dateText(d), day: label, times });
  }
  return out;
}

/** The popup's first choice: the first day's first time. */
export function firstChoice(days: readonly DeliveryDay[]): DeliveryChoice | null {
  const d = days.find((x) => x.times.length);
  return d ? { date: d.date, day: d.day, time: d.times[0] } : null;
}

/** What the server takes as `delivery_time`: empty for "立即配送", else the date and the time with an ordinary colon. */
export function deliveryTime(c: DeliveryChoice): string {
  if (c.time === NOW_TIME) return '';
  return `${c.date} ${c.time.replace('：', ':')}`;
}

/** The delivery time row's text. */
export function deliveryTimeText(c: Partial<DeliveryChoice> | null | undefined): string {
  if (!c || !c.time || c.time === NOW_TIME) return NOW_TIME;
  return `${c.day ?? ''} ${c.time}`;
}
