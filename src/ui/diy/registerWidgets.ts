// Where each subsystem registers the widgets of decorated pages it owns, at start. A
// registration is a lazy source: a function that loads the subsystem's table of widget
// loaders (comName -> () => import('./widget.vue')). Start-up thus carries one import per
// subsystem and no widget; the widget table (./widgets.ts) reads the sources when a page
// first shows decorated content, and each widget is fetched when a page first draws it:
//   registerWidgets(() => import('./widgets').then((m) => m.storefrontWidgets));
import { shallowReactive } from 'vue';
import type { ComponentLoader } from './lazyTable';

export type WidgetSource = () => Promise<Readonly<Record<string, ComponentLoader>>>;

/** The registered sources; reactive, so a section drawn before a registration sees it. */
export const widgetSources: WidgetSource[] = shallowReactive([]);
/** Registers a subsystem's widgets; returns the removal (tests). */
export function registerWidgets(source: WidgetSource): () => void {
  widgetSources.push(source);
  return () => {
    const i = widgetSources.indexOf(source);
    if (i >= 0) widgetSources.splice(i, 1);
  };
}
