import type { AppStore } from './app';

export { useAppStore, SHENHE_UNKNOWN, STORE_ID_KEY, SHARE_SETTING_KEY, type AppStore, type StoreId, type AuditFlag } from './app';
export { useUnionStore, SEARCH_LIST_KEY, UNION_LOCATION_KEY, type UnionStore } from './union';
export { buildHasPlatform, buildHasOneStore } from './modes';
export type * from './types';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
