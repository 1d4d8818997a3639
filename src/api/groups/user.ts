import { get, post, type GroupDecl } from '../decl';
import type {
  AddressList,
  AddressRecord,
  AddressSaveParams,
  ArticleRecord,
  AuthPhoneParams,
  BindingAnswer,
  BindingParams,
  DistrictList,
  FeedbackParams,
  Id,
  LoginParams,
  MemberOrder,
  MemberRecord,
  PayDataAnswer,
  RechargeList,
  RechargeRequest,
  SmsCodeParams,
  SwitchStoreAnswer,
  UpdateUserInfoParams,
  UserRecord,
} from '../types';

/** Server calls of the `user` group (sign-in and the user's own account): method name -> operation and path, with parameter and answer types. */
export const decl = {
  user_login: post<LoginParams, UserRecord>('/passport/login'),
  sms_code: post<SmsCodeParams, unknown>('/passport/sms-code'),
  getOpenidByCode: post<{ code: string }, unknown>('/passport/get-openid-by-code'),
  switchStoreAutoLogin: post<{ switch_store_id: Id }, SwitchStoreAnswer>('/passport/switch-store-auto-login'),
  auth_phone: post<AuthPhoneParams, UserRecord>('/passport/auth-phone'),
  platform_auth_phone: post<AuthPhoneParams, UserRecord>('/passport/platform-auth-phone'),
  // The address book. Whatever sends an address (or acts on one) is a POST, so no address
  // travels in a query string.
  addressList: get<unknown, AddressList>('/user/address-list'),
  addressDetail: get<{ id: Id }, AddressRecord>('/user/address-detail'),
  districtList: get<{ parent_id: Id }, DistrictList>('/default/district'),
  addressSave: post<AddressSaveParams, AddressRecord>('/user/address-save'),
  addressDelete: post<{ id: Id }, unknown>('/user/address-delete'),
  addressDefault: post<{ id: Id }, unknown>('/user/address-default'),
  // Topping up the balance: the packages, and the recharge whose answer carries the payment's parameters.
  recharges_list: get<Record<string, never>, RechargeList>('/recharge/list'),
  recharge_submit: post<RechargeRequest, PayDataAnswer>('/recharge/submit'),
  // The account settings. The binding carries the phone's encrypted number: a POST, so it
  // never travels in an address.
  user_binding: post<BindingParams, BindingAnswer>('/user/binding'),
  updateUserInfo: post<UpdateUserInfoParams, unknown>('/user/update-info'),
  cancelAccount: post<Record<string, never>, unknown>('/user/cancel-account'),
  feedback: post<FeedbackParams, unknown>('/user/feedback'),
  article_detail: get<{ id: string }, ArticleRecord>('/default/article-detail'),
  // The member centre: the levels with the user's level (this call spells its origin key
  // `_form`), and buying a level, which creates the level order the cashier takes.
  user_member: get<{ _form: 'app' }, MemberRecord>('/user/member'),
  member_buy: post<{ level_id: Id; _from: 'app'; submit_key?: string }, MemberOrder>('/user/member-buy'),
} as const satisfies GroupDecl;
