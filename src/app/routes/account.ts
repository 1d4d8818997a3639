import type { RouteDef } from '@/platform/navigation/types';

// The user centre's pages (src/account/).
export const routes: RouteDef[] = [
  // The address book; `is_order=1` picks an address for an order page.
  { route: 'user/my/addressmanage', load: () => import('@/account/user/my/addressmanage.vue'), title: 'title.addressManage' },
  // One address, new or (`id`) saved.
  { route: 'user/my/addreceiving', load: () => import('@/account/user/my/addreceiving.vue'), title: 'title.addReceiving' },
  // Withdrawing commission, or balance with `type=balance`.
  { route: 'user/shop/cash', load: () => import('@/account/user/shop/cash.vue'), title: 'title.cash' },
  // The payout accounts, one per kind; a row opens the form of its kind.
  { route: 'user/share/pay-list', load: () => import('@/account/user/share/pay-list.vue'), title: 'mdAdmin.withdrawMethods' },
  // Registers a payout account of `type`.
  { route: 'user/share/add-card', load: () => import('@/account/user/share/add-card.vue'), title: 'mdAdmin.addMethod' },
];
