// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { earlyStartPlugin } from './early-plugin';

type Handler = (html: string, ctx: { bundle: Record<string, unknown> }) => Promise<string>;

const dir = mkdtempSync(join(tmpdir(), 'early-plugin-'));
const file = (name: string, text: string) => {
  writeFileSync(join(dir, name), text);
  return join(dir, name);
};
const entry = file('entry.ts', 'fetch("/start");\n');
file('heavy.ts', 'export const heavy = "HEAVY";\n');
/**
 * One loader a line, since the table is read by a pattern anchored to line starts. The two `.vue`
 * files are never written: their resolved paths are only compared with the module ids of the
 * chunks.
 */
const table = file('widgets.ts', "export default {\n  banner: () => import('./banner.vue'),\n  notice: () => import('./notice.vue'),\n};\n");
const home = join(dir, 'home.vue');

/**
 * Holds just the chunk fields the plugin reads. `facade` marks a module's own chunk, which is
 * looked for first; `modules` is the fallback, for a chunk that several modules share.
 */
const chunk = (fileName: string, o: { isEntry?: boolean; facade?: string; modules?: string[]; imports?: string[]; css?: string[] } = {}) => ({
  type: 'chunk',
  fileName,
  isEntry: !!o.isEntry,
  facadeModuleId: o.facade ?? null,
  moduleIds: o.modules ?? [],
  imports: o.imports ?? [],
  viteMetadata: { importedCss: new Set(o.css ?? []) },
});

const html = [
  '<head>',
  '<meta charset="UTF-8" />',
  '<script type="module" crossorigin src="/shop/assets/index.js"></script>',
  '<link rel="stylesheet" crossorigin href="/shop/assets/index.css">',
  '</head>',
].join('\n');
/**
 * Calls the HTML hook directly with a made-up bundle. The script itself still goes through a real
 * Vite build on each call, hence the 30 second limits below.
 */
const write = (p: ReturnType<typeof earlyStartPlugin>, bundle: Record<string, unknown> = {}) =>
  (p.transformIndexHtml as unknown as { handler: Handler }).handler(html, { bundle });
const plugin = (from = entry) => earlyStartPlugin({ entry: from, target: ['chrome98'], alias: {}, homePage: home, widgetTable: table, homeAlso: [] });

describe('early start-up script', () => {
  it('goes ahead of the app script and style sheet, with the files of the home tab and its widgets not in the entry', async () => {
    const p = plugin();
    // The base set here goes in front of each listed file; without this call it would stay `/`.
    (p.configResolved as (c: unknown) => void)({ mode: 'production', base: '/shop/' });
    // The entry brings `index.js`, `index.css` and `shared.js`, so none of these may be listed.
    // Page, table and banner resolve to the same `home.js`, which is listed once and leaves the
    // banner no files of its own; the notice imports `home.js` too and keeps only its chunk, its
    // sheet and `rich.js`.
    const bundle = Object.fromEntries(
      [
        chunk('assets/index.js', { isEntry: true, modules: ['/src/main.ts'], imports: ['assets/shared.js'], css: ['assets/index.css'] }),
        chunk('assets/shared.js'),
        chunk('assets/home.js', { modules: [home, table, join(dir, 'banner.vue')], imports: ['assets/shared.js', 'assets/model.js'], css: ['assets/home.css'] }),
        chunk('assets/model.js'),
        chunk('assets/notice.js', { facade: join(dir, 'notice.vue'), imports: ['assets/home.js', 'assets/rich.js'], css: ['assets/notice.css'] }),
        chunk('assets/rich.js'),
      ].map((c) => [c.fileName, c]),
    );
    const out = await write(p, bundle);

    const inline = out.indexOf('<script>');
    expect(inline).toBeGreaterThan(out.indexOf('<meta charset'));
    expect(inline).toBeLessThan(out.indexOf('<script type="module"'));
    expect(inline).toBeLessThan(out.indexOf('<link rel="stylesheet"'));
    const files = JSON.parse(/__firstScreenFiles=(\{.*?\});/.exec(out)![1]);
    expect(files).toEqual({
      home: ['/shop/assets/home.js', '/shop/assets/home.css', '/shop/assets/model.js'],
      widgets: { notice: ['/shop/assets/notice.js', '/shop/assets/notice.css', '/shop/assets/rich.js'] },
    });
    // The dots accept whichever quotes the minifier picks.
    expect(out).toMatch(/fetch\(.\/start.\)/);
  }, 30000);

  it('leaves out what its modules load on demand, and fails when it would run it', async () => {
    // The length of `run` goes into the file name, so the two cases get separate files:
    // `lazy-0.ts` for the empty text and `lazy-32.ts` for the call.
    const lazy = (run: string) => file(`lazy-${run.length}.ts`, `const later = () => import('./heavy');\n${run}\nfetch('/start');\n`);
    const out = await write(plugin(lazy('')));
    expect(out).toMatch(/fetch\(.\/start.\)/);
    expect(out).not.toContain('HEAVY');
    // With the call in place the import can't be dropped as unused, so `import(` stays in the
    // built text and the build is refused.
    await expect(write(plugin(lazy('if (location.hash) void later();')))).rejects.toThrow(/on demand/);
  }, 30000);

  it('lists every other page\'s files by route in a file beside the chunks: route file, page, what they import, and what every page loads', async () => {
    mkdirSync(join(dir, 'routes'), { recursive: true });
    // The slashes around `/order/list/` are cut off, so this page is looked up as `order/list`
    // further down.
    const routeFile = file('routes/shop.ts', [
      'export const routes = [',
      "  { route: 'goods/goods/goods', load: () => import('@/goods.vue'), title: 'g' },",
      "  { route: '/order/list/', load: () => import('@/order.vue'), title: 'o' },",
      '];',
    ].join('\n'));
    const p = earlyStartPlugin({
      entry, target: ['chrome98'], alias: { '@': dir }, homePage: home, widgetTable: table, homeAlso: [],
      routeFiles: join(dir, 'routes'), routesAlso: { 'pages/cart/cart': join(dir, 'cart.vue') }, pageAlso: [join(dir, 'table.ts')],
    });
    (p.configResolved as (c: unknown) => void)({ mode: 'production', base: '/' });
    const bundle = Object.fromEntries(
      [
        chunk('assets/index.js', { isEntry: true, modules: ['/src/main.ts'], imports: ['assets/shared.js'] }),
        chunk('assets/shared.js'),
        chunk('assets/shop.js', { facade: routeFile }),
        chunk('assets/goods.js', { facade: join(dir, 'goods.vue'), imports: ['assets/shared.js', 'assets/vant.js'], css: ['assets/goods.css'] }),
        chunk('assets/vant.js'),
        chunk('assets/order.js', { facade: join(dir, 'order.vue'), imports: ['assets/vant.js'] }),
        chunk('assets/cart.js', { facade: join(dir, 'cart.vue') }),
        chunk('assets/table.js', { facade: join(dir, 'table.ts') }),
      ].map((c) => [c.fileName, c]),
    );
    const out = await write(p, bundle);
    const address = JSON.parse(/__firstScreenFiles=(\{.*?\});/.exec(out)![1]).routes as string;
    expect(address).toMatch(/^\/assets\/routes-\w{8}\.json$/);
    const outDir = mkdtempSync(join(tmpdir(), 'early-out-'));
    mkdirSync(join(outDir, 'assets'));
    // The HTML hook keeps the list's name and text in the plugin, so this must follow `write` on
    // the same `p`. It doesn't create `assets`, which is why the folder is made first.
    (p.writeBundle as (o: { dir: string }) => void)({ dir: outDir });
    expect(readdirSync(join(outDir, 'assets'))).toEqual([address.slice('/assets/'.length)]);
    const list = JSON.parse(readFileSync(join(outDir, address), 'utf8')) as { files: string[]; routes: Record<string, number[]> };
    // Turns a route's numbers back into addresses. Pages declared apart come first, so the cart
    // takes 0 and 1, then goods takes 2 to 5 and reuses 1 for the table; the order page becomes 2,
    // 6, 5, 1.
    const of = (route: string) => list.routes[route]?.map((n) => list.files[n]);
    expect([of('pages/cart/cart'), of('goods/goods/goods'), of('order/list')]).toEqual([
      ['/assets/cart.js', '/assets/table.js'],
      ['/assets/shop.js', '/assets/goods.js', '/assets/goods.css', '/assets/vant.js', '/assets/table.js'],
      ['/assets/shop.js', '/assets/order.js', '/assets/vant.js', '/assets/table.js'],
    ]);
    // Each file is named once.
    expect(new Set(list.files).size).toBe(list.files.length);
  }, 30000);
});
