import { get, post, type GroupDecl } from '../decl';
import type { MdListParams, NoData, OutletRecord, PagedList, WithdrawApplication } from '../types';

/** Server calls of the `shop` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** A commission withdrawal application. */
  cashSubmitApply: post<WithdrawApplication, NoData>('/share/cash-submit'),
  /** The shop's outlets around a position or matching a name, 20 to a page, with `row_count`. */
  getMdList: get<MdListParams, PagedList<OutletRecord>>('/md/list'),
} as const satisfies GroupDecl;
