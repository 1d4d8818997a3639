// The signed-in user on this phone: the token every call carries and the user record, both kept
// in storage (under "token" and "userInfo"), the record also in the app store. Every read and
// write of the two goes through here, so each caller finds them in the same shape.
import { platform } from '@/platform';
import type { KeyValueStorage } from '@/platform/storage';
import type { UserRecord } from '@/api/types';
import { isRecord } from './records';
import { useAppStore } from './store';

const TOKEN_KEY = 'token';
const USER_KEY = 'userInfo';

type StorageReader = Pick<KeyValueStorage, 'get'>;

// ---------------------------------------------------------------- reading

/**
 * The stored token as calls send it: the empty text when none is stored. Takes the storage to
 * read, so the start-up calls (built before the app's platform exists) read it the same way.
 */
export function tokenIn(storage: StorageReader): string {
  const token = storage.get<unknown>(TOKEN_KEY);
  return token === undefined || token === null ? '' : String(token);
}

/** The stored user record, or null when none is stored (a signed-out phone keeps `false`). */
export function userIn(storage: StorageReader): UserRecord | null {
  const user = storage.get<unknown>(USER_KEY);
  return isRecord(user) ? (user as UserRecord) : null;
}

/** The stored token; the empty text when none is stored. */
export const signedInToken = (): string => tokenIn(platform.storage);

/** True exactly when a user is signed in: a token is stored. */
export const isSignedIn = (): boolean => signedInToken() !== '';

/** The stored user record, or null. */
export const signedInUser = (): UserRecord | null => userIn(platform.storage);

/**
 * The stored user record, also where an older build kept it as JSON text; null when there is
 * none or the text does not parse.
 */
export function signedInUserOrText(): UserRecord | null {
  const user = platform.storage.get<unknown>(USER_KEY);
  if (typeof user !== 'string' || !user) return isRecord(user) ? (user as UserRecord) : null;
  try {
    const parsed: unknown = JSON.parse(user);
    return isRecord(parsed) ? (parsed as UserRecord) : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- signing in, changing the record

/** A login's user: its token and record are stored, and the app store holds the record. */
export function storeSignedIn(user: UserRecord): void {
  platform.storage.set(TOKEN_KEY, user.access_token ?? '');
  platform.storage.set(USER_KEY, user);
  useAppStore().setUserInfo(user);
}

/** A fresh record of the signed-in user from the shop: stored, and held by the app store. The token stays. */
export function keepUser(user: UserRecord): void {
  platform.storage.set(USER_KEY, user);
  useAppStore().setUserInfo(user);
}

/**
 * Stores `change` of the stored user record after the shop took a change of it (profile,
 * bound phone, balance); the app store's copy follows when it holds a user. Resolves the new
 * record, or null when none is stored: with no record there is nobody to change.
 */
export function updateUser(change: (stored: UserRecord) => UserRecord): UserRecord | null {
  const stored = signedInUser();
  if (!stored) return null;
  const next = change(stored);
  platform.storage.set(USER_KEY, next);
  const app = useAppStore();
  if (app.userInfo) app.setUserInfo(next);
  return next;
}

// ---------------------------------------------------------------- signing out

/**
 * Opening the login page signs the current user out: an empty token and `false` for the
 * record are stored. The app store is left as it is; a login replaces it.
 */
export function signOutForLogin(): void {
  platform.storage.set(TOKEN_KEY, '');
  platform.storage.set(USER_KEY, false);
}

/** Signing out on this phone: the token and the record go, and the app store holds an empty user. */
export function signOutHere(): void {
  platform.storage.remove(TOKEN_KEY);
  platform.storage.remove(USER_KEY);
  useAppStore().setUserInfo({});
}
