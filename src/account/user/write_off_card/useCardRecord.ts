// Loading one write-off card by its id for the pages of one card: the card, and whether the
// call failed (the page then offers a retry). Only the newest ask's answer counts.
import type { Ref, ShallowRef } from 'vue';
import { $allrequest } from '@/api';
import type { WriteOffCard } from '@/api/types';
import { isRecord } from '@/core/records';
import { useRecord } from '@/core/record-loader';

export interface CardRecord {
  card: ShallowRef<WriteOffCard | null>;
  failed: Ref<boolean>;
  /** Resolves with the card, or null when there is none (refused, failed or no id). */
  load(id: string, loading?: boolean): Promise<WriteOffCard | null>;
}

export function useCardRecord(): CardRecord {
  const { record, failed, load } = useRecord({
    fetch: async (id: string, loading: boolean) => {
      const r = await $allrequest.coupon.verifyDetail({ sale_id: id }, loading);
      return isRecord(r.data?.list) ? (r.data.list as WriteOffCard) : undefined;
    },
    latestOnly: true,
    clearFailureOnAsk: true,
  });
  return { card: record, failed, load: (id, loading = false) => (id ? load(id, loading) : Promise.resolve(null)) };
}
