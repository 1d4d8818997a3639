import { get, post, type GroupDecl } from '../decl';
import type { BalanceWithdrawInfo, NoData, WithdrawApplication } from '../types';

/** The balance withdrawal module: the application and the info of the withdraw form. */
export const decl = {
  cashApply: post<WithdrawApplication, NoData>('/recharge/cash-apply'),
  getPrice: get<Record<string, never>, BalanceWithdrawInfo>('/recharge/get-price'),
} as const satisfies GroupDecl;
