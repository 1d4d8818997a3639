import { get, post, type GroupDecl } from '../decl';
import type { StoreAppInfo } from '../types';

/** The passport module: user look-ups of the sign form, the cashier and the settings page. */
export const decl = {
  getUserInfoById: get('/passport/get-user-info-by-id'),
  getUserInfoByMobile: get('/passport/get-user-info-by-mobile'),
  passportCode: get('/passport/code'),
  storeAppInfo: post<unknown, StoreAppInfo>('/store/store-app-info'),
} as const satisfies GroupDecl;
