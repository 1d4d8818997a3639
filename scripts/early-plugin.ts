// Writes the start-up calls module (src/app/early-entry.ts) into the built index.html as a
// plain script in the head, ahead of the app's own script and style sheet, so the calls leave
// as soon as the page is read, while the app's own script downloads; with it goes the list of
// files the home tab's first screen needs (its page chunk, and each widget's chunks by
// `comName`), which that script fetches ahead (see src/app/early.ts). The files of every other
// page (its route file, its page chunk and what that imports at once) are listed by route in a
// small file of their own beside the chunks, which the script reads only when the address opens
// another page, so the home tab carries no list of every page.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

export interface EarlyStartOptions {
  entry: string;
  /** The browsers the script is built for, as for the app. */
  target: string[];
  alias: Record<string, string>;
  /** The home tab's page component. */
  homePage: string;
  /** A table of widget loaders, `comName: () => import('./widget.vue')`. */
  widgetTable: string;
  /** Other modules the home tab loads lazily before it draws. */
  homeAlso: string[];
  /** The folder of the route files, each `{ route: '...', load: () => import('...') }` per page. */
  routeFiles?: string;
  /** Pages declared outside the route files, by route. */
  routesAlso?: Record<string, string>;
  /** Modules every page but the home tab loads as it opens (the rest of the API table). */
  pageAlso?: string[];
}

/** The pages a route file declares: route (no leading slash) to the page module, resolved. */
export function routePages(text: string, file: string, alias: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [entry] of text.matchAll(/\{[^{}]*\}/g)) {
    const route = /\broute:\s*'([^'\s]+)'/.exec(entry)?.[1];
    const page = /import\('([^']+)'\)/.exec(entry)?.[1];
    if (!route || !page) continue;
    const at = Object.keys(alias).find((a) => page.startsWith(`${a}/`));
    out[route.replace(/^\/+|\/+$/g, '')] = at ? alias[at] + page.slice(at.length) : resolve(dirname(file), page);
  }
  return out;
}

/** Every page by route, with the route file it is declared in (none for the pages declared apart). */
function allPages(opts: EarlyStartOptions): { route: string; page: string; file?: string }[] {
  const out: { route: string; page: string; file?: string }[] = Object.entries(opts.routesAlso ?? {}).map(([route, page]) => ({ route, page }));
  if (!opts.routeFiles) return out;
  for (const name of readdirSync(opts.routeFiles).sort()) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
    const file = join(opts.routeFiles, name);
    for (const [route, page] of Object.entries(routePages(readFileSync(file, 'utf8'), file, opts.alias))) out.push({ route, page, file });
  }
  return out;
}

/** The route list's file: every file named once, each route the numbers of its files. */
export interface RouteFiles {
  files: string[];
  routes: Record<string, number[]>;
}

/** The widget modules of a loader table, by `comName`. */
export function widgetModules(table: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = readFileSync(table, 'utf8');
  for (const m of text.matchAll(/^\s*(\w+): \(\) => import\('(\.[^']+)'\)/gm)) out[m[1]] = resolve(dirname(table), m[2]);
  return out;
}

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** A chunk's file, the chunks it imports (all the way down) and their style sheets. */
function filesOf(bundle: Rollup.OutputBundle, chunk: Chunk, skip: Set<string>, out = new Set<string>()): Set<string> {
  if (skip.has(chunk.fileName) || out.has(chunk.fileName)) return out;
  out.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) out.add(css);
  for (const f of chunk.imports) {
    const next = bundle[f];
    if (next?.type === 'chunk') filesOf(bundle, next, skip, out);
  }
  return out;
}

async function buildScript(entry: string, target: string[], alias: Record<string, string>, mode: string): Promise<string> {
  const out = await build({
    configFile: false,
    mode,
    logLevel: 'warn',
    resolve: { alias },
    // What the script's modules load on demand is the app's to load: left out, not inlined.
    plugins: [
      {
        name: 'mall-early-start-lazy',
        enforce: 'pre',
        resolveId: (source, _importer, o) => ((o as { kind?: string }).kind === 'dynamic-import' ? { id: source, external: true } : null),
      },
    ],
    build: {
      write: false,
      target,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'mallEarlyStart', fileName: () => 'early.js' },
      // Only what the calls use is kept: a module they read one function of (the signed-in
      // user's, beside its writers over the app store) brings nothing else along.
      rolldownOptions: { treeshake: { moduleSideEffects: false } },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
  const chunk = outputs.find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('early start-up script: nothing built');
  // A page script cannot load the app's source modules.
  if (/\bimport\(/.test(chunk.code)) throw new Error('early start-up script: it loads a module on demand');
  return chunk.code;
}

export function earlyStartPlugin(opts: EarlyStartOptions): Plugin {
  let mode = 'production';
  let base = '/';
  /** The route list written beside the chunks once the bundle is out: its name and text. */
  let routeList: { name: string; text: string } | undefined;
  return {
    name: 'mall-early-start',
    apply: 'build',
    configResolved(c) {
      mode = c.mode;
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        // What the entry brings is fetched with it.
        const skip = entry ? filesOf(bundle, entry, new Set()) : new Set<string>();
        // A module's own chunk, or the chunk a group of modules shares.
        const byModule = (id: string) => chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
        const listed = (c: Chunk | undefined) => (c ? [...filesOf(bundle, c, skip)].map((f) => base + f) : []);
        // The page, and the widget tables its widgets are looked up in.
        const home = [...new Set([opts.homePage, ...opts.homeAlso, opts.widgetTable].flatMap((id) => listed(byModule(id))))];
        const widgets: Record<string, string[]> = {};
        // A widget that comes with the page (in its chunk) needs nothing more.
        for (const [name, id] of Object.entries(widgetModules(opts.widgetTable))) {
          const own = listed(byModule(id)).filter((f) => !home.includes(f));
          if (own.length) widgets[name] = own;
        }
        // Each page's own files, by route: the route file, the page and what both import at once,
        // and what every page but the home tab loads as it opens.
        const list: RouteFiles = { files: [], routes: {} };
        const numbered = new Map<string, number>();
        const also = (opts.pageAlso ?? []).flatMap((id) => listed(byModule(id)));
        for (const { route, page, file } of allPages(opts)) {
          const own = new Set([...(file ? listed(byModule(file)) : []), ...listed(byModule(page)), ...also]);
          if (own.size === 0) continue;
          list.routes[route] = [...own].map((f) => {
            if (!numbered.has(f)) numbered.set(f, list.files.push(f) - 1);
            return numbered.get(f)!;
          });
        }
        const text = JSON.stringify(list);
        routeList = list.files.length ? { name: `assets/routes-${createHash('sha256').update(text).digest('hex').slice(0, 8)}.json`, text } : undefined;
        const files = JSON.stringify({ home, widgets, ...(routeList && { routes: base + routeList.name }) });
        const code = await buildScript(opts.entry, opts.target, opts.alias, mode);
        const script = `globalThis.__firstScreenFiles=${files};\n${code}`.replace(/<\/script/gi, '<\\/script');
        // Ahead of the app's own script and style sheet: a script after a style sheet waits
        // for the sheet to load before it runs, and the calls would wait with it.
        const tag = `<script>${script}</script>\n    `;
        const place = html.search(/<script type="module"|<link rel="stylesheet"/);
        return place < 0 ? html.replace('</head>', `${tag}</head>`) : html.slice(0, place) + tag + html.slice(place);
      },
    },
    writeBundle(options) {
      if (routeList && options.dir) writeFileSync(join(options.dir, routeList.name), routeList.text);
    },
  };
}

export const EARLY_ENTRY = fileURLToPath(new URL('../src/app/early-entry.ts', import.meta.url));
