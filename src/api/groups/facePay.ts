import { get, post, type GroupDecl } from '../decl';
import type { FacePayBlock, FacePayCouponList, FacePayStore, FacePaySubmitted, Id, StoreDetail } from '../types';

/** Server calls of the `facePay` group (paying a store on the spot): method name -> operation and path, with parameter and answer types. */
export const decl = {
  getStoreDetail: get<unknown, StoreDetail>('/face-pay/get-store-detail'),
  /** The store the signed-in shopper pays. */
  getStoreInfo: get<Record<string, never>, { store_info: FacePayStore }>('/face-pay/store-info'),
  /** The store's face-pay goods, pay ways and the coupons that fit the amount. */
  getCouponList: get<{ store_id?: Id; price: string | number }, FacePayCouponList>('/face-pay/coupon-list'),
  /** Prices the merchant blocks (JSON text in `mch_list`). */
  orderPreview: get<{ mch_list: string; _from: string }, { mch_list: FacePayBlock[] }>('/face-pay/order-preview'),
  /** Creates the face-pay order of the previewed blocks. */
  submitOrder: post<{ payment: number; mch_list: string; submit_key?: string }, FacePaySubmitted>('/face-pay/submit'),
  /** Creates the payment of a face-pay order for its `pay_type`. */
  payOrder: post<{ pay_type: number | string; [field: string]: unknown }, unknown>('/face-pay/pay-order'),
  /** Receives a store coupon (the points mall's coupons of the day). */
  receiveCoupon: post<{ id: Id; store_id: Id }, unknown>('/face-pay/receive-coupon'),
} as const satisfies GroupDecl;
