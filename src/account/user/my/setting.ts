// What the settings page works out apart from drawing: the gender's text and where its picker
// starts, and signing out on this phone.
import { platform } from '@/platform';
import { t } from '@/core/i18n';
import { signOutHere } from '@/core/signedIn';

export const MY_TAB = '/pages/my/my';

/** The gender as the server's number (1 male, 2 female), or null for any other value. */
export function genderOf(gender: unknown): 1 | 2 | null {
  const n = typeof gender === 'number' ? gender : typeof gender === 'string' && gender.trim() !== '' ? Number(gender) : NaN;
  return n === 1 || n === 2 ? n : null;
}

/** "男", "女", or nothing for a user without a gender. */
export function genderText(gender: unknown): string {
  const g = genderOf(gender);
  return g === 1 ? t('user.man') : g === 2 ? t('user.woman') : '';
}

/** The picker's first entry: the gender's own, or the first for a user without one. */
export const genderStart = (gender: unknown): number => (genderOf(gender) ?? 1) - 1;

/**
 * Signs the user out on this phone: the stored token and user record go, the app store holds
 * an empty user, and the my tab shows the signed-out page. The server is not asked.
 */
export async function signOut(): Promise<void> {
  signOutHere();
  await platform.navigation.switchTab(MY_TAB).catch(() => undefined);
}
