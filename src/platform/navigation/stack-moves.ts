// The page stack's moves between pages and its answers to the browser's back and forward
// buttons; stack.ts loads them with the first move.
import { MAX_PAGES, type PageEntry, type StackCore } from './stack';
import { NavigationError } from './types';
import { parseUrl } from './url';

function hide(c: StackCore, e: PageEntry | undefined) {
  if (e && e.shown) {
    e.shown = false;
    c.fire(e, 'hide');
  }
}

function unload(c: StackCore, e: PageEntry) {
  hide(c, e);
  if (e.mounted) c.fire(e, 'unload');
  if (e.isTab) c.tabs.delete(e.route);
  const i = c.alive.indexOf(e);
  if (i >= 0) c.alive.splice(i, 1);
}

/** Pops pages from the top (tab pages stay alive, hidden). */
function popTo(c: StackCore, length: number) {
  while (c.stack.length > length) {
    const e = c.stack.pop()!;
    if (e.isTab) hide(c, e);
    else unload(c, e);
  }
}

async function tabEntry(c: StackCore, route: string): Promise<PageEntry> {
  const have = c.tabs.get(route);
  if (have) return have;
  const e = await c.makeEntry('/' + route);
  c.tabs.set(route, e);
  return e;
}

/** Brings history to the top page: one entry pushed, entries gone back over, or one replaced. */
export function syncHistory(c: StackCore): Promise<void> {
  const { history, at } = c;
  const t = c.top();
  if (!history || !t) return Promise.resolve();
  const want = c.stack.length - 1 + at.base;
  if (want > at.depth) {
    at.depth = want;
    history.push(t.fullPath, at.depth);
    return Promise.resolve();
  }
  if (want < at.depth) {
    const n = at.depth - want;
    at.depth = want;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        at.pendingPop = null;
        const now = c.top();
        if (now) history.replace(now.fullPath, at.depth);
        resolve();
      };
      const timer = setTimeout(done, 500);
      at.pendingPop = done;
      history.back(n);
    });
  }
  history.replace(t.fullPath, at.depth);
  return Promise.resolve();
}

/** The user moved in history to the entry of depth `arrived`, or to `path` the app did not make. */
export async function popped(c: StackCore, arrived: number | null, path: string): Promise<void> {
  const { history, at } = c;
  if (arrived === null) return openTyped(c, path);
  if (arrived > at.depth) {
    // Forward moves cannot rebuild pages that were closed: stay where the app is.
    at.depth = arrived;
    await syncHistory(c);
    return;
  }
  const length = arrived - at.base + 1;
  at.depth = arrived;
  if (length < 1) {
    await goHome(c);
  } else {
    popTo(c, Math.max(1, length));
    c.showTop();
  }
  const t = c.top();
  if (t) history?.replace(t.fullPath, at.depth);
}

/**
 * An address typed into the address bar (or a link to the app followed) opens that page as a
 * shared link does: alone on the stack, going back from it leads home.
 */
async function openTyped(c: StackCore, path: string) {
  const { at } = c;
  const route = parseUrl(path || '/' + c.home).route;
  const e = c.defOf(route)?.tab ? await tabEntry(c, route) : await c.makeEntry(path || '/' + c.home);
  hide(c, c.top());
  popTo(c, 0);
  c.stack.push(e);
  c.addAlive(e);
  at.depth += 1;
  at.base = at.depth;
  c.showTop();
  c.history?.replace(e.fullPath, at.depth);
}

async function goHome(c: StackCore) {
  const e = await tabEntry(c, c.home);
  popTo(c, 0);
  c.at.base = 0;
  c.stack.push(e);
  c.addAlive(e);
  c.showTop();
}

async function doSwitchTab(c: StackCore, route: string) {
  const e = await tabEntry(c, route);
  hide(c, c.top());
  popTo(c, 0);
  c.at.base = 0;
  c.stack.push(e);
  c.addAlive(e);
  c.showTop();
  await syncHistory(c);
}

/** Opens `url` (not a tab) in place of the top page. */
async function replaceTop(c: StackCore, url: string) {
  const e = await c.makeEntry(url);
  popTo(c, c.stack.length - 1);
  c.stack.push(e);
  c.addAlive(e);
  await syncHistory(c);
}

/** Opens the page of the address the app started with, when that is not the home tab. */
export async function openFirst(c: StackCore, path: string): Promise<void> {
  const { history } = c;
  const e = await c.makeEntry(path);
  if (e.isTab) {
    c.tabs.set(e.route, e);
    c.stack.push(e);
    c.addAlive(e);
    history?.replace(e.fullPath, 0);
    return;
  }
  c.stack.push(e);
  c.addAlive(e);
  // History below the shared page leads home.
  c.at.base = history ? 1 : 0;
  if (history) {
    history.replace('/' + c.home, 0);
    c.at.depth = 1;
    history.push(e.fullPath, 1);
  }
}

export async function navigateTo(c: StackCore, url: string): Promise<void> {
  const { route } = parseUrl(url);
  if (c.defOf(route)?.tab) return doSwitchTab(c, route);
  if (c.stack.length >= MAX_PAGES) return replaceTop(c, url);
  const e = await c.makeEntry(url);
  hide(c, c.top());
  c.stack.push(e);
  c.addAlive(e);
  await syncHistory(c);
}

export async function redirectTo(c: StackCore, url: string): Promise<void> {
  const { route } = parseUrl(url);
  if (c.defOf(route)?.tab) return doSwitchTab(c, route);
  await replaceTop(c, url);
}

export async function switchTab(c: StackCore, url: string): Promise<void> {
  const { route } = parseUrl(url);
  if (!c.defOf(route)?.tab) throw new NavigationError(`${route} 不是标签页`);
  await doSwitchTab(c, route);
}

export async function navigateBack(c: StackCore, delta = 1): Promise<void> {
  const n = Math.max(1, Math.floor(delta) || 1);
  if (c.stack.length <= 1) {
    // A page opened alone (a shared link) goes back to the home tab.
    const t = c.top();
    if (t && !(t.isTab && t.route === c.home)) {
      await goHome(c);
      await syncHistory(c);
    }
    return;
  }
  popTo(c, Math.max(1, c.stack.length - n));
  c.showTop();
  await syncHistory(c);
}

/** Closes every page, tab pages included, and opens `url` alone. */
export async function reLaunch(c: StackCore, url: string): Promise<void> {
  const { route } = parseUrl(url);
  const e = await c.makeEntry(url);
  popTo(c, 0);
  for (const t of [...c.tabs.values()]) unload(c, t);
  c.at.base = 0;
  if (e.isTab) c.tabs.set(route, e);
  c.stack.push(e);
  c.addAlive(e);
  await syncHistory(c);
}
