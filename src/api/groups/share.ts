import { get, post, type GroupDecl } from '../decl';
import type { CashDetailParams, CommissionPage, CommissionParams, NewPayoutAccount, NoData, PagedList, ShareIndex, ShareOrder, ShareOrderParams, WithdrawInfo, WithdrawRecords } from '../types';

/** Server calls of the `share` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** The commission withdrawal info, with the user's payout accounts. */
  cash: get<{ cash_type: number }, WithdrawInfo>('/share/cash'),
  /** One page of the withdrawal records of a status. */
  cashDetail: get<CashDetailParams, WithdrawRecords>('/share/cash-detail'),
  /** Registers a payout account; it replaces the user's account of its kind. */
  addWithdraw: post<NewPayoutAccount, NoData>('/share/add-withdraw'),
  /** The distribution centre: the user, the figures, sharers to bind, shops, and goods for a non-distributor. */
  shareIndex: get<Record<string, never>, ShareIndex>('/share/index'),
  /** One page of commission records, in `data.data`. */
  getUserShareMoney: get<CommissionParams, CommissionPage>('/share/commission-list'),
  /** One page of distribution orders of a status (-1 all), or of POS orders with `yinbao` "1". */
  getOrder: get<ShareOrderParams, PagedList<ShareOrder>>('/share/order-list'),
  /** The promotion picture, as `pic_url`. */
  getShareQrcode: get<Record<string, never>, { pic_url?: string }>('/share/qrcode'),
} as const satisfies GroupDecl;
