/*
 * Feeds route files as text to routeNames and checks the single line of names it returns, or the
 * error that stops it when the count differs.
 */
import { describe, expect, it } from 'vitest';
import { routeNames } from './route-names-plugin';

describe('route names of a route file', () => {
  it('lists each route in order, tabs marked, whatever the layout of an entry', () => {
    const file = `export const routes: RouteDef[] = [
  { route: 'pages/home/home', load: () => import('@/a/pages/home/home.vue'), title: '首页', tab: true, pullDownRefresh: true },
  // a comment with { braces }
  {
    route: '/goods/goods/goods',
    load: () => import('@/b/goods/goods/goods.vue'),
    title: 'title.goods',
  },
  { title: '', tab: false, route: 'user/x/x', load: () => import('@/c/user/x/x.vue') },
];`;
    // The braces in the comment match as an entry but hold no route, so they are skipped; the
    // leading slash of the second route is trimmed.
    expect(routeNames(file)).toBe('pages/home/home* goods/goods/goods user/x/x');
  });

  it('refuses a route it cannot read, so no page goes missing from the table', () => {
    expect(() => routeNames(`[{ route: NAME, load: () => import('./x.vue') }]`)).toThrow(/1 route/);
    // The entry pattern allows no nested braces, so it matches only { y: 1 }: one route declared,
    // none read.
    expect(() => routeNames(`[{ route: 'a/b/b', load: () => import('./x.vue'), extra: { y: 1 } }]`)).toThrow(/1 route/);
  });
});
