// Coupons: the offers the shop hands out and the coupons each shopper holds. A coupon is
// taken by one order at a time; the orders module takes it and gives it back on a cancel.
import type { ShopState } from '../state';
import { newId } from '../ids';

export interface CouponOffer {
  id: number;
  name: string;
  /** The goods total (cents) the coupon needs; 0: no threshold. */
  min_cents: number;
  /** What it takes off (cents), never more than the goods total. */
  sub_cents: number;
  /** Days it stays valid once claimed. */
  valid_days: number;
}

export const offers: readonly CouponOffer[] = [
  { id: 1, name: '满100减10', min_cents: 10000, sub_cents: 1000, valid_days: 30 },
  { id: 2, name: '无门槛5元券', min_cents: 0, sub_cents: 500, valid_days: 7 },
  { id: 3, name: '满300减50', min_cents: 30000, sub_cents: 5000, valid_days: 30 },
  { id: 4, name: '满99.9减10.5', min_cents: 9990, sub_cents: 1050, valid_days: 30 },
];

export type CouponStatus = 'unused' | 'used' | 'expired';

export interface UserCoupon {
  id: number;
  user_id: number;
  offer_id: number;
  name: string;
  min_cents: number;
  sub_cents: number;
  begin_at: number;
  end_at: number;
  /** The order that took it; null while it is free. */
  order_id: number | null;
  /** A discount coupon's rate ("8.8"); an amount-off coupon has none. */
  discount?: string;
  /** 1: only certain goods, 2: only certain categories; absent: all goods. */
  appoint_type?: 1 | 2;
  /** Whether the holder may give it to a friend. */
  can_send?: boolean;
  /** The friend who received it once given; 0 while nobody has. */
  give_user_id?: number;
  /** Valid `expire_day` days after receipt (1), or between its dates (2). */
  expire_type?: 1 | 2;
  expire_day?: number;
  /** The store a given coupon is offered in. */
  store_id?: number;
  /** The rules of use. */
  content?: string;
}

export interface CouponsState {
  owned: UserCoupon[];
}

export const createCouponsState = (): CouponsState => ({ owned: [] });

const DAY = 24 * 3600 * 1000;

export function couponStatus(c: UserCoupon, now = Date.now()): CouponStatus {
  if (c.order_id !== null) return 'used';
  return now > c.end_at ? 'expired' : 'unused';
}

/** Gives the shopper one coupon of an offer; each offer once per shopper. */
export function claimCoupon(state: ShopState, userId: number, offerId: number, now = Date.now()): UserCoupon | string {
  const offer = offers.find((o) => o.id === offerId);
  if (!offer) return '优惠券不存在';
  if (state.coupons.owned.some((c) => c.user_id === userId && c.offer_id === offerId)) return '已领取过该优惠券';
  const c: UserCoupon = {
    id: newId(state),
    user_id: userId,
    offer_id: offer.id,
    name: offer.name,
    min_cents: offer.min_cents,
    sub_cents: offer.sub_cents,
    begin_at: now,
    end_at: now + offer.valid_days * DAY,
    order_id: null,
  };
  state.coupons.owned.push(c);
  return c;
}

export const couponsOf = (state: ShopState, userId: number, status?: CouponStatus, now = Date.now()): UserCoupon[] =>
  state.coupons.owned.filter((c) => c.user_id === userId && (!status || couponStatus(c, now) === status));

/** What the coupon takes off a goods total, or why it cannot be used on it. */
export function couponDiscount(c: UserCoupon, goodsCents: number, now = Date.now()): number | string {
  if (couponStatus(c, now) !== 'unused') return '优惠券不可用';
  if (goodsCents < c.min_cents) return '未达到优惠券使用门槛';
  return Math.min(c.sub_cents, goodsCents);
}

export const usableCoupons = (state: ShopState, userId: number, goodsCents: number, now = Date.now()): UserCoupon[] =>
  couponsOf(state, userId, 'unused', now).filter((c) => typeof couponDiscount(c, goodsCents, now) === 'number');

/** For the orders module: the order takes the coupon. */
export function takeCoupon(c: UserCoupon, orderId: number): void {
  c.order_id = orderId;
}

/** For the orders module: a cancelled order gives its coupon back. */
export function releaseCoupon(state: ShopState, orderId: number): void {
  for (const c of state.coupons.owned) if (c.order_id === orderId) c.order_id = null;
}

// ---------------------------------------------------------------- the user's coupon wallet

/** Why a coupon cannot be received from a friend, or undefined when it can. */
export function giftRefusal(c: UserCoupon, receiverId: number, now = Date.now()): string | undefined {
  if (c.user_id === receiverId) return '不能领取自己赠送的优惠券';
  if (!c.can_send || couponStatus(c, now) !== 'unused') return '优惠券已失效';
  if ((c.give_user_id ?? 0) > 0) return '优惠券已被领取';
  return undefined;
}

/** A coupon of the wallet by id, when the asker may see it: their own, or one offered as a gift in the store asked. */
export function walletCoupon(state: ShopState, userId: number, id: number, storeId: unknown): UserCoupon | undefined {
  const c = state.coupons.owned.find((x) => x.id === id);
  if (!c) return undefined;
  if (c.user_id === userId) return c;
  if (!c.can_send || (c.store_id !== undefined && String(storeId ?? '') !== String(c.store_id))) return undefined;
  return c;
}

/** Takes a given coupon: it is marked taken, and the receiver holds a copy that cannot be given on. */
export function receiveGift(state: ShopState, receiverId: number, c: UserCoupon, now = Date.now()): UserCoupon | string {
  const refused = giftRefusal(c, receiverId, now);
  if (refused) return refused;
  c.give_user_id = receiverId;
  const days = c.expire_type === 1 && (c.expire_day ?? 0) > 0 ? (c.expire_day as number) : null;
  const copy: UserCoupon = { ...c, id: newId(state), user_id: receiverId, begin_at: now, end_at: days === null ? c.end_at : now + days * DAY, can_send: false, give_user_id: 0 };
  state.coupons.owned.push(copy);
  return copy;
}

/** The wallet status filter of the list: 0 all, 1 not used, 2 used, 3 expired. */
export const WALLET_FILTER: Readonly<Record<number, CouponStatus | undefined>> = { 0: undefined, 1: 'unused', 2: 'used', 3: 'expired' };

/** The user who gives the sample gift coupons (not a signed-in account). */
export const GIVER_ID = 2;
/** The sample gift coupon, given in store 3. */
export const GIFT_COUPON_ID = 12;

/**
 * The sample user's wallet: coupons in every state (one of them may be given away), and the
 * coupons another user gives in store 3: one still to take, one taken, one expired and taken.
 * They name no offer of the goods pages.
 */
export function seedSampleWallet(state: ShopState, userId: number, now = Date.now()): void {
  const base = { offer_id: 0, order_id: null, begin_at: now - DAY, end_at: now + 30 * DAY, content: '1. 每笔订单限用一张\n2. 不与其他优惠同享' };
  const seeded: UserCoupon[] = [
    { ...base, id: 11, user_id: userId, name: '无门槛5元券', min_cents: 0, sub_cents: 500, can_send: true, give_user_id: 0, expire_type: 2 },
    { ...base, id: 15, user_id: userId, name: '满100减10', min_cents: 10000, sub_cents: 1000, can_send: false, appoint_type: 1, expire_type: 2 },
    { ...base, id: 16, user_id: userId, name: '8.8折券', min_cents: 0, sub_cents: 0, discount: '8.8', order_id: 0, appoint_type: 2, can_send: true, expire_type: 2 },
    { ...base, id: 17, user_id: userId, name: '满50减5', min_cents: 5000, sub_cents: 500, begin_at: now - 40 * DAY, end_at: now - DAY, can_send: true, expire_type: 2 },
    { ...base, id: GIFT_COUPON_ID, user_id: GIVER_ID, name: '好友赠送满20减3', min_cents: 2000, sub_cents: 300, can_send: true, give_user_id: 0, expire_type: 1, expire_day: 7, store_id: 3 },
    { ...base, id: 13, user_id: GIVER_ID, name: '好友赠送满30减5', min_cents: 3000, sub_cents: 500, begin_at: now - 40 * DAY, end_at: now - DAY, can_send: true, give_user_id: 5, expire_type: 1, expire_day: 7, store_id: 3 },
    { ...base, id: 14, user_id: GIVER_ID, name: '好友赠送无门槛2元券', min_cents: 0, sub_cents: 200, can_send: true, give_user_id: 5, expire_type: 1, expire_day: 0, store_id: 3 },
  ];
  for (const c of seeded) if (!state.coupons.owned.some((x) => x.id === c.id)) state.coupons.owned.push(c);
}
