// The request of one page of the category search's store list, as a pure function of the page
// number, the filter form and the search box. The slots are laid in one after another, so a
// later slot's `name` replaces an earlier one's: the sort label wins over the distance label,
// which wins over the category name. Empty entries are left out at the end.
import type { AllianceShopListParams } from '@/api/types';
import { objEmpty } from '@/core/utils';
import { formOf } from '@/local/components/classForm';

/** The options slot as sent: the JSON text of the chosen {name, value} list, none before the first choice. */
function optionText(slot: unknown): string | undefined {
  return Array.isArray(slot) && slot.length ? JSON.stringify(slot.map((o: { name: string; value: string }) => ({ name: o.name, value: o.value }))) : undefined;
}

export function shopListParams(page: number, form: readonly unknown[], keyword: string): AllianceShopListParams {
  const [category, nearby, sort, options] = formOf(form);
  const params: Record<string, unknown> = {
    page,
    ...category,
    ...nearby,
    ...sort,
    keyword,
    option: optionText(options),
  };
  return objEmpty(params) as unknown as AllianceShopListParams;
}
