// Records the app store keeps. The server's records are defined once, with the API's types.
export type { CartData, ControlRecord, CopyrightRecord, ImageMap, ShareSetting, StoreSettings, UserRecord } from '@/api/types';

/** A place: the phone's position, a place chosen on the map or a saved address. */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  address?: string;
  name?: string;
}

/** How the login page opens the after-login target (the kinds of `toUrl`). */
export type RouteKind = '' | 'navigate' | 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchtab' | 'clerk';
