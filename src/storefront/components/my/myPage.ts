// The rules of the my page that do not depend on drawing: which module a record gets, where
// the switch bar stands in its section, what the wallet items show and open, and where the
// order tabs lead.
import { isShown, toNumber, type LinkObject } from '@/ui/diy/model';
import { linkOf } from '@/ui/diy/useDiySysPage';
import type { UserIndex, UserRecord } from '@/api/types';

// ---------------------------------------------------------------- routes

export const LOGIN_URL = '/login/login/login_page';
export const SETTING_URL = '/user/my/setting';
export const MEMBER_CENTER_URL = '/user/member/member_center';

// ---------------------------------------------------------------- module choice

export type MyModuleName =
  | 'pageHeader'
  | 'userMember'
  | 'userWallet'
  | 'saasUserWallet'
  | 'userTools'
  | 'saasUserTools'
  | 'userRecommend'
  | 'userOrder'
  | 'saasUserOrder';

export interface MyPageMode {
  /** Platform of many stores (`has_platform`). */
  isSaas: boolean;
  /** The store setting `shenhe` is "1": the platform wallet and tools are hidden. */
  isShenhe: boolean;
  /** A user was signed in at the last reload. */
  isLogin: boolean;
}

/** The module drawn for a record's `comName`, or `null` for an empty section. */
export function chooseModule(comName: unknown, mode: MyPageMode): MyModuleName | null {
  switch (comName) {
    case 'pageHeader':
      return 'pageHeader';
    case 'userMember':
      return 'userMember';
    case 'userWallet':
      if (!mode.isSaas) return 'userWallet';
      return mode.isShenhe ? null : 'saasUserWallet';
    case 'userTools':
      if (!mode.isSaas) return 'userTools';
      return mode.isShenhe ? null : 'saasUserTools';
    case 'userRecommend':
      return mode.isSaas ? null : 'userRecommend';
    case 'userOrder':
      if (!mode.isLogin) return null;
      return mode.isSaas ? 'saasUserOrder' : 'userOrder';
    default:
      return null;
  }
}

/** The store setting `shenhe` in the sense of the my page: the text "1" (or the number 1). */
export function storeShenhe(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() === '1') || value === 1;
}

// ---------------------------------------------------------------- the switch bar

/** The section that carries the switch bar back to the user's own store. */
export const SWITCH_BAR_SECTION = 1;

export const SWITCH_LOADING_TEXT = '切换中';
export const SWITCH_FAIL_TEXT = '切换失败';
export const HOME_URL = '/pages/home/home';
/** What the switch to the own store forgets: the store list, the chosen outlet and the login code. */
export const SWITCH_REMOVED_KEYS = ['cacheStoreList', 'storeMdData', 'wx_login_code'] as const;

/** Whether the switch bar stands after the section's module (else before it). */
export function switchBarAfter(module: MyModuleName | null): boolean {
  return module === 'pageHeader' || module === 'userMember' || module === 'userWallet';
}

/** Whether the switch bar is offered at all. */
export function showSwitchBar(singleStore: boolean, toggleStoreId: unknown, audit: boolean): boolean {
  return singleStore && (toNumber(toggleStoreId) ?? 0) > 0 && !audit;
}

// ---------------------------------------------------------------- user values

/** The user record of the user data; absent when logged out. */
export function userOf(myInfo: UserIndex | null | undefined): UserRecord | undefined {
  const u = myInfo?.user_info;
  return u && typeof u === 'object' ? u : undefined;
}

/** A count as shown: the value, or 0 when it is absent or empty. */
export function countText(v: unknown): string {
  if (v === undefined || v === null) return '0';
  const s = String(v).trim();
  return s === '' ? '0' : s;
}

// ---------------------------------------------------------------- wallet

export interface WalletEntry {
  name?: string;
  subName?: string;
  color?: string;
  subColor?: string;
  [field: string]: unknown;
}

export interface WalletItem {
  /** Position of the entry in the record's list. */
  index: number;
  entry: WalletEntry;
  /** The count line, or `null` for an entry without one. */
  count: string | null;
  /** The route a tap opens, or `null`. */
  url: string | null;
}

export const WALLET_TITLE_URL = '/user/balance/balance';

/**
 * The items of the wallet module: each entry's meaning is its position (0 points, 1 coupons,
 * 2 balance, 3 league price). The points entry shows only in alliance stores.
 */
export function walletItems(list: unknown, myInfo: UserIndex | null | undefined, isAlliance: unknown, yuan: string): WalletItem[] {
  if (!Array.isArray(list)) return [];
  const user = userOf(myInfo);
  const out: WalletItem[] = [];
  list.forEach((raw, index) => {
    const entry: WalletEntry = raw && typeof raw === 'object' ? (raw as WalletEntry) : {};
    switch (index) {
      case 0:
        if (toNumber(isAlliance) !== 1) return;
        out.push({ index, entry, count: countText(user?.integral), url: '/user/balance/balance-tab?type=2' });
        return;
      case 1:
        out.push({ index, entry, count: countText(myInfo?.coupon_num), url: '/user/my_coupon/my_coupon' });
        return;
      case 2:
        out.push({ index, entry, count: countText(user?.money) + yuan, url: '/user/balance/balance-tab?type=1' });
        return;
      case 3:
        out.push({ index, entry, count: countText(user?.league_price) + yuan, url: '/user/new_balance/new_balance' });
        return;
      default:
        out.push({ index, entry, count: null, url: null });
    }
  });
  return out;
}

export interface SaasWalletItem {
  key: 'integral' | 'coupon' | 'commission';
  count: string;
  url: string;
}

/** The three fixed items of the platform wallet. */
export function saasWalletItems(myInfo: UserIndex | null | undefined): SaasWalletItem[] {
  const user = userOf(myInfo);
  const money = user?.saas_money;
  const moneyText = money === undefined || money === null ? '' : String(money);
  return [
    { key: 'integral', count: countText(user?.integral), url: '/integral/integral/integral' },
    { key: 'coupon', count: countText(myInfo?.coupon_num), url: '/face-pay/face-pay/storeCoupon' },
    { key: 'commission', count: countText(money), url: '/pages/union/user-account?money=' + encodeURIComponent(moneyText) },
  ];
}

// ---------------------------------------------------------------- orders

export const ORDER_LIST_URL = '/order/order/order';
export const REFUND_LIST_URL = '/order/order-refund-list/order-refund-list';
export const UNION_ORDER_URL = '/union/order/index';

/** Keys of the user data's order counts, by the position of the order tab they belong to. */
export const ORDER_COUNT_KEYS = ['wait_pay', 'wait_send', 'wait_receive', null, 'refund'] as const;

export interface OrderTab {
  tabImg?: string;
  tabText?: string;
  tabNum?: number | string;
  link?: LinkObject;
  [field: string]: unknown;
}

/**
 * Where an order tab leads: its own link when the shop set one; else, by position, the order
 * list on the tab of that state (1 to 4), the after-sales list (position 4) or the whole list.
 * In audit mode only the shop's own links count, so a reviewer's taps lead nowhere.
 */
export function orderTabTarget(tab: OrderTab | null | undefined, index: number, audit: boolean): LinkObject | null {
  const own = linkOf(tab);
  if (own && own.link.trim()) return own;
  if (audit) return null;
  if (index >= 0 && index <= 3) return { link: `${ORDER_LIST_URL}?current=${index + 1}` };
  if (index === 4) return { link: REFUND_LIST_URL };
  return { link: ORDER_LIST_URL };
}

/** The badge of an order tab: the user's count for its position, else the tab's own `tabNum`. */
export function orderTabBadge(tab: OrderTab | null | undefined, index: number, myInfo: UserIndex | null | undefined): string {
  const counts = myInfo?.order_count;
  const key = ORDER_COUNT_KEYS[index];
  let v: unknown = tab?.tabNum;
  if (counts && typeof counts === 'object' && key) {
    const c = (counts as Record<string, unknown>)[key];
    if (c !== undefined && c !== null && c !== '') v = c;
  }
  const n = toNumber(v);
  if (n === undefined || n === 0) return '';
  return n > 99 ? '99+' : String(n);
}

/** The platform order module's four fixed tabs open the alliance order list at `current` 1 to 4. */
export function saasOrderTabUrl(index: number): string {
  return `${UNION_ORDER_URL}?current=${index + 1}`;
}

/** Whether the order module shows its header: `showHeader`, else the editor's `showText`. */
export function orderShowsHeader(params: { showHeader?: unknown; showText?: unknown }): boolean {
  if (params.showHeader !== undefined) return isShown(params.showHeader);
  if (params.showText !== undefined) return isShown(params.showText);
  return true;
}

// ---------------------------------------------------------------- colours

/** Whether a "#rgb" or "#rrggbb" colour is light (white-ish text that needs a dark ground). */
export function isLightColour(colour: unknown): boolean {
  if (typeof colour !== 'string') return false;
  let hex = colour.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return false;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.7;
}
