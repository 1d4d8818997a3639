import { post, type GroupDecl } from '../decl';
import type { NoData, ValueCardParams } from '../types';

/** Server calls of the `coupon` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  // A stored value card's password goes in the body, never in a query.
  vscardSubmit: post<ValueCardParams, NoData>('/coupon/vscard-submit'),
} as const satisfies GroupDecl;
