// Switching the locale: loads the other locale's texts and Vant's own texts for it, and only
// then shows them. Only the latest switch takes effect when two overlap.
import { showLocale, startTexts, type LocaleName, type MessageTree } from './index';

interface LocaleSource {
  messages: () => Promise<MessageTree>;
  /** Vant's locale name for it. */
  vantName: string;
  /** Vant's own texts (dialog buttons, list "loading" and "no more"). */
  vant: () => Promise<Record<string, unknown>>;
}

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

let switchSeq = 0;
/** The locale Vant's own texts are in. */
let vantLocale = 'zh-CN';

/** Makes `name` the current locale once its texts are in; false when they cannot be loaded or a later switch won. */
export async function switchLocale(name: LocaleName): Promise<boolean> {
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
  showLocale(name, tree);
  return true;
}
