// The room at the bottom of a page for the shop's bottom bar. The shell leaves it, and only the
// shell: on tab pages by the app-wide controls list (the shell draws the bar there), on other
// pages when the page draws the bar itself (footNav.vue marks the page while it draws). Pages
// add no room of their own.
import { reactive } from 'vue';
import { rpx } from '@/core/rpx';

/** The bar's height (100 layout units) and the phone's bottom safe area. */
export const FOOT_ROOM = `calc(${rpx(100)} + env(safe-area-inset-bottom))`;

const drawing = reactive(new Map<number, number>());

/** Marks (or unmarks) one bar drawn on the page `pageId`. */
export function markBar(pageId: number, on: boolean): void {
  const n = (drawing.get(pageId) ?? 0) + (on ? 1 : -1);
  if (n > 0) drawing.set(pageId, n);
  else drawing.delete(pageId);
}

/** Whether the page `pageId` draws the shop's bar itself. */
export const pageDrawsBar = (pageId: number): boolean => drawing.has(pageId);
