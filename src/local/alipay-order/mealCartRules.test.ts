/*
 * Checks the restaurant cart's arithmetic on carts built in memory: how a line's key is put
 * together, how dishes are counted and how the money adds up. Two small factories fill in the
 * fields a case doesn't care about, and the counting and money tests share three lines that none
 * of them changes. The functions under test take plain values and return plain values, so no
 * store, page or request is involved.
 */
import { describe, expect, it } from 'vitest';
import type { MealLine, MealParticipant } from '@/api/types';
import { cartCount, cartTotal, participantTotal, selectNums, stampOf } from './mealCartRules';

const line = (over: Partial<MealLine>): MealLine => ({ stamp: '', goods_id: 1, name: '', price: '0', num: 1, attr: [], food_ext_goods: [], ...over });
const person = (user_id: number, goods_list: MealLine[]): MealParticipant => ({ user_id, nickname: `用户${user_id}`, goods_list });

describe('restaurant cart line key', () => {
  const a = (...ids: number[]) => ids.map((attr_id) => ({ attr_id }));
  const x = (id: number, num: number) => ({ id, name: '', price: '1.00', num });
  // The stamps are worked out while the table is built, so a throw in `stampOf` stops the whole
  // block from being collected instead of failing one row.
  it.each([
    ['a dish without options', stampOf(5), '5'],
    ['options in ascending order, whatever the order chosen', stampOf(5, a(21, 11)), '5-11-21'],
    ['options ordered as numbers, not as texts', stampOf(5, a(100, 9)), '5-9-100'],
    ['extras with their counts, by id', stampOf(5, a(11), [x(32, 1), x(31, 2)]), '5-11-31-2-32-1'],
    ['an extra at count 0 left out', stampOf(5, a(11), [x(31, 0)]), '5-11'],
  ])('%s', (_name, stamp, want) => expect(stamp).toBe(want));

  it('keeps the same extra in two counts as two lines', () => {
    expect(stampOf(5, a(11), [x(31, 1)])).not.toBe(stampOf(5, a(11), [x(31, 2)]));
  });
});

describe('restaurant cart counts and money', () => {
  const cheap = line({ stamp: '3', goods_id: 3, price: '0.10', num: 3 });
  const noodles = line({ stamp: '5-11', goods_id: 5, price: '12.50', num: 1 });
  // One unit is 1250 + 2 × 200 = 1650 cents, and two units make 3300, because `num` multiplies the
  // extras as well.
  const noodlesEgg = line({ stamp: '5-11-31-2', goods_id: 5, price: '12.50', num: 2, food_ext_goods: [{ id: 31, name: '加蛋', price: '2.00', num: 2 }] });

  it('counts each dish over all participants', () => {
    const list = [person(1, [cheap, noodles]), person(2, [noodlesEgg])];
    // The two noodle lines have different stamps but the same `goods_id`, so they meet under '5'
    // as 1 + 2.
    expect(Object.fromEntries(selectNums(list))).toEqual({ '3': 3, '5': 3 });
    expect(cartCount(list)).toBe(6);
  });

  it.each([
    ['"0.10" × 3 and "12.50"', [person(1, [cheap, noodles])], '12.80'],
    ['extras counted per dish: ("12.50" + 2 × "2.00") × 2', [person(1, [noodlesEgg])], '33.00'],
    ['two participants summed', [person(1, [cheap]), person(2, [noodles])], '12.80'],
    ['an empty cart', [], '0.00'],
  ])('totals %s', (_name, list, want) => expect(cartTotal(list)).toBe(want));

  it('sums one participant alone', () => {
    expect(participantTotal(person(1, [cheap, noodles]))).toBe('12.80');
  });
});
