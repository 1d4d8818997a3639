import { get, post, type GroupDecl } from '../decl';
import type { AddCartParams } from '../types';

/** Server calls of the `goods` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  getMdAddress: get('/goods/get-md-address'),
  /** Puts a goods with its chosen options and number into the cart. */
  addCart: post<AddCartParams, unknown>('/cart/add-cart'),
} as const satisfies GroupDecl;
