/*
 * Checks the view filters with tables of input and expected text; paired filters are tested
 * together because their halves must join into one price.
 */
import { describe, expect, it } from 'vitest';
import { decimals, integer, noPassByMobile, priceAfterZero, priceBeforeZero, toString4 } from './filters';

describe('price halves shown side by side', () => {
  // The halves keep the digits as given: "12.5" ends in ".5", not ".50".
  it.each([
    ['12.5', '12', '.5'],
    ['12', '12.', '00'],
    ['0.00', '0', '.00'],
    ['', '', ''],
    [undefined, '', ''],
    [8, '8.', '00'],
  ])('%j -> %j + %j', (price, before, after) => {
    expect([priceBeforeZero(price), priceAfterZero(price)]).toEqual([before, after]);
  });
});

describe('integer and decimals', () => {
  // Here the price is first brought to two decimals, so "0.1" is cut from "0.10".
  it.each([
    ['12.5', '12', '.50'],
    ['0.1', '0', '.10'],
    [99, '99', '.00'],
    ['', '', ''],
  ])('%j -> %j + %j', (price, int, dec) => {
    expect([integer(price), decimals(price)]).toEqual([int, dec]);
  });
});

describe('account and phone numbers', () => {
  // Masking needs seven digits in a row, so "123456" passes unchanged.
  it.each([
    [noPassByMobile, '13812345678', '138****5678'],
    [noPassByMobile, '123456', '123456'],
    [noPassByMobile, '', ''],
    [noPassByMobile, null, ''],
    [toString4, '6222021234567890', '7890'],
    [toString4, '12', '12'],
  ])('%o(%j) -> %j', (fn, input, out) => {
    expect(fn(input)).toBe(out);
  });
});
