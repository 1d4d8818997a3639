import { randomBytes } from 'node:crypto';
import { fail, needUser, ok, type RouteTable, type ShopRequest, type ShopUser } from '../types';
import type { ShopState } from '../state';

// Sign-in: any mobile number, and the SMS code "123456".
export const SMS_CODE = '123456';
const isMobile = (v: unknown) => /^1[3-9]\d{9}$/.test(String(v ?? ''));

function findByMobile(state: ShopState, mobile: string): ShopUser | undefined {
  for (const u of state.users.values()) if (u.mobile === mobile) return u;
  return undefined;
}

function newUser(state: ShopState, mobile: string): ShopUser {
  return newUserRecord(state.nextId++, mobile);
}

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
    integral: 120,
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

/** Signs the phone in: an earlier account of the same number keeps its id, and gets a new token. */
function signIn(state: ShopState, mobile: string): ShopUser {
  const user = findByMobile(state, mobile) ?? newUser(state, mobile);
  user.access_token = randomBytes(16).toString('hex');
  state.users.set(user.access_token, user);
  return user;
}

/**
 * A test fixture of the sample shop, not a secret of the app: a user who is signed in with a
 * fixed token from the start, for browser tests of signed-in pages (store
 * `token` = SAMPLE_USER_TOKEN and `userInfo` = SAMPLE_USER). `seedSampleUser` puts the user
 * into a fresh state.
 */
export const SAMPLE_USER_TOKEN = 'sample-user-token';
export const SAMPLE_USER_MOBILE = '13800000000';
export const SAMPLE_USER: Readonly<ShopUser> = Object.freeze({
  ...newUserRecord(1, SAMPLE_USER_MOBILE),
  access_token: SAMPLE_USER_TOKEN,
});

export function seedSampleUser(state: ShopState): void {
  if (!state.users.has(SAMPLE_USER_TOKEN)) state.users.set(SAMPLE_USER_TOKEN, { ...SAMPLE_USER });
}

function publicProfile(u: ShopUser) {
  return { id: u.id, nickname: u.nickname, avatar_url: u.avatar_url, mobile: u.mobile };
}

function login(req: ShopRequest) {
  const p = req.params;
  if (String(p._platform ?? 'phone') !== 'phone') return fail('示例商店只支持手机号登录');
  if (!isMobile(p.phone)) return fail('请输入正确的手机号');
  // The sample shop keeps no passwords: a password login is refused with a way forward.
  if (p.password !== undefined && p.verify_code === undefined) return fail('示例商店未开通密码登录，请使用短信登录');
  if (String(p.verify_code ?? '') !== SMS_CODE) return fail('验证码不正确');
  return ok({ ...signIn(req.state, String(p.phone)) }, '登录成功');
}

export const accountRoutes: RouteTable = {
  '/passport/sms-code': (req) => {
    if (!isMobile(req.params.phone)) return fail('请输入正确的手机号');
    req.state.smsCodes.set(String(req.params.phone), SMS_CODE);
    return ok({}, '验证码已发送');
  },
  '/passport/login': login,
  '/passport/get-openid-by-code': (req) =>
    req.params.code ? ok({ openid: `sample-${String(req.params.code).slice(0, 16)}` }) : fail('授权失败'),
  // Phone-number authorisation needs WeChat on the phone.
  '/passport/auth-phone': () => fail('示例商店不支持微信手机号授权，请用手机号登录'),
  '/passport/platform-auth-phone': () => fail('示例商店不支持微信手机号授权，请用手机号登录'),
  '/passport/switch-store-auto-login': (req) =>
    needUser(req, (u) => ok({ user_info: { ...u, store_id: Number(req.params.switch_store_id) || u.store_id } })),
  '/user/index': (req) => needUser(req, (u) => ok({ user_info: { ...u }, coupon_num: 2, share_msg: '' })),
  '/passport/get-user-info-by-id': (req) => {
    const u = [...req.state.users.values()].find((x) => x.id === Number(req.params.id ?? req.params.user_id));
    return u ? ok(publicProfile(u)) : fail('用户不存在');
  },
  '/passport/get-user-info-by-mobile': (req) => {
    const u = findByMobile(req.state, String(req.params.mobile ?? req.params.phone ?? ''));
    return u ? ok(publicProfile(u)) : fail('用户不存在');
  },
  '/passport/code': () => ok({ code: randomBytes(8).toString('hex') }),
};
