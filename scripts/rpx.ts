import type { Plugin } from 'postcss';
import { rpxToCss } from '../src/core/rpx';

// The build step of layout units: every `Nrpx` in a style sheet becomes a length against the
// phone width, by the same rule inline styles use (src/core/rpx.ts).
export { rpxToCss };

export function rpxPostcss(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value);
    },
  };
}
