import type { RouteDef } from '@/platform/navigation/types';

// Sign-in: the login page draws its own header (close icon and welcome title).
export const routes: RouteDef[] = [
  { route: 'login/login/login_page', load: () => import('@/storefront/login/login/login_page.vue'), title: '登录', customNav: true },
  { route: 'login/login/login_res', load: () => import('@/storefront/login/login/login_res.vue'), title: '授权' },
];
