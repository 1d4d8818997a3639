import { describe, expect, it } from 'vitest';
import type { RouteDef } from '@/platform/navigation/types';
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
