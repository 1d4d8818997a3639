import type { GroupDecl } from '../decl';

/** Server calls of the `user` group (sign-in and the user's own account): method name -> [operation, path]. */
export const decl = {
  user_login: ['POST', '/passport/login'],
  sms_code: ['POST', '/passport/sms-code'],
  getOpenidByCode: ['POST', '/passport/get-openid-by-code'],
  switchStoreAutoLogin: ['POST', '/passport/switch-store-auto-login'],
  auth_phone: ['POST', '/passport/auth-phone'],
  platform_auth_phone: ['POST', '/passport/platform-auth-phone'],
} as const satisfies GroupDecl;
