import { post, type GroupDecl } from '../decl';
import type { AuthPhoneParams, Id, LoginParams, SmsCodeParams, SwitchStoreAnswer, UserRecord } from '../types';

/** Server calls of the `user` group (sign-in and the user's own account): method name -> operation and path, with parameter and answer types. */
export const decl = {
  user_login: post<LoginParams, UserRecord>('/passport/login'),
  sms_code: post<SmsCodeParams, unknown>('/passport/sms-code'),
  getOpenidByCode: post<{ code: string }, unknown>('/passport/get-openid-by-code'),
  switchStoreAutoLogin: post<{ switch_store_id: Id }, SwitchStoreAnswer>('/passport/switch-store-auto-login'),
  auth_phone: post<AuthPhoneParams, UserRecord>('/passport/auth-phone'),
  platform_auth_phone: post<AuthPhoneParams, UserRecord>('/passport/platform-auth-phone'),
} as const satisfies GroupDecl;
