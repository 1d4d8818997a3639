import type { RouteDef } from '@/platform/navigation/types';

// The local-store pages (src/local/): the store alliance, paying a store on the spot and the restaurant.
export const routes: RouteDef[] = [
  // The alliance home: location, search bar, categories and the stores around.
  { route: 'pages/union/home/index', load: () => import('@/local/pages/union/home/index.vue'), title: '联盟商家' },
  // Stores by category, district, distance, sort order and options.
  { route: 'union/class-search/index', load: () => import('@/local/union/class-search/index.vue'), title: '联盟商家' },
  // Paying a store on the spot an amount (`price` fills it when it is one).
  { route: 'face-pay/face-pay/pay', load: () => import('@/local/face-pay/face-pay/pay.vue'), title: 'facePay.face' },
  // The end of a face-pay payment: the store, the amount paid and the coupon.
  { route: 'face-pay/face-pay/result', load: () => import('@/local/face-pay/face-pay/result.vue'), title: 'facePay.result' },
  // The restaurant menu of the current outlet, with the restaurant cart.
  { route: 'alipay-order/orderMeal/orderMeal', load: () => import('@/local/alipay-order/orderMeal/orderMeal.vue'), title: 'alipay.orderMeal' },
  // A group order: everyone's dishes; its initiator closes or settles it.
  { route: 'alipay-order/spellOrder/index', load: () => import('@/local/alipay-order/spellOrder/index.vue'), title: 'alipay.order', pullDownRefresh: true },
];
