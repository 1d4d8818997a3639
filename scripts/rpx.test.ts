/*
 * Covers layout units from both sides. The first group checks the conversion itself, and that the
 * PostCSS step and the inline-style helpers agree on a length. The second tries the finder of
 * unconverted units on small samples, then runs it over the sources under src, so a unit left raw
 * in code or a template fails here.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { rpx, rpxToCss } from '../src/core/rpx';
import { rpxPostcss } from './rpx';
import { findUnconvertedRpx } from './rpxCheck';
import postcss from 'postcss';

describe('layout units', () => {
  it.each([
    ['width: 100rpx', 'width: calc(var(--rpx) * 100)'],
    ['calc(100rpx + env(safe-area-inset-bottom))', 'calc(calc(var(--rpx) * 100) + env(safe-area-inset-bottom))'],
    ['0rpx -1.5rpx .5rpx', 'calc(var(--rpx) * 0) calc(var(--rpx) * -1.5) calc(var(--rpx) * 0.5)'],
    ['12px', '12px'],
  ])('%s becomes %s', (value, css) => {
    // A unit inside an outer calc gets a nested calc of its own, .5 comes out as 0.5, and a value
    // without the unit is unchanged.
    expect(rpxToCss(value)).toBe(css);
  });

  it('a style sheet and an inline style get the same length', async () => {
    const sheet = await postcss([rpxPostcss()]).process('a{margin:0 20rpx}', { from: undefined });
    // The expected text comes from rpxToCss, so this checks that the two paths agree, whatever
    // form the length takes.
    expect(sheet.css).toBe(`a{margin:0 ${rpxToCss('20rpx')}}`);
    expect(rpx(20)).toBe(rpxToCss('20rpx'));
    // Zero is a plain 0 from the number helper, while the text 0rpx keeps its calc form.
    expect(rpx(0)).toBe('0');
  });
});

describe('unconverted layout units in inline styles', () => {
  it.each([
    ['a text in script', 1, 'ts', "const s = { paddingBottom: 'calc(100rpx + env(safe-area-inset-bottom))' };"],
    ['a text handed to rpxToCss', 0, 'ts', "const s = rpxToCss('20rpx');"],
    ['a comment', 0, 'ts', '// the bar is 100rpx high\nconst a = 1; /* 20rpx */'],
    ['a text after a web address', 1, 'ts', "const u = 'https://x.example'; const r = { borderTopLeftRadius: '20rpx' };"],
    ['a template binding', 1, 'vue', '<template><div :style="{ width: \'10rpx\' }"></div></template>'],
    ['a static style attribute', 1, 'vue', '<template><div style="width: 10rpx"></div></template>'],
    ['a component property', 0, 'vue', '<template><goodsSaleNo imgWidth="132rpx" /></template>'],
    ['a style sheet', 0, 'vue', '<template><i /></template>\n<style scoped>\n.a { width: 10rpx; }\n</style>'],
  ] as const)('%s: %d finding(s)', (_name, count, kind, source) => {
    // The web address row guards the literal reader: the // inside quotes must not start a
    // comment, or the 20rpx after it would be missed.
    expect(findUnconvertedRpx(source, kind)).toHaveLength(count);
  });

  it('no source of the app hands a layout unit to the browser unconverted', () => {
    const root = join(__dirname, '..', 'src');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const p = join(dir, e.name);
        // Test files are left out, as their samples hold raw units on purpose.
        if (e.isDirectory()) walk(p);
        else if (/\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name)) files.push(p);
      }
    };
    walk(root);
    const findings = files.flatMap((f) =>
      findUnconvertedRpx(readFileSync(f, 'utf8'), f.endsWith('.vue') ? 'vue' : 'ts').map((x) => `${relative(root, f)}:${x.line} ${x.text}`),
    );
    // Comparing a list with an empty one makes a failure print each path, line and text.
    expect(findings).toEqual([]);
  });
});
