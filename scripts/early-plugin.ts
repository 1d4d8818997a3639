// Writes the start-up calls module (src/app/early-entry.ts) into the built index.html as a
// plain script in the head, ahead of the app's own script and style sheet, so the calls leave
// as soon as the page is read, while the app's own script downloads; with it goes the list of
// files the home tab's first screen needs (its page chunk, and each widget's chunks by
// `comName`), which that script fetches ahead (see src/app/early.ts).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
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
        const files = JSON.stringify({ home, widgets });
        const code = await buildScript(opts.entry, opts.target, opts.alias, mode);
        const script = `globalThis.__firstScreenFiles=${files};\n${code}`.replace(/<\/script/gi, '<\\/script');
        // Ahead of the app's own script and style sheet: a script after a style sheet waits
        // for the sheet to load before it runs, and the calls would wait with it.
        const tag = `<script>${script}</script>\n    `;
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        return at < 0 ? html.replace('</head>', `${tag}</head>`) : html.slice(0, at) + tag + html.slice(at);
      },
    },
  };
}

export const EARLY_ENTRY = fileURLToPath(new URL('../src/app/early-entry.ts', import.meta.url));
