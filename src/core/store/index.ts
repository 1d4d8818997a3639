import type { App } from 'vue';
import { useAppStore, type AppStore } from './app';

export { useAppStore, SHENHE_UNKNOWN, STORE_ID_KEY, SHARE_SETTING_KEY, type AppStore, type StoreId, type AuditFlag } from './app';
export { useUnionStore, SEARCH_LIST_KEY, UNION_LOCATION_KEY, type UnionStore } from './union';
export { buildHasPlatform, buildHasOneStore } from './modes';
export type * from './types';

/** `$store` (the app store) in every template; install after Pinia. */
export function installStore(app: App): void {
  let store: AppStore | null = null;
  Object.defineProperty(app.config.globalProperties, '$store', {
    configurable: true,
    get: () => (store ??= app.runWithContext(() => useAppStore())),
  });
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
