// The cashier's rules, apart from its screen: reading the one-shot input, the starting pay way,
// what remains after the balance, the countdown to the payment deadline, the payment call's
// parameters and where the page may lead afterwards.
import { platform } from '@/platform';
import { compare, sub, toCents, type Cents } from '@/core/money';
import type { PayDataParams } from '@/api/types';
import type { PayWay } from '@/api/types';
import { codeOf, isPayableCode, payableWays, payMethodText, samePayCode } from '@/ui/orderCodes';
import { ABSENT, FROM_STORAGE, PAY_PARAMS_KEY, readCashierInput, type CashierInput } from '@/ui/orderHandoff';

export const BAD_INPUT_TEXT = '支付信息有误';
export const HOME_ROUTE = '/pages/home/home';
export const CARD_LIST_ROUTE = '/user/write_off_card/write_off_card';
/** An order may be paid for 15 minutes after it was created (as friend pays allows). */
export const PAY_WINDOW_S = 15 * 60;

/** A cashier input with the order it pays. */
export type PayInput = CashierInput & { payData: NonNullable<CashierInput['payData']> };

/**
 * The input of the page's query. An input handed over in storage is spent here: the key is
 * removed whether or not it held a usable input. Null when the input is absent, does not
 * parse or names no order.
 */
export function readPayInput(query: Readonly<Record<string, string | undefined>>): PayInput | null {
  const input = readCashierInput(query);
  if (query.data === FROM_STORAGE) platform.storage.remove(PAY_PARAMS_KEY);
  if (input === ABSENT || !input.payData) return null;
  const id = input.payData.order_id;
  if (id === undefined || id === null || String(id).trim() === '') return null;
  return input as PayInput;
}

/**
 * A placeholder entry (code 0 without a name) stands for no way: the face-pay page hands one
 * over with the way it chose in `payData.pay_type`.
 */
export function isPlaceholderWay(w: PayWay): boolean {
  return codeOf(w.payment) === 0 && !w.name;
}

/**
 * The rows of the cashier's pay way list: the ways a payment takes (cash on delivery and friend
 * pays never reach a payment), without placeholders. An input with nothing but placeholders
 * (the face-pay page hands one over) shows the way chosen before it, named by its code.
 */
export function cashierWays(list: readonly PayWay[], payType: unknown): PayWay[] {
  const ways = payableWays(list).filter((w) => !isPlaceholderWay(w));
  if (ways.length || list.some((w) => !isPlaceholderWay(w))) return ways;
  const code = codeOf(payType);
  const name = payMethodText(code);
  return code !== null && isPayableCode(code) && name ? [{ payment: code, name }] : [];
}

/**
 * The way chosen at start: the input's when the list offers it, else the list's first; with
 * nothing but placeholders in the list, the input's.
 */
export function startingWay(payType: unknown, list: readonly PayWay[]): number | null {
  const ways = list.filter((w) => !isPlaceholderWay(w));
  if (!ways.length) return codeOf(payType);
  const offered = ways.find((w) => samePayCode(w.payment, payType));
  return codeOf((offered ?? ways[0]).payment);
}

/** What remains to pay: the amount less the balance when it is chosen, never below 0. */
export function realPrice(amount: unknown, balance: unknown, useBalance: boolean): Cents {
  const total = toCents(amount);
  if (!useBalance) return total;
  const left = sub(total, toCents(balance));
  return compare(left, 0 as Cents) > 0 ? left : (0 as Cents);
}

/** The countdown to the deadline as "mm" and "ss", stopping at "00:00"; null without a creation time. */
export function countdown(createDate: unknown, nowMs: number): { minute: string; second: string } | null {
  const created = Number(createDate);
  if (createDate === undefined || createDate === null || createDate === '' || !Number.isFinite(created)) return null;
  const left = Math.max(0, Math.floor(created + PAY_WINDOW_S - nowMs / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return { minute: pad(Math.floor(left / 60)), second: pad(left % 60) };
}

/** The parameters of `order.payData` for the chosen way. */
export function payDataParams(input: PayInput, payType: number, useBalance: boolean): PayDataParams {
  const list = input.payData.order_id_list;
  const params: PayDataParams = {
    order_id: input.payData.order_id,
    order_id_list: list === undefined || list === null ? '' : list,
    pay_type: payType,
    use_balance: useBalance ? 1 : 0,
  };
  if (input.isMember) params.is_member = 1;
  if (input.isFacePay) params.is_face_pay = 1;
  if (typeof input.url === 'string' && input.url) params.url = input.url;
  return params;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the page leads after the payment. `backUrl` arrives in a link anyone can make, so
 * only a route of the app's route table is taken; a web address, another scheme or an unknown
 * route leads to the home tab.
 */
export function safeBackUrl(raw: unknown): string {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!text || SCHEME.test(text) || text.startsWith('//') || text.includes('\\')) return HOME_ROUTE;
  const url = text.startsWith('/') ? text : '/' + text;
  return platform.navigation.hasRoute(url) ? url : HOME_ROUTE;
}

/** Opens a route of the table in the cashier's place (a tab by switching to it). */
export function leaveTo(url: string): Promise<void> {
  const nav = platform.navigation;
  return nav.isTabRoute(url) ? nav.switchTab(url) : nav.redirectTo(url);
}

/** The origin of an outside payment page, or null unless it is an http or https address. */
export function webPageOrigin(raw: unknown): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null;
  try {
    const u = new URL(raw.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}
