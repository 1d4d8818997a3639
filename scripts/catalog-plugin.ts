// Splits the message catalog at build time. The zh-CN catalog file stays the one source of its
// texts; every module of the app that names keys imports a small generated module holding just
// those texts (`virtual:texts/<id>`), which hands them to the catalog when it runs. So a page's
// texts arrive with the page's chunk (the shell's with the entry) and are in before it renders,
// and no page shows a key for want of its text. Keys are found as quoted texts: a whole key
// (`'home.noMore'`, also in tables of keys), or the start of keys the code completes at run time
// (`'person.' + n`, `` `person.status${n}` ``), which brings every key with that start.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:texts/';
const RESOLVED = '\0' + PREFIX;

type Tree = { [name: string]: string | Tree };

/** Every key of `tree` (names joined by "."), in catalog order. */
export function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) => (typeof node === 'string' ? [prefix + name] : keysOf(node, `${prefix}${name}.`)));
}

/** The keys of `keys` that `code` names, in catalog order. */
export function keysIn(code: string, keys: readonly string[]): string[] {
  const whole = new Set(keys);
  const namespaces = new Set(keys.map((k) => k.split('.')[0]));
  const want = new Set<string>();
  const starts: string[] = [];
  // A quote may stand escaped, inside another text (a template given as a string).
  for (const m of code.matchAll(/(['"`])([A-Za-z_]\w*)\.([^'"`\n\\]*?)\\?(\1|\$\{)/g)) {
    const [, , ns, rest, end] = m;
    if (!namespaces.has(ns)) continue;
    const text = `${ns}.${rest}`;
    if (end !== '${' && whole.has(text)) want.add(text);
    else if (end === '${' || rest === '') starts.push(text);
  }
  return keys.filter((k) => want.has(k) || starts.some((s) => k.startsWith(s)));
}

/** The part of `tree` that holds `keys`. */
export function pick(tree: Tree, keys: readonly string[]): Tree {
  const out: Tree = {};
  for (const key of keys) {
    const names = key.split('.');
    let from: Tree = tree;
    let to: Tree = out;
    names.forEach((name, i) => {
      const node = from[name];
      if (i === names.length - 1) to[name] = node;
      else {
        from = node as Tree;
        to = (to[name] ??= {}) as Tree;
      }
    });
  }
  return out;
}

export interface CatalogPluginOptions {
  /** The start locale's catalog file. */
  catalog: string;
  /** The module whose `addTexts(texts)` takes texts in. */
  registry: string;
  /** Modules that never get text imports (the catalog module itself). */
  skip: (id: string) => boolean;
}

export function catalogPlugin(opts: CatalogPluginOptions): Plugin {
  const read = () => JSON.parse(readFileSync(opts.catalog, 'utf8')) as Tree;
  let keys = keysOf(read());
  /** Text module id -> the keys it holds. */
  const modules = new Map<string, string[]>();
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
      this.addWatchFile(opts.catalog);
      const texts = pick(read(), modules.get(id.slice(RESOLVED.length)) ?? []);
      return `import { addTexts } from ${JSON.stringify(opts.registry)};\naddTexts(${JSON.stringify(texts)});\n`;
    },
    transform(code, id) {
      if (id.startsWith('\0') || !/\/src\//.test(id) || /[?&]type=style/.test(id) || /\.(json|css)($|\?)/.test(id) || opts.skip(id)) return undefined;
      const used = keysIn(code, keys);
      if (!used.length) return undefined;
      const name = createHash('sha1').update(used.join('\n')).digest('hex').slice(0, 12);
      modules.set(name, used);
      return { code: `import ${JSON.stringify(PREFIX + name)};\n` + code, map: null };
    },
  };
}
