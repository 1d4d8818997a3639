// Message catalog: screen texts by key in two locales, "zh-CN" (the start locale) and "en".
//
// A key is the names on the path through a catalog tree joined by "." (`login.loginBtn`,
// `newAdmin.order.refundTime`, `videoGoods.report.reportingReasons.0`). Texts are plain strings:
// no placeholders, no plurals, nothing is formatted. A key the current locale lacks shows as the
// key itself; there is no fallback to the other locale.
//
// The start locale's texts come in pieces: the build gives every module that names keys the
// texts of those keys (see scripts/catalog-plugin.ts), so a page's texts arrive with the page's
// chunk and are in before it renders. The "en" catalog is one chunk, fetched
// only when it is chosen.
import { ref, shallowRef, type App } from 'vue';

import type startCatalog from './locales/zh-CN.json';

/** The keys of a catalog tree: its names joined by ".", down to each text. */
type KeysOf<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : KeysOf<T[K], `${P}${K}.`>;
}[keyof T & string];

/** A key of the zh-CN catalog: code that names a key the catalog lacks fails the type check. */
export type MessageKey = KeysOf<typeof startCatalog>;

/** A catalog: namespaces and groups are objects, texts are strings. */
export interface MessageTree {
  [name: string]: string | MessageTree;
}

export type LocaleName = 'zh-CN' | 'en';

export const START_LOCALE: LocaleName = 'zh-CN';

/** The start locale's texts that have arrived so far. */
export const startTexts: MessageTree = {};

/** The current locale. Not stored: every start begins in "zh-CN". */
export const locale = ref<string>(START_LOCALE);

const messages = shallowRef<MessageTree>({});

/** Takes in texts of the start locale (the build's text modules call it with the texts they hold). */
export function addTexts(texts: MessageTree): void {
  merge(startTexts, texts);
  if (locale.value === START_LOCALE) messages.value = { ...startTexts };
}

function merge(into: MessageTree, from: MessageTree): void {
  for (const [name, node] of Object.entries(from)) {
    if (typeof node === 'string') {
      into[name] = node;
      continue;
    }
    const have = into[name];
    const group = typeof have === 'object' ? have : (into[name] = {});
    merge(group, node);
  }
}

/** Resolves when the start locale's texts are in: they come with the modules that use them. */
export const catalogReady: Promise<void> = Promise.resolve();

export function hasLocale(name: unknown): name is LocaleName {
  return name === 'zh-CN' || name === 'en';
}

/** The text of `key` in the current locale, or `key` itself when that locale has no text for it. */
export function t(key: MessageKey): string {
  // Read both refs so that a render using t follows a change of locale.
  void locale.value;
  let node: string | MessageTree | undefined = messages.value;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return key;
    node = node[name];
  }
  return typeof node === 'string' ? node : key;
}

/** The text of a key known only at run time (a route title, a key in data), or the key itself. */
export function translate(key: string): string {
  return t(key as MessageKey);
}

/**
 * Make `name` the current locale. A name the catalog does not have, or a catalog that cannot be
 * loaded, leaves the locale as it is and resolves false. The switch itself (./switch) loads
 * with its first use: a start in "zh-CN" never needs it.
 */
export function setLocale(name: string): Promise<boolean> {
  if (!hasLocale(name)) return Promise.resolve(false);
  return import('./switch').then((m) => m.switchLocale(name));
}

/** Shows the texts `tree` of the locale `name` (./switch calls it once they are in). */
export function showLocale(name: LocaleName, tree: MessageTree): void {
  messages.value = tree;
  locale.value = name;
}

/** Makes `$t` available in every template. */
export function installI18n(app: App): void {
  app.config.globalProperties.$t = t;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof t;
  }
}
