import type { Id } from './common';

/** The shop's settings from the store defaults. */
export interface StoreSettings {
  name?: string;
  mobile?: string;
  integral_name?: string;
  address?: string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number | string;
  shop_time?: string;
  web_log?: string;
  store_share_logo?: string;
  client_service_id?: Id;
  client_privacy_id?: Id;
  client_loading_logo?: string;
  union_client_loading_logo?: string;
  has_platform?: boolean | number | string;
  shenhe?: string | number;
  is_shenhe?: string | number;
  is_alliance?: number | string;
  kefu_id?: string;
}

/** Picture addresses by group, then key. */
export type ImageMap = Record<string, Record<string, string> | undefined>;

/** Number of distribution levels and their names. */
export interface ShareSetting {
  level?: number | string;
  first_name?: string;
  second_name?: string;
  third_name?: string;
}

export interface CopyrightRecord {
  logo?: string;
  copyright?: string;
  mobile?: string;
  mini_url?: string;
}

/** The store defaults start-up asks for. */
export interface StoreDefaults {
  store?: StoreSettings;
  images?: ImageMap;
  share_setting?: ShareSetting;
  copyright?: CopyrightRecord;
  one_store_default_store?: Id;
  one_store_switch_store?: unknown;
  one_store_hide_apply?: unknown;
  platform_appid?: unknown;
  /** The shop's language ("zh-CN", "en"). */
  language?: string;
}

/** The audit flags: whether the app is under review, and the article the placeholder shows. */
export interface AuditFlags {
  status?: number | string;
  is_ali_shenhe?: unknown;
  article?: { name?: unknown; desc?: unknown };
}

/** The store's detail shown by the audit placeholder and the face-pay page. */
export interface StoreDetail {
  store_info: Record<string, unknown>;
  mini_info: Record<string, unknown>;
}

/** The store's app information for the download page. */
export interface StoreAppInfo {
  store_app_bg?: string;
  store_app_logo?: string;
  store_name?: string;
}

/**
 * One outlet of the outlet list, as the list call answers it; the outlet picker adds `latitude`
 * and `longitude`, split from `coordinate`, before it stores the record.
 */
export interface OutletRecord {
  id?: Id;
  name?: string;
  mobile?: string;
  cover_url?: string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  address?: string;
  /** Latitude, a comma, longitude. */
  coordinate?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Formatted by the server ("1.2km"); shown as it comes. */
  distance?: string;
  /** 0: closed by the outlet's manager. */
  open_status?: number | string;
  /** 0: open all day; otherwise by `start_time` and `end_time` ("08:00"). */
  shop_time_type?: number | string;
  start_time?: string;
  end_time?: string;
}

/** A page of the outlet list: the position searched around, a name to match, or the next page. */
export interface MdListParams {
  page: number;
  keyword?: string;
  longitude?: number | string;
  latitude?: number | string;
  /** Present on the calls for a further page. */
  loadMore?: boolean;
}
