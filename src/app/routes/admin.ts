import type { RouteDef } from '@/platform/navigation/types';

// The merchant and outlet pages (src/admin/).
export const routes: RouteDef[] = [
  // The outlet picker.
  { route: 'shop/md/md-list', load: () => import('@/admin/shop/md/md-list.vue'), title: 'title.shopList' },
];
