// What the coupon pages read from a user coupon: its value and threshold texts, its dates, its
// state, whether it may be given away, the receive checks and the share message of a gift.
import type { Id, UserCoupon } from '@/api/types';
import { codeIs } from '@/core/http';
import { t } from '@/core/i18n';
import { compare, format, toCents } from '@/core/money';
import { turnDate } from '@/core/utils';

export const COUPON_DETAIL_ROUTE = '/user/my_coupon/my_coupon_detail';
export const GET_COUPON_ROUTE = '/user/my_coupon/get_coupon';
export const HOME_ROUTE = '/pages/home/home';
export const SHARE_TITLE = '赠送优惠券';

const is1 = (v: unknown) => codeIs(v, 1);

/** "￥5.00" for an amount off (type 2), else "8.8折". */
export function valueText(c: UserCoupon): string {
  return codeIs(c.type, 2) ? `￥${format(c.sub_price)}` : `${c.discount ?? ''}折`;
}

/** Whether the coupon needs a goods total (its `min_price` is above 0). */
export const hasThreshold = (c: UserCoupon): boolean => compare(toCents(c.min_price), toCents(0)) > 0;

/** A time in seconds as "yyyy-mm-dd"; a date the server already wrote as text stays as it is. */
export function dateText(v: unknown): string {
  if (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v.trim()))) {
    const s = Number(v);
    return s > 0 ? turnDate(s * 1000, 'yyyy-mm-dd') : '';
  }
  return typeof v === 'string' ? v : '';
}

/** The coupon's dates as "from~to"; nothing when it has neither. */
export function datesText(c: UserCoupon): string {
  const from = dateText(c.begin_time);
  const to = dateText(c.end_time);
  return from || to ? `${from}~${to}` : '';
}

/** What the coupon applies to: chosen goods (1), chosen categories (2), else everything (no text). */
export function scopeText(c: UserCoupon): string {
  if (codeIs(c.appoint_type, 1)) return t('coupon.goods');
  if (codeIs(c.appoint_type, 2)) return t('coupon.cat');
  return '';
}

export const isUsed = (c: UserCoupon): boolean => is1(c.is_use);
export const isExpired = (c: UserCoupon): boolean => is1(c.is_expire);

/** The give button shows while the coupon may be given and is neither used nor expired. */
export const canGive = (c: UserCoupon): boolean => !codeIs(c.can_send, 0) && !isUsed(c) && !isExpired(c);

/** The validity of a given coupon, worded as the receive page shows it. */
export function giftValidity(c: UserCoupon): string {
  if (codeIs(c.expire_type, 1)) {
    const days = Number(c.expire_day);
    return Number.isFinite(days) && days > 0 ? `领取后${c.expire_day}天有效` : '领取后永久天有效';
  }
  if (codeIs(c.expire_type, 2)) return `${dateText(c.begin_time)}~${dateText(c.end_time)}`;
  return '';
}

/** Why a given coupon cannot be received: it is no longer valid, or somebody took it. */
export type ReceiveBlock = 'invalid' | 'taken' | null;

export function receiveBlock(c: UserCoupon): ReceiveBlock {
  if (isUsed(c) || isExpired(c) || codeIs(c.can_send, 0)) return 'invalid';
  return Number(c.give_user_id) > 0 ? 'taken' : null;
}

export const RECEIVE_BLOCK_TEXT: Record<Exclude<ReceiveBlock, null>, string> = { invalid: '已失效', taken: '已领取' };

/** The share message of a coupon given away: the receive page of this coupon in the giver's store. */
export function couponShareMessage(couponId: Id, storeId: unknown): { title: string; path: string } {
  const store = storeId === undefined || storeId === null ? '' : String(storeId);
  return { title: SHARE_TITLE, path: `${GET_COUPON_ROUTE}?id=${encodeURIComponent(String(couponId))}&store_id=${encodeURIComponent(store)}` };
}
