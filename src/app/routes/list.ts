import type { RouteDef } from '@/platform/navigation/types';

// The goods list of a category; it draws its own search bar in place of the title bar.
export const routes: RouteDef[] = [
  { route: 'other/list/list', load: () => import('@/storefront/other/list/list.vue'), title: 'title.list', customNav: true },
];
