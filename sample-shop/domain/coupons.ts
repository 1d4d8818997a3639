// Coupons: the offers the shop hands out and the coupons each shopper holds. A coupon is
// taken by one order at a time; the orders module takes it and gives it back on a cancel.
import { newId, type ShopState } from '../state';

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
