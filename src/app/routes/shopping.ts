import type { RouteDef } from '@/platform/navigation/types';

// The shopping pages (src/shopping/): goods and orders. The cart tab is declared beside the
// route table (src/app/routes.ts), so it opens without this file.
export const routes: RouteDef[] = [
  { route: 'goods/goods/goods', load: () => import('@/shopping/goods/goods/goods.vue'), title: '商品详情', customNav: true },
  // The order list that the my page's order tabs open on a state (`current`).
  { route: 'order/order/order', load: () => import('@/shopping/order/order/order.vue'), title: 'title.order' },
  // The order form every buying page opens with the goods to order.
  { route: 'order/order-submit/order-submit', load: () => import('@/shopping/order/order-submit/order-submit.vue'), title: 'title.orderSubmit' },
  // One order of the shopper (`id`).
  { route: 'order/order-detail/order-detail', load: () => import('@/shopping/order/order-detail/order-detail.vue'), title: 'title.orderDetail' },
  // Friend pays: the requester shares the order (`orderId`), the friend (`userId`) pays it.
  { route: 'order/pay-another/pay-another', load: () => import('@/shopping/order/pay-another/pay-another.vue'), title: 'order.fri' },
  // After-sales: the application for goods lines of an order, one request, and the list.
  { route: 'order/order-refund/order-refund', load: () => import('@/shopping/order/order-refund/order-refund.vue'), title: 'title.orderRefund' },
  { route: 'order/order-refund-detail/order-refund-detail', load: () => import('@/shopping/order/order-refund-detail/order-refund-detail.vue'), title: 'title.orderRefundDetail' },
  { route: 'order/order-refund-list/order-refund-list', load: () => import('@/shopping/order/order-refund-list/order-refund-list.vue'), title: 'title.orderRefundList' },
  // Comments on the goods of an order (`id`), or on one goods (`order_detail_id`).
  { route: 'order/order-comment/order-comment', load: () => import('@/shopping/order/order-comment/order-comment.vue'), title: 'title.orderComment' },
  // The cashier, where every created order is paid.
  { route: 'other/pay/pay', load: () => import('@/shopping/other/pay/pay.vue'), title: '收银台' },
  // The points pages: the mall, the daily sign-in, the points record and a points goods.
  { route: 'integral/integral/integral', load: () => import('@/shopping/integral/integral/integral.vue'), title: '积分商城' },
  { route: 'integral/signIn/signIn', load: () => import('@/shopping/integral/signIn/signIn.vue'), title: '每日签到' },
  // The title follows the store's points name ("积分明细").
  { route: 'integral/integral/myIntegralDetail', load: () => import('@/shopping/integral/integral/myIntegralDetail.vue'), title: '积分明细' },
  { route: 'integral/integral/integralDetail', load: () => import('@/shopping/integral/integral/integralDetail.vue'), title: '商品详情' },
  { route: 'goods/goods/comment', load: () => import('@/shopping/goods/goods/comment.vue'), title: 'title.comment' },
  // Group buying: the square of open groups and the rules.
  { route: 'pt/square/index', load: () => import('@/shopping/pt/square/index.vue'), title: '拼团广场' },
  { route: 'pt/rule/index', load: () => import('@/shopping/pt/rule/index.vue'), title: '拼团规则' },
];
