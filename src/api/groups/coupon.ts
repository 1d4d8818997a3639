import { get, post, type GroupDecl } from '../decl';
import type {
  Id,
  MyCouponListParams,
  OwnCouponDetailParams,
  ShareCouponParams,
  SharedCouponDetailParams,
  UserCouponDetail,
  UserCouponList,
  ValueCardParams,
  NoData,
  CardLog,
  GiftCardExchange,
  SaleIdParams,
  UserCardQrcode,
  VerifyListParams,
  WriteIndexEntry,
  WriteOffCardDetail,
  WriteOffCardList,
} from '../types';

/** Server calls of the `coupon` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  // A stored value card's password goes in the body, never in a query.
  vscardSubmit: post<ValueCardParams, NoData>('/coupon/vscard-submit'),
  // The user's coupons by status, one coupon (the user's own, or one a friend gives, asked in
  // the giver's store) and taking a given coupon.
  myCouponList: get<MyCouponListParams, UserCouponList>('/coupon/my-list'),
  couponDetail: get<OwnCouponDetailParams | SharedCouponDetailParams, UserCouponDetail>('/coupon/detail'),
  getShareCoupon: get<ShareCouponParams, NoData>('/coupon/receive-share'),
  // Write-off cards: the user's cards by kind, live or invalid, one card, the card index, a
  // stored value card's value into the balance, and deleting cards (`sale_ids` a JSON list).
  verifyList: get<VerifyListParams, WriteOffCardList>('/coupon/verify-list'),
  getWriteIndexList: get<Record<string, never>, WriteIndexEntry[]>('/coupon/write-index-list'),
  verifyDetail: get<SaleIdParams, WriteOffCardDetail>('/coupon/verify-detail'),
  verifyExchange: post<SaleIdParams, NoData>('/coupon/verify-exchange'),
  verifyDelete: post<{ sale_ids: string }, NoData>('/coupon/verify-delete'),
  // One card's write-off code and uses, a gift card's goods, and taking a card a friend gave.
  userCardQrcode: get<{ user_card_id: Id }, UserCardQrcode>('/coupon/user-card-qrcode'),
  verifyLog: get<SaleIdParams, CardLog>('/coupon/verify-log'),
  verifyExchangeDetail: get<SaleIdParams, GiftCardExchange>('/coupon/verify-exchange-detail'),
  verifyReceive: post<SaleIdParams, NoData>('/coupon/verify-receive'),
} as const satisfies GroupDecl;
