/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_SANDBOX_PAY?: string;
  /** A shop of many stores ("1", "true", "yes" or "on"). */
  readonly VITE_HAS_PLATFORM?: string;
  /** The app serves a single store. */
  readonly VITE_ONE_STORE?: string;
  /** Origin of the host page that frames the app; empty keeps the host-page bridge off. */
  readonly VITE_HOST_ORIGIN?: string;
  /** Address the default pictures of audit mode are read from (file name appended). */
  readonly VITE_DEFAULT_IMG_BASE?: string;
  /** JSON record of the my page's built-in pictures (empty: icons stand in). */
  readonly VITE_MY_PICTURES?: string;
}
