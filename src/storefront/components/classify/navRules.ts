// Rules the category bars share: which entry they choose first, when two ids name the same
// category, and which entry the top bar scrolls to the start when the choice moves.
import type { Category } from '@/api/types';

export type CatId = Category['id'];

const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/**
 * Equal in value after conversion: 5, "5" and "5.0" name the same category; ids that are no
 * numbers compare as texts; no id names none.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  const x = asNumber(a);
  const y = asNumber(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x === y;
  return String(a) === String(b);
}

/**
 * The entry a bar chooses first: the first whose id equals the go-to category's id in value
 * and type (5 does not match "5"), else the first entry; -1 for an empty list.
 */
export function preselectIndex(list: readonly { id?: unknown }[] | null | undefined, goCatId: unknown): number {
  if (!Array.isArray(list) || list.length === 0) return -1;
  const found = list.findIndex((c) => !!c && c.id === goCatId);
  return found === -1 ? 0 : found;
}

/** The node id of a bar entry: "menu" and its index. */
export const nodeId = (index: number) => `menu${index}`;

/**
 * The node the top bar scrolls into view when the choice moves from `prevIndex` (-1: none)
 * to `newIndex`: the entry before the new one comes to the start of the bar. Moving left to
 * the first entry keeps the current target; "menu-1" names no entry and the bar stays.
 */
export function scrollTarget(newIndex: number, prevIndex: number, current: string): string {
  if (newIndex >= prevIndex) return nodeId(newIndex - 1);
  return newIndex >= 1 ? nodeId(newIndex - 1) : current;
}

/**
 * The second-level list of a category: an entry for the whole category (its own id, marked
 * `whole`; the list shows it as "全部") followed by its children; the category alone when it
 * has no children.
 */
export function secondLevel(cat: Category | null | undefined): Category[] {
  if (!cat) return [];
  const child = Array.isArray(cat.child) ? cat.child.filter((c) => !!c && typeof c === 'object') : [];
  return child.length ? [{ ...cat, child: [], whole: true }, ...child] : [cat];
}

/** A category's picture: the big one when set, else the small one. */
export function catPicture(cat: Category | null | undefined): string {
  const big = typeof cat?.big_pic_url === 'string' ? cat.big_pic_url : '';
  return big || (typeof cat?.pic_url === 'string' ? cat.pic_url : '');
}

/** The goods list of one category. */
export const catListRoute = (id: CatId) => `/other/list/list?cat_id=${encodeURIComponent(String(id))}`;
/** The goods detail of one goods. */
export const goodsRoute = (id: unknown) => `/goods/goods/goods?id=${encodeURIComponent(String(id))}`;
