// The route table: every page of the app, each loaded as its own chunk.
import type { RouteDef } from '@/platform/navigation/types';
import { routes as listRoutes } from './routes/list';
import { routes as diyRoutes } from './routes/diy';
import { routes as loginRoutes } from './routes/login';
import { routes as contentRoutes } from './routes/content';
import { routes as goodsRoutes } from './routes/goods';
import { routes as accountRoutes } from './routes/account';

const tabRoutes: RouteDef[] = [
  { route: 'pages/home/home', load: () => import('@/storefront/pages/home/home.vue'), title: '首页', tab: true, pullDownRefresh: true },
  { route: 'pages/cat/cat', load: () => import('@/storefront/pages/cat/cat.vue'), title: '分类', tab: true },
  { route: 'pages/shoppingcart/shoppingcart', load: () => import('@/shopping/pages/shoppingcart/shoppingcart.vue'), title: '购物车', tab: true },
  { route: 'pages/my/my', load: () => import('@/storefront/pages/my/my.vue'), title: '我的', tab: true, pullDownRefresh: true },
];

export const routes: RouteDef[] = [...tabRoutes, ...listRoutes, ...diyRoutes, ...loginRoutes, ...contentRoutes, ...goodsRoutes, ...accountRoutes];

export const notFoundRoute: RouteDef = {
  route: 'app/not-found',
  load: () => import('./NotFound.vue'),
  title: '页面不存在',
};
