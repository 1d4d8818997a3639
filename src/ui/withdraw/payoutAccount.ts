// Payout accounts (where a withdrawal is paid to) and the checks and texts that every withdraw
// form shares: the method row text, the kind labels, the amount test and the resident identity
// number test. Identity and card numbers are personal data: nothing here logs or keeps them, and
// an account shows only as its method row does (a card by its bank and last four characters).
import { t, type MessageKey } from '@/core/i18n';
import { toString4 } from '@/core/filters';
import { compare, ofCents, parse } from '@/core/money';
import type { PayoutAccount, WithdrawInfo } from '@/api/types';

/** The kinds a user registers; a withdraw form may also offer "money" (into the balance). */
export type PayoutKind = 'wechat' | 'alipay' | 'bank_card';
export type MethodKind = PayoutKind | 'money';

export const PAYOUT_KINDS: readonly PayoutKind[] = ['wechat', 'alipay', 'bank_card'];

export type { PayoutAccount, WithdrawInfo };

/** The first entry of a kind: the server lists one account per kind. */
export function accountOfType(list: readonly PayoutAccount[] | null | undefined, kind: string): PayoutAccount | undefined {
  if (!kind || !Array.isArray(list)) return undefined;
  return list.find((a) => a && a.type === kind);
}

const KIND_KEYS: Readonly<Record<MethodKind, MessageKey>> = {
  wechat: 'shop.wx',
  alipay: 'shop.alipay',
  bank_card: 'shop.card',
  money: 'shop.money',
};

/** The label of a kind in the method popup; a kind it does not know has none. */
export function kindLabel(kind: unknown): string {
  const key = typeof kind === 'string' ? KIND_KEYS[kind as MethodKind] : undefined;
  return key ? t(key) : '';
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The method row's text for the chosen kind, with its account of `list`: "微信(wx_abc)",
 * "工商银行(1234)", "余额"; "" when nothing is chosen or the list has no account of the kind.
 */
export function methodText(list: readonly PayoutAccount[] | null | undefined, kind: string): string {
  const a = accountOfType(list, kind);
  if (!a) return '';
  switch (a.type) {
    case 'wechat':
      return `${t('shop.wx')}(${text(a.account)})`;
    case 'alipay':
      return `${t('shop.alipay')}(${text(a.account)})`;
    case 'bank_card':
      return `${text(a.bank)}(${toString4(a.account)})`;
    case 'money':
      return t('shop.money');
    default:
      return '';
  }
}

/** Digits with at most two decimals; a trailing point passes ("12."). */
export const AMOUNT_PATTERN = /^[0-9]+(\.[0-9]{0,2})?$/;

export function isWithdrawAmount(v: unknown): boolean {
  return typeof v === 'string' && AMOUNT_PATTERN.test(v);
}

/** The figures line: the fee text, the daily maximum (when 0 or more) and the amount available. */
export function figuresLine(f: { feeText?: unknown; dailyMax?: unknown; available: unknown }): string {
  const parts: string[] = [];
  const fee = text(f.feeText);
  if (fee) parts.push(fee + ',');
  if (showsDailyMax(f.dailyMax)) parts.push(`${t('shop.mostWithdrow')}${text(f.dailyMax)}，`);
  parts.push(`${t('mdAdmin.canWith')}${text(f.available)}${t('mdAdmin.canWith1')}，`);
  return parts.join('');
}

/** A daily maximum shows when it is an amount of 0 or more; a negative one (or none) means no limit shown. */
export function showsDailyMax(v: unknown): boolean {
  const c = parse(v);
  return c !== null && compare(c, ofCents(0)) >= 0;
}

// ---------------------------------------------------------------- resident identity numbers

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = '10X98765432';

/**
 * A resident identity number: 17 digits and a check character (a digit, or "X" in either case)
 * that the weighted sum of the digits gives, with a real birth date in places 7 to 14.
 */
export function isResidentId(v: unknown): boolean {
  if (typeof v !== 'string' || !/^\d{17}[\dXx]$/.test(v)) return false;
  const y = Number(v.slice(6, 10));
  const m = Number(v.slice(10, 12));
  const d = Number(v.slice(12, 14));
  const born = new Date(Date.UTC(y, m - 1, d));
  if (y < 1900 || born.getUTCFullYear() !== y || born.getUTCMonth() !== m - 1 || born.getUTCDate() !== d) return false;
  if (born.getTime() > Date.now()) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(v[i]) * ID_WEIGHTS[i];
  return ID_CHECKS[sum % 11] === v[17].toUpperCase();
}

// ---------------------------------------------------------------- the account form's copy

export interface PayoutAccountDraft {
  type: PayoutKind | '';
  name: string;
  account: string;
  bank: string;
  branch: string;
  card_no: string;
}

/** What the account form sends: a copy of the form; bank and branch only for a bank card. */
export function accountToSend(form: PayoutAccountDraft): Partial<PayoutAccountDraft> {
  const copy: Partial<PayoutAccountDraft> = { ...form };
  if (form.type !== 'bank_card') {
    delete copy.bank;
    delete copy.branch;
  }
  return copy;
}
