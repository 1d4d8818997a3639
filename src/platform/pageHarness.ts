// Test helper: mounts a page component the way the page host does: with a page context whose
// hooks the test fires (`load` with a query, `unload`).
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { PAGE_CONTEXT, type HookName, type PageContext } from '@/platform/navigation/hooks';

export interface MountedPage {
  wrapper: VueWrapper;
  fire(name: HookName, arg?: unknown): void;
}

export async function mountPage(component: Component, query: Record<string, string> = {}, route = 'test/page'): Promise<MountedPage> {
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
  const fire = (name: HookName, arg?: unknown) => hooks.get(name)?.forEach((fn) => fn(arg));
  const wrapper = mount(component, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } });
  fire('load', { ...query });
  await flushPromises();
  return { wrapper, fire };
}
