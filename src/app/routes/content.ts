import type { RouteDef } from '@/platform/navigation/types';

// The general content pages: topic article, web view, insurance lookup and the app download.
export const routes: RouteDef[] = [
  { route: 'other/special/topic', load: () => import('@/storefront/other/special/topic.vue'), title: 'title.special' },
  { route: 'other/webview/webview', load: () => import('@/storefront/other/webview/webview.vue'), title: '' },
  { route: 'other/insurance/detail', load: () => import('@/storefront/other/insurance/detail.vue'), title: '保险详情' },
  { route: 'other/downLoadApp/index', load: () => import('@/storefront/other/downLoadApp/index.vue'), title: '下载APP' },
];
