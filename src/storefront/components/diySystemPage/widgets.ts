// The storefront's widgets of decorated pages, by `comName`: each a lazy loader, so each
// widget is its own chunk, fetched when a page first draws it. Start-up registers this table
// with the widget dispatcher (./registerWidgets.ts). Add a widget with one line:
//   container: () => import('./container.vue'),
import type { ComponentLoader } from '@/ui/diy/lazyTable';

export const storefrontWidgets: Record<string, ComponentLoader> = {
  container: () => import('./container.vue'),
  swiperImg: () => import('./swiperImg.vue'),
  diySearch: () => import('./diySearch/diySearch.vue'),
  diyTopic: () => import('./diyTopic/diyTopic.vue'),
  newUser: () => import('./newUser.vue'),
};
