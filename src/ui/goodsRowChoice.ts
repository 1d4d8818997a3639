// The option chooser opened on a cart row starts from the options the row holds. Kept apart from
// ./goodsAddCart, which the home tab loads at once.
import type { GoodsAttr, GoodsAttrGroup } from '@/api/types';
import { isRecord } from '@/core/records';
import { firstChoice } from './goodsAddCart';

/**
 * The choice a cart row already holds: per group the option of the same id, or of the same
 * group and option names; other groups start as `firstChoice` does.
 */
export function rowChoice(groups: readonly GoodsAttrGroup[], held: readonly { attr_group_name?: unknown; attr_name?: unknown; attr_id?: unknown }[] | undefined): (GoodsAttr | null)[] {
  const list = Array.isArray(held) ? held.filter(isRecord) : [];
  return groups.map((g, i) => {
    const mine = g.attr_list.find((a) => list.some((h) => (h.attr_id !== undefined && h.attr_id !== null && String(h.attr_id) === String(a.attr_id)) || (h.attr_group_name === g.attr_group_name && h.attr_name === a.attr_name)));
    return mine ?? firstChoice(groups)[i];
  });
}
