// Changing the signed-in user's stored record after the shop took a change of it (profile,
// bound phone, balance): the stored record and, when the app store holds a user, the store's
// copy follow together. With no stored record there is nobody to change.
import { platform } from '@/platform';
import type { UserRecord } from '@/api/types';
import { isRecord } from '@/core/records';
import { useAppStore } from '@/core/store';

/** Stores `change` of the stored user record; resolves the new record, or null when none is stored. */
export function updateStoredUser(change: (stored: UserRecord) => UserRecord): UserRecord | null {
  const stored = platform.storage.get<unknown>('userInfo');
  if (!isRecord(stored)) return null;
  const next = change(stored as UserRecord);
  platform.storage.set('userInfo', next);
  const app = useAppStore();
  if (app.userInfo) app.setUserInfo(next);
  return next;
}
