import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RouteDef } from '@/platform/navigation/types';
import { normalizeRoute } from '@/platform/navigation/url';
import { cartRoute, homeRoute, routes } from './routes';

const routeFiles = Object.fromEntries(
  Object.entries(import.meta.glob<RouteDef[]>(['./routes/*.ts', '!./routes/*.test.ts'], { eager: true, import: 'routes' })).map(([path, list]) => [
    path.replace(/^\.\/routes\/|\.ts$/g, ''),
    list,
  ]),
);
const declared = [homeRoute, cartRoute, ...Object.values(routeFiles).flat()];

describe('the route table', () => {
  it('declares each route once', () => {
    const seen = declared.map((r) => r.route);
    expect(seen.filter((r, i) => seen.indexOf(r) !== i)).toEqual([]);
  });

  it('keeps each page at its route in the folder of the subsystem whose route file names it', () => {
    const misplaced = Object.entries(routeFiles).flatMap(([subsystem, list]) =>
      list.filter((r) => !String(r.load).includes(`${subsystem}/${r.route}.vue`)).map((r) => `${subsystem}: ${r.route}`),
    );
    expect(misplaced).toEqual([]);
    expect(String(homeRoute.load)).toContain('storefront/pages/home/home.vue');
    expect(String(cartRoute.load)).toContain('shopping/pages/shoppingcart/shoppingcart.vue');
  });

  it('knows every declared route and its tabs before any route file loads', () => {
    expect(routes.map((r) => [r.route, r.tab]).sort()).toEqual(declared.map((r) => [r.route, !!r.tab]).sort());
  });

  it('takes the title and flags of a route from its route file when its page loads', async () => {
    const list = routes.find((r) => r.route === 'other/list/list')!;
    expect(list.title).toBe('');
    const page = await list.load();
    expect(page.default).toBeTruthy();
    expect(list).toMatchObject({ title: 'title.list', customNav: true, tab: false });
    // Loading a page transforms its whole chunk on first import, which takes long on a busy machine.
  }, 30000);
});

// ---------------------------------------------------------------- links to pages no part of the app builds

const root = join(__dirname, '..', '..');

/** The app's own scripts and components, without the tests, the API table (server paths) and the platform layer (its examples). */
function linkingSources(dir = join(root, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return ['api', 'platform', 'testing'].includes(e.name) ? [] : linkingSources(path);
    return /\.(ts|vue)$/.test(e.name) && !/\.test(-d)?\.ts$/.test(e.name) ? [path] : [];
  });
}

/** Every page address the sources write out: a quoted text of three or more path parts, perhaps with a query. */
function writtenLinks(): Set<string> {
  const out = new Set<string>();
  for (const file of linkingSources()) {
    for (const [, link] of readFileSync(file, 'utf8').matchAll(/['"`](\/[A-Za-z_][\w-]*(?:\/[\w-]+){2,})(?=['"`?])/g)) out.add(link);
  }
  return out;
}

/** The routes the README's section on what the app does not do lists. */
function readmeUnbuilt(): Set<string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((s) => s.startsWith('What the app does not do')) ?? '';
  return new Set([...section.matchAll(/`(\/[^`\s]+)`/g)].map(([, r]) => r));
}

describe('links the route table refuses', () => {
  it('are the pages the README lists as built by no part of the app', () => {
    const known = new Set(routes.map((r) => normalizeRoute(r.route)));
    const refused = [...writtenLinks()].filter((link) => !known.has(normalizeRoute(link))).sort();
    expect(refused.length).toBeGreaterThan(0);
    expect([...readmeUnbuilt()].sort()).toEqual(refused);
  });
});
