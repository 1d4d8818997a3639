import { post, type GroupDecl } from '../decl';
import type { NoData, WithdrawApplication } from '../types';

/** Server calls of the `shop` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** A commission withdrawal application. */
  cashSubmitApply: post<WithdrawApplication, NoData>('/share/cash-submit'),
} as const satisfies GroupDecl;
