import type { RouteDef } from '@/platform/navigation/types';

// The shopping pages (src/shopping/): the cart tab, goods and orders.
export const routes: RouteDef[] = [
  { route: 'pages/shoppingcart/shoppingcart', load: () => import('@/shopping/pages/shoppingcart/shoppingcart.vue'), title: '购物车', tab: true },
  { route: 'goods/goods/goods', load: () => import('@/shopping/goods/goods/goods.vue'), title: '商品详情', customNav: true },
  // The order list that the my page's order tabs open on a state (`current`).
  { route: 'order/order/order', load: () => import('@/shopping/order/order/order.vue'), title: 'title.order' },
  // The cashier, where every created order is paid.
  { route: 'other/pay/pay', load: () => import('@/shopping/other/pay/pay.vue'), title: '收银台' },
];
