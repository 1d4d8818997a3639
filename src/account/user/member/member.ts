// The member centre's reckoning: the cards (the built-in level in front of the shop's), the
// user's own card, which cards a purchase pays for, and the cashier input of a purchase.
import type { Id, MemberLevel, MemberOrder, MemberRecord, PayWay } from '@/api/types';
import { t } from '@/core/i18n';
import { add, toCents, yuanNumber, type Cents } from '@/core/money';
import type { CashierInput } from '@/ui/orderHandoff';

export const MEMBER_CENTER_ROUTE = '/user/member/member_center';

/** The first card of the page: the level every user has. */
export function builtInLevel(image: string): MemberLevel {
  return {
    id: '-1',
    level: '-1',
    name: t('member.ordinary'),
    price: '0.00',
    buy_prompt: t('member.permanent'),
    detail: t('member.gold'),
    image,
    synopsis: [],
  };
}

/** The cards of the page: the built-in level, then the shop's levels as listed. */
export function cardsOf(record: MemberRecord | null | undefined, image: string): MemberLevel[] {
  const list = Array.isArray(record?.list) ? record.list.filter((l) => !!l && typeof l === 'object') : [];
  return [builtInLevel(image), ...list];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Two level numbers as the server may send them, a number or its text: "1" and 1 are the same. */
export function sameLevel(a: unknown, b: unknown): boolean {
  const x = text(a);
  const y = text(b);
  if (x === '' || y === '') return false;
  const nx = Number(x);
  const ny = Number(y);
  return Number.isFinite(nx) && Number.isFinite(ny) ? nx === ny : x === y;
}

/** The index of the user's card: the first whose level is the user's; -1 when none is. */
export function userCardIndex(cards: readonly MemberLevel[], userLevel: unknown): number {
  return cards.findIndex((c) => sameLevel(c.level, userLevel));
}

/** Whether the chosen card is above the user's level, so it can be bought. */
export function canBuy(currentLevel: unknown, card: MemberLevel | undefined): boolean {
  if (!card) return false;
  const mine = Number(text(currentLevel));
  const theirs = Number(text(card.level));
  return text(currentLevel) !== '' && text(card.level) !== '' && Number.isFinite(mine) && Number.isFinite(theirs) && mine < theirs;
}

/**
 * What reaching the chosen card costs: the prices of every card after the user's own up to the
 * chosen one. A user whose level is not among the cards pays every card up to the chosen one.
 */
export function upgradePrice(cards: readonly MemberLevel[], userLevel: unknown, chosen: number): Cents {
  const from = userCardIndex(cards, userLevel) + 1;
  return add(...cards.slice(from, chosen + 1).map((c) => toCents(c.price)));
}

/** How a card stands for the user: their own, one below it, or one still to buy. */
export type CardState = 'current' | 'opened' | 'toOpen';

export function cardState(index: number, userIndex: number): CardState {
  const mine = userIndex < 0 ? 0 : userIndex;
  return index === mine ? 'current' : index < mine ? 'opened' : 'toOpen';
}

/** The cashier input of a level order: no pay way chosen yet, and back to the member centre. */
export function memberCashierInput(order: MemberOrder, payWays: PayWay[] | undefined, price: Cents): CashierInput {
  return {
    payData: { order_id: order.order_id as Id, order_id_list: '' },
    backUrl: MEMBER_CENTER_ROUTE,
    pay_type_list: Array.isArray(payWays) ? payWays : [],
    isMember: true,
    pay_price: yuanNumber(price),
    createDate: order.add_time,
  };
}
