// Money as whole cents. Amounts arrive as decimal texts ("12.50", "12.", ".5") and are read
// digit by digit, never through floating point, so 0.1 + 0.2 is 0.30 and no cent is lost.
// Every sum, difference, product by a count and comparison the phone makes goes through here.

/** A whole number of cents. Made only by `parse`, `toCents` or `ofCents`, so no yuan number slips in. */
export type Cents = number & { readonly __unit: 'cents' };

const AMOUNT = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * Cents of a decimal amount (text, or a number as the server may send it); null when the value
 * is no amount ("", "abc", ".", "1e5"). Digits past the second decimal round half away from zero.
 */
export function parse(value: unknown): Cents | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = AMOUNT.exec(text);
  if (!m) return null;
  const [, sign, whole = '', frac = ''] = m;
  if (whole === '' && frac === '') return null;
  const cents2 = (frac + '00').slice(0, 2);
  let cents = Number(whole || '0') * 100 + Number(cents2);
  if (frac.length > 2 && Number(frac[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  return (sign === '-' && cents !== 0 ? -cents : cents) as Cents;
}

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

/** Decimal text with two decimals: 1230 -> "12.30", -5 -> "-0.05". */
export function fromCents(c: Cents): string {
  const neg = c < 0;
  const abs = Math.abs(c);
  const whole = Math.floor(abs / 100);
  const frac = String(abs % 100).padStart(2, '0');
  return `${neg ? '-' : ''}${whole}.${frac}`;
}

/** An amount shown with two decimals ("12.5" -> "12.50"); `fallback` when it is no amount. */
export function format(value: unknown, fallback = '0.00'): string {
  const c = parse(value);
  return c === null ? fallback : fromCents(c);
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
