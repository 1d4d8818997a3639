// Money as whole cents. Amounts arrive as decimal texts ("12.50", "12.", ".5") and are read
// digit by digit, never through floating point, so 0.1 + 0.2 is 0.30 and no cent is lost.
// Every sum, difference, product by a count and comparison the phone makes goes through here.

import { parse, fromCents, type Cents } from './amount';

export { parse, fromCents, format, type Cents } from './amount';

/** Cents of an amount, or 0 when the value is no amount. */
export function toCents(value: unknown): Cents {
  return parse(value) ?? (0 as Cents);
}

/** A count of cents made by the caller (rounded to a whole cent). */
export function ofCents(n: number): Cents {
  return (Number.isFinite(n) ? Math.round(n) : 0) as Cents;
}

export function add(...amounts: Cents[]): Cents {
  return amounts.reduce((s, a) => s + a, 0) as Cents;
}

export function sub(a: Cents, b: Cents): Cents {
  return (a - b) as Cents;
}

/** The amount times a count of goods; a count that is no number counts as 0. */
export function mulCount(a: Cents, count: number | string): Cents {
  const n = Number(count);
  if (!Number.isFinite(n)) return 0 as Cents;
  return Math.round(a * n) as Cents;
}

export function compare(a: Cents, b: Cents): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Decimal text without trailing zeros: 12000 -> "120", 1030 -> "10.3", 999 -> "9.99". */
export function plain(c: Cents): string {
  const text = fromCents(c);
  const [whole, frac] = text.split('.');
  const kept = (frac ?? '').replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
}

/** The amount as a number of yuan, for a server field that takes a number: 29800 -> 298, 30 -> 0.3. */
export function yuanNumber(c: Cents): number {
  return Number(plain(c));
}

/** The whole yuan and the two-digit cents of an amount: 1990 -> ["19", "90"], 5 -> ["0", "05"]. */
export function yuanAndCents(c: Cents): [whole: string, cents: string] {
  const [whole, cents] = fromCents(c).split('.');
  return [whole, cents];
}
