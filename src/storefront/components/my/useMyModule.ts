// What the my page modules share beside the widget behaviour: the audit flag, the signed-in
// test, the user record of the user data and the fall-back pictures.
import { computed, type ComputedRef } from 'vue';
import { useAudit } from '@/core/audit';
import { useGlobals } from '@/core/globals';
import { isLogin } from '@/core/utils';
import type { UserIndex, UserRecord } from '@/api/types';
import { myPictures } from './pictures';
import { userOf } from './myPage';

export interface MyModuleContext {
  audit: ComputedRef<boolean>;
  user: ComputedRef<UserRecord | undefined>;
  /** The user's avatar, else the shop's default avatar, else '' (the module draws an icon). */
  avatar: ComputedRef<string>;
  signedIn: () => boolean;
}

export function useMyModule(myInfo: () => UserIndex | null | undefined): MyModuleContext {
  const view = useAudit(4);
  const { img } = useGlobals();
  const user = computed(() => userOf(myInfo()));
  return {
    audit: computed(() => view.value === 'audit'),
    user,
    avatar: computed(() => {
      const own = user.value?.avatar_url;
      if (typeof own === 'string' && own.trim()) return own;
      return img('user', 'avatar') || myPictures.avatar;
    }),
    signedIn: () => isLogin(),
  };
}
