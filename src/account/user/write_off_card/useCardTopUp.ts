// Putting a stored value card's value into the balance, after the user confirms. One top-up at
// a time: taps while one is asked or under way are ignored.
import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { $allrequest } from '@/api';
import type { Id } from '@/api/types';
import { showModal } from '@/core/utils';

export const TOP_UP_DONE_TEXT = '充值成功！';

export interface CardTopUp {
  busy: Ref<boolean>;
  /** Resolves true once the value went into the balance; false when cancelled or refused. */
  topUp(cardId: Id): Promise<boolean>;
}

export function useCardTopUp(): CardTopUp {
  const busy = ref(false);

  async function topUp(cardId: Id): Promise<boolean> {
    if (busy.value) return false;
    busy.value = true;
    try {
      if (!(await showModal('提示', '确认充值？'))) return false;
      await $allrequest.coupon.verifyExchange({ sale_id: cardId });
      platform.feedback.toast({ title: TOP_UP_DONE_TEXT, icon: 'success', duration: 2000 });
      return true;
    } catch {
      // Refused: the request client has shown why; the card stays as it was.
      return false;
    } finally {
      busy.value = false;
    }
  }

  return { busy, topUp };
}
