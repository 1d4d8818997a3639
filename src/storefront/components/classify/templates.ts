// The category templates by the record's `comName`: the one table of the category content.
// Each entry loads its template lazily, so the tab fetches only the template it draws. The
// layouts the editor also offers ("columnTem", "flexGroupTem", "flexTwoTem", "slideTem",
// "leftAsideTem", "secondPicTem") have no entry yet and draw nothing.
import { defineAsyncComponent, type Component } from 'vue';

export const classifyTemplateMap: Record<string, () => Promise<Component>> = {
  oneLevelTopNav: () => import('./oneLevelTopNav.vue').then((m) => m.default),
  firstPicTem: () => import('./firstPicTem.vue').then((m) => m.default),
  secondTopTem: () => import('./secondTopTem.vue').then((m) => m.default),
};

const loaded = new Map<() => Promise<Component>, Component>();

/** The template drawn for a `comName`, or `null` for a value the table does not know. */
export function classifyTemplateFor(comName: unknown): Component | null {
  if (typeof comName !== 'string' || !Object.prototype.hasOwnProperty.call(classifyTemplateMap, comName)) return null;
  const load = classifyTemplateMap[comName];
  let template = loaded.get(load);
  if (!template) {
    template = defineAsyncComponent(load);
    loaded.set(load, template);
  }
  return template;
}
