// The restaurant cart's arithmetic, apart from any screen or call: the key of a line, the counts
// and the money. Amounts go through the money module in whole cents.
import { add, fromCents, mulCount, toCents, type Cents } from '@/core/money';
import type { DishAttr, DishExtra, Id, MealLine, MealParticipant } from '@/api/types';

const byNumber = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The key of a cart line: the dish id, its option ids in ascending order and each extra's id with
 * its count (extras in ascending id order), all joined by "-"; a dish without options or extras
 * is its id alone. Two choices that differ only in an extra's count are two lines.
 */
export function stampOf(goodsId: Id, attr: readonly Pick<DishAttr, 'attr_id'>[] = [], extras: readonly DishExtra[] = []): string {
  const attrIds = attr.map((a) => String(a.attr_id)).sort(byNumber);
  const extraParts = extras
    .filter((e) => Number(e.num) > 0)
    .map((e) => [String(e.id), String(e.num)] as const)
    .sort((a, b) => byNumber(a[0], b[0]))
    .flat();
  return [String(goodsId), ...attrIds, ...extraParts].join('-');
}

/** One dish of the line with its extras, in cents. */
export function unitCents(line: Pick<MealLine, 'price' | 'food_ext_goods'>): Cents {
  const extras = (line.food_ext_goods ?? []).map((e) => mulCount(toCents(e.price), e.num ?? 0));
  return add(toCents(line.price), ...extras);
}

export const lineCents = (line: Pick<MealLine, 'price' | 'food_ext_goods' | 'num'>): Cents => mulCount(unitCents(line), line.num);

/** The line's dishes with their extras, with two decimals. */
export const lineTotal = (line: Pick<MealLine, 'price' | 'food_ext_goods' | 'num'>): string => fromCents(lineCents(line));

/** The line's option names, then each extra with its count ("name×2"), joined by "/". */
export const lineOptionsText = (line: Pick<MealLine, 'attr' | 'food_ext_goods'>): string =>
  [...(line.attr ?? []).map((a) => a.attr_name), ...(line.food_ext_goods ?? []).map((e) => `${e.name}×${e.num}`)].filter(Boolean).join('/');

export const participantCents = (p: Pick<MealParticipant, 'goods_list'>): Cents => add(...p.goods_list.map(lineCents));

/** One participant's lines summed, with two decimals. */
export const participantTotal = (p: Pick<MealParticipant, 'goods_list'>): string => fromCents(participantCents(p));

/** The cart's total with two decimals. */
export const cartTotal = (list: readonly MealParticipant[]): string => fromCents(add(...list.map(participantCents)));

/** The number of dishes in the cart. */
export const cartCount = (list: readonly MealParticipant[]): number =>
  list.reduce((n, p) => n + p.goods_list.reduce((m, l) => m + (Number(l.num) || 0), 0), 0);

/** How many of each dish the cart holds, over all participants, by dish id. */
export function selectNums(list: readonly MealParticipant[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const p of list) for (const l of p.goods_list) out.set(String(l.goods_id), (out.get(String(l.goods_id)) ?? 0) + (Number(l.num) || 0));
  return out;
}
