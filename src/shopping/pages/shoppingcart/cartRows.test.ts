/*
 * Checks the pure functions behind the cart page on small hand-made rows, with no page mounted.
 * The tables vary one input at a time, while the longer cases run a function over several rows
 * whose marks, stock and selection differ. Row ids tie the inputs together: selection sets hold
 * `cart_id` values, and the expectations mostly name the ids that should come through.
 */
import { describe, expect, it } from 'vitest';
import type { Id } from '@/api/types';
import { allSelected, countedRows, downTime, goodsDisabled, nextSelection, overStock, readCart, rowCount, selfLimit, submitList, totalText, type CartItem } from './cartRows';

/**
 * `goods_id` is ten times `cart_id`, so a function that mixed up the two ids would fail the submit
 * list case. `extra` is spread last and so overrides the defaults.
 */
const item = (cart_id: number, extra: Partial<CartItem> = {}): CartItem => ({ cart_id, goods_id: cart_id * 10, num: 1, price: '1.00', max_num: 9, ...extra });
const group = (mch_id: number, ids: number[]) => ({ mch_id, name: `m${mch_id}`, list: ids.map((i) => item(i)) });

describe('the cart rows', () => {
  it.each([
    ['one own row and two groups of three', [item(1)], [group(7, [2, 3, 4]), group(8, [5, 6, 7])], 7],
    ['no own rows', [], [group(7, [2, 3, 4]), group(8, [5, 6, 7])], 6],
    ['nothing', [], [], 0],
  ])('counts every row of both lists for the count bar: %s', (_, own, groups, n) => {
    expect(rowCount(own, groups)).toBe(n);
  });

  it.each([
    ['out of stock', item(1, { max_num: 0 }), 0, true],
    ['stock as text "0"', item(1, { max_num: '0' }), 0, true],
    ['a running seckill', item(1, { seckill_activity_goods: { countDown: 10 } }), 9, false],
    ['a seckill whose countdown has ended', item(1, { seckill_activity_goods: { countDown: 10 } }), 10, true],
    ['plain goods in stock', item(1), 100, false],
  ])('disables a row that is %s', (_, row, elapsed, disabled) => {
    // The seckill counts down from 10: after 9 seconds floor(10 - 9) leaves 1 and the row stays
    // enabled, after 10 it leaves 0 and the row is disabled.
    expect(goodsDisabled(row, elapsed)).toBe(disabled);
  });

  it.each([
    ['0', null],
    ['3', 3],
    [2, 2],
    ['2.5', null],
    ['', null],
    [undefined, null],
  ])('reads a seckill limit %j as %j', (v, n) => {
    // '2.5' and '' fail the digits-only pattern, while '0' passes it and is then turned down for
    // not being above zero.
    expect(selfLimit(item(1, { seckill_activity_goods: { self_limit_num: v, countDown: 5 } }))).toBe(n);
  });

  it('counts and ticks a disabled selected row only in manage mode', () => {
    const rows = [item(1), item(2, { max_num: 0 })];
    const dis = (r: CartItem) => goodsDisabled(r);
    const both = new Set<Id>([1, 2]);
    expect(countedRows(rows, both, false, dis).map((r) => r.cart_id)).toEqual([1]);
    expect(countedRows(rows, both, true, dis).map((r) => r.cart_id)).toEqual([1, 2]);
    const onlyEnabled = new Set<Id>([1]);
    expect([allSelected(rows, onlyEnabled, false, dis), allSelected(rows, onlyEnabled, true, dis)]).toEqual([true, false]);
    // With the disabled row filtered out no row is left, and `every` on an empty list would be
    // true; the length check makes it false.
    expect(allSelected([item(2, { max_num: 0 })], both, false, dis)).toBe(false);
  });

  it('keeps the page selection of known rows and takes the server mark for new ones', () => {
    const rows = [item(1, { is_checked: false }), item(2, { is_checked: true }), item(3, { is_checked: 1 }), item(4, { is_checked: true })];
    // Rows 1 and 4 are known, so their server marks are ignored: 1 stays selected, 4 stays out.
    // Rows 2 and 3 are new and come in by their marks, `true` and 1. Id 9 has no row and drops
    // out.
    const next = nextSelection(rows, new Set<Id>([1]), new Set<Id>([1, 4, 9]));
    expect([...next].sort()).toEqual([1, 2, 3]);
  });

  it.each([
    [[item(1, { price: '0.10', num: 3 }), item(2, { price: '0.20' })], '0.50'],
    [[item(1, { price: '19.99', num: 3 })], '59.97'],
    [[item(1, { price: '0.1', num: 3 })], '0.30'],
    [[], '0.00'],
  ])('totals in cents (%#)', (rows, text) => {
    // The first case is 3 × 10 + 20 = 50 cents. In floating point 0.1 × 3 is not exactly 0.3,
    // which is why the sum runs on cents.
    expect(totalText(rows)).toBe(text);
  });

  it('writes own rows as one entry with mch_id 0 and each merchant as its own, with cart ids', () => {
    const own = [item(1, { attr_list: [{ attr_group_name: '颜色', attr_name: '黑' }] }), item(2, { num: 3 })];
    // Merchant 8 has no rows and so gets no entry.
    expect(submitList(own, [{ mch_id: 7, list: [item(5)] }, { mch_id: 8, list: [] }])).toEqual([
      {
        mch_id: 0,
        goods_list: [
          { goods_id: 10, num: 1, attr: [{ attr_group_name: '颜色', attr_name: '黑' }], cart_id: 1 },
          { goods_id: 20, num: 3, attr: [], cart_id: 2 },
        ],
      },
      { mch_id: 7, goods_list: [{ goods_id: 50, num: 1, attr: [], cart_id: 5 }] },
    ]);
  });

  it('reads a list answer defensively and tells the over-stock rows and the countdown', () => {
    // The null row, the row without a `cart_id` and the text group are dropped rather than thrown
    // on.
    const cart = readCart({ list: [item(1), null, { goods_id: 3 }], mch_list: [{ mch_id: 7, name: 'A', list: [item(2, { num: 5, max_num: 2 })] }, 'x'] });
    expect(cart.list.map((r) => r.cart_id)).toEqual([1]);
    expect(cart.mch_list).toHaveLength(1);
    expect(overStock(cart.mch_list[0].list[0])).toBe(true);
    expect(readCart(null)).toEqual({ list: [], mch_list: [], coupons: [] });
    expect(downTime(3661)).toBe('01:01:01');
  });
});
