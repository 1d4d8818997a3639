// What every goods card shares, whatever its layout: when the sale badge shows and where a tap
// leads.
import { computed, type ComputedRef } from 'vue';
import { toUrl } from '@/core/utils';
import type { GoodsRow } from '@/api/types';

export function useGoodsCard(good: () => GoodsRow): { showBadge: ComputedRef<boolean>; gotoDetail: () => void } {
  // Only the number 6 hides the badge; the text "6" does not.
  const showBadge = computed(() => good().product_type !== 6);
  const gotoDetail = () => void toUrl('/goods/goods/goods?id=' + encodeURIComponent(String(good().id ?? '')), 'navigateTo');
  return { showBadge, gotoDetail };
}
