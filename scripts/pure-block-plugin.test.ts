/*
 * Checks the wrapping of library blocks at two levels. On a small made-up module, the wrapped text
 * is compared, run and then broken in several ways to see that each mismatch throws. On the
 * installed Pinia, the real block definition must still fit, and two in-memory builds of the
 * fixture app, without and with the plugin, show that the wrap is what removes the helper.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { PINIA_FILE_SAVER, pureBlockPlugin, wrapPure, type PureBlock } from './pure-block-plugin';

const here = dirname(fileURLToPath(import.meta.url));
const block: PureBlock = { module: /lib\.js$/, from: 'const probe = ', to: '\n// end', result: 'save' };
/**
 * Only save is used after the end marker, by devtools; fast, slow, helper and probe stay inside
 * the block, as wrapPure demands.
 */
const lib = [
  'export const kept = 1;',
  "const probe = typeof navigator === 'object' ? navigator : {};",
  "const save = 'download' in probe ? fast : slow;",
  'function fast(x) { return helper(x) + 1; }',
  'function slow(x) { return helper(x) - 1; }',
  'function helper(x) { return x * 2; }',
  '// end',
  'export function devtools(x) { return save(x); }',
].join('\n');

describe('pure block wrap', () => {
  it('keeps the block working for the name the module uses, on the same lines', () => {
    const out = wrapPure(lib, block);
    // The plugin's source map pairs output and source line by line, so the wrapper may not add a
    // line break.
    expect(out.split('\n')).toHaveLength(lib.split('\n').length);
    expect(out).toContain('const save = /*#__PURE__*/ (() => { const probe = ');
    // The parameter shadows the global navigator, so each call picks the branch the block takes.
    // The export keywords go because a function body cannot hold them.
    const mod = new Function('navigator', out.replace(/export /g, '') + '\nreturn devtools;');
    // With download present, fast runs: 3 * 2 + 1 = 7. Without a navigator the probe is an empty
    // object and slow runs: 3 * 2 - 1 = 5.
    expect(mod({ download: true })(3)).toBe(7);
    expect(mod(undefined)(3)).toBe(5);
  });

  it.each([
    ['the start is missing', { ...block, from: 'const gone = ' }, lib, /not found/],
    ['the end is missing', { ...block, to: '\n// stop' }, lib, /not found/],
    ['the start is there twice', block, lib + '\nconst probe = 2;', /more than once/],
    ['the result is not declared in it', { ...block, result: 'load' }, lib, /does not declare load/],
    ['another of its names is used outside', block, lib + '\nexport const h = helper;', /helper is used outside/],
  ])('fails when %s', (_, b, code, error) => {
    // Each row spoils one condition and matches its own message, so an error thrown for another
    // reason does not pass.
    expect(() => wrapPure(code, b)).toThrow(error);
  });

  it('matches the installed Pinia, and its file download helper leaves a production build', async () => {
    const pinia = join(here, '../node_modules/pinia/dist/pinia.mjs');
    expect(PINIA_FILE_SAVER.module.test(pinia)).toBe(true);
    expect(() => wrapPure(readFileSync(pinia, 'utf8'), PINIA_FILE_SAVER)).not.toThrow();

    // An app that uses a store: the helper's texts are in Pinia's module, not in the output.
    const bundle = async (plugins: ReturnType<typeof pureBlockPlugin>[]) => {
      const out = (await build({
        configFile: false,
        logLevel: 'silent',
        plugins,
        define: { 'process.env.NODE_ENV': '"production"', __VUE_PROD_DEVTOOLS__: 'false' },
        build: {
          write: false,
          minify: true,
          lib: { entry: join(here, 'pure-block-plugin.fixture.ts'), formats: ['es'], fileName: 'app' },
          rolldownOptions: { external: ['vue', '@vue/devtools-api'] },
        },
      })) as Rollup.RollupOutput[];
      // The build may give one output or a list of them; both are flattened, and assets count as
      // empty text.
      return (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).map((c) => (c.type === 'chunk' ? c.code : '')).join('');
    };
    // The baseline: without the plugin the helper's text does ship, so its absence below is owed
    // to the wrap.
    expect(await bundle([])).toContain('could not download file');
    const code = await bundle([pureBlockPlugin()]);
    expect(code).not.toContain('could not download file');
    // Another text expected from Pinia must remain, or an output that had lost the store would
    // pass too.
    expect(code).toContain('patch object');
  }, 30000);
});
