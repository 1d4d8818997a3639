// The widgets of decorated pages by the record's `comName`: the one table of the widget
// dispatcher. Each entry loads its widget lazily, so a page fetches only the widgets it draws.
// Register a widget with one line:
//   container: () => import('./container.vue').then((m) => m.default),
import { defineAsyncComponent, type Component } from 'vue';

export const widgetMap: Record<string, () => Promise<Component>> = {
  container: () => import('./container.vue').then((m) => m.default),
  swiperImg: () => import('./swiperImg.vue').then((m) => m.default),
  diySearch: () => import('./diySearch/diySearch.vue').then((m) => m.default),
  diyTopic: () => import('./diyTopic/diyTopic.vue').then((m) => m.default),
  newUser: () => import('./newUser.vue').then((m) => m.default),
};

const loaded = new Map<() => Promise<Component>, Component>();

/** The widget drawn for a `comName`, or `null` for a value the table does not know. */
export function widgetFor(comName: unknown): Component | null {
  if (typeof comName !== 'string' || !Object.prototype.hasOwnProperty.call(widgetMap, comName)) return null;
  const load = widgetMap[comName];
  if (typeof load !== 'function') return null;
  let widget = loaded.get(load);
  if (!widget) {
    widget = defineAsyncComponent(load);
    loaded.set(load, widget);
  }
  return widget;
}
