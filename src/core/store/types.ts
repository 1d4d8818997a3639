// Records the app store keeps. The server's records are defined once, with the API's types.
export type { CartData, ControlRecord, CopyrightRecord, ImageMap, LocationRecord, ShareSetting, StoreSettings, UserRecord } from '@/api/types';

/** How the login page opens the after-login target (the kinds of `toUrl`). */
export type RouteKind = '' | 'navigate' | 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchtab' | 'clerk';
