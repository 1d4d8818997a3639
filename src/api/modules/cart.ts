import { get, post, type GroupDecl } from '../decl';
import type { CartData, DeleteCartParams, OrderPreview, SubmitPreviewParams, UpdateAttrParams, UpdateNumParams } from '../types';

/**
 * The cart module. `getCartList` also keeps the app-wide cart count; `deleteCart`, `updateNum`
 * and `updateAttr` reload the list afterwards (the callable functions are in ../cart).
 */
export const decl = {
  getCartList: post<unknown, CartData>('/cart/list'),
  deleteCart: get<DeleteCartParams, unknown>('/cart/delete'),
  updateNum: get<UpdateNumParams, unknown>('/cart/update-num'),
  updateAttr: post<UpdateAttrParams, unknown>('/cart/update-attr'),
  submitPreview: get<SubmitPreviewParams, OrderPreview>('/order/submit-preview'),
} as const satisfies GroupDecl;
