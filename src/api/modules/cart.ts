import { get, post, type GroupDecl } from '../decl';
import type { CartData, DeleteCartParams, UpdateNumParams } from '../types';

/**
 * The cart module. `getCartList` also keeps the app-wide cart count; `deleteCart` and
 * `updateNum` reload the list afterwards (the callable functions are in ./index).
 */
export const decl = {
  getCartList: post<unknown, CartData>('/cart/list'),
  deleteCart: get<DeleteCartParams, unknown>('/cart/delete'),
  updateNum: get<UpdateNumParams, unknown>('/cart/update-num'),
} as const satisfies GroupDecl;
