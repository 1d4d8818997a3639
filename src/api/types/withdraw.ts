import type { PagedList } from './common';

/** Where a withdrawal is paid to: one entry of `cash_method_list`, one account per kind. */
export interface PayoutAccount {
  /** "wechat", "alipay" or "bank_card"; a withdraw form may also offer "money" (into the balance). */
  type: string;
  /** The holder's name. */
  name?: string;
  /** The account; for a bank card the card number. */
  account?: string;
  /** Bank cards only: the bank's name, its branch and the holder's identity number. */
  bank?: string;
  branch?: string;
  card_no?: string;
}

/** What a withdraw form shows (the `data` of `share.cash`, and a balance info once mapped). */
export interface WithdrawInfo {
  /** The amount available for withdrawal. */
  price: { price: string | number };
  /** The fee text shown first; may be absent. */
  service_content?: string;
  /** The most a day allows; negative: no figure shown. */
  cash_max_day?: string | number;
  cash_method_list: PayoutAccount[];
}

/** The `data` of `getPrice`: the balance, the shop's balance withdrawal settings and the accounts. */
export interface BalanceWithdrawInfo {
  money: string | number;
  balancToCashSet?: { cash_service_charge?: string | number; cash_max_single_day?: string | number } | null;
  cash_method_list?: PayoutAccount[];
}

/** A withdrawal application: the amount as typed, the chosen account's kind and the earnings drawn on. */
export interface WithdrawApplication {
  cash: string;
  type: string;
  cash_type: number;
  /** The form's submit key: a repeated key gets the shop's first answer. */
  submit_key?: string;
}

/** A new payout account: the form's fields (bank, branch and identity number for bank cards). */
export interface NewPayoutAccount {
  type: string;
  name: string;
  account: string;
  bank?: string;
  branch?: string;
  card_no?: string;
}

/** One withdrawal record: the target as text (may be empty), the amount, time and status as texts. */
export interface WithdrawRecord {
  type_name?: string;
  price: string | number;
  addtime: string;
  status: string;
}

export interface CashDetailParams {
  page: number;
  /** -1 all, 0 to review, 1 to pay out, 2 paid out, 3 invalid. */
  status: number;
  cash_type: number | string;
}

export type WithdrawRecords = PagedList<WithdrawRecord>;
