// Hands the goods of an add button to the add-to-cart popup. The pages that place the popup
// (the home tab, the category tab) keep this beside them; the popup's own logic
// (../goodsAddCart.ts) comes with the popup on the first tap.
import { ref, type Ref } from 'vue';
import type { GoodsRecord } from '@/core/emit';

/** How long goods handed to the popup stay set before the record is emptied again. */
const HANDOFF_MS = 1;

/**
 * Hands goods to the add-to-cart popup: a copy is set, then emptied 1 ms later, so the popup
 * sees every request as a new record, also the same goods twice in a row.
 */
export function useGoodsHandoff(): { good: Ref<GoodsRecord>; offer(goods: unknown): void } {
  const good = ref<GoodsRecord>({});
  function offer(goods: unknown): void {
    if (!goods || typeof goods !== 'object') return;
    good.value = copyOf(goods as GoodsRecord);
    setTimeout(() => (good.value = {}), HANDOFF_MS);
  }
  return { good, offer };
}

function copyOf(g: GoodsRecord): GoodsRecord {
  try {
    return JSON.parse(JSON.stringify(g)) as GoodsRecord;
  } catch {
    return { ...g };
  }
}
