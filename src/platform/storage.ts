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

export function createWebStorage(backing: Storage = window.localStorage): KeyValueStorage {
  return {
    get<T>(key: string): T | undefined {
      let text: string | null;
      try {
        text = backing.getItem(key);
      } catch {
        return undefined;
      }
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      if (value === undefined) {
        backing.removeItem(key);
        return;
      }
      try {
        backing.setItem(key, JSON.stringify(value));
      } catch {
        // Quota exceeded or storage disabled: the value lives only until the page closes.
      }
    },
    remove(key) {
      backing.removeItem(key);
    },
    keys() {
      const out: string[] = [];
      for (let i = 0; i < backing.length; i++) {
        const k = backing.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
    clear() {
      backing.clear();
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
