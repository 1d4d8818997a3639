import type { GroupDecl } from '../decl';

/** Server calls of the `goods` group: method name -> [operation, path]. */
export const decl = {
  getMdAddress: ['GET', '/goods/get-md-address'],
  /** Puts a goods with its chosen options and number into the cart. */
  addCart: ['POST', '/cart/add-cart'],
} as const satisfies GroupDecl;
