/*
 * Checks money arithmetic in whole cents, from reading an amount to showing it. Most cases follow
 * the same path: a decimal text becomes cents, the sum or product is made on integers, and the
 * result is turned back into text for the comparison. Reading reports null for something that is
 * no amount, whereas the arithmetic and display cases count it as 0.
 */
import { describe, expect, it } from 'vitest';
import { add, compare, format, fromCents, mulCount, ofCents, parse, plain, sub, toCents } from './money';

describe('reading amounts', () => {
  // Part cents round to the nearest: 0.125 is 12.5 cents and gives 13, 0.124 gives 12. The number
  // 0.1 + 0.2 is slightly above 0.3 and must still read as 30.
  it.each([
    ['12.', 1200],
    ['12', 1200],
    ['.5', 50],
    ['0.05', 5],
    ['-3.20', -320],
    [' 7.1 ', 710],
    ['0.125', 13],
    ['0.124', 12],
    [12.5, 1250],
    [0.1 + 0.2, 30],
    ['', null],
    ['abc', null],
    ['.', null],
    ['1,000', null],
    ['1e5', null],
    [null, null],
    [Number.NaN, null],
  ])('%j -> %j cents', (text, cents) => {
    expect(parse(text)).toBe(cents);
  });
});

describe('sums that go wrong in floating point', () => {
  it.each([
    [['0.1', '0.2'], '0.30'],
    [['10.1', '0.2'], '10.30'],
    [['0.29', '0.35', '0.36'], '1.00'],
    [['1.15', '2.35', '12.'], '15.50'],
  ])('%j adds up to %s', (texts, total) => {
    expect(fromCents(add(...texts.map(toCents)))).toBe(total);
  });
});

describe('arithmetic and display', () => {
  it('subtracts, multiplies by a count and compares in cents', () => {
    expect(fromCents(sub(toCents('10.00'), toCents('0.01')))).toBe('9.99');
    expect(fromCents(sub(toCents('0.3'), toCents('0.5')))).toBe('-0.20');
    expect(fromCents(mulCount(toCents('19.99'), 3))).toBe('59.97');
    expect(fromCents(mulCount(toCents('1.10'), '3'))).toBe('3.30');
    expect(mulCount(toCents('1'), 'x')).toBe(0);
    // The bare `+` yields a plain number, hence the cast. 2 against 10 would order the other way
    // if compared as texts.
    expect([compare(toCents('0.3'), toCents('0.1') + toCents('0.2') as never), compare(toCents('2'), toCents('10')), compare(toCents('10'), toCents('2'))]).toEqual([0, -1, 1]);
  });

  it.each([
    ['12.5', '12.50'],
    ['12.', '12.00'],
    [3, '3.00'],
    ['abc', '0.00'],
    ['', '0.00'],
  ])('shows %j as %s', (v, shown) => {
    expect(format(v)).toBe(shown);
  });

  it('treats unreadable amounts as 0 in sums and keeps whole cents', () => {
    // 0.6 of a cent rounds to 1, so the sum is 0 + 101 + 1 = 102 cents.
    expect(fromCents(add(toCents('abc'), toCents('1.01'), ofCents(0.6)))).toBe('1.02');
  });
});

describe('plain amounts', () => {
  it.each([
    [12000, '120'],
    [1030, '10.3'],
    [999, '9.99'],
    [0, '0'],
    [5, '0.05'],
    [-150, '-1.5'],
  ])('%i cents show as %s', (cents, text) => {
    expect(plain(ofCents(cents))).toBe(text);
  });
});
