// Withdrawals: each user's payout accounts (one per kind), the commission they may draw, the
// shop's balance withdrawal settings, the applications made and the withdrawal records. A
// balance withdrawal draws on the user's one balance account (users module), so every balance
// figure the shop answers moves with it.
import type { ShopState } from '../state';
import { newId } from '../ids';
import { balanceOf, SAMPLE_USER, takeBalance } from './users';

export type PayoutKind = 'wechat' | 'alipay' | 'bank_card';
export const PAYOUT_KINDS: readonly PayoutKind[] = ['wechat', 'alipay', 'bank_card'];

export interface PayoutAccount {
  type: PayoutKind;
  name: string;
  account: string;
  bank?: string;
  branch?: string;
  card_no?: string;
}

/** 0 to review, 1 to pay out, 2 paid out, 3 invalid. */
export type RecordStatus = 0 | 1 | 2 | 3;
export const STATUS_TEXT: Readonly<Record<RecordStatus, string>> = { 0: '待审核', 1: '待打款', 2: '已打款', 3: '无效' };

export interface WithdrawalRecord {
  id: number;
  user_id: number;
  /** The earnings drawn on: 0 commission or balance, 6 home-service commission. */
  cash_type: number;
  status: RecordStatus;
  type_name: string;
  cents: number;
  addtime: string;
}

export interface Application {
  id: number;
  user_id: number;
  from: 'commission' | 'balance';
  cash: string;
  cents: number;
  type: string;
  cash_type: number;
  at: number;
}

export interface WithdrawalsState {
  accounts: Map<number, PayoutAccount[]>;
  /** Commission each user may draw, in cents. */
  commission: Map<number, number>;
  /** The shop's balance withdrawal settings: the fee in percent and the most a day, in cents. */
  balanceSet: { charge: number; maxDayCents: number };
  applications: Application[];
  records: WithdrawalRecord[];
}

export const createWithdrawalsState = (): WithdrawalsState => ({
  accounts: new Map(),
  commission: new Map(),
  balanceSet: { charge: 5, maxDayCents: 100000 },
  applications: [],
  records: [],
});

const KIND_TEXT: Readonly<Record<string, string>> = { wechat: '微信', alipay: '支付宝', bank_card: '银行卡', money: '余额' };

/** The sample user's accounts, commission and records (23, of commission and of home service). */
export function seedSampleWithdrawals(state: ShopState): void {
  const w = state.withdrawals;
  const id = SAMPLE_USER.id;
  w.accounts.set(id, [
    { type: 'bank_card', name: '张三', account: '6222020200001234', bank: '工商银行', branch: '北京分行', card_no: '11010519491231002X' },
    { type: 'wechat', name: '张三', account: 'wx_abc' },
  ]);
  w.commission.set(id, 8850);
  const names = ['支付宝', '工商银行', '', '微信'];
  for (let i = 0; i < 23; i++) {
    const special = i === 2;
    w.records.push({
      id: newId(state),
      user_id: id,
      cash_type: i < 20 ? 0 : 6,
      status: special ? 2 : ((i % 4) as RecordStatus),
      type_name: special ? '微信' : names[i % 4],
      cents: special ? 1000 : 1500 + i * 100,
      addtime: `2026-12-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
    });
  }
}

export const accountsOf = (state: ShopState, userId: number): PayoutAccount[] => state.withdrawals.accounts.get(userId) ?? [];

/** Registers an account; it replaces the user's account of its kind. */
export function addAccount(state: ShopState, userId: number, input: Record<string, unknown>): PayoutAccount | string {
  const field = (k: string) => String(input[k] ?? '').trim();
  const type = field('type') as PayoutKind;
  if (!PAYOUT_KINDS.includes(type)) return '请选择账户类型';
  if (!field('name')) return '请输入姓名';
  if (!field('account')) return '请输入账号';
  const account: PayoutAccount = { type, name: field('name'), account: field('account') };
  if (type === 'bank_card') {
    if (!field('bank')) return '请输入银行名称';
    if (!field('branch')) return '请输入支行';
    if (!/^\d{17}[\dXx]$/.test(field('card_no'))) return '身份证号不正确';
    Object.assign(account, { bank: field('bank'), branch: field('branch'), card_no: field('card_no') });
  }
  // The shop's stand-in for an account someone else holds.
  if (account.account === '0000') return '账号已存在';
  const list = accountsOf(state, userId).filter((a) => a.type !== type);
  list.push(account);
  state.withdrawals.accounts.set(userId, list);
  return account;
}

/** Cents of a typed amount (digits, at most two decimals), or null. */
export function amountCents(cash: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{0,2}))?$/.exec(String(cash ?? ''));
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

function recordApplication(state: ShopState, userId: number, from: Application['from'], cash: string, cents: number, type: string, accounts: PayoutAccount[]): Application {
  const app: Application = { id: newId(state), user_id: userId, from, cash, cents, type, cash_type: 0, at: Date.now() };
  state.withdrawals.applications.push(app);
  const a = accounts.find((x) => x.type === type);
  state.withdrawals.records.unshift({
    id: app.id,
    user_id: userId,
    cash_type: 0,
    status: 0,
    type_name: a?.type === 'bank_card' ? a.bank ?? '' : KIND_TEXT[type] ?? '',
    cents,
    addtime: new Date(app.at).toISOString().slice(0, 16).replace('T', ' '),
  });
  return app;
}

function checkApplication(state: ShopState, userId: number, cash: unknown, type: unknown, offersMoney: boolean): { cents: number; type: string } | string {
  const cents = amountCents(cash);
  if (cents === null || cents <= 0) return '请输入正确的提现金额';
  const kind = String(type ?? '');
  if (!(accountsOf(state, userId).some((a) => a.type === kind) || (offersMoney && kind === 'money'))) return '请选择提现方式';
  return { cents, type: kind };
}

/** A commission withdrawal: no more than the commission available. */
export function applyCommission(state: ShopState, userId: number, cash: unknown, type: unknown): Application | string {
  const ok = checkApplication(state, userId, cash, type, false);
  if (typeof ok === 'string') return ok;
  const left = state.withdrawals.commission.get(userId) ?? 0;
  if (ok.cents > left) return '提现金额不能大于可提现佣金';
  state.withdrawals.commission.set(userId, left - ok.cents);
  return recordApplication(state, userId, 'commission', String(cash), ok.cents, ok.type, accountsOf(state, userId));
}

/** A balance withdrawal: out of the balance account, within the day's maximum. */
export function applyBalance(state: ShopState, userId: number, cash: unknown, type: unknown, now = Date.now()): Application | string {
  const ok = checkApplication(state, userId, cash, type, true);
  if (typeof ok === 'string') return ok;
  const day = new Date(now).toDateString();
  const today = state.withdrawals.applications
    .filter((a) => a.user_id === userId && a.from === 'balance' && new Date(a.at).toDateString() === day)
    .reduce((s, a) => s + a.cents, 0);
  if (today + ok.cents > state.withdrawals.balanceSet.maxDayCents) return '超出每天最多提现金额';
  const refused = takeBalance(state, userId, ok.cents);
  if (refused) return refused;
  return recordApplication(state, userId, 'balance', String(cash), ok.cents, ok.type, accountsOf(state, userId));
}

export const commissionOf = (state: ShopState, userId: number): number => state.withdrawals.commission.get(userId) ?? 0;
export { balanceOf };

/** The records of a user drawing on `cashType`, of one status (-1: all), newest first. */
export function recordsOf(state: ShopState, userId: number, status: number, cashType: number): WithdrawalRecord[] {
  return state.withdrawals.records.filter((r) => r.user_id === userId && r.cash_type === cashType && (status === -1 || r.status === status));
}
