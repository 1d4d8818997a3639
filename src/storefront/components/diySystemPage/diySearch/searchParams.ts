// Settings of the two search bars, read from the record's `params`.
import type { CSSProperties } from 'vue';
import { editorLength } from '@/ui/diy/model';

export interface SearchParams {
  /** 1: the plain bar; 2: the bar with a button. */
  styleType?: number | string;
  /** The bar stays at the top of the screen. */
  fixedTop?: boolean | number | string;
  /** Height of the room kept under a fixed bar, in editor units (until the bar is measured). */
  height?: number | string;
  placeholder?: string;
  /** "left" or "center": where the placeholder sits in the plain bar. */
  textAlign?: string;
  /** Colour of the bar's field and of its text. */
  bgColor?: string;
  color?: string;
  /** Corner radius of the field, in editor units. */
  borderRadius?: number | string;
  btnText?: string;
  btnColor?: string;
  btnBgColor?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The field of a bar: its colour, text colour and corners. */
export function fieldCss(p: SearchParams): CSSProperties {
  const css: CSSProperties = {};
  if (text(p.bgColor)) css.backgroundColor = text(p.bgColor);
  if (text(p.color)) css.color = text(p.color);
  const radius = editorLength(p.borderRadius);
  if (radius !== undefined) css.borderRadius = radius;
  return css;
}

/** The button of the bar with a button. */
export function buttonCss(p: SearchParams): CSSProperties {
  const css: CSSProperties = {};
  if (text(p.btnColor)) css.color = text(p.btnColor);
  if (text(p.btnBgColor)) css.backgroundColor = text(p.btnBgColor);
  const radius = editorLength(p.borderRadius);
  if (radius !== undefined) css.borderRadius = radius;
  return css;
}

export const placeholderOf = (p: SearchParams, fallback: string) => text(p.placeholder) || fallback;
export const buttonTextOf = (p: SearchParams, fallback: string) => text(p.btnText) || fallback;
