import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue';
import type { HistoryAdapter } from './history';
import type { HookName } from './hooks';
import { NavigationError, type Navigation, type PageInfo, type RouteDef } from './types';
import { buildFullPath, normalizeRoute, parseUrl, type Query } from './url';

export interface PageEntry {
  readonly id: number;
  readonly route: string;
  readonly query: Query;
  readonly fullPath: string;
  readonly def: RouteDef;
  readonly component: Component;
  readonly isTab: boolean;
  readonly hooks: Map<HookName, Set<(arg?: unknown) => void>>;
  /** True while the page's pull-down refresh indicator shows. */
  readonly refreshing: Ref<boolean>;
  mounted: boolean;
  /** True while the page is at the top and its show hook has run. */
  shown: boolean;
  loaded: boolean;
  title: Ref<string>;
}

export interface StackOptions {
  routes: RouteDef[];
  /** Shown for a route the table does not have. */
  notFound: RouteDef;
  home: string;
  history?: HistoryAdapter;
}

export interface PageStack extends Navigation {
  /** Every page that stays alive (tab pages once opened, and the stack), in render order. */
  readonly alive: PageEntry[];
  readonly stack: PageEntry[];
  top(): PageEntry | undefined;
  /**
   * Opens the first page: the address's page when it has one, else the home tab. The page
   * shows once its chunk and `gate` (what every page needs, such as the texts) are in.
   */
  start(gate?: Promise<unknown>): Promise<void>;
  /** The page host reports that a page component is in place. */
  mounted(entry: PageEntry): void;
  fire(entry: PageEntry, name: HookName, arg?: unknown): void;
  routeDef(url: string): RouteDef | undefined;
}

/**
 * The most pages the stack holds, the tab page at its bottom included, as on a phone's mini
 * app. Opening one more with `navigateTo` opens it in place of the top page (as `redirectTo`
 * does) rather than refusing it: the user gets the page asked for, going back then skips the
 * page it replaced, and no more than this many pages stay alive and rendered.
 */
export const MAX_PAGES = 10;

/** What the page moves (./stack-moves.ts) share with the stack that runs the first page. */
export interface StackCore {
  readonly opts: StackOptions;
  readonly home: string;
  readonly stack: PageEntry[];
  readonly tabs: Map<string, PageEntry>;
  readonly alive: PageEntry[];
  readonly history?: HistoryAdapter;
  /** The history depth of the top page, the depth of the stack's first page, and a back under way. */
  readonly at: { depth: number; base: number; pendingPop: (() => void) | null };
  defOf(route: string): RouteDef | undefined;
  top(): PageEntry | undefined;
  makeEntry(url: string): Promise<PageEntry>;
  fire(entry: PageEntry, name: HookName, arg?: unknown): void;
  showTop(): void;
  addAlive(e: PageEntry): void;
}

const loadFailed = () => new NavigationError('页面加载失败，请检查网络后重试');
// Moving between pages, the back button and a first page other than home: the start of the
// app on the home tab runs none of it, so it loads with the first move.
const loadMoves = () =>
  import('./stack-moves').catch(() => {
    throw loadFailed();
  });

export function createPageStack(opts: StackOptions): PageStack {
  const table = new Map(opts.routes.map((r) => [normalizeRoute(r.route), r]));
  const home = normalizeRoute(opts.home);
  const stack = shallowReactive<PageEntry[]>([]);
  const tabs = new Map<string, PageEntry>();
  const alive = shallowReactive<PageEntry[]>([]);
  const history = opts.history;
  const at: StackCore['at'] = { depth: 0, base: 0, pendingPop: null };
  let nextId = 1;
  const loaded = new Map<RouteDef, Component>();
  /** Set while `start` opens the first page; settles when it is open (or failed to open). */
  let starting: Promise<void> | null = null;

  // Navigation calls run one after another, so a quick double tap cannot interleave two.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(fn: () => Promise<T>): Promise<T> => {
    const run = chain.then(fn, fn);
    chain = run.catch(() => undefined);
    return run;
  };

  const defOf = (route: string) => table.get(route);
  const top = () => stack[stack.length - 1];

  function fire(entry: PageEntry, name: HookName, arg?: unknown) {
    for (const fn of [...(entry.hooks.get(name) ?? [])]) {
      try {
        fn(arg);
      } catch (e) {
        // A failing hook of one page must not stop the navigation.
        console.error(`page hook ${name} of ${entry.route} failed`, e);
      }
    }
  }

  async function makeEntry(url: string): Promise<PageEntry> {
    const { route, query } = parseUrl(url);
    let def = defOf(route);
    let q = query;
    if (!def) {
      def = opts.notFound;
      q = { path: '/' + route };
    }
    let component = loaded.get(def);
    if (!component) {
      try {
        component = markRaw((await def.load()).default);
      } catch {
        throw loadFailed();
      }
      loaded.set(def, component);
    }
    const realRoute = def === opts.notFound ? route : normalizeRoute(def.route);
    return {
      id: nextId++,
      route: realRoute,
      query: q,
      fullPath: def === opts.notFound ? '/' + route : buildFullPath(realRoute, q),
      def,
      component,
      isTab: !!def.tab && def !== opts.notFound,
      hooks: new Map(),
      refreshing: ref(false),
      mounted: false,
      shown: false,
      loaded: false,
      title: ref(def.title),
    };
  }

  function showTop() {
    const t = top();
    if (t && t.mounted && !t.shown) {
      t.shown = true;
      fire(t, 'show');
    }
  }

  function addAlive(e: PageEntry) {
    if (!alive.includes(e)) alive.push(e);
  }

  const core: StackCore = { opts, home, stack, tabs, alive, history, at, defOf, top, makeEntry, fire, showTop, addAlive };

  /** Mirrors the top page in history: in place when the depth holds, else by the moves. */
  function syncHistory(): Promise<void> {
    const t = top();
    if (!history || !t) return Promise.resolve();
    if (stack.length - 1 + at.base !== at.depth) return loadMoves().then((m) => m.syncHistory(core));
    history.replace(t.fullPath, at.depth);
    return Promise.resolve();
  }

  history?.onPop((arrived, path) => {
    if (at.pendingPop) at.pendingPop();
    else void serial(async () => (await loadMoves()).popped(core, arrived, path));
  });

  /** A move run in turn by the moves; a page it opens starts loading at once, beside them. */
  const move =
    <A>(name: 'navigateTo' | 'redirectTo' | 'switchTab' | 'navigateBack') =>
    (arg: A) => {
      if (typeof arg === 'string') void defOf(parseUrl(arg).route)?.load().catch(() => undefined);
      const moves = loadMoves();
      return serial(async () => ((await moves)[name] as (c: StackCore, a: A) => Promise<void>)(core, arg));
    };

  async function openFirst(gate?: Promise<unknown>): Promise<void> {
    const path = history?.initialPath() ?? '';
    const { route } = parseUrl(path);
    const first = defOf(route) ?? defOf(home);
    const onHome = !path || !route || route === home;
    const moves = onHome ? undefined : loadMoves();
    await Promise.all([gate, first?.load().catch(() => undefined), moves?.catch(() => undefined)]);
    if (onHome) return nav.reLaunch('/' + home);
    await serial(async () => (await moves!).openFirst(core, path));
  }

  const nav: PageStack = {
    alive,
    stack,
    top,
    routeDef: (url) => defOf(parseUrl(url).route),
    isTabRoute: (url) => !!defOf(parseUrl(url).route)?.tab,
    hasRoute: (url) => !!defOf(parseUrl(url).route),
    getCurrentPages: (): PageInfo[] => stack.map((e) => ({ route: e.route, query: { ...e.query }, fullPath: e.fullPath })),

    navigateTo: move('navigateTo'),
    redirectTo: move('redirectTo'),

    reLaunch: (url) =>
      serial(async () => {
        // The app's first page opens here; once pages are open, the moves close them first.
        if (stack.length || tabs.size) return (await loadMoves()).reLaunch(core, url);
        const e = await makeEntry(url);
        if (e.isTab) tabs.set(e.route, e);
        stack.push(e);
        addAlive(e);
        await syncHistory();
      }),

    switchTab: move('switchTab'),
    navigateBack: move<number | undefined>('navigateBack'),

    whenStarted: () => starting ?? Promise.resolve(),

    start(gate) {
      const run = openFirst(gate);
      starting = run.catch(() => undefined);
      return run;
    },

    mounted(entry) {
      entry.mounted = true;
      if (!entry.loaded) {
        entry.loaded = true;
        fire(entry, 'load', { ...entry.query });
      }
      if (top() === entry) showTop();
    },

    fire,
  };
  return nav;
}
