// The app store: the app-wide state that pages share. Changes go through the actions named like
// the mutations callers commit (`setStoreId`, ...); reads go through the getters.
import { defineStore } from 'pinia';
import { platform } from '@/platform';
import { isRecord } from '../records';
import { signedInUser } from '../signedIn';
import { buildHasOneStore, buildHasPlatform } from './modes';
import type {
  CartData,
  ControlRecord,
  CopyrightRecord,
  ImageMap,
  LocationRecord,
  RouteKind,
  ShareSetting,
  StoreSettings,
  UserRecord,
} from './types';

/** Storage keys the store writes: the request client reads `store_id`, the team page `shareSetting`. */
export const STORE_ID_KEY = 'store_id';
export const SHARE_SETTING_KEY = 'shareSetting';

/**
 * The audit flag before the audit-flags answer arrives: neither 0 nor 1, so screens that show
 * their content only at 0 stay empty until the server has spoken.
 */
export const SHENHE_UNKNOWN = -1;

export type StoreId = number | string;
export type AuditFlag = number | string;

function stored<T>(key: string): T | undefined {
  return platform.storage.get<T>(key);
}

export const useAppStore = defineStore('app', {
  state: () => ({
    storeId: (stored<StoreId>(STORE_ID_KEY) ?? '') as StoreId,
    shenhe: SHENHE_UNKNOWN as AuditFlag,
    shenheAli: false as unknown,
    storeSettings: {} as StoreSettings,
    images: {} as ImageMap,
    shareSetting: (isRecord(stored(SHARE_SETTING_KEY)) ? stored<ShareSetting>(SHARE_SETTING_KEY) : null) as ShareSetting | null,
    oneStoreSwitchStore: null as unknown,
    oneStoreHideApply: null as unknown,
    platformAppid: '' as unknown,
    copyrightInfo: {} as CopyrightRecord,
    controls: [] as ControlRecord[],
    loginTargetPath: '',
    loginTargetKind: '' as RouteKind | string,
    userInfo: signedInUser(),
    loginModalStatus: false,
    cartData: null as CartData | null,
    showGetCoupon: false,
    goCatId: null as number | string | null,
  }),

  getters: {
    getStoreId: (s): StoreId => s.storeId,
    shenheStatus: (s): AuditFlag => s.shenhe,
    shenheAliStatus: (s): unknown => s.shenheAli,
    stores: (s): StoreSettings => s.storeSettings,
    copyright: (s): CopyrightRecord => s.copyrightInfo,
    noLoginTabarPath: (s): string => s.loginTargetPath,
    routeType: (s): string => s.loginTargetKind,
    getGoCatId: (s): number | string | null => s.goCatId,
    /** Platform of many stores: a build switch. */
    has_platform: (): boolean => buildHasPlatform(),
    /** One store only: a build switch. */
    has_is_one_store: (): boolean => buildHasOneStore(),
    /** Rows in the cart (own rows and every merchant's rows), for the cart badge. */
    cartNum: (s): number => {
      const d = s.cartData;
      if (!d) return 0;
      const own = Array.isArray(d.list) ? d.list.length : 0;
      const mch = Array.isArray(d.mch_list)
        ? d.mch_list.reduce((n, m) => n + (m && Array.isArray(m.list) ? m.list.length : 0), 0)
        : 0;
      return own + mch;
    },
  },

  actions: {
    setStoreId(id: StoreId) {
      this.storeId = id;
      // Written at once: a page that commits and then opens another page relies on the next
      // request carrying the new store.
      platform.storage.set(STORE_ID_KEY, id);
    },
    setShenheStatus(status: AuditFlag) {
      this.shenhe = status;
    },
    setShenheAliStatus(status: unknown) {
      this.shenheAli = status;
    },
    setStores(settings: StoreSettings | null | undefined) {
      this.storeSettings = isRecord(settings) ? settings : {};
    },
    setImages(images: ImageMap | null | undefined) {
      // The server sends an empty list for an empty map.
      this.images = isRecord(images) ? images : {};
    },
    setShareSetting(setting: ShareSetting | null | undefined) {
      this.shareSetting = setting ?? null;
      platform.storage.set(SHARE_SETTING_KEY, setting ?? undefined);
    },
    setOneStoreSwitchStore(value: unknown) {
      this.oneStoreSwitchStore = value;
    },
    setOneStoreHideApply(value: unknown) {
      this.oneStoreHideApply = value;
    },
    setPlatformAppid(appid: unknown) {
      this.platformAppid = appid;
    },
    setCopyright(record: CopyrightRecord | null | undefined) {
      this.copyrightInfo = isRecord(record) ? record : {};
    },
    setControls(list: ControlRecord[] | null | undefined) {
      this.controls = Array.isArray(list) ? list : [];
    },
    /** A route with its query, or the empty text to clear the after-login target. */
    setNoLoginTabarPath(path: string) {
      this.loginTargetPath = path ?? '';
    },
    /** A navigation kind, or the empty text to clear. */
    setRouteType(kind: RouteKind | string) {
      this.loginTargetKind = kind ?? '';
    },
    setUserInfo(user: UserRecord | null | false | undefined) {
      this.userInfo = isRecord(user) ? user : null;
    },
    setLoginModalStatus(open: boolean) {
      this.loginModalStatus = !!open;
    },
    setCartNum(data: CartData | null | undefined) {
      this.cartData = isRecord(data) ? data : null;
    },
    setGoCatId(id: number | string | null) {
      this.goCatId = id;
    },
    /** The phone's position, or false when it cannot be had (no permission, no service). */
    async getLocation(): Promise<LocationRecord | false> {
      try {
        const p = await platform.location.getLocation();
        if (!p || !Number.isFinite(Number(p.latitude)) || !Number.isFinite(Number(p.longitude))) return false;
        return p;
      } catch {
        return false;
      }
    },
  },
});

export type AppStore = ReturnType<typeof useAppStore>;
