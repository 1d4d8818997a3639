// Synchronous key-value storage. Each key is stored under its own name with its value
// JSON-encoded, so numbers stay numbers and records stay records.
export interface KeyValueStorage {
  /** The stored value, or undefined when the key is absent or its text does not parse. */
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

/**
 * The browser's storage, or `undefined` where the browser denies it: with storage blocked
 * (a cross-site frame, a privacy setting) merely reading `window.localStorage` throws.
 */
export function browserStorage(): Storage | undefined {
  try {
    const s = window.localStorage;
    if (!s) return undefined;
    s.getItem('');
    return s;
  } catch {
    return undefined;
  }
}

/**
 * Storage over the browser's `backing`; in memory, for as long as the page lives, where there
 * is none. A write the browser refuses (quota, storage turned off meanwhile) is kept in memory
 * as well, so what was just stored reads back until the page closes. A value JSON cannot encode
 * is not kept anywhere: a record that contains itself (or a BigInt) makes `set` throw, and a
 * function or a symbol is written as nothing that parses, so it reads back as absent.
 */
export function createWebStorage(backing: Storage | undefined = browserStorage()): KeyValueStorage {
  if (!backing) return createMemoryStorage();
  const held = createMemoryStorage();
  const attempt = <T>(run: () => T, otherwise: T): T => {
    try {
      return run();
    } catch {
      return otherwise;
    }
  };
  const remove = (key: string): void => {
    held.remove(key);
    attempt(() => backing.removeItem(key), undefined);
  };
  return {
    get<T>(key: string): T | undefined {
      if (held.data.has(key)) return held.get<T>(key);
      const text = attempt(() => backing.getItem(key), null);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      if (value === undefined) {
        remove(key);
        return;
      }
      try {
        backing.setItem(key, JSON.stringify(value));
        held.remove(key);
      } catch {
        held.set(key, value);
      }
    },
    remove,
    keys() {
      const out = new Set(held.keys());
      attempt(() => {
        for (let i = 0; i < backing.length; i++) {
          const k = backing.key(i);
          if (k !== null) out.add(k);
        }
      }, undefined);
      return [...out];
    },
    clear() {
      held.clear();
      attempt(() => backing.clear(), undefined);
    },
  };
}

export function createMemoryStorage(initial: Record<string, unknown> = {}): KeyValueStorage & {
  data: Map<string, string>;
} {
  const data = new Map<string, string>();
  for (const [k, v] of Object.entries(initial)) data.set(k, JSON.stringify(v));
  return {
    data,
    get<T>(key: string): T | undefined {
      const text = data.get(key);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      if (value === undefined) data.delete(key);
      else data.set(key, JSON.stringify(value));
    },
    remove(key) {
      data.delete(key);
    },
    keys: () => [...data.keys()],
    clear: () => data.clear(),
  };
}
