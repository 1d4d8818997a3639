// Shoppers: accounts by token, SMS codes sent, and the figures the my page shows.
import { randomBytes } from 'node:crypto';
import type { ShopState } from '../state';
import { newId } from '../ids';

export interface ShopUser {
  id: number;
  mobile: string;
  nickname: string;
  access_token: string;
  [k: string]: unknown;
}

/**
 * What the my page shows of a signed-in user beside the account: counts of coupons and of
 * orders per state (from the user's own records), and the wallet figures other than the
 * balance and points (those come from the user's accounts unless a test sets them). Tests may
 * replace any of it through the shop's state control with `{ my: { ... } }`.
 */
export interface MyFigures {
  coupon_num: number;
  order_count: { wait_pay: number; wait_send: number; wait_receive: number; refund: number };
  wallet: { integral?: number; money?: string; league_price: string; saas_money: string };
  share_msg: string;
  /** Single-store mode: the id of the user's own store to switch back to (0: none). */
  is_show_toggle_store: number;
  has_store: number;
}

export type FiguresOverride = Partial<Omit<MyFigures, 'order_count' | 'wallet'>> & {
  order_count?: Partial<MyFigures['order_count']>;
  wallet?: Partial<MyFigures['wallet']>;
};

export interface UsersState {
  /** Signed-in accounts by their current token. */
  byToken: Map<string, ShopUser>;
  /** The code last sent to each phone. */
  smsCodes: Map<string, string>;
  /** A test's replacement of the my page's figures. */
  figures: FiguresOverride;
  /** Each shopper's balance in cents (none: 0): the one account behind every balance figure. */
  balances: Map<number, number>;
  /** Each shopper's points (none: 0). */
  points: Map<number, number>;
}

export const createUsersState = (): UsersState => ({ byToken: new Map(), smsCodes: new Map(), figures: {}, balances: new Map(), points: new Map() });

/** The sample user's balance at start: 5.00. */
export const SAMPLE_BALANCE_CENTS = 500;
/** The sample user's points at start. */
export const SAMPLE_POINTS = 100;

export const balanceOf = (state: ShopState, userId: number): number => state.users.balances.get(userId) ?? 0;
export const pointsOf = (state: ShopState, userId: number): number => state.users.points.get(userId) ?? 0;

/** Adds an amount to a shopper's balance (a paid recharge, a stored value card). */
export function creditBalance(state: ShopState, userId: number, cents: number): string | undefined {
  if (!Number.isInteger(cents) || cents < 0) return '金额不正确';
  state.users.balances.set(userId, balanceOf(state, userId) + cents);
  return undefined;
}

/** Adds points to a shopper's account. */
export function creditPoints(state: ShopState, userId: number, points: number): string | undefined {
  if (!Number.isInteger(points) || points < 0) return '积分不正确';
  state.users.points.set(userId, pointsOf(state, userId) + points);
  return undefined;
}

/** Takes points off a shopper's account; refuses more than the account holds. */
export function takePoints(state: ShopState, userId: number, points: number): string | undefined {
  const held = pointsOf(state, userId);
  if (!Number.isInteger(points) || points < 0) return '积分不正确';
  if (points > held) return '积分不足';
  state.users.points.set(userId, held - points);
  return undefined;
}

/** An amount of cents as the server writes it: "50.00". */
export { money as yuanText } from './catalogue';

/** Takes an amount off a shopper's balance; refuses more than the balance holds. */
export function takeBalance(state: ShopState, userId: number, cents: number): string | undefined {
  const left = balanceOf(state, userId);
  if (!Number.isInteger(cents) || cents < 0) return '金额不正确';
  if (cents > left) return '余额不足';
  state.users.balances.set(userId, left - cents);
  return undefined;
}

// Sign-in: any mobile number, with the SMS code "123456" or, on "密码登录", the sample password.
export const SMS_CODE = '123456';
/** The password every number signs in with at the sample shop: the shop's setting SAMPLE_SHOP_PASSWORD, else "sample123". */
export const SAMPLE_PASSWORD = process.env.SAMPLE_SHOP_PASSWORD || 'sample123';
export const isMobile = (v: unknown) => /^1[3-9]\d{9}$/.test(String(v ?? ''));

function newUserRecord(id: number, mobile: string): ShopUser {
  return {
    id,
    store_id: 1,
    mobile,
    binding: mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar_url: '/sample/avatar.svg',
    access_token: '',
    level_name: '普通会员',
    integral: 0,
    money: '0.00',
    league_price: '0.00',
    saas_money: '0.00',
    is_salesman: 0,
    is_admin: 0,
    is_show_toggle_store: 0,
    has_store: 0,
    parent_id: 0,
  };
}

/**
 * A test fixture of the sample shop, not a secret of the app: a user who is signed in with a
 * fixed token from the start, for browser tests of signed-in pages (store
 * `token` = SAMPLE_USER_TOKEN and `userInfo` = SAMPLE_USER). Every fresh state holds this user.
 */
export const SAMPLE_USER_TOKEN = 'sample-user-token';
export const SAMPLE_USER_MOBILE = '13800000000';
export const SAMPLE_USER: Readonly<ShopUser> = Object.freeze({
  ...newUserRecord(1, SAMPLE_USER_MOBILE),
  access_token: SAMPLE_USER_TOKEN,
  // The figures of the sample user's accounts at start (seedSampleUser).
  money: '5.00',
  integral: 100,
  // A woman whose account is bound to another phone than the one she signs in with.
  gender: 2,
  binding: '13800138000',
});

export function seedSampleUser(state: ShopState): void {
  if (!state.users.byToken.has(SAMPLE_USER_TOKEN)) state.users.byToken.set(SAMPLE_USER_TOKEN, { ...SAMPLE_USER });
  if (!state.users.balances.has(SAMPLE_USER.id)) state.users.balances.set(SAMPLE_USER.id, SAMPLE_BALANCE_CENTS);
  if (!state.users.points.has(SAMPLE_USER.id)) state.users.points.set(SAMPLE_USER.id, SAMPLE_POINTS);
}

/** A further signed-in test user with a fixed id and token (the sample shop's own fixtures). */
export function seedFixedUser(state: ShopState, id: number, mobile: string, token: string, nickname?: string): ShopUser {
  const existing = state.users.byToken.get(token);
  if (existing) return existing;
  const user = { ...newUserRecord(id, mobile), access_token: token, ...(nickname ? { nickname } : {}) };
  state.users.byToken.set(token, user);
  return user;
}

export const userOfToken = (state: ShopState, token: string): ShopUser | undefined => (token ? state.users.byToken.get(token) : undefined);

export function findByMobile(state: ShopState, mobile: string): ShopUser | undefined {
  for (const u of state.users.byToken.values()) if (u.mobile === mobile) return u;
  return undefined;
}

export function findById(state: ShopState, id: number): ShopUser | undefined {
  for (const u of state.users.byToken.values()) if (u.id === id) return u;
  return undefined;
}

export function sendSmsCode(state: ShopState, mobile: string): void {
  state.users.smsCodes.set(mobile, SMS_CODE);
}

/** Signs the phone in: an earlier account of the same number keeps its id, and gets a new token
 *  (the old one stays valid, as on a second phone). */
export function signIn(state: ShopState, mobile: string): ShopUser {
  const user = findByMobile(state, mobile) ?? newUserRecord(newId(state), mobile);
  user.access_token = randomBytes(16).toString('hex');
  state.users.byToken.set(user.access_token, user);
  return user;
}

export const publicProfile = (u: ShopUser) => ({ id: u.id, nickname: u.nickname, avatar_url: u.avatar_url, mobile: u.mobile });

const DEFAULT_FIGURES: Omit<MyFigures, 'coupon_num' | 'order_count'> = {
  wallet: { league_price: '0.00', saas_money: '12.30' },
  share_msg: '',
  is_show_toggle_store: 0,
  has_store: 0,
};

/** The figures of the my page: the user's own counts, with what a test set in their place. */
export function myFigures(state: ShopState, own: Pick<MyFigures, 'coupon_num' | 'order_count'>): MyFigures {
  const o = state.users.figures;
  return {
    ...DEFAULT_FIGURES,
    ...own,
    ...o,
    order_count: { ...own.order_count, ...(o.order_count ?? {}) },
    wallet: { ...DEFAULT_FIGURES.wallet, ...(o.wallet ?? {}) },
  };
}

/** Replaces the figures a test set before; what it leaves out keeps the defaults. */
export function overrideFigures(state: ShopState, over: FiguresOverride): void {
  state.users.figures = over;
}

// ---------------------------------------------------------------- the user's own profile

/** A profile change: the avatar picture, the nickname or the gender (1 or 2). */
export function updateProfile(user: ShopUser, change: { avatar_url?: unknown; nickname?: unknown; gender?: unknown }): string | undefined {
  if (change.nickname !== undefined) {
    const nickname = String(change.nickname).trim();
    if (!nickname) return '昵称不能为空';
    user.nickname = nickname.slice(0, 30);
  }
  if (change.gender !== undefined) {
    const gender = Number(change.gender);
    if (gender !== 1 && gender !== 2) return '性别不正确';
    user.gender = gender;
  }
  if (change.avatar_url !== undefined) {
    const url = String(change.avatar_url);
    if (!/^(https?:\/\/|\/)/.test(url)) return '头像地址不正确';
    user.avatar_url = url;
  }
  return undefined;
}

/**
 * The number a WeChat phone authorisation binds. The sample shop cannot decrypt the phone's
 * data, so every authorisation stands for this one number.
 */
export const SAMPLE_WECHAT_PHONE = '13900139000';

export function bindWechatPhone(user: ShopUser, iv: unknown): string {
  if (typeof iv !== 'string' || !iv) return '';
  user.binding = SAMPLE_WECHAT_PHONE;
  return SAMPLE_WECHAT_PHONE;
}

/** Cancels the account: every token of it stops working. */
export function cancelAccount(state: ShopState, user: ShopUser): void {
  for (const [token, u] of [...state.users.byToken]) if (u.id === user.id) state.users.byToken.delete(token);
}
