// What the add-to-cart popup works out: the goods' option groups, the options sent with the
// cart call, the stock that caps the number, and the cart count refresh after an add.
import { getCartList } from '@/api';
import type { GoodsRecord } from '@/core/emit';
import { isRecord } from '@/core/records';
import type { GoodsAttr, GoodsAttrGroup } from '@/api/types';

export type { GoodsRecord };

/** The goods' option groups that hold at least one option. */
export function attrGroupsOf(goods: GoodsRecord | null | undefined): GoodsAttrGroup[] {
  const list = goods?.attr_group_list;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((g) => ({ ...g, attr_list: Array.isArray(g.attr_list) ? (g.attr_list.filter(isRecord) as GoodsAttr[]) : [] }) as GoodsAttrGroup)
    .filter((g) => g.attr_list.length > 0);
}

/** The first choice of each group: its only option when it has one, else nothing yet. */
export function firstChoice(groups: readonly GoodsAttrGroup[]): (GoodsAttr | null)[] {
  return groups.map((g) => (g.attr_list.length === 1 ? g.attr_list[0] : null));
}

/** The options as the cart call takes them, or `null` while a group has no choice. */
export function cartAttr(groups: readonly GoodsAttrGroup[], chosen: readonly (GoodsAttr | null)[]): ChosenAttr[] | null {
  const out = [];
  for (let i = 0; i < groups.length; i++) {
    const a = chosen[i];
    if (!a) return null;
    out.push({ attr_group_id: groups[i].attr_group_id, attr_group_name: groups[i].attr_group_name, attr_id: a.attr_id, attr_name: a.attr_name });
  }
  return out;
}

/**
 * What the popup was opened for: the cart, buying, or both buttons. 'sku' changes the options
 * of a cart row (`cartRow` of `open`) instead of adding; 'exchange' buys a points goods, priced
 * in points and any cash part, with "立即兑换".
 */
export type ChooserAction = 'cart' | 'buy' | 'both' | 'sku' | 'exchange';

/** One chosen option as the cart call and the order submit query take it. */
export interface ChosenAttr {
  attr_group_id: unknown;
  attr_group_name: string;
  attr_id: unknown;
  attr_name: string;
}

/** The most the shopper may take: the stock, capped by a purchase limit above 0; `null` when neither says. */
export function maxNumber(stock: number | null, limit: unknown): number | null {
  const l = Math.floor(Number(limit));
  const cap = Number.isFinite(l) && l > 0 ? l : null;
  if (stock === null) return cap;
  return cap === null ? stock : Math.min(stock, cap);
}

/** The goods' stock as a whole number, or `null` when the record does not say. */
export function stockOf(goods: GoodsRecord | null | undefined): number | null {
  const v = goods?.goods_stock ?? goods?.stock;
  if (v === undefined || v === null || v === '') return null;
  const n = Math.floor(Number(v));
  return Number.isFinite(n) ? Math.max(0, n) : null;
}

/**
 * Asks for the cart list so that the app-wide cart count follows the add; the cart module's
 * `getCartList` keeps the count. A failed refresh leaves the count as it was and is not
 * reported (the add itself has succeeded).
 */
export async function refreshCartCount(): Promise<void> {
  try {
    await getCartList({});
  } catch {
    // The request client has shown its message.
  }
}
