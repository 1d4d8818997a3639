// Placement of the pictures of a picture cube. The editor gives horizontal measures as CSS
// lengths of the cube's width ("50%"), used as they are; vertical measures ("53.333%") are
// fractions of the cube's width too, so they become pixels of the measured `boxWidth`. The
// cube keeps its proportions on every screen width.
import type { CSSProperties } from 'vue';
import { editorLength, toNumber, type LinkObject } from '@/ui/diy/model';

export interface CubeCss {
  top?: string | number;
  left?: string | number;
  width?: string | number;
  height?: string | number;
}

/** One picture of the cube; the whole entry goes to the link follower on a tap. */
export interface CubeCover {
  picUrl?: string;
  css?: CubeCss;
  link?: LinkObject;
  [field: string]: unknown;
}

export interface CubeParams {
  useTitle?: number | string;
  /** The module title shown in the title bar. */
  title?: string;
  cubeBoxHeight?: string | number;
  cubeCoverList?: CubeCover[];
  /** Gap around each picture, in editor units. */
  margin?: number | string;
}

export interface CubePicture {
  entry: CubeCover;
  picUrl: string;
  style: CSSProperties;
}

export interface CubePlacement {
  /** Height of the cube in px. */
  height: number;
  pictures: CubePicture[];
}

const PERCENT = /^(-?\d*\.?\d+)\s*%$/;

/**
 * A measure as a fraction of the cube's width: "53.333%" is 0.53333, a plain number (or a
 * text of one) is already the fraction. Anything else counts as 0.
 */
export function widthFraction(v: unknown): number {
  if (typeof v === 'string') {
    const m = PERCENT.exec(v.trim());
    if (m) return Number(m[1]) / 100;
  }
  const n = toNumber(v);
  return n === undefined ? 0 : n;
}

/** A horizontal measure as CSS: a text as the editor wrote it, a number as a fraction of the width. */
export function horizontalCss(v: unknown): string {
  if (typeof v === 'string' && v.trim()) return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return `${round(v * 100)}%`;
  return '0';
}

const round = (n: number) => Math.round(n * 100) / 100;
const px = (fraction: number, boxWidth: number) => `${round(fraction * boxWidth)}px`;

/** The cube's height and every picture's place for a cube `boxWidth` px wide. */
export function cubeLayout(params: CubeParams | null | undefined, boxWidth: number): CubePlacement {
  const p = params ?? {};
  const width = Number.isFinite(boxWidth) && boxWidth > 0 ? boxWidth : 0;
  const list = Array.isArray(p.cubeCoverList) ? p.cubeCoverList.filter((e): e is CubeCover => !!e && typeof e === 'object') : [];
  const padding = editorLength(p.margin) ?? '0';
  return {
    height: round(widthFraction(p.cubeBoxHeight) * width),
    pictures: list.map((entry) => {
      const css = entry.css ?? {};
      return {
        entry,
        picUrl: typeof entry.picUrl === 'string' ? entry.picUrl : '',
        style: {
          top: px(widthFraction(css.top), width),
          left: horizontalCss(css.left),
          width: horizontalCss(css.width),
          height: px(widthFraction(css.height), width),
          padding,
        },
      };
    }),
  };
}
