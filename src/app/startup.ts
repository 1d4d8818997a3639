// Start-up: installs the shared services for every page, registers the components any page
// may place, and sends the three start-up requests (audit flags, store defaults, app-wide
// controls) without waiting for them, so the first page shows at once. Each request fills
// the app store when, and if, its answer arrives; none of their failures stops the app.
import { defineAsyncComponent, type App } from 'vue';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { platform } from '@/platform';
import { http } from '@/core/http';
import { useAppStore, type AppStore, type ControlRecord } from '@/core/store';
import { installGlobals } from '@/core/globals';
import { signedInUserOrText } from '@/core/signedIn';
import { isRecord } from '@/core/records';
import { installFilters } from '@/core/filters';
import { installI18n, setLocale } from '@/core/i18n';
import { utils } from '@/core/utils';
import type { uploadImage as uploadImageNow } from '@/core/upload';
import { Emit } from '@/core/emit';
import { installSetData } from '@/core/setData';
import { setAuditFlagsLoader } from '@/core/audit';
import { $allrequest, getHomePage } from '@/api/allrequest';
import footNav from '@/ui/footNav.vue';
import transitionPage from '@/ui/transitionPage.vue';
import { registerStorefrontWidgets } from '@/storefront/components/diySystemPage/registerWidgets';
import type getSuccessComponent from '@/ui/getSuccess.vue';

// Shows only when the shopper has just received coupons: fetched then, not with the entry.
const getSuccess = defineAsyncComponent(() => import('@/ui/getSuccess.vue')) as unknown as typeof getSuccessComponent;

/** Picture upload, fetched with its first use: no page of the first screen uploads. */
const uploadImage: typeof uploadImageNow = (...args) => import('@/core/upload').then((m) => m.uploadImage(...args));

type Answer = { code?: unknown } | null | undefined;

const isSuccess = (a: Answer) => !!a && (a.code === 0 || a.code === '0');
const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/** The stored `store_id` when it names a store (a value above 0). */
function storedStoreId(): boolean {
  return Number(platform.storage.get('store_id')) > 0;
}

/** Runs one answer handler; a fault in it must not become an unhandled rejection. */
function settle<T>(request: () => Promise<T>, onAnswer: (answer: T) => void): void {
  let sent: Promise<T>;
  try {
    sent = request();
  } catch {
    return;
  }
  void Promise.resolve(sent)
    .then(onAnswer)
    .catch(() => undefined);
}

// ---------------------------------------------------------------- the three requests

/** Start-up asks the flags once; screens that need them and find them unknown ask again. */
function requestAuditFlags(store: AppStore): void {
  const load = async () => {
    const res = await $allrequest.request.mpAudit();
    const data = res?.data;
    if (!isRecord(data)) return;
    store.setShenheStatus(data.status as number | string);
    store.setShenheAliStatus(data.is_ali_shenhe);
  };
  const sent = load();
  sent.catch(() => undefined);
  setAuditFlagsLoader(load, sent);
}

function requestStoreDefaults(store: AppStore): void {
  settle(
    () => $allrequest.publicMethod.defaultStore({}),
    (res) => {
      if (!isSuccess(res)) return;
      const data = res?.data;
      if (!isRecord(data)) return;
      if (!storedStoreId() && data.one_store_default_store !== undefined && filled(data.one_store_default_store) && store.has_is_one_store) {
        store.setStoreId(data.one_store_default_store);
      }
      store.setStores(data.store);
      store.setImages(data.images);
      store.setShareSetting(data.share_setting);
      store.setOneStoreSwitchStore(data.one_store_switch_store);
      store.setOneStoreHideApply(data.one_store_hide_apply);
      store.setPlatformAppid(data.platform_appid);
      store.setCopyright(data.copyright);
      if (typeof data.language === 'string' && data.language !== '') void setLocale(data.language);
    },
  );
}

/** In single-store mode the user's own store stands in until a store is chosen. */
function wantsControls(store: AppStore): boolean {
  if (!store.has_is_one_store) return true;
  const hasStore = storedStoreId();
  // Older builds kept the record as JSON text.
  const user = signedInUserOrText();
  if (!hasStore && user) {
    const id = parseInt(String(user.store_id ?? ''), 10);
    if (id > 0) store.setStoreId(id);
  }
  return hasStore || !!user;
}

function requestControls(store: AppStore): void {
  settle(
    () => getHomePage(),
    (res) => {
      if (!isSuccess(res)) return;
      const text = res?.data?.controls;
      if (!filled(text)) return;
      let list: unknown = text;
      if (typeof text === 'string') {
        try {
          list = JSON.parse(text);
        } catch {
          // A controls text that does not parse changes nothing.
          return;
        }
      }
      if (Array.isArray(list)) store.setControls(list as ControlRecord[]);
    },
  );
}

// ---------------------------------------------------------------- start-up

function ensurePinia(app: App): Pinia {
  const installed = app.config.globalProperties.$pinia as Pinia | undefined;
  if (installed) {
    setActivePinia(installed);
    return installed;
  }
  const pinia = createPinia();
  app.use(pinia);
  setActivePinia(pinia);
  return pinia;
}

/**
 * Installs what every page reads (the app store, the shared services, the global components,
 * the catalog, the page values and filters) on `app`, and sends nothing. The unit-test page
 * harness starts its pages with this too.
 */
export function installServices(app: App): void {
  // The host platform's own elements ("wx-open-launch-weapp", "wx-open-subscribe") are left
  // alone by the template compiler; that is set where the templates are compiled.

  ensurePinia(app);
  const store = useAppStore();
  const g = app.config.globalProperties;
  g.$store = store;
  g.$utils = { ...utils, uploadImage };
  g.$http = http;
  g.$allrequest = $allrequest;
  g.Emit = Emit;
  // Pages place them by these names.
  /* eslint-disable vue/component-definition-name-casing */
  app.component('footNav', footNav);
  app.component('transitionPage', transitionPage);
  app.component('getSuccess', getSuccess);
  /* eslint-enable vue/component-definition-name-casing */
  installSetData(app);
  // Each subsystem registers the widgets of decorated pages it owns (lazy loaders only).
  registerStorefrontWidgets();

  // The catalog starts in "zh-CN" by itself; only the store defaults may switch it.
  installI18n(app);
  // The control kit is imported on demand by the build; nothing to install here.
  installGlobals(app);
  installFilters(app);
}

/**
 * Prepares `app` (services, global components, catalog, page values) and sends the
 * start-up requests. Returns at once; mount the app right after it.
 */
export function startApp(app: App): void {
  console.log('开始开始,' + Date.now());
  installServices(app);
  const store = useAppStore();

  requestAuditFlags(store);
  requestStoreDefaults(store);
  const controls = wantsControls(store);
  if (controls) requestControls(store);
}

declare module 'vue' {
  interface GlobalComponents {
    footNav: typeof footNav;
    transitionPage: typeof transitionPage;
    getSuccess: typeof getSuccessComponent;
  }
  interface ComponentCustomProperties {
    $store: AppStore;
    $utils: typeof utils & { uploadImage: typeof uploadImage };
    $http: typeof http;
    $allrequest: typeof $allrequest;
    Emit: typeof Emit;
  }
}
