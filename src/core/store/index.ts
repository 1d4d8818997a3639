import type { AppStore } from './app';

export { useAppStore, SHENHE_UNKNOWN, STORE_ID_KEY, SHARE_SETTING_KEY, type AppStore, type StoreId, type AuditFlag } from './app';
export { buildHasPlatform, buildHasOneStore } from './modes';
export type * from './types';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
