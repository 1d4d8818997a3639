/*
 * Checks the rules of face pay as pure functions, without mounting a page. The cases follow a
 * payment: the amount from the link or the field, the order and deduction of the coupons, the
 * block that is submitted, and the cashier input with its return route. Routes are checked by
 * reading them back through `parseUrl` and `readResult`, so writer and reader must agree.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform';
import type { FacePayCoupon } from '@/api/types';
import { yuanNumber } from '@/core/money';
import { cashierInput, completeBlocks, couponDeduction, facePayBlocks, payPriceCents, queryAmount, readResult, resultRoute, sortCoupons, typedAmount } from './facePay';

/**
 * The cast lets the cases pass a number or an unusable text where the type wants a string.
 */
const coupon = (id: number, sub_price: unknown): FacePayCoupon => ({ id, sub_price: sub_price as string });

describe('the amount', () => {
  it.each([
    ['10', '10'],
    ['0.30', '0.30'],
    [' 12.5 ', '12.5'],
    ['-5', ''],
    ['abc', ''],
    ['1.234', ''],
    ['1e3', ''],
    ['', ''],
  ])('query price %j fills the field with %j', (raw, shown) => {
    // An amount from a link is taken whole or not at all: "1.234" gives an empty field and is not
    // cut to 1.23, unlike typed text.
    expect(queryAmount(raw)).toBe(shown);
  });

  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['a1b2', '12'],
    ['-3', '3'],
    ['10.', '10.'],
  ])('typing %j keeps %j', (typed, kept) => {
    // Typing is filtered character by character. For "12.345" the point sits at index 2; 3 and 4
    // still fit, and 5 is dropped because two decimals follow the point already. In "1.2.3" the
    // second point is skipped, which leaves 1.23.
    expect(typedAmount(typed)).toBe(kept);
  });
});

describe('coupons and the pay price', () => {
  it('sorts by deduction in cents, largest first; ties keep the server order; "10" above "9.5"', () => {
    const list = [coupon(1, '9.5'), coupon(2, '3.00'), coupon(3, '10'), coupon(4, 3), coupon(5, 'x')];
    // Coupons 2 and 4 both take off 300 cents, so they stay in the order given. Compared as text,
    // "9.5" would come before "10".
    expect(sortCoupons(list).map((c) => c.id)).toEqual([3, 1, 2, 4, 5]);
    // The list passed in must keep its order, since the sort works on a copy.
    expect(list.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['10', coupon(1, '3'), 700, 7, 3],
    ['10', null, 1000, 10, 0],
    ['0.3', coupon(1, '0.1'), 20, 0.2, 0.1],
    ['2', coupon(1, '3.00'), 0, 0, 3],
    ['10', coupon(1, '0'), 1000, 10, 0],
    ['10', coupon(1, ''), 1000, 10, 0],
  ])('%s with %j pays %i cents (%s yuan), %s off', (money, c, cents, yuan, off) => {
    // The subtraction is done in cents: 0.3 less 0.1 is 30 - 10 = 20, where floating-point yuan
    // would give 0.19999999999999998. For 2 less 3.00 the price stops at 0, while the deduction is
    // still reported as 3.
    expect(payPriceCents(money, c)).toBe(cents);
    expect(yuanNumber(payPriceCents(money, c))).toBe(yuan);
    expect(yuanNumber(couponDeduction(c))).toBe(off);
  });
});

describe('the order and its hand-offs', () => {
  it('completes the first previewed block with the amount and the coupons; no coupon, no picker_coupon', () => {
    const list = [coupon(2, '3.00'), coupon(1, '1.00')];
    // The preview already carries the smaller coupon, so the test shows that the chosen one
    // replaces it.
    const previewed = [{ ...facePayBlocks(99)[0], picker_coupon: list[1] }];
    expect(completeBlocks(previewed, '10', list[0], list)[0]).toEqual({
      mch_id: 0,
      goods_list: [{ goods_id: 99, num: 1, attr: [{ attr_group_id: 1, attr_id: 1 }] }],
      total_price: '10',
      price: '10',
      content: '',
      picker_coupon: list[0],
      coupon_list: list,
    });
    // The key itself must be gone; `in` is used because `toEqual` treats a key holding undefined
    // like a missing one.
    expect('picker_coupon' in completeBlocks(previewed, '10', null, [])[0]).toBe(false);
  });

  it('hands the cashier the pay price, the creation time, the placeholder way and the face-pay flag', () => {
    const input = cashierInput({ order_id: 31, add_time: 1_700_000_000 }, 1, '10', coupon(2, '3.00'), { id: 5, name: '小店' });
    // The chosen way, 1, travels in `pay_type`, and an `order_id_list` the server left out becomes
    // an empty string.
    expect(input).toMatchObject({
      payData: { order_id: 31, order_id_list: '', pay_type: 1 },
      createDate: 1_700_000_000,
      pay_type_list: [{ name: '', icon: '', payment: 0 }],
      pay_price: 7,
      isFacePay: true,
    });
    // Numbers come back as text, because they have passed through a query string; the store
    // survives as a record through its JSON.
    expect(readResult(parseUrl(input.backUrl).query)).toEqual({ order_id: '31', payPrice: '7', sub_price: '3', store_info: { id: 5, name: '小店' } });
  });

  it('brings every value of the result route back whole, also a store named "A&B=1 100%#"', () => {
    const store = { id: 5, name: 'A&B=1 100%#', logo: '/a.png?x=1&y=2' };
    const url = resultRoute({ order_id: 9, payPrice: 0.2, sub_price: 0, store_info: store });
    expect(url.startsWith('/face-pay/face-pay/result?order_id=9&payPrice=0.2&sub_price=0&store_info=')).toBe(true);
    expect(readResult(parseUrl(url).query)).toEqual({ order_id: '9', payPrice: '0.2', sub_price: '0', store_info: store });
    // JSON cut off in the middle gives a null store instead of an error, and the other values are
    // still read.
    expect(readResult({ order_id: '9', payPrice: '1', sub_price: '0', store_info: '{"name":' }).store_info).toBeNull();
  });
});
