import { get, post, type GroupDecl } from '../decl';
import type { CashDetailParams, NewPayoutAccount, NoData, WithdrawInfo, WithdrawRecords } from '../types';

/** Server calls of the `share` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** The commission withdrawal info, with the user's payout accounts. */
  cash: get<{ cash_type: number }, WithdrawInfo>('/share/cash'),
  /** One page of the withdrawal records of a status. */
  cashDetail: get<CashDetailParams, WithdrawRecords>('/share/cash-detail'),
  /** Registers a payout account; it replaces the user's account of its kind. */
  addWithdraw: post<NewPayoutAccount, NoData>('/share/add-withdraw'),
} as const satisfies GroupDecl;
