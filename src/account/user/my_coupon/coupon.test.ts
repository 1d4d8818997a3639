/*
 * Passes partial coupons to the text and rule functions and compares their exact results, without
 * mounting a page. Some codes come as strings, because they must count like the numbers.
 */
import { describe, expect, it } from 'vitest';
import type { UserCoupon } from '@/api/types';
import { canGive, couponShareMessage, giftValidity, receiveBlock, valueText, hasThreshold } from './coupon';

const c = (over: Partial<UserCoupon>): UserCoupon => ({ id: 1, ...over });

describe('coupon texts and rules', () => {
  // Only a day count above 0 is written into the text, so 0 and -1 both read as permanent.
  it.each([
    [{ expire_type: 1, expire_day: 7 }, '领取后7天有效'],
    [{ expire_type: '1', expire_day: '0' }, '领取后永久天有效'],
    [{ expire_type: 1, expire_day: -1 }, '领取后永久天有效'],
    [{ expire_type: 2, begin_time: '2027-01-01', end_time: '2027-02-01' }, '2027-01-01~2027-02-01'],
    [{ expire_type: 3, expire_day: 7 }, ''],
  ])('a given coupon %j reads %j', (over, text) => {
    expect(giftValidity(c(over))).toBe(text);
  });

  // The invalid states are tested before the taker, so a coupon that is both expired and taken is
  // reported as invalid.
  it.each([
    ['used', { is_use: 1 }, 'invalid'],
    ['expired', { is_expire: '1' }, 'invalid'],
    ['not givable', { can_send: 0 }, 'invalid'],
    ['taken', { give_user_id: 5 }, 'taken'],
    ['expired and taken', { is_expire: 1, give_user_id: 5 }, 'invalid'],
    ['free to take', { can_send: 1, give_user_id: 0 }, null],
  ])('a %s coupon is %s for the receiver', (_case, over, block) => {
    expect(receiveBlock(c(over))).toBe(block);
  });

  it('shares coupon 12 of store 3 as the receive page of that coupon in that store', () => {
    expect(couponShareMessage(12, 3)).toEqual({ title: '赠送优惠券', path: '/user/my_coupon/get_coupon?id=12&store_id=3' });
  });

  it('shows an amount off or a discount, the threshold above 0 only, and the give button on usable givable coupons', () => {
    expect([valueText(c({ type: 2, sub_price: '5' })), valueText(c({ type: 1, discount: '8.8' }))]).toEqual(['￥5.00', '8.8折']);
    // One cent is enough for a threshold, while an empty or absent price counts as none.
    expect(['0.00', '0.01', '', undefined].map((min_price) => hasThreshold(c({ min_price })))).toEqual([false, true, false, false]);
    // The last coupon has no `can_send`, which alone would not forbid giving; its expiry does.
    expect([c({ can_send: 1 }), c({ can_send: 0 }), c({ can_send: 1, is_use: 1 }), c({ is_expire: 1 })].map(canGive)).toEqual([true, false, false, false]);
  });
});
