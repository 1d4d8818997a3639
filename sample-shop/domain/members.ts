// Member levels: the shop's levels, each shopper's level, and the level orders a purchase
// creates. A level order is an order of the orders module; once its payment is recorded the
// orders module raises the buyer's level here (`raiseLevel`), the one place a level changes.
import type { ShopState } from '../state';

export interface MemberLevel {
  id: number;
  level: number;
  name: string;
  price_cents: number;
  rights: { pic: string; title: string; content: string }[];
}

export const LEVELS: readonly MemberLevel[] = [
  {
    id: 1,
    level: 1,
    name: '白银',
    price_cents: 9900,
    rights: [
      { pic: '', title: '会员折扣', content: '全场9.8折' },
      { pic: '', title: '生日礼包', content: '生日当月送券' },
    ],
  },
  {
    id: 2,
    level: 2,
    name: '黄金',
    price_cents: 19900,
    rights: [
      { pic: '', title: '会员折扣', content: '全场9.5折' },
      { pic: '', title: '包邮特权', content: '每月3次包邮' },
      { pic: '', title: '专属客服', content: '一对一服务' },
    ],
  },
];

export interface MembersState {
  /** Each shopper's level number (none: 0, the ordinary member). */
  levels: Map<number, number>;
  /** Growth points by shopper (none: 0). */
  growth: Map<number, number>;
  /** Member profile names by shopper, where the member record shows another than the account's. */
  names: Map<number, string>;
}

export const createMembersState = (): MembersState => ({ levels: new Map(), growth: new Map(), names: new Map() });

/** The growth a shopper needs for the next level. */
export const GROWTH_STEP = 1000;

export const levelOf = (state: ShopState, userId: number): number => state.members.levels.get(userId) ?? 0;

export function levelName(level: number): string {
  return LEVELS.find((l) => l.level === level)?.name ?? '普通会员';
}

/**
 * What buying a level costs the shopper: the prices of every level above theirs up to the one
 * bought. Refused for a level they hold already or one the shop does not have.
 */
export function upgradeCost(state: ShopState, userId: number, levelId: number): { level: MemberLevel; cents: number } | string {
  const level = LEVELS.find((l) => l.id === levelId);
  if (!level) return '会员等级不存在';
  const mine = levelOf(state, userId);
  if (level.level <= mine) return '已开通该等级';
  const cents = LEVELS.filter((l) => l.level > mine && l.level <= level.level).reduce((s, l) => s + l.price_cents, 0);
  return { level, cents };
}

/** For the orders module: a paid level order gives its level, never a lower one than held. */
export function raiseLevel(state: ShopState, userId: number, level: number): void {
  if (level > levelOf(state, userId)) state.members.levels.set(userId, level);
}

/** The sample user shows as "Tom" in the member centre, an ordinary member with some growth. */
export function seedSampleMember(state: ShopState, userId: number): void {
  state.members.names.set(userId, 'Tom');
  state.members.growth.set(userId, 600);
}
