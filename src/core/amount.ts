// Amount texts and whole cents, read digit by digit and never through floating point: the part
// of the money module (./money) the views need to show a price.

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
