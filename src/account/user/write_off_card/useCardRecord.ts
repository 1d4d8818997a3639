// Loading one write-off card by its id for the pages of one card: the card, and whether the
// call failed (the page then offers a retry).
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { $allrequest } from '@/api';
import type { WriteOffCard } from '@/api/types';
import { isRecord } from '@/core/records';

export interface CardRecord {
  card: ShallowRef<WriteOffCard | null>;
  failed: Ref<boolean>;
  /** Resolves with the card, or null when there is none (refused, failed or no id). */
  load(id: string, loading?: boolean): Promise<WriteOffCard | null>;
}

export function useCardRecord(): CardRecord {
  const card = shallowRef<WriteOffCard | null>(null);
  const failed = ref(false);
  let askNo = 0;

  async function load(id: string, loading = false): Promise<WriteOffCard | null> {
    if (!id) return null;
    const mine = ++askNo;
    failed.value = false;
    try {
      const r = await $allrequest.coupon.verifyDetail({ sale_id: id }, loading);
      if (mine !== askNo || !isRecord(r.data?.list)) return null;
      card.value = r.data.list as WriteOffCard;
      return card.value;
    } catch {
      // The request client has said why; the page offers a retry.
      if (mine === askNo) failed.value = true;
      return null;
    }
  }

  return { card, failed, load };
}
