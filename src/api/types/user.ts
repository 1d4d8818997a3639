import type { Id } from './common';

/** The signed-in user: the `data` of a login answer, the user centre's `user_info`, stored as "userInfo". */
export interface UserRecord {
  id?: Id;
  access_token?: string;
  store_id?: Id;
  nickname?: string;
  avatar_url?: string;
  mobile?: string;
  binding?: unknown;
  /** 1 male, 2 female; any other value: none. */
  gender?: unknown;
  level_name?: string;
  integral?: number | string;
  money?: string;
  league_price?: string;
  saas_money?: string;
  is_salesman?: number | string;
  is_admin?: number | string;
  is_show_toggle_store?: number | string;
  has_store?: number | string;
}

/** The my page's user data. */
export interface UserIndex {
  user_info?: UserRecord;
  coupon_num?: number;
  share_msg?: unknown;
  /** Orders per state, for the badges of the order tabs. */
  order_count?: { wait_pay?: number; wait_send?: number; wait_receive?: number; refund?: number };
}

/** A login: by phone (with an SMS code or a password) or by the phone app's WeChat sign-in. */
export type LoginParams = PhoneLoginParams | AppWechatLoginParams;

/** A login by phone with an SMS code or a password. */
export interface PhoneLoginParams {
  phone: string;
  verify_code?: string;
  password?: string;
  /** Which form was used ("phone"). */
  _platform: 'phone';
  /** The sign-up of the download page: the inviting user, the page type and its marker. */
  share_user_id?: unknown;
  page_type?: unknown;
  isLogin?: string;
}

/** The phone app's WeChat sign-in: the WeChat profile's fields with its `user_info`. */
export interface AppWechatLoginParams {
  _platform: 'app';
  user_info: unknown;
  [profileField: string]: unknown;
}

/** An SMS code request. */
export interface SmsCodeParams {
  phone: string;
  code_type: 'login' | string;
}

/** The phone's encrypted number data, for the phone-number authorisation. */
export interface AuthPhoneParams {
  errMsg?: string;
  encryptedData?: string;
  iv?: string;
  /** Which login ("wx"). */
  _platform: string;
  /** The phone's login code, as stored. */
  code: unknown;
  share_user_id?: unknown;
  page_type?: unknown;
}

/** The answer of switching to the user's own store. */
export interface SwitchStoreAnswer {
  user_info?: UserRecord;
}

/** A change of the user's own profile: one field at a time. */
export interface UpdateUserInfoParams {
  avatar_url?: string;
  nickname?: string;
  gender?: 1 | 2;
}

/**
 * Binding the phone's WeChat number to the account: every field of the phone authorisation
 * result (its encrypted data among them) with a fresh WeChat login code.
 */
export interface BindingParams {
  iv: string;
  encryptedData?: string;
  _platform: 'wx';
  code: string;
  [authField: string]: unknown;
}

/** The answer of a binding: the bound number. */
export interface BindingAnswer {
  dataObj?: string;
}

/** A note from the shopper to the shop. */
export interface FeedbackParams {
  content: string;
}
