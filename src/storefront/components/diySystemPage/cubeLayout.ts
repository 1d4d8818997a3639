// Placement of the pictures of a picture cube. The editor gives horizontal measures as CSS
// lengths of the cube's width ("50%"), used as they are; vertical measures ("53.333%") are
// fractions of the cube's width too. The cube's height is set as a share of its width (a
// percentage padding), and each vertical measure as its share of that height, so the cube
// keeps its proportions on every screen width from its first paint, with nothing measured.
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
  /** The cube's own box: its height as a share of its width. */
  boxCss: CSSProperties;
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

const round = (n: number) => Math.round(n * 100) / 100;
const percent = (n: number) => `${round(n * 100)}%`;

/** A horizontal measure as CSS: a text as the editor wrote it, a number as a fraction of the width. */
export function horizontalCss(v: unknown): string {
  if (typeof v === 'string' && v.trim()) return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return percent(v);
  return '0';
}

/** The cube's height and every picture's place, for any width of the cube. */
export function cubeLayout(params: CubeParams | null | undefined): CubePlacement {
  const p = params ?? {};
  const list = Array.isArray(p.cubeCoverList) ? p.cubeCoverList.filter((e): e is CubeCover => !!e && typeof e === 'object') : [];
  const padding = editorLength(p.margin) ?? '0';
  const height = Math.max(0, widthFraction(p.cubeBoxHeight));
  // A share of the cube's height; a cube without height shows nothing of its pictures.
  const ofHeight = (v: unknown) => (height > 0 ? percent(widthFraction(v) / height) : '0%');
  return {
    boxCss: { paddingTop: percent(height) },
    pictures: list.map((entry) => {
      const css = entry.css ?? {};
      return {
        entry,
        picUrl: typeof entry.picUrl === 'string' ? entry.picUrl : '',
        style: {
          top: ofHeight(css.top),
          left: horizontalCss(css.left),
          width: horizontalCss(css.width),
          height: ofHeight(css.height),
          padding,
        },
      };
    }),
  };
}
