import type { GroupDecl } from '../decl';

/** Server calls of the `facePay` group (paying a store on the spot): method name -> [operation, path]. */
export const decl = {
  getStoreDetail: ['GET', '/face-pay/get-store-detail'],
} as const satisfies GroupDecl;
