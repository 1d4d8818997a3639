// Recharges: the shop's packages, the recharge orders users place, and stored value cards. A
// recharge credits the user's balance (and its bonus points) only once the payments module
// has recorded an explicit success of its payment; a card credits at once.
import type { ShopState } from '../state';
import { newId } from '../ids';
import type { Payment } from './payments';
import { balanceOf, creditBalance, creditPoints, pointsOf } from './users';

export interface RechargePackage {
  id: number;
  pay_cents: number;
  send_cents: number;
  send_integral: number;
}

export const PACKAGES: readonly RechargePackage[] = [
  { id: 1, pay_cents: 10000, send_cents: 2000, send_integral: 5 },
  { id: 2, pay_cents: 5000, send_cents: 0, send_integral: 0 },
  { id: 3, pay_cents: 1010, send_cents: 20, send_integral: 0 },
];

export interface Recharge {
  id: number;
  user_id: number;
  pay_cents: number;
  send_cents: number;
  send_integral: number;
  status: 'wait_pay' | 'paid';
}

/** A stored value card: what it credits, to the balance (cents) or the points. */
export interface ValueCard {
  code: string;
  pwd: string;
  kind: 'balance' | 'points';
  amount: number;
}

export const VALUE_CARDS: readonly ValueCard[] = [
  { code: 'VC100', pwd: '123456', kind: 'balance', amount: 10000 },
  { code: 'VP10', pwd: '123456', kind: 'points', amount: 10 },
];

export interface RechargesState {
  list: Recharge[];
  /** Cards already redeemed, by code. */
  usedCards: Set<string>;
}

export const createRechargesState = (): RechargesState => ({ list: [], usedCards: new Set() });

/** Cents of a decimal text with at most two decimals ("12", "12.5", "12.50"), or null. */
function cents(v: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(v ?? '').trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

/**
 * A recharge order for what the phone sent. The bonus figures must be those of a package of
 * the same price: the phone only repeats them, so the shop does not take them on trust.
 */
export function placeRecharge(state: ShopState, userId: number, params: Record<string, unknown>): Recharge | string {
  const pay = cents(params.pay_price);
  if (pay === null || pay <= 0) return '请填入正确得充值金额';
  const send = params.send_price === undefined ? 0 : cents(params.send_price);
  const integral = params.send_integral === undefined || params.send_integral === '' ? 0 : Number(params.send_integral);
  if (send === null || !Number.isInteger(integral) || integral < 0) return '充值套餐不存在';
  if (send > 0 || integral > 0) {
    const pkg = PACKAGES.find((p) => p.pay_cents === pay && p.send_cents === send && p.send_integral === integral);
    if (!pkg) return '充值套餐不存在';
  }
  const recharge: Recharge = { id: newId(state), user_id: userId, pay_cents: pay, send_cents: send, send_integral: integral, status: 'wait_pay' };
  state.recharges.list.push(recharge);
  return recharge;
}

export const findRecharge = (state: ShopState, userId: number, id: number): Recharge | undefined =>
  state.recharges.list.find((r) => r.id === id && r.user_id === userId);

/** Credits a recharge its payment paid: the paid amount and the bonus, once. Only the payments module calls it. */
export function markRechargePaid(state: ShopState, recharge: Recharge, payment: Payment): string | undefined {
  const recorded = state.payments.list.includes(payment);
  if (!recorded || payment.recharge_id !== recharge.id || payment.outcome !== 'paid' || payment.amount_cents !== recharge.pay_cents) return '支付记录与充值单不符';
  if (recharge.status !== 'wait_pay') return '充值单已支付';
  recharge.status = 'paid';
  creditBalance(state, recharge.user_id, recharge.pay_cents + recharge.send_cents);
  if (recharge.send_integral > 0) creditPoints(state, recharge.user_id, recharge.send_integral);
  return undefined;
}

/** Redeems a card: answers its kind (1 balance, 2 points) and the user's new figure. */
export function redeemCard(state: ShopState, userId: number, code: unknown, pwd: unknown): { type: 1 | 2; total: number } | string {
  const card = VALUE_CARDS.find((c) => c.code === String(code ?? '').trim());
  if (!card || card.pwd !== String(pwd ?? '')) return '卡号或密码错误';
  if (state.recharges.usedCards.has(card.code)) return '该储值卡已使用';
  state.recharges.usedCards.add(card.code);
  if (card.kind === 'balance') {
    creditBalance(state, userId, card.amount);
    return { type: 1, total: balanceOf(state, userId) };
  }
  creditPoints(state, userId, card.amount);
  return { type: 2, total: pointsOf(state, userId) };
}
