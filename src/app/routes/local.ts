import type { RouteDef } from '@/platform/navigation/types';

// The local-store pages (src/local/): the store alliance.
export const routes: RouteDef[] = [
  // The alliance home: location, search bar, categories and the stores around.
  { route: 'pages/union/home/index', load: () => import('@/local/pages/union/home/index.vue'), title: '联盟商家' },
  // Stores by category, district, distance, sort order and options.
  { route: 'union/class-search/index', load: () => import('@/local/union/class-search/index.vue'), title: '联盟商家' },
];
