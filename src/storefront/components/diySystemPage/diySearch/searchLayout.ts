// What the search widget draws from its record: which bar, whether it stays at the top of the
// screen, and the room it keeps in the page's flow while it does.
import type { CSSProperties } from 'vue';
import { editorLength, isShown, rpx, toNumber } from '@/ui/diy/model';
import type { SearchParams } from './searchParams';

export type SearchBar = 'defaultTemplate' | 'searchWithBtn' | null;

/** `styleType` 1: the plain bar; 2: the bar with a button; anything else: no bar. */
export function searchBarOf(styleType: unknown): SearchBar {
  const n = toNumber(styleType);
  if (n === 1) return 'defaultTemplate';
  if (n === 2) return 'searchWithBtn';
  return null;
}

/** The bar's own height (64rpx) plus the box's inner spacing above and below it. */
const BAR_RPX = 64;

/**
 * Height of the room under a fixed bar: the record's `height` (editor units) when given,
 * otherwise the bar's height and the box's inner spacing.
 */
export function fixedRoomHeight(params: SearchParams, padding: unknown): string {
  const own = editorLength(params.height);
  if (own !== undefined && own !== '0') return own;
  const pad = toNumber(padding) ?? 0;
  return rpx(BAR_RPX + 2 * 2 * Math.max(0, pad));
}

export interface SearchLayout {
  bar: SearchBar;
  fixedTop: boolean;
  /** The box's style: `outModuleCss`, fixed to the top across the full width when `fixedTop`. */
  boxCss: CSSProperties;
  /** Height of the invisible block that follows a fixed box; `null` when it is not fixed. */
  room: string | null;
}

/**
 * `top` is where the screen's free area starts (under the page's own title bar, when it has
 * one), in px.
 */
export function searchLayout(params: SearchParams, outModuleCss: CSSProperties, padding: unknown, top = 0): SearchLayout {
  const fixedTop = isShown(params.fixedTop);
  const boxCss: CSSProperties = { ...outModuleCss };
  if (fixedTop) {
    Object.assign(boxCss, {
      position: 'fixed',
      top: top > 0 ? `${top}px` : 0,
      left: '50%',
      transform: 'translateX(-50%)',
      width: '100%',
      maxWidth: '750px',
      margin: 0,
      zIndex: 90,
      boxSizing: 'border-box',
      borderRadius: 0,
    } satisfies CSSProperties);
  }
  return { bar: searchBarOf(params.styleType), fixedTop, boxCss, room: fixedTop ? fixedRoomHeight(params, padding) : null };
}
