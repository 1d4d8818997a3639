/*
 * Checks how the stored `token` and `userInfo` keys are read, written and cleared, and when the
 * app store's copy of the user follows them. The cases fill the fake storage or call a sign-in
 * function, then compare storage, the app store and the readers with each other. Storage and the
 * app store are checked separately because some operations change one and leave the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { fakes } from '@/platform/testing';
import { useAppStore } from './store';
import { isLogin } from './utils';
import { buildRequest } from './requestData';
import {
  isSignedIn,
  keepUser,
  signedInToken,
  signedInUser,
  signedInUserOrText,
  signOutForLogin,
  signOutHere,
  storeSignedIn,
  updateUser,
} from './signedIn';

/**
 * `access_token` is the field a login is expected to copy to the `token` key, and `money` is the
 * one the update case changes.
 */
const USER = { id: 7, nickname: '小红', access_token: 'tok-7', money: '3.00' };

// A new Pinia for each case, so the app store is built afresh and no user carries over from the
// case before.
beforeEach(() => setActivePinia(createPinia()));

describe('reading the signed-in user', () => {
  // Only an absent, null or empty token counts as signed out. 0 and false become the non-empty
  // texts '0' and 'false', so they count as signed in.
  it.each([
    [undefined, '', false],
    [null, '', false],
    ['', '', false],
    ['abc', 'abc', true],
    [0, '0', true],
    [false, 'false', true],
  ])('a stored token %j is sent as %j and counts as signed in: %s', (stored, sent, signedIn) => {
    if (stored !== undefined) fakes.storage.set('token', stored);
    expect(signedInToken()).toBe(sent);
    expect(isSignedIn()).toBe(signedIn);
    expect(isLogin()).toBe(signedIn);
    // The request builder reads storage itself, so this holds it to the same text that
    // `signedInToken` gives.
    expect(buildRequest('POST', '/x', {}, fakes.storage, 0).data?.access_token).toBe(sent);
  });

  // The two expected columns differ only for JSON text: the plain reader gives null for it, and
  // the reader that also accepts text gives the record.
  it.each([
    ['a record', USER, USER, USER],
    ['false (signed out for a login)', false, null, null],
    ['a list', [USER], null, null],
    ['JSON text of a record', JSON.stringify(USER), null, USER],
    ['text that does not parse', '{oops', null, null],
    ['nothing', undefined, null, null],
  ])('%s reads as the user %j; with older JSON text read too, %j', (_what, stored, user, orText) => {
    if (stored !== undefined) fakes.storage.set('userInfo', stored);
    expect(signedInUser()).toEqual(user);
    expect(signedInUserOrText()).toEqual(orText);
    // The app store agrees with the plain reader, so JSON text leaves it without a user.
    expect(useAppStore().userInfo).toEqual(user);
  });
});

describe('storing and changing the user', () => {
  it('a login stores the token and the record and the app store holds the record', () => {
    storeSignedIn(USER);
    expect(fakes.storage.get('token')).toBe('tok-7');
    expect(fakes.storage.get('userInfo')).toEqual(USER);
    expect(useAppStore().userInfo).toEqual(USER);
    // A record without a token empties the stored one, so 'tok-7' does not stay behind under user
    // 8.
    storeSignedIn({ id: 8 });
    expect(fakes.storage.get('token')).toBe('');
  });

  it('a fresh record from the shop replaces the record and leaves the token', () => {
    storeSignedIn(USER);
    // The new record has no `money` or `access_token`, and the exact comparison below shows that
    // the old fields are not merged in.
    keepUser({ id: 7, nickname: '新' });
    expect(fakes.storage.get('token')).toBe('tok-7');
    expect(fakes.storage.get('userInfo')).toEqual({ id: 7, nickname: '新' });
    expect(useAppStore().userInfo).toEqual({ id: 7, nickname: '新' });
  });

  it('a change is stored over the stored record; the app store follows only when it holds a user', () => {
    // With no stored user there is nothing to change: the result is null and no key is written.
    expect(updateUser((u) => ({ ...u, money: '1.00' }))).toBeNull();
    expect(fakes.storage.keys()).toEqual([]);

    fakes.storage.set('userInfo', USER);
    const app = useAppStore();
    // Storage holds a user while the app store holds none, so the update must reach storage and
    // leave the store null.
    app.setUserInfo(null);
    expect(updateUser((u) => ({ ...u, money: '1.00' }))).toEqual({ ...USER, money: '1.00' });
    expect(fakes.storage.get('userInfo')).toEqual({ ...USER, money: '1.00' });
    expect(app.userInfo).toBeNull();

    app.setUserInfo(USER);
    // The stored amount is '1.00' by now and the store's is '3.00'; the store ends at '2.00' with
    // the update.
    updateUser((u) => ({ ...u, money: '2.00' }));
    expect(app.userInfo).toEqual({ ...USER, money: '2.00' });
  });
});

describe('signing out', () => {
  it('for a login: an empty token and false for the record, the app store left as it is', () => {
    storeSignedIn(USER);
    signOutForLogin();
    // Both keys are overwritten and not removed, and the app store still holds the user, unlike
    // the sign-out in the next case.
    expect(fakes.storage.get('token')).toBe('');
    expect(fakes.storage.get('userInfo')).toBe(false);
    expect(isSignedIn()).toBe(false);
    expect(useAppStore().userInfo).toEqual(USER);
  });

  it('on this phone: both keys go and the app store holds an empty user', () => {
    storeSignedIn(USER);
    // An unrelated key, to show that signing out removes its own two keys and does not empty the
    // storage.
    fakes.storage.set('store_id', 3);
    signOutHere();
    expect(fakes.storage.keys()).toEqual(['store_id']);
    expect(useAppStore().userInfo).toEqual({});
  });
});
