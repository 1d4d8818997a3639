// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../vite.config';
import { PREBUNDLE } from './prebundle';

const src = fileURLToPath(new URL('../src', import.meta.url));

/** The app's sources a page may load: every script and component under src/, but the tests and their harness. */
function appSources(dir = src): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return path === join(src, 'app', 'testing') ? [] : appSources(path);
    return /\.(ts|vue)$/.test(e.name) && !/\.test(-d)?\.ts$/.test(e.name) ? [path] : [];
  });
}

// Imports that stay in the served code: not `import type`, which the compiler drops.
const IMPORTS = [/^\s*(?:import|export)\s+(?!type\b)[^'"]*?\bfrom\s*['"]([^'"]+)['"]/gm, /^\s*import\s*['"]([^'"]+)['"]/gm, /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g];
/** A package's module, not one of the app's files, a built-in or a module a plugin makes. */
const isDependency = (id: string) => !/^(\.|\/|@\/|node:|virtual:|~)/.test(id);
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** What the sources import from packages: their own imports, and Vant's controls their templates place (with each one's style). */
function imported(files: string[]): Map<string, string> {
  const out = new Map<string, string>();
  const add = (id: string, file: string) => out.has(id) || out.set(id, file.slice(src.length + 1));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // The tests' own helpers (the platform's fakes) are no page's.
    if (/from\s*['"]vitest['"]/.test(text)) continue;
    for (const re of IMPORTS) for (const [, id] of text.matchAll(re)) if (isDependency(id)) add(id, file);
    if (!file.endsWith('.vue')) continue;
    // The component resolver imports a control from "vant/es" and its style beside it.
    for (const [, name, pascal] of text.matchAll(/<(?:van-([a-z0-9-]+)|Van([A-Z][A-Za-z0-9]*))/g)) {
      add('vant/es', file);
      add(`vant/es/${name ?? kebab(pascal)}/style/index`, file);
    }
  }
  return out;
}

describe('the dev server\'s pre-bundle list', () => {
  it('names every dependency a page imports, and none that no page imports', () => {
    const needed = imported(appSources());
    const listed = new Set(PREBUNDLE);
    expect([...needed].filter(([id]) => !listed.has(id)).map(([id, file]) => `${id} (imported by ${file})`)).toEqual([]);
    expect(PREBUNDLE.filter((id) => !needed.has(id))).toEqual([]);
  });

  it('is the list the Vite configuration pre-bundles', () => {
    expect(config.optimizeDeps?.include).toEqual(PREBUNDLE);
  });
});
