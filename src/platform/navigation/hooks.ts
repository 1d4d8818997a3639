import { inject, onBeforeUnmount, type InjectionKey } from 'vue';
import type { Query } from './url';

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll';

/** What the page host gives to the page component and everything inside it. */
export interface PageContext {
  readonly id: number;
  readonly route: string;
  readonly query: Query;
  on(name: HookName, fn: (arg?: unknown) => void): () => void;
  stopPullDownRefresh(): void;
  startPullDownRefresh(): void;
  /** Scroll the page's own scroll box. */
  scrollTo(top: number, smooth?: boolean): void;
  scrollTop(): number;
  setTitle(title: string): void;
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page');

function register(name: HookName, fn: (arg?: unknown) => void): void {
  const ctx = inject(PAGE_CONTEXT, null);
  if (!ctx) return;
  const off = ctx.on(name, fn);
  onBeforeUnmount(off);
}

export function usePage(): PageContext | null {
  return inject(PAGE_CONTEXT, null);
}

/** Runs once per page instance, with the page's query. */
export const onLoad = (fn: (query: Query) => void) => register('load', fn as (a?: unknown) => void);
/** Runs each time the page comes to the top. */
export const onShow = (fn: () => void) => register('show', fn);
export const onHide = (fn: () => void) => register('hide', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn);
/** Runs as the page's scroll box scrolls, with how far it is scrolled. */
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn as (a?: unknown) => void);
