// Giving a coupon away: the share sheet of the coupon's poster over the page, and the page's
// share message, which opens the receive page of that coupon in the giver's store.
import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import type { Id } from '@/api/types';
import { storedStoreId } from '@/core/requestData';
import { offerPage } from '../offerPage';
import { couponShareMessage } from './coupon';

export interface CouponGift {
  /** The coupon whose sheet is open; null while closed. */
  couponID: Ref<string | null>;
  give(id: Id): Promise<void>;
  close(): void;
}

export function useCouponGift(): CouponGift {
  const couponID = ref<string | null>(null);

  async function give(id: Id): Promise<void> {
    couponID.value = String(id);
    await offerPage(couponShareMessage(id, storedStoreId(platform.storage)));
  }

  return { couponID, give, close: () => (couponID.value = null) };
}
