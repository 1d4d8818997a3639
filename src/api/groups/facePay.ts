import { get, type GroupDecl } from '../decl';
import type { StoreDetail } from '../types';

/** Server calls of the `facePay` group (paying a store on the spot): method name -> operation and path, with parameter and answer types. */
export const decl = {
  getStoreDetail: get<unknown, StoreDetail>('/face-pay/get-store-detail'),
} as const satisfies GroupDecl;
