// Serves the names of a route file's routes without its page loaders: `./routes/x.ts?names` is a
// module whose default export lists the file's routes, one text with the routes parted by
// blanks and a tab route marked by a trailing "*". The app keeps only these names in its entry
// (to know its routes and tabs at once) and loads a route file, with its page loaders, titles
// and flags, when one of its pages first opens — so a new page adds its name to the first load
// and nothing more.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const NAMES = /\?names$/;

/** The routes a route file declares (`{ route: '...', ... tab: true ... }`), tabs marked by "*". */
export function routeNames(text: string, file = 'route file'): string {
  const names: string[] = [];
  // An entry holds no braces of its own: its loader is `() => import('...')`.
  for (const [entry] of text.matchAll(/\{[^{}]*\}/g)) {
    const route = /\broute:\s*'([^'\s]+)'/.exec(entry)?.[1];
    if (!route) continue;
    names.push(route.replace(/^\/+|\/+$/g, '') + (/\btab:\s*true\b/.test(entry) ? '*' : ''));
  }
  const declared = text.match(/\broute:/g)?.length ?? 0;
  if (declared !== names.length) throw new Error(`${file}: ${declared - names.length} route(s) not written as { route: '...', ... } with a quoted route`);
  return names.join(' ');
}

export function routeNamesPlugin(): Plugin {
  return {
    name: 'mall-route-names',
    enforce: 'pre',
    load(id) {
      if (!NAMES.test(id)) return undefined;
      const file = id.replace(NAMES, '');
      this.addWatchFile(file);
      return `export default ${JSON.stringify(routeNames(readFileSync(file, 'utf8'), file))};\n`;
    },
  };
}
