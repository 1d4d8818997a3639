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

export function createPageStack(opts: StackOptions): PageStack {
  const table = new Map(opts.routes.map((r) => [normalizeRoute(r.route), r]));
  const home = normalizeRoute(opts.home);
  const stack = shallowReactive<PageEntry[]>([]);
  const tabs = new Map<string, PageEntry>();
  const alive = shallowReactive<PageEntry[]>([]);
  const history = opts.history;
  let nextId = 1;
  let baseOffset = 0;
  let depth = 0;
  let pendingPop: (() => void) | null = null;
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
        throw new NavigationError('页面加载失败，请检查网络后重试');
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

  function hide(e: PageEntry | undefined) {
    if (e && e.shown) {
      e.shown = false;
      fire(e, 'hide');
    }
  }

  function showTop() {
    const t = top();
    if (t && t.mounted && !t.shown) {
      t.shown = true;
      fire(t, 'show');
    }
  }

  function unload(e: PageEntry) {
    hide(e);
    if (e.mounted) fire(e, 'unload');
    if (e.isTab) tabs.delete(e.route);
    const i = alive.indexOf(e);
    if (i >= 0) alive.splice(i, 1);
  }

  function addAlive(e: PageEntry) {
    if (!alive.includes(e)) alive.push(e);
  }

  /** Pops pages from the top (tab pages stay alive, hidden). */
  function popTo(length: number) {
    while (stack.length > length) {
      const e = stack.pop()!;
      if (e.isTab) hide(e);
      else unload(e);
    }
  }

  async function tabEntry(route: string): Promise<PageEntry> {
    const have = tabs.get(route);
    if (have) return have;
    const e = await makeEntry('/' + route);
    tabs.set(route, e);
    return e;
  }

  // ---- history
  function syncHistory(): Promise<void> {
    const t = top();
    if (!history || !t) return Promise.resolve();
    const want = stack.length - 1 + baseOffset;
    if (want > depth) {
      depth = want;
      history.push(t.fullPath, depth);
      return Promise.resolve();
    }
    if (want < depth) {
      const n = depth - want;
      depth = want;
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          pendingPop = null;
          const now = top();
          if (now) history.replace(now.fullPath, depth);
          resolve();
        };
        const timer = setTimeout(done, 500);
        pendingPop = done;
        history.back(n);
      });
    }
    history.replace(t.fullPath, depth);
    return Promise.resolve();
  }

  history?.onPop((arrived, path) => {
    if (pendingPop) {
      pendingPop();
      return;
    }
    if (arrived === null) {
      void serial(() => openTyped(path));
      return;
    }
    void serial(async () => {
      if (arrived > depth) {
        // Forward moves cannot rebuild pages that were closed: stay where the app is.
        depth = arrived;
        await syncHistory();
        return;
      }
      const length = arrived - baseOffset + 1;
      depth = arrived;
      if (length < 1) {
        await goHome();
      } else {
        popTo(Math.max(1, length));
        showTop();
      }
      const t = top();
      if (t) history.replace(t.fullPath, depth);
    });
  });

  /**
   * An address typed into the address bar (or a link to the app followed) opens that page as a
   * shared link does: alone on the stack, going back from it leads home.
   */
  async function openTyped(path: string) {
    const route = parseUrl(path || '/' + home).route;
    const e = defOf(route)?.tab ? await tabEntry(route) : await makeEntry(path || '/' + home);
    hide(top());
    popTo(0);
    stack.push(e);
    addAlive(e);
    depth += 1;
    baseOffset = depth;
    showTop();
    history?.replace(e.fullPath, depth);
  }

  async function goHome() {
    const e = await tabEntry(home);
    popTo(0);
    baseOffset = 0;
    stack.push(e);
    addAlive(e);
    showTop();
  }

  // ---- operations
  async function doSwitchTab(route: string) {
    const e = await tabEntry(route);
    hide(top());
    popTo(0);
    baseOffset = 0;
    stack.push(e);
    addAlive(e);
    showTop();
    await syncHistory();
  }

  /** Opens `url` (not a tab) in place of the top page. */
  async function replaceTop(url: string) {
    const e = await makeEntry(url);
    popTo(stack.length - 1);
    stack.push(e);
    addAlive(e);
    await syncHistory();
  }

  async function openFirst(gate?: Promise<unknown>): Promise<void> {
    const path = history?.initialPath() ?? '';
    const { route } = parseUrl(path);
    const first = defOf(route) ?? defOf(home);
    await Promise.all([gate, first?.load().catch(() => undefined)]);
    if (!path || !route || route === home) {
      await nav.reLaunch('/' + home);
      return;
    }
    await serial(async () => {
      const e = await makeEntry(path);
      if (e.isTab) {
        tabs.set(e.route, e);
        stack.push(e);
        addAlive(e);
        history?.replace(e.fullPath, 0);
        return;
      }
      // History below the shared page leads home.
      stack.push(e);
      addAlive(e);
      baseOffset = history ? 1 : 0;
      if (history) {
        history.replace('/' + home, 0);
        depth = 1;
        history.push(e.fullPath, 1);
      }
    });
  }

  const nav: PageStack = {
    alive,
    stack,
    top,
    routeDef: (url) => defOf(parseUrl(url).route),
    isTabRoute: (url) => !!defOf(parseUrl(url).route)?.tab,
    hasRoute: (url) => !!defOf(parseUrl(url).route),
    getCurrentPages: (): PageInfo[] => stack.map((e) => ({ route: e.route, query: { ...e.query }, fullPath: e.fullPath })),

    navigateTo: (url) =>
      serial(async () => {
        const { route } = parseUrl(url);
        if (defOf(route)?.tab) return doSwitchTab(route);
        if (stack.length >= MAX_PAGES) return replaceTop(url);
        const e = await makeEntry(url);
        hide(top());
        stack.push(e);
        addAlive(e);
        await syncHistory();
      }),

    redirectTo: (url) =>
      serial(async () => {
        const { route } = parseUrl(url);
        if (defOf(route)?.tab) return doSwitchTab(route);
        await replaceTop(url);
      }),

    reLaunch: (url) =>
      serial(async () => {
        const { route } = parseUrl(url);
        const e = await makeEntry(url);
        popTo(0);
        for (const t of [...tabs.values()]) unload(t);
        baseOffset = 0;
        if (e.isTab) tabs.set(route, e);
        stack.push(e);
        addAlive(e);
        await syncHistory();
      }),

    switchTab: (url) =>
      serial(async () => {
        const { route } = parseUrl(url);
        if (!defOf(route)?.tab) throw new NavigationError(`${route} 不是标签页`);
        await doSwitchTab(route);
      }),

    navigateBack: (delta = 1) =>
      serial(async () => {
        const n = Math.max(1, Math.floor(delta) || 1);
        if (stack.length <= 1) {
          // A page opened alone (a shared link) goes back to the home tab.
          const t = top();
          if (t && !(t.isTab && t.route === home)) {
            await goHome();
            await syncHistory();
          }
          return;
        }
        popTo(Math.max(1, stack.length - n));
        showTop();
        await syncHistory();
      }),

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
