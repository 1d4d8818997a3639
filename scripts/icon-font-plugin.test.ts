// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { outlineFonts } from './icon-font-plugin';

describe('icon font taken out of a style sheet', () => {
  it('replaces each inline woff2 font by the address of its file, the same bytes as the data address held, other addresses kept', () => {
    const font = Buffer.from('wOF2 font bytes');
    const b64 = font.toString('base64');
    const css = `@font-face{src:url(data:font/woff2;charset=utf-8;base64,${b64})format("woff2"),url(//cdn.example/f.woff)format("woff")}.a{background:url("data:font/woff2;base64,${b64}")}.b{background:url(data:image/png;base64,AAAA)}`;
    const seen: Buffer[] = [];
    // The callback pushes before it reads the length, so the first font is named ./font-1.woff2
    // and the second ./font-2.woff2.
    const out = outlineFonts(css, (bytes) => (seen.push(bytes), `./font-${seen.length}.woff2`));
    expect(out).toBe('@font-face{src:url(./font-1.woff2)format("woff2"),url(//cdn.example/f.woff)format("woff")}.a{background:url(./font-2.woff2)}.b{background:url(data:image/png;base64,AAAA)}');
    // Both spellings, bare with a charset and quoted without one, must decode to the same bytes,
    // since the plugin keys its emitted files by content.
    expect(seen.map((b) => b.equals(font))).toEqual([true, true]);
  });
});
