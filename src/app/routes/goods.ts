import type { RouteDef } from '@/platform/navigation/types';

// Goods pages.
export const routes: RouteDef[] = [
  { route: 'goods/goods/goods', load: () => import('@/shopping/goods/goods/goods.vue'), title: '商品详情' },
];
