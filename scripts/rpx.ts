import type { Plugin } from 'postcss';

// Layout units: 750rpx span the phone width. The app column is at most 750px wide,
// so one rpx is a 750th of the column, set as --rpx on the root element.
const RPX = /(-?\d*\.?\d+)rpx\b/g;

export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(var(--rpx) * ${Number(n)})`);
}

export function rpxPostcss(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value);
    },
  };
}
