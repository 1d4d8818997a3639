/*
 * Checks the rules of the category bars as plain functions on tables of values, with nothing
 * mounted. Two ways of comparing ids are covered: the first choice compares strictly, while
 * `sameId` converts first, so 5 and '5' match in the second but not in the first.
 */
import { describe, expect, it } from 'vitest';
import { preselectIndex, sameId, scrollTarget, secondLevel } from './navRules';

describe('scroll target of the top bar', () => {
  it.each([
    // [case, new index, previous index, current target, expected]
    ['a move right brings the entry before the new one to the start', 4, 1, 'menu0', 'menu3'],
    ['a first choice further along', 4, -1, '', 'menu3'],
    ['a first choice of the first entry names no entry', 0, -1, '', 'menu-1'],
    ['a move left to a later entry than the first', 2, 5, 'menu4', 'menu1'],
    ['a move left to the first entry keeps the target', 0, 3, 'menu2', 'menu2'],
  ])('%s', (_case, next, prev, current, expected) => {
    // With 4 after 1, 4 >= 1 gives menu3; with 0 after 3, neither branch names a new entry and the
    // current target comes back.
    expect(scrollTarget(next, prev, current)).toBe(expected);
  });
});

describe('preselection', () => {
  it('matches the go-to id in value and type, and falls back to the first entry', () => {
    expect(preselectIndex([{ id: '4' }, { id: '5' }], 5)).toBe(0);
    expect(preselectIndex([{ id: 4 }, { id: 5 }], 5)).toBe(1);
    expect(preselectIndex([{ id: 4 }, { id: 5 }], null)).toBe(0);
    expect(preselectIndex([], 5)).toBe(-1);
  });

  it.each([
    [5, '5', true],
    [5, '5.0', true],
    [' 7 ', 7, true],
    ['a1', 'a1', true],
    [5, 6, false],
    ['5x', 5, false],
    [undefined, undefined, false],
    ['', 0, false],
  ])('compares a chosen category by value after conversion: %j and %j same: %s', (a, b, same) => {
    // '5x' does not convert to a number, so it is compared with 5 as text. Two undefined ids are
    // refused before the text comparison, which would find them equal.
    expect(sameId(a, b)).toBe(same);
  });
});

describe('second-level list', () => {
  it('leads with the whole category, then its children; a category without children stands alone', () => {
    const top = { id: 1, name: '手机数码', child: [{ id: 11, name: '手机' }] };
    // The whole entry keeps the id of its category, so id 1 still asks for the goods of the top
    // category.
    expect(secondLevel(top).map((c) => [c.id, c.name, !!c.whole])).toEqual([
      [1, '手机数码', true],
      [11, '手机', false],
    ]);
    expect(secondLevel({ id: 2, name: '电脑', child: [] }).map((c) => c.id)).toEqual([2]);
    expect(secondLevel(null)).toEqual([]);
  });
});
