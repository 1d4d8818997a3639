import type { RouteDef } from '@/platform/navigation/types';

// The storefront's pages (src/storefront/): its tabs (the home tab itself is declared in
// ../routes.ts), the goods list of a category, decorated pages, sign-in and the general content
// pages.
export const routes: RouteDef[] = [
  { route: 'pages/cat/cat', load: () => import('@/storefront/pages/cat/cat.vue'), title: '分类', tab: true },
  { route: 'pages/my/my', load: () => import('@/storefront/pages/my/my.vue'), title: '我的', tab: true, pullDownRefresh: true },
  // The goods list of a category draws its own search bar in place of the title bar.
  { route: 'other/list/list', load: () => import('@/storefront/other/list/list.vue'), title: 'title.list', customNav: true },
  // The decorated page by id, and the forward to the outlet picker.
  { route: 'pages/diy/diy', load: () => import('@/storefront/pages/diy/diy.vue'), title: '' },
  { route: 'pages/md/md-list', load: () => import('@/storefront/pages/md/md-list.vue'), title: '' },
  // Sign-in: the login page draws its own header (close icon and welcome title).
  { route: 'login/login/login_page', load: () => import('@/storefront/login/login/login_page.vue'), title: '登录', customNav: true },
  { route: 'login/login/login_res', load: () => import('@/storefront/login/login/login_res.vue'), title: '授权' },
  // Topic article, web view, insurance lookup and the app download.
  { route: 'other/special/topic', load: () => import('@/storefront/other/special/topic.vue'), title: 'title.special' },
  { route: 'other/webview/webview', load: () => import('@/storefront/other/webview/webview.vue'), title: '' },
  { route: 'other/insurance/detail', load: () => import('@/storefront/other/insurance/detail.vue'), title: '保险详情' },
  { route: 'other/downLoadApp/index', load: () => import('@/storefront/other/downLoadApp/index.vue'), title: '下载APP' },
];
