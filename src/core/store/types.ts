// Records the app store keeps. The server sends more fields than these; the app reads these.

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
  client_service_id?: number | string;
  client_privacy_id?: number | string;
  client_loading_logo?: string;
  union_client_loading_logo?: string;
  has_platform?: boolean | number | string;
  shenhe?: string | number;
  is_shenhe?: string | number;
  is_alliance?: number | string;
  kefu_id?: string;
  [field: string]: unknown;
}

/** Picture addresses by group, then key. */
export type ImageMap = Record<string, Record<string, string> | undefined>;

/** Number of distribution levels and their names. */
export interface ShareSetting {
  level?: number | string;
  first_name?: string;
  second_name?: string;
  third_name?: string;
  [field: string]: unknown;
}

export interface CopyrightRecord {
  logo?: string;
  copyright?: string;
  mobile?: string;
  mini_url?: string;
  [field: string]: unknown;
}

/** The `data` of a login answer. */
export interface UserRecord {
  access_token?: string;
  id?: number | string;
  store_id?: number | string;
  avatar_url?: string;
  nickname?: string;
  binding?: unknown;
  [field: string]: unknown;
}

export type { ControlRecord } from '../utils';

/** The `data` of a cart list answer. */
export interface CartData {
  list?: unknown[];
  mch_list?: { list?: unknown[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A place: the phone's position, a place chosen on the map or a saved address. */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  address?: string;
  name?: string;
}

/** How the login page opens the after-login target (the kinds of `toUrl`). */
export type RouteKind = '' | 'navigate' | 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchtab' | 'clerk';
