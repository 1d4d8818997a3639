// Layout units: 750rpx span the phone width. The app column is at most 750px wide, so one
// rpx is a 750th of the column, set as --rpx on the root element (App.vue). The build turns
// `Nrpx` in style sheets into that length (scripts/rpx.ts uses this module); a browser drops
// an inline style that still says `rpx`, so a length written for an inline style goes
// through `rpx` or `rpxToCss` (a test over the sources refuses one that does not).

const length = (n: number) => `calc(var(--rpx) * ${n})`;

/** A length of `n` layout units: `calc(var(--rpx) * n)`, "0" for 0. */
export function rpx(n: number): string {
  return n === 0 ? '0' : length(n);
}

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/** A CSS value with every `Nrpx` in it turned into a length the browser knows (0rpx too stays
 *  a length, as a bare 0 inside `calc()` sums is not one). */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => length(Number(n)));
}
