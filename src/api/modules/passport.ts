import type { GroupDecl } from '../decl';

/** The passport module: user look-ups of the sign form, the cashier and the settings page. */
export const decl = {
  getUserInfoById: ['GET', '/passport/get-user-info-by-id'],
  getUserInfoByMobile: ['GET', '/passport/get-user-info-by-mobile'],
  passportCode: ['GET', '/passport/code'],
  storeAppInfo: ['POST', '/store/store-app-info'],
} as const satisfies GroupDecl;
