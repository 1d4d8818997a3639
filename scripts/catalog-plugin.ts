// Splits the message catalog by namespace at build time. The zh-CN catalog file stays the one
// source of its texts; each namespace becomes a small module (`virtual:texts/<namespace>`)
// that hands its texts to the catalog when it runs, and every module of the app that names a
// key of a namespace imports that namespace's module. So a page's texts arrive with the page's
// chunk (or with the entry, for the shell's own), and no page ever shows a key for want of its
// texts. Keys are found as quoted texts that start with a namespace and a point, which also
// covers keys kept in tables and keys completed at run time (`person.status${n}`).
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:texts/';
const RESOLVED = '\0' + PREFIX;

/**
 * The namespaces that `code` names keys of: a quoted key of the catalog (`'home.noMore'`), or a
 * namespace and a point that the code completes (`'person.' + n`, `` `person.status${n}` ``).
 * `keys` holds every key of the catalog.
 */
export function namespacesIn(code: string, keys: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const m of code.matchAll(/(['"`])([A-Za-z_]\w*)\.([^'"`\n]*?)(\1|\$\{)/g)) {
    const [, , ns, rest, end] = m;
    if (!keys.has(ns + '.')) continue;
    if (end === '${' || rest === '' || keys.has(`${ns}.${rest}`)) found.add(ns);
  }
  return [...found].sort();
}

/** Every key of `tree`, and every namespace or group followed by its point. */
export function keysOf(tree: Record<string, unknown>, prefix = ''): Set<string> {
  const out = new Set<string>();
  for (const [name, node] of Object.entries(tree)) {
    if (typeof node === 'string') out.add(prefix + name);
    else if (node && typeof node === 'object') {
      out.add(`${prefix}${name}.`);
      for (const k of keysOf(node as Record<string, unknown>, `${prefix}${name}.`)) out.add(k);
    }
  }
  return out;
}

export interface CatalogPluginOptions {
  /** The start locale's catalog file. */
  catalog: string;
  /** The module whose `addTexts(namespace, texts)` takes a namespace in. */
  registry: string;
  /** Modules that never get namespace imports (the catalog module itself). */
  skip: (id: string) => boolean;
}

export function catalogPlugin(opts: CatalogPluginOptions): Plugin {
  const read = () => JSON.parse(readFileSync(opts.catalog, 'utf8')) as Record<string, unknown>;
  let keys = keysOf(read());
  return {
    name: 'mall-catalog-split',
    enforce: 'post',
    buildStart() {
      keys = keysOf(read());
      this.addWatchFile(opts.catalog);
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? '\0' + id : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const ns = id.slice(RESOLVED.length);
      this.addWatchFile(opts.catalog);
      const texts = read()[ns] ?? {};
      return `import { addTexts } from ${JSON.stringify(opts.registry)};\naddTexts(${JSON.stringify(ns)}, ${JSON.stringify(texts)});\n`;
    },
    transform(code, id) {
      if (id.startsWith('\0') || !/\/src\//.test(id) || /[?&]type=style/.test(id) || /\.(json|css)($|\?)/.test(id) || opts.skip(id)) return undefined;
      const names = namespacesIn(code, keys);
      if (!names.length) return undefined;
      return { code: names.map((n) => `import ${JSON.stringify(PREFIX + n)};\n`).join('') + code, map: null };
    },
  };
}
