// Small operations that every screen uses: opening routes, messages, dates, the sign-in
// test, query parsing, cart selection tests, price splitting and tap debouncing. They stand on
// the platform layer alone; the picture upload, which needs the request client, is in
// ./upload and joins them in `$utils`.
import { platform, parseQuery, type PageInfo } from '@/platform';
import type { ComponentPublicInstance } from 'vue';
import { useFoot } from './navControl';
import { isSignedIn } from './signedIn';
import { format as formatMoney } from './amount';

// ---------------------------------------------------------------- navigation

/** How `toUrl` opens a route. An unknown kind opens the route like "navigate". */
export type NavKind = '' | 'navigate' | 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchtab' | 'clerk';

export const WEBVIEW_ROUTE = '/other/webview/webview';
export const NO_PAGE_TEXT = '页面不存在';
export const BAD_LINK_TEXT = '无法打开该链接';

const WEB_ADDRESS = /^https?:\/\//i;
// A link of another scheme (javascript:, data:, tel:, weixin:, ...).
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function failMessage(e: unknown): string {
  if (e instanceof Error && e.message && e.message !== 'cancel') return e.message;
  return '';
}

/** Opens a route of the route table; anything else shows a message and opens nothing. */
export async function openRoute(url: string, kind: string): Promise<void> {
  const nav = platform.navigation;
  if (!nav.hasRoute(url)) {
    toast(NO_PAGE_TEXT);
    return;
  }
  try {
    // A tab page can only be shown by switching to it, whatever the caller asked for.
    if (nav.isTabRoute(url)) return await nav.switchTab(url);
    switch (kind) {
      case 'redirectTo':
        return await nav.redirectTo(url);
      case 'reLaunch':
        return await nav.reLaunch(url);
      default:
        // "switchtab" with a route that is not a tab: the page is opened on top instead.
        return await nav.navigateTo(url);
    }
  } catch (e) {
    const msg = failMessage(e);
    if (msg) toast(msg);
  }
}

/**
 * Opens `url` as `kind` says. Routes that are not pages of the app are not opened; web
 * addresses (http, https) open in the web view page; links of any other scheme are refused.
 */
export function toUrl(url?: string | null, kind?: string | null): Promise<void> {
  const k = kind ?? '';
  // The clerk's scan (./clerkScan) loads with its first use.
  if (k === 'clerk') return import('./clerkScan').then((m) => m.scanForClerk());
  const target = typeof url === 'string' ? url.trim() : '';
  if (!target) return Promise.resolve();
  if (WEB_ADDRESS.test(target)) return openRoute(WEBVIEW_ROUTE + '?src=' + encodeURIComponent(target), 'navigate');
  if (OTHER_SCHEME.test(target)) {
    toast(BAD_LINK_TEXT);
    return Promise.resolve();
  }
  return openRoute(target.startsWith('/') ? target : '/' + target, k);
}

/** Goes back `delta` pages (1 when not given). */
export function goBack(delta = 1): Promise<void> {
  return platform.navigation.navigateBack(delta);
}

// ---------------------------------------------------------------- messages

/** A text, a caught failure of the request client ({msg}) or an Error. */
export type ToastMessage = string | number | { msg?: unknown } | Error | null | undefined;

/** The text of a message: a text, a number, an Error's message or a failure record's `msg`. */
export function messageText(m: unknown): string {
  if (m === null || m === undefined) return '';
  if (typeof m === 'string') return m;
  if (typeof m === 'number') return String(m);
  if (m instanceof Error) return m.message;
  if (typeof m === 'object' && 'msg' in m) return messageText((m as { msg?: unknown }).msg);
  return '';
}

/** A short toast without icon; a failure record shows its `msg`, an empty text shows nothing. */
export function toast(message: ToastMessage | unknown, duration = 2000): void {
  const title = messageText(message);
  if (!title) return;
  platform.feedback.toast({ title, icon: 'none', duration });
}

/** A dialog; `onConfirm` runs when the user confirms. Resolves with whether they did. */
export async function showModal(title: string, content: string, showCancel = true, onConfirm?: () => void): Promise<boolean> {
  const r = await platform.feedback.modal({ title, content, showCancel });
  if (r.confirm && typeof onConfirm === 'function') onConfirm();
  return r.confirm;
}

// ---------------------------------------------------------------- dates

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The date text of a time in milliseconds, in the phone's time zone. The format knows
 * "yyyy", "mm", "dd", "hh", "ss" in any case; an "mm" that follows an hour is the minutes.
 * Without a format: "yyyy-mm-dd hh:mm:ss". A time that is not a number gives "".
 */
export function turnDate(time: number | string | null | undefined, format = 'yyyy-mm-dd hh:mm:ss'): string {
  if (time === null || time === undefined || time === '') return '';
  const ms = Number(time);
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  let afterHour = false;
  return format.replace(/yyyy|mm|dd|hh|ss/gi, (token) => {
    switch (token.toLowerCase()) {
      case 'yyyy':
        afterHour = false;
        return String(d.getFullYear());
      case 'mm':
        if (afterHour) return pad(d.getMinutes());
        return pad(d.getMonth() + 1);
      case 'dd':
        afterHour = false;
        return pad(d.getDate());
      case 'hh':
        afterHour = true;
        return pad(d.getHours());
      default:
        return pad(d.getSeconds());
    }
  });
}

// ---------------------------------------------------------------- sign-in, phone numbers

/** True exactly when a user is signed in (a non-empty stored `token`). No other effect. */
export function isLogin(_quiet?: boolean): boolean {
  return isSignedIn();
}

/** A mainland mobile number: 11 digits, the first a 1 and the second 3 to 9. */
export function isMobile(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number' ? /^1[3-9]\d{9}$/.test(String(text)) : false;
}

// ---------------------------------------------------------------- decorated controls

export type { ControlRecord, NavItem, NavLink, NavParams } from '@/api/types';

// The nav-control rule (is there a bar?) has its own module.
export { isShown, navControl, useFoot } from './navControl';

// ---------------------------------------------------------------- shared links

/**
 * The values of a shared scene (already URI-decoded): pairs "key=value" or "key:value",
 * joined by "&" or ",". Blank keys are dropped.
 */
export function sceneDecode(scene: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof scene !== 'string' || !scene) return out;
  const text = scene.replace(/^[?#]+/, '');
  for (const p of text.split(/[&,]/)) {
    const m = /^([^=:]*)[=:]?(.*)$/.exec(p) as RegExpExecArray;
    const key = m[1].trim();
    if (key) out[key] = m[2].trim();
  }
  return out;
}

/** The key-value pairs of a query-like text: "a=1&b=2", "?a=1", or "#/route?a=1". */
export function oneValues(text: unknown): Record<string, string> {
  if (typeof text !== 'string' || !text) return {};
  const t = text.replace(/^#/, '');
  // A route in front ends at its first "?"; a "?" after that belongs to a value (a return address).
  const i = t.indexOf('?');
  const q = i >= 0 && !t.slice(0, i).includes('=') ? t.slice(i + 1) : t;
  return parseQuery(q.split('#')[0]);
}

// ---------------------------------------------------------------- cart selection

interface Checkable {
  is_checked?: unknown;
}
const checked = (e: Checkable | null | undefined) => !!e && (e.is_checked === true || Number(e.is_checked) === 1);

/** True when the list has entries and every one of them is selected. */
export function ischecked(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && list.every(checked);
}

/** 1 when every entry of the merchant groups and of the own list is selected (and there is one), else 0. */
export function allischecked(mchList: unknown, cartList: unknown): 0 | 1 {
  const entries: Checkable[] = [];
  if (Array.isArray(mchList)) for (const g of mchList) if (g && Array.isArray(g.list)) entries.push(...g.list);
  if (Array.isArray(cartList)) entries.push(...cartList);
  return entries.length > 0 && entries.every(checked) ? 1 : 0;
}

// ---------------------------------------------------------------- small record helpers

/**
 * A price as its whole-number part and its decimal part with the point, two decimals, rounded
 * as the money module rounds (half a cent away from zero): "12.5" -> ["12", ".50"],
 * "12.567" and 12.567 -> ["12", ".57"]. No value, or a text that is not an amount, gives
 * ["0", ".00"].
 */
export function priceFilter(price: unknown): [string, string] {
  const [whole, decimals] = formatMoney(price).split('.');
  return [whole, '.' + decimals];
}

const isEmptyValue = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0);

/** A copy of the record without its empty entries (absent, null, blank text, empty list); 0 and false stay. */
export function objEmpty<T extends Record<string, unknown>>(obj: T): Partial<T> {
  const out: Partial<T> = {};
  if (!obj || typeof obj !== 'object') return out;
  for (const [k, v] of Object.entries(obj)) if (!isEmptyValue(v)) (out as Record<string, unknown>)[k] = v;
  return out;
}

/** Hides the page's share menu. A web page has none; a native shell puts its own in. */
export function hideShareMenu(): void {
  // Nothing to hide in a browser.
}

// ---------------------------------------------------------------- taps

/**
 * A tap handler that lets the first tap of a burst through and ignores the rest; taps less
 * than `wait` ms apart belong to one burst. `fn` receives the calling page and then the tap's
 * own arguments: the component itself when the handler is one of its methods, else the top
 * page of the stack (the page that was tapped).
 */
export function debounce<A extends unknown[]>(
  fn: (page: ComponentPublicInstance | PageInfo | undefined, ...args: A) => void,
  wait = 500,
): (this: unknown, ...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function (this: unknown, ...args: A) {
    const first = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
    if (!first) return;
    if (this && typeof this === 'object') return fn(this as ComponentPublicInstance, ...args);
    const pages = platform.navigation.getCurrentPages();
    fn(pages[pages.length - 1], ...args);
  };
}

// ---------------------------------------------------------------- the shared object

export const utils = {
  toUrl,
  toast,
  showModal,
  goBack,
  turnDate,
  isLogin,
  useFoot,
  isMobile,
  sceneDecode,
  oneValues,
  ischecked,
  allischecked,
  priceFilter,
  objEmpty,
  hideShareMenu,
  debounce,
};

export type Utils = typeof utils;
export default utils;
