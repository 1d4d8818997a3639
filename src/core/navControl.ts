// The nav-control rule: whether a controls list gives the app the shop's own bottom bar, and
// so whether a page leaves room for it. One rule for every caller: the shell (App.vue) draws
// the bar and leaves its room, the bar (footNav.vue) draws by it, and the decorated pages ask
// it for their `useNav` state.
import type { ControlRecord } from '@/api/types';

/** True, 1, "1" and "true" count as shown. */
export const isShown = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** The nav bar of a controls list: its first control with `show_type` "nav". */
export function navControl(controls: unknown): ControlRecord | undefined {
  if (!Array.isArray(controls)) return undefined;
  return controls.find((c): c is ControlRecord => !!c && typeof c === 'object' && (c as ControlRecord).show_type === 'nav');
}

/**
 * What bar a controls list asks for:
 * - "own": the nav control is shown and has entries; the shop's bar is drawn;
 * - "hidden": the nav control is there and not shown; no bar at all, and no room;
 * - "none": no nav control (or one without entries); on tab pages the app's own tab bar stands in.
 */
export type BarKind = 'own' | 'hidden' | 'none';

export function barKind(controls: unknown): BarKind {
  const nav = navControl(controls);
  if (!nav) return 'none';
  if (!isShown(nav.is_show)) return 'hidden';
  return Array.isArray(nav.params?.navList) && nav.params.navList.length > 0 ? 'own' : 'none';
}

/**
 * True when a page with this controls list shows the shop's bottom bar, so that room is left
 * for it. The page id of a decorated page is accepted for its callers; the bar is the same on
 * every page.
 */
export function useFoot(controls: unknown, _pageId?: number | string): boolean {
  return barKind(controls) === 'own';
}
