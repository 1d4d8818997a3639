// View filters for prices, account numbers and phone numbers. `priceBeforeZero` and
// `priceAfterZero` are always shown side by side: "12.5" as "12" + ".5", "12" as "12." + "00".
import type { App } from 'vue';
import { fromCents, parse } from './amount';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The text before the first ".", or the whole text and "." when it has none. */
export function priceBeforeZero(price: unknown): string {
  if (isEmpty(price)) return '';
  const s = String(price);
  const i = s.indexOf('.');
  return i < 0 ? s + '.' : s.slice(0, i);
}

/** The text from the first "." on (point included), or "00" when it has none. */
export function priceAfterZero(price: unknown): string {
  if (isEmpty(price)) return '';
  const s = String(price);
  const i = s.indexOf('.');
  return i < 0 ? '00' : s.slice(i);
}

/** Two-decimal text of a price; a text that is no amount is kept as it is. */
function twoDecimals(price: unknown): string {
  const c = parse(price);
  return c === null ? String(price) : fromCents(c);
}

/** The whole-number part of a price ("12.5" -> "12"), shown large before `decimals`. */
export function integer(price: unknown): string {
  if (isEmpty(price)) return '';
  const s = twoDecimals(price);
  const i = s.indexOf('.');
  return i < 0 ? s : s.slice(0, i);
}

/** The decimal part with its point and two digits ("12.5" -> ".50"), shown small after `integer`. */
export function decimals(price: unknown): string {
  if (isEmpty(price)) return '';
  const s = twoDecimals(price);
  const i = s.indexOf('.');
  return i < 0 ? '' : s.slice(i);
}

/** The last four characters (of an account number). */
export function toString4(text: unknown): string {
  if (isEmpty(text)) return '';
  return String(text).slice(-4);
}

/** "13812345678" -> "138****5678"; a text without seven digits in a row stays as it is. */
export function noPassByMobile(mobile: unknown): string {
  if (isEmpty(mobile)) return '';
  return String(mobile).replace(/(\d{3})\d*(\d{4})/, '$1****$2');
}

export const filters = { priceBeforeZero, priceAfterZero, integer, decimals, toString4, noPassByMobile } as const;
export type Filters = typeof filters;

/** `$filters.priceBeforeZero(x)` in every template. */
export function installFilters(app: App): void {
  app.config.globalProperties.$filters = filters;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: Filters;
  }
}
