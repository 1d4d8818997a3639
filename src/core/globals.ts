// The global page values every page and component reads: the audit flags, the shop's settings
// and pictures, the controls list, the status-bar height, the single-store switch and the
// current outlet. `useGlobals()` gives them as computed values; `installGlobals(app)` also puts
// them on every template by name.
import { computed, type App, type ComputedRef } from 'vue';
import { platform } from '@/platform';
import { outletVersion, readStoreMdData } from './storedOutlet';
import type { OutletRecord } from '@/api/types';
import { useAppStore, type AuditFlag, type ControlRecord, type StoreSettings } from './store';
import { isRecord } from './records';

/** The image map as pages read it: every group reads as a record, a missing key as undefined. */
export type SafeImageMap = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>;

export interface Globals {
  shenheStatus: ComputedRef<AuditFlag>;
  shenheAliStatus: ComputedRef<unknown>;
  stores: ComputedRef<StoreSettings>;
  asyncImgs: ComputedRef<SafeImageMap>;
  statusBarHeight: ComputedRef<number>;
  controls: ComputedRef<ControlRecord[]>;
  hasSingleStore: ComputedRef<boolean>;
  storeMdData: ComputedRef<OutletRecord | null>;
  /** A picture of the image map; '' for a group or key the map does not have (yet). */
  img(group: string, key: string): string;
}

/** Reads `images[group][key]` without failing on a missing or odd group. */
export function imageOf(images: unknown, group: string, key: string): string {
  if (!images || typeof images !== 'object') return '';
  const g = (images as Record<string, unknown>)[group];
  if (!g || typeof g !== 'object' || Array.isArray(g)) return '';
  const v = (g as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
}

const NO_GROUP: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The image map as templates read it (`asyncImgs.goods.vipicon`): a group the map does not have
 * (yet) reads as an empty group, so the read gives no address instead of failing. Until the
 * store defaults arrive every group is missing.
 */
export function safeImageMap(images: unknown): SafeImageMap {
  const target: Record<string, unknown> = isRecord(images) ? images : {};
  return new Proxy(target, {
    get(t, key) {
      const v = Reflect.get(t, key);
      if (typeof key !== 'string' || key.startsWith('__v_')) return v;
      return isRecord(v) ? v : NO_GROUP;
    },
  }) as SafeImageMap;
}

function statusBarHeightNow(): number {
  try {
    const h = Number(platform.device.getSystemInfoSync().statusBarHeight);
    return Number.isFinite(h) && h > 0 ? h : 0;
  } catch {
    return 0;
  }
}

export function useGlobals(): Globals {
  const app = useAppStore();
  const asyncImgs = computed(() => safeImageMap(app.images));
  return {
    shenheStatus: computed(() => app.shenheStatus),
    shenheAliStatus: computed(() => app.shenheAliStatus),
    stores: computed(() => app.stores),
    asyncImgs,
    statusBarHeight: computed(statusBarHeightNow),
    controls: computed(() => app.controls),
    hasSingleStore: computed(() => app.has_is_one_store),
    storeMdData: computed(() => {
      void outletVersion.value;
      return readStoreMdData();
    }),
    img: (group, key) => imageOf(asyncImgs.value, group, key),
  };
}

const NAMES = ['shenheStatus', 'shenheAliStatus', 'stores', 'asyncImgs', 'statusBarHeight', 'controls', 'hasSingleStore', 'storeMdData'] as const;

/**
 * Puts the global page values on every template (`stores.name`, `img('goods', 'vipicon')`).
 * Install after the app store; the values are made on first use.
 */
export function installGlobals(app: App): void {
  let globals: Globals | null = null;
  const get = () => (globals ??= app.runWithContext(useGlobals));
  const props = app.config.globalProperties as unknown as Record<string, unknown>;
  for (const name of NAMES) {
    Object.defineProperty(props, name, { configurable: true, enumerable: true, get: () => get()[name].value });
  }
  props.img = (group: string, key: string) => get().img(group, key);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    shenheStatus: AuditFlag;
    shenheAliStatus: unknown;
    stores: StoreSettings;
    asyncImgs: SafeImageMap;
    statusBarHeight: number;
    controls: ControlRecord[];
    hasSingleStore: boolean;
    storeMdData: OutletRecord | null;
    img: (group: string, key: string) => string;
  }
}
