// The styles of decorated content: editor lengths, a widget's box and background, text styles
// and the page background layer, each derived from a style record of the editor.
import type { CSSProperties } from 'vue';
import { rpx } from '@/core/rpx';
import { isRecord } from '@/core/records';
import type { ModuleCss, PageTemplate } from '@/api/types';

export { rpx };

/**
 * Editor numbers (margins, spacing, corner radii, font sizes) are pixels of the editor's
 * phone canvas, which is half the 750-unit layout width: one editor unit is 2rpx.
 */
export const EDITOR_UNIT_RPX = 2;

/** A number, or a text holding only a number ("10"); anything else is no number. */
export function toNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** The CSS length of an editor number, or `undefined` when it is no number. */
export function editorLength(v: unknown): string | undefined {
  const n = toNumber(v);
  return n === undefined ? undefined : rpx(n * EDITOR_UNIT_RPX);
}

/** A picture address as a CSS image value; quotes and line breaks cannot leave the value. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\r\n]/g, '').replace(/["\\]/g, (c) => '\\' + c)}")`;
}

const URL_VALUE = /^url\(\s*[^)]*\)$/i;

/**
 * The background of a style record: colour, picture, size, repeat and opacity. A colour shows
 * whenever it is set (an empty text is no colour); `useBackground` is the switch of the
 * picture: with it false the picture address the editor kept is not drawn, the colour stays.
 */
export function backgroundCss(css: ModuleCss | null | undefined): CSSProperties {
  const out: CSSProperties = {};
  if (!isRecord(css)) return out;
  if (typeof css.backgroundColor === 'string' && css.backgroundColor.trim()) out.backgroundColor = css.backgroundColor.trim();
  const picture = css.useBackground !== false;
  const plain = picture && typeof css.bgImg === 'string' ? css.bgImg.trim() : '';
  const image = picture && typeof css.backgroundImage === 'string' ? css.backgroundImage.trim() : '';
  if (plain) out.backgroundImage = cssUrl(plain);
  else if (URL_VALUE.test(image)) out.backgroundImage = image;
  if (out.backgroundImage) {
    if (typeof css.backgroundSize === 'string' && css.backgroundSize) out.backgroundSize = css.backgroundSize;
    if (typeof css.backgroundRepeat === 'string' && css.backgroundRepeat) out.backgroundRepeat = css.backgroundRepeat;
    out.backgroundPosition = 'center';
  }
  const opacity = toNumber(css.bgOpacity) ?? toNumber(css.opacity);
  if (opacity !== undefined && opacity < 100) out.opacity = Math.max(0, opacity) / 100;
  return out;
}

/** Margin, inner spacing and corner radius of a style record, each only when it is a number. */
export function boxCss(css: ModuleCss | null | undefined): CSSProperties {
  const out: CSSProperties = {};
  if (!isRecord(css)) return out;
  const margin = editorLength(css.margin);
  const padding = editorLength(css.padding);
  const radius = editorLength(css.borderRadius);
  if (margin !== undefined) out.margin = margin;
  if (padding !== undefined) out.padding = padding;
  if (radius !== undefined) out.borderRadius = radius;
  return out;
}

/** A text style of the editor: {color, fontNum, fontSize, fontStyle, fontWeight, textDecoration, textAlign}. */
export interface TextCss {
  color?: string;
  /** Font size as an editor number ("14"). */
  fontNum?: string | number;
  /** The same as a CSS text ("14px"), in editor pixels. */
  fontSize?: string;
  fontStyle?: string;
  fontWeight?: string;
  textDecoration?: string;
  textAlign?: string;
  [field: string]: unknown;
}

const TEXT_KEYS = ['color', 'fontStyle', 'fontWeight', 'textDecoration', 'textAlign'] as const;

/** The CSS of an editor text style; its size (`fontNum`, else a "14px" `fontSize`) in editor units. */
export function textCss(css: TextCss | null | undefined): CSSProperties {
  const out: Record<string, string> = {};
  if (!isRecord(css)) return out;
  for (const k of TEXT_KEYS) {
    const v = css[k];
    if (typeof v === 'string' && v.trim()) out[k] = v.trim();
  }
  const px = typeof css.fontSize === 'string' ? /^\s*(\d+(?:\.\d+)?)px\s*$/i.exec(css.fontSize)?.[1] : undefined;
  const size = editorLength(css.fontNum) ?? editorLength(px);
  if (size !== undefined && size !== '0') out.fontSize = size;
  return out as CSSProperties;
}

// ---------------------------------------------------------------- page background

/** A value in the sense of the page background: 0, an empty text and no value are none. */
function holdsValue(v: unknown): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v === 'string' && v.trim() === '') return false;
  return toNumber(v) !== 0;
}

/**
 * The record of the page background layer: a copy of `pageCss` without `padding` and
 * `borderRadius` when they hold a value (0 and "" stay). No `pageCss`, no record.
 */
export function pageBackground(pageCss: ModuleCss | null | undefined): ModuleCss | undefined {
  if (!isRecord(pageCss)) return undefined;
  const copy: ModuleCss = { ...pageCss };
  if (holdsValue(copy.padding)) delete copy.padding;
  if (holdsValue(copy.borderRadius)) delete copy.borderRadius;
  return copy;
}

/**
 * The style of the page background layer; `undefined` (no style) before a template with
 * `pageCss`. The layer fills the whole page behind the widgets, so the page style's margin,
 * which would shrink it and move it in, is not applied to it.
 */
export function pageBackgroundCss(page: PageTemplate | null | undefined): CSSProperties | undefined {
  const copy = pageBackground(page?.pageCss);
  if (!copy) return undefined;
  const { margin: _margin, ...box } = boxCss(copy);
  return { ...box, ...backgroundCss(copy) };
}
