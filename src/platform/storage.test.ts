/*
 * Runs the web storage against browsers that refuse it at different points: on reading
 * `localStorage`, on every call, and on writes until space returns. In each case a value just set
 * must read back, whether it lies in memory or in the browser's storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebStorage } from './storage';

const denied = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** A browser storage whose every call is refused, as with storage blocked by the browser. */
function refusingStorage(): Storage {
  return { getItem: denied, setItem: denied, removeItem: denied, key: denied, clear: denied, get length(): number { return denied(); } } as unknown as Storage;
}

describe('web storage', () => {
  // Taken while the suite is being set up, before a test replaces the property.
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (own) Object.defineProperty(window, 'localStorage', own);
  });

  it('starts in memory when merely reading localStorage throws', () => {
    // `configurable` lets `afterEach` define the property again.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: denied });
    const s = createWebStorage();
    s.set('token', 'abc');
    s.set('n', 5);
    expect([s.get('token'), s.get('n'), s.keys().sort()]).toEqual(['abc', 5, ['n', 'token']]);
    s.remove('n');
    expect(s.get('n')).toBeUndefined();
  });

  it('keeps what it could not write readable, and no call throws, when the browser refuses each one', () => {
    // Passing the storage in skips the probe in `browserStorage`, so the refusals hit the
    // individual calls instead of leading to plain memory storage.
    const s = createWebStorage(refusingStorage());
    expect(s.get('token')).toBeUndefined();
    s.set('token', { a: 1 });
    expect(s.get('token')).toEqual({ a: 1 });
    expect(s.keys()).toEqual(['token']);
    s.remove('token');
    expect(s.get('token')).toBeUndefined();
    expect(() => s.clear()).not.toThrow();
  });

  it('a value written after a refused one replaces it in the browser storage', () => {
    const backing = new Map<string, string>();
    let full = true;
    const quota: Storage = {
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        backing.set(k, v);
      },
      removeItem: (k: string) => void backing.delete(k),
      key: (i: number) => [...backing.keys()][i] ?? null,
      clear: () => backing.clear(),
      get length() {
        return backing.size;
      },
    };
    const s = createWebStorage(quota);
    // The refused write leaves [1] in the in-memory copy, which `get` consults before the
    // browser's storage.
    s.set('cart', [1]);
    full = false;
    // This write succeeds and must drop the held [1]; otherwise `get` would go on returning it
    // over the stored '[2]'.
    s.set('cart', [2]);
    expect([s.get('cart'), backing.get('cart')]).toEqual([[2], '[2]']);
  });
});
