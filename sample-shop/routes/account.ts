/*
 * Handles phone sign-in, the SMS code before it, and profile lookups by id or mobile. Sign-in
 * checks the platform, then the number, then one credential, and reaches `signIn` with the shop
 * state only after all three pass. The user's id from that call then keys the balance and points
 * lookups. Both phone-authorisation routes share one refusal.
 */
import { randomBytes } from 'node:crypto';
import { fail, needUser, ok, type ShopRequest } from '../types';
import type { Routes } from '../routing';
import { balanceOf, findById, findByMobile, isMobile, pointsOf, publicProfile, SAMPLE_PASSWORD, sendSmsCode, signIn, SMS_CODE, yuanText } from '../domain/users';

function login(req: ShopRequest) {
  const p = req.params;
  if (String(p._platform ?? 'phone') !== 'phone') return fail('示例商店只支持手机号登录');
  if (!isMobile(p.phone)) return fail('请输入正确的手机号');
  // Every number has the sample password; a login carries it or the SMS code.
  if (p.password !== undefined && p.verify_code === undefined) {
    // Reached only when no `verify_code` was sent: with both fields present the code alone decides
    // and the password is not read.
    if (String(p.password) !== SAMPLE_PASSWORD) return fail('密码不正确');
  } else if (String(p.verify_code ?? '') !== SMS_CODE) return fail('验证码不正确');
  // The record carries the balance and points of the user's accounts as they stand now.
  const user = signIn(req.state, String(p.phone));
  // `money` and `integral` follow the spread so that they replace fields of the same name in the
  // user record.
  return ok({ ...user, money: yuanText(balanceOf(req.state, user.id)), integral: pointsOf(req.state, user.id) }, '登录成功');
}

// Phone-number authorisation needs WeChat on the phone.
const noPhoneAuth = () => fail('示例商店不支持微信手机号授权，请用手机号登录');

export const accountRoutes: Routes = {
  'POST /passport/sms-code': (req) => {
    if (!isMobile(req.params.phone)) return fail('请输入正确的手机号');
    sendSmsCode(req.state, String(req.params.phone));
    return ok({}, '验证码已发送');
  },
  'POST /passport/login': login,
  'POST /passport/get-openid-by-code': (req) =>
    req.params.code ? ok({ openid: `sample-${String(req.params.code).slice(0, 16)}` }) : fail('授权失败'),
  'POST /passport/auth-phone': noPhoneAuth,
  'POST /passport/platform-auth-phone': noPhoneAuth,
  'POST /passport/switch-store-auto-login': (req) =>
    needUser(req, (u) => ok({ user_info: { ...u, store_id: Number(req.params.switch_store_id) || u.store_id } })),
  'GET /passport/get-user-info-by-id': (req) => {
    // `id` wins over `user_id`; with neither sent, the lookup gets NaN, which equals no number.
    const u = findById(req.state, Number(req.params.id ?? req.params.user_id));
    return u ? ok(publicProfile(u)) : fail('用户不存在');
  },
  'GET /passport/get-user-info-by-mobile': (req) => {
    const u = findByMobile(req.state, String(req.params.mobile ?? req.params.phone ?? ''));
    return u ? ok(publicProfile(u)) : fail('用户不存在');
  },
  'GET /passport/code': () => ok({ code: randomBytes(8).toString('hex') }),
};
