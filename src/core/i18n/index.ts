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

interface LocaleSource {
  messages: () => Promise<MessageTree>;
  /** Vant's locale name for it. */
  vantName: string;
  /** Vant's own texts (dialog buttons, list "loading" and "no more"). */
  vant: () => Promise<Record<string, unknown>>;
}

/** The start locale's texts that have arrived so far. */
const startTexts: MessageTree = {};

const sources: Record<LocaleName, LocaleSource> = {
  'zh-CN': {
    messages: () => Promise.resolve(startTexts),
    vantName: 'zh-CN',
    vant: () => import('vant/es/locale/lang/zh-CN').then((m) => m.default),
  },
  en: {
    messages: () => import('./locales/en.json').then((m) => m.default as MessageTree),
    vantName: 'en-US',
    vant: () => import('vant/es/locale/lang/en-US').then((m) => m.default),
  },
};

const loaded = new Map<LocaleName, MessageTree>();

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

// Only the latest switch may take effect when two overlap.
let switchSeq = 0;
/** The locale Vant's own texts are in. */
let vantLocale = 'zh-CN';

export function hasLocale(name: unknown): name is LocaleName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(sources, name);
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
 * loaded, leaves the locale as it is and resolves false.
 */
export async function setLocale(name: string): Promise<boolean> {
  if (!hasLocale(name)) return false;
  const seq = ++switchSeq;
  const source = sources[name];
  let tree: MessageTree;
  // Vant starts in zh-CN: its locale module and texts load only when Vant's locale changes.
  const vantSwitch = source.vantName === vantLocale ? null : Promise.all([import('vant/es/locale'), source.vant()]);
  let vant: [{ Locale: { use(lang: string, messages?: Record<string, unknown>): void } }, Record<string, unknown>] | null;
  try {
    [tree, vant] = await Promise.all([loaded.get(name) ?? source.messages(), vantSwitch]);
  } catch (err) {
    console.warn('message catalog: could not load locale', name, err);
    return false;
  }
  loaded.set(name, tree);
  if (seq !== switchSeq) return false;
  if (vant) {
    vant[0].Locale.use(source.vantName, vant[1]);
    vantLocale = source.vantName;
  }
  messages.value = tree;
  locale.value = name;
  return true;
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
