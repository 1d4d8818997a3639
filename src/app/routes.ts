// The route table: every page of the app, each loaded as its own chunk. Each subsystem folder
// with pages has its route file in ./routes (storefront.ts for src/storefront/, ...); a route
// is declared once in the whole table.
import type { RouteDef } from '@/platform/navigation/types';
import { routes as storefront } from './routes/storefront';
import { routes as shopping } from './routes/shopping';
import { routes as account } from './routes/account';
import { routes as admin } from './routes/admin';
import { routes as local } from './routes/local';

/** The route files by subsystem folder. */
export const routeFiles = { storefront, shopping, account, admin, local } as const;

export const routes: RouteDef[] = Object.values(routeFiles).flat();

export const notFoundRoute: RouteDef = {
  route: 'app/not-found',
  load: () => import('./NotFound.vue'),
  title: '页面不存在',
};
