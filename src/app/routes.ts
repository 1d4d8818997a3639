// The route table: every page of the app, each loaded as its own chunk. Each subsystem folder
// with pages has its route file in ./routes (storefront.ts for src/storefront/, ...); a route
// is declared once in the whole table.
//
// The first load carries only the routes' names (and which are tabs), read from the route
// files at build time. A route file itself, with its page loaders, titles and flags, is loaded
// when one of its pages first opens, so the first load does not grow with every page.
import type { RouteDef } from '@/platform/navigation/types';
import { normalizeRoute } from '@/platform/navigation/url';
import { prefetchApi } from '@/api/allrequest';
import { HOME_ROUTE } from './config';

type RouteFile = () => Promise<RouteDef[]>;

const names = import.meta.glob<string>(['./routes/*.ts', '!./routes/*.test.ts'], { eager: true, query: '?names', import: 'default' });
const files = import.meta.glob<RouteDef[]>(['./routes/*.ts', '!./routes/*.test.ts'], { import: 'routes' });

/** A route known by name; loading its page first loads its route file and takes what it declares. */
function lazyRoute(name: string, file: RouteFile): RouteDef {
  const tab = name.endsWith('*');
  const route = tab ? name.slice(0, -1) : name;
  const def: RouteDef = {
    route,
    title: '',
    tab,
    async load() {
      // Pages other than the home tab call groups of the API table that loads on first use: it
      // comes along with the page rather than after its first call.
      if (`/${route}` !== HOME_ROUTE) prefetchApi().catch(() => undefined);
      const declared = (await file()).find((r) => normalizeRoute(r.route) === route);
      if (!declared) throw new Error(`route ${route} is not in its route file`);
      const { load, ...rest } = declared;
      Object.assign(def, rest);
      return load();
    },
  };
  return def;
}

/**
 * The home tab, the first page of nearly every start, is declared here with its page loader
 * (it lives in src/storefront/), so the first screen waits for no route file.
 */
export const homeRoute: RouteDef = { route: 'pages/home/home', load: () => import('@/storefront/pages/home/home.vue'), title: '首页', tab: true, pullDownRefresh: true };

/**
 * The cart tab is declared here too: a tap on it, or a link to it, fetches its page at once
 * rather than after the shopping route file (its page lives in src/shopping/).
 */
export const cartRoute: RouteDef = {
  route: 'pages/shoppingcart/shoppingcart',
  load() {
    prefetchApi().catch(() => undefined);
    return import('@/shopping/pages/shoppingcart/shoppingcart.vue');
  },
  title: '购物车',
  tab: true,
};

export const routes: RouteDef[] = [
  homeRoute,
  cartRoute,
  ...Object.entries(names).flatMap(([path, list]) => {
    const file = files[path.replace(/\?names$/, '')];
    return list ? list.split(' ').map((name) => lazyRoute(name, file)) : [];
  }),
];

export const notFoundRoute: RouteDef = {
  route: 'app/not-found',
  load: () => import('./NotFound.vue'),
  title: '页面不存在',
};
