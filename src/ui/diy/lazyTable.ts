// A table of components by name, each loaded lazily: a page fetches only the components it
// draws. Entries can be registered after the table is made, and a name registered late still
// draws wherever it is already asked for (the table is reactive).
import { defineAsyncComponent, shallowReactive, type Component } from 'vue';

export type ComponentLoader = () => Promise<Component | { default: Component }>;

export interface LazyTable {
  /** Adds entries (a later entry of the same name replaces the earlier); returns their removal. */
  register(entries: Readonly<Record<string, ComponentLoader>>): () => void;
  /** The component of a name, or `null` for a value the table does not hold. */
  lookup(name: unknown): Component | null;
  names(): string[];
}

// A module namespace (`import('./x.vue')`) hands its component over as `default`.
const componentOf = (m: Component | { default: Component }): Component =>
  m && typeof m === 'object' && 'default' in m ? (m as { default: Component }).default : (m as Component);

export function lazyTable(entries: Readonly<Record<string, ComponentLoader>> = {}): LazyTable {
  // A Map holds only the names given: "toString" or "__proto__" find nothing.
  const loaders = shallowReactive(new Map<string, ComponentLoader>());
  // One component per loader, so a component drawn twice is fetched once.
  const made = new WeakMap<ComponentLoader, Component>();

  function register(more: Readonly<Record<string, ComponentLoader>>): () => void {
    const added = Object.entries(more).filter(([, load]) => typeof load === 'function');
    for (const [name, load] of added) loaders.set(name, load);
    return () => {
      for (const [name, load] of added) if (loaders.get(name) === load) loaders.delete(name);
    };
  }

  function lookup(name: unknown): Component | null {
    if (typeof name !== 'string') return null;
    const load = loaders.get(name);
    if (!load) return null;
    let component = made.get(load);
    if (!component) {
      component = defineAsyncComponent(() => load().then(componentOf));
      made.set(load, component);
    }
    return component;
  }

  register(entries);
  return { register, lookup, names: () => [...loaders.keys()] };
}
