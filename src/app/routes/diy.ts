import type { RouteDef } from '@/platform/navigation/types';

// The decorated page by id, the forward to the outlet picker, and the picker's own route.
export const routes: RouteDef[] = [
  { route: 'pages/diy/diy', load: () => import('@/storefront/pages/diy/diy.vue'), title: '' },
  { route: 'pages/md/md-list', load: () => import('@/storefront/pages/md/md-list.vue'), title: '' },
  { route: 'shop/md/md-list', load: () => import('@/local/shop/md/md-list.vue'), title: 'title.shopList' },
];
