import type { RouteDef } from '@/platform/navigation/types';

export const routes: RouteDef[] = [
  // The order list that the my page's order tabs open on a state (`current`).
  { route: 'order/order/order', load: () => import('@/shopping/order/order/order.vue'), title: 'title.order' },
];
