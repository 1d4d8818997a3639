// Mounts a page component as the app starts one: the shared services on its app (the app
// store, globals, catalog, filters, global components), the texts loaded, the page on the fake
// page stack, and its hooks fired as the page stack fires them (`load` with the query, then
// `show`); the test fires the later ones (`show` again, `hide`, `reachBottom`, `unload`).
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { vi } from 'vitest';
import type { Component, ComponentPublicInstance } from 'vue';
import { PAGE_CONTEXT, type HookName, type PageContext } from '@/platform/navigation/hooks';
import { buildFullPath } from '@/platform/navigation/url';
import { fakes } from '@/platform/testing';
import { catalogReady } from '@/core/i18n';
import { installServices } from '@/app/startup';

/** The instance of a page component: what its script exposes, typed from the component itself. */
export type PageInstance<C> = C extends abstract new (...args: never[]) => infer I ? I & ComponentPublicInstance : ComponentPublicInstance;

export interface MountedPage<C = unknown> {
  wrapper: VueWrapper<PageInstance<C>>;
  /** Runs the page's hooks of `name`; a hook that throws is reported as the page stack does. */
  fire(name: HookName, arg?: unknown): void;
}

/** Waits until what a page fetches on demand (the review placeholder, a popup) has arrived and is drawn. */
export async function chunksArrived(): Promise<void> {
  await vi.dynamicImportSettled();
  await flushPromises();
}

export async function mountPage<C extends Component>(component: C, query: Record<string, string> = {}, route = 'test/page'): Promise<MountedPage<C>> {
  await catalogReady;
  const hooks = new Map<HookName, Set<(arg?: unknown) => void>>();
  const ctx: PageContext = {
    id: 1,
    route,
    query,
    on(name, fn) {
      let set = hooks.get(name);
      if (!set) hooks.set(name, (set = new Set()));
      set.add(fn);
      return () => set!.delete(fn);
    },
    stopPullDownRefresh: () => undefined,
    startPullDownRefresh: () => undefined,
    scrollTo: () => undefined,
    scrollTop: () => 0,
    setTitle: () => undefined,
  };
  const fire = (name: HookName, arg?: unknown) => {
    for (const fn of [...(hooks.get(name) ?? [])]) {
      try {
        fn(arg);
      } catch (e) {
        console.error(`page hook ${name} of ${route} failed`, e);
      }
    }
  };
  // The page the app opens is the top of its stack; a test that set up a stack keeps it.
  if (!fakes.navigation.stack.length) fakes.navigation.stack.push({ route, query: { ...query }, fullPath: buildFullPath(route, query) });
  const wrapper = mount(component, {
    global: { plugins: [{ install: installServices }], provide: { [PAGE_CONTEXT as symbol]: ctx } },
  });
  fire('load', { ...query });
  fire('show');
  await flushPromises();
  return { wrapper: wrapper as unknown as VueWrapper<PageInstance<C>>, fire };
}
