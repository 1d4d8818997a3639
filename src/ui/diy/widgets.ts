// The widgets of decorated pages by the record's `comName`: the one table the widget
// dispatcher (diyItem.vue) draws from, filled from the sources the subsystems registered at
// start (./registerWidgets.ts). The sources are read when this module first loads (with the
// dispatcher, while the page's own data is on the way) and on each lookup after one was
// added, removed or failed to load; the table is reactive, so a section asked before its
// source arrived draws once it has.
import type { Component } from 'vue';
import { lazyTable } from './lazyTable';
import { widgetSources, type WidgetSource } from './registerWidgets';

const table = lazyTable();
const registered = new Map<WidgetSource, () => void>();
const pending = new Set<WidgetSource>();

function readSources(): void {
  for (const [source, remove] of registered) {
    if (widgetSources.includes(source)) continue;
    remove();
    registered.delete(source);
  }
  for (const source of widgetSources) {
    if (registered.has(source) || pending.has(source)) continue;
    pending.add(source);
    source()
      .then((entries) => {
        if (widgetSources.includes(source)) registered.set(source, table.register(entries));
      })
      .catch(() => undefined)
      .finally(() => pending.delete(source));
  }
}

readSources();

/** The widget drawn for a `comName`, or `null` for a value no registered source gives. */
export function widgetFor(comName: unknown): Component | null {
  readSources();
  return table.lookup(comName);
}

/** The `comName`s of the sources that have arrived. */
export const widgetNames = table.names;
