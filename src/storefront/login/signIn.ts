// The sign-in steps shared by the login page and its form: the after-login step, the login
// calls and the SMS code request. A login stores the token and the user record and then opens
// the after-login target (the page the user was on when a call found the sign-in expired, or
// the tab that sent the user here), or goes back one page when there is none.
import { normalizeRoute, platform, UnsupportedError } from '@/platform';
import { $allrequest } from '@/api';
import { clientShowedMessage, codeIs, LOGIN_ROUTE, type ApiResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { useAppStore } from '@/core/store';
import { storeSignedIn } from '@/core/signedIn';
import type { LoginParams, UserRecord } from '@/api/types';
import { goBack, isMobile, toUrl, toast } from '@/core/utils';

export const LOGIN_TOAST_MS = 1000;
/** The wait between the login toast and leaving the login page. */
export const LEAVE_DELAY_MS = 1000;
export const CODE_SECONDS = 60;

export type LoginAnswer = ApiResponse<UserRecord>;

// ---------------------------------------------------------------- after login

/**
 * Keeps the signed-in user and leaves the login page: to the after-login target when it has a
 * path and a kind (then clears it), else back one page. An answer that is not a success does
 * nothing, and leaves the target for a later login.
 */
export function afterLogin(res: LoginAnswer | null | undefined): void {
  if (!res || !codeIs(res.code, 0)) return;
  const user: UserRecord = res.data && typeof res.data === 'object' ? res.data : {};
  storeSignedIn(user);
  const app = useAppStore();
  const path = app.noLoginTabarPath;
  const kind = app.routeType;
  if (path && kind) {
    void toUrl(path, kind);
    setTimeout(() => {
      app.setNoLoginTabarPath('');
      app.setRouteType('');
    }, 0);
    return;
  }
  void goBack(1);
}

// ---------------------------------------------------------------- failures

/** A rejected call: a note on the console (no personal data) and a message only if none was shown. */
function reportFailure(what: string, e: unknown, fallback: string): void {
  const code = e && typeof e === 'object' && 'code' in e ? String((e as ApiResponse).code) : 'no answer';
  console.warn(`${what} failed (${code})`);
  if (!clientShowedMessage(e)) {
    platform.feedback.hideLoading();
    toast(fallback);
  }
}

// ---------------------------------------------------------------- the login calls

export interface PhoneLoginForm {
  phone: string;
  verify_code: string;
}

export interface PasswordLoginForm {
  phone: string;
  password: string;
}

/**
 * Sends one login call and, on success, shows the server's message and leaves the page a
 * moment later. Resolves when the call has settled (true on success), so the caller can keep
 * its button busy until then.
 */
async function sendLogin(params: LoginParams, what: string): Promise<boolean> {
  let res: LoginAnswer;
  try {
    res = await $allrequest.user.user_login(params, true);
  } catch (e) {
    reportFailure(what, e, '登录失败，请稍后重试');
    return false;
  }
  if (!codeIs(res.code, 0)) return false;
  toast(res.msg, LOGIN_TOAST_MS);
  await new Promise((r) => setTimeout(r, LEAVE_DELAY_MS));
  // A user who closed the login page meanwhile is signed in where they went; leaving "back
  // one page" from there would leave the wrong page.
  if (loginPageOnTop()) afterLogin(res);
  else if (res.data && typeof res.data === 'object') storeSignedIn(res.data);
  return true;
}

function loginPageOnTop(): boolean {
  const pages = platform.navigation.getCurrentPages();
  const top = pages[pages.length - 1];
  return !!top && normalizeRoute(top.route) === normalizeRoute(LOGIN_ROUTE);
}

/** Phone number and SMS code. */
export function phoneLogin(form: PhoneLoginForm): Promise<boolean> {
  return sendLogin({ phone: form.phone, verify_code: form.verify_code, _platform: 'phone' }, 'phone login');
}

/** Phone number and password: the phone login's fields with the password in place of the code. */
export function passwordLogin(form: PasswordLoginForm): Promise<boolean> {
  return sendLogin({ phone: form.phone, password: form.password, _platform: 'phone' }, 'password login');
}

/**
 * WeChat login of the phone app: the phone's WeChat sign-in, then the WeChat profile, sent to
 * the server. Without WeChat (a browser) the platform says the feature needs the app.
 */
export async function appWechatLogin(): Promise<boolean> {
  let profile: Record<string, unknown>;
  try {
    await platform.oauth.login('weixin');
    profile = await platform.oauth.getUserInfo('weixin');
  } catch (e) {
    if (e instanceof UnsupportedError) toast(e.message);
    else if (e instanceof Error && e.message && e.message !== 'cancel') toast(e.message);
    console.warn('WeChat sign-in did not complete');
    return false;
  }
  const { userInfo, ...fields } = profile ?? {};
  return sendLogin({ ...fields, user_info: userInfo ?? '', _platform: 'app' }, 'WeChat login');
}

// ---------------------------------------------------------------- the SMS code

export interface CodeControl {
  /** True while the 60-second countdown runs. */
  counting(): boolean;
  start(): void;
}

/**
 * Asks the server to send a login code to the phone. Checks the number and the countdown
 * first; on success the countdown starts. Resolves when the request has settled.
 */
export async function requestCode(phone: string, control: CodeControl): Promise<boolean> {
  if (!isMobile(phone)) {
    toast(t('login.inputPhoneNumber'));
    return false;
  }
  if (control.counting()) {
    toast(t('login.countDown'));
    return false;
  }
  try {
    const r = await $allrequest.user.sms_code({ phone, code_type: 'login' }, true);
    if (!codeIs(r.code, 0)) return false;
    platform.feedback.hideLoading();
    toast(t('login.sentCode'));
    control.start();
    return true;
  } catch (e) {
    reportFailure('code request', e, '验证码发送失败，请稍后重试');
    return false;
  }
}

// ---------------------------------------------------------------- the login return page

/**
 * The query of a web address: the text after the first "?", pairs split at "&" and "=", each
 * value decoded as a whole address (an escaped "&" stays escaped). A web authorisation often
 * comes back as "?code=..#/route": the fragment is not part of the value, and a query of the
 * fragment's route ("#/route?x=1") is read too.
 */
export function addressQuery(address: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = address.indexOf('?');
  if (q < 0) return out;
  const [first, ...fragments] = address.slice(q + 1).split('#');
  const texts = [first, ...fragments.map((f) => (f.includes('?') ? f.slice(f.indexOf('?') + 1) : ''))];
  for (const text of texts) {
    for (const pair of text.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const raw = eq < 0 ? '' : pair.slice(eq + 1);
      if (!key) continue;
      let value = raw;
      try {
        value = decodeURI(raw);
      } catch {
        // A broken escape: the value as it came.
      }
      out[key] = value;
    }
  }
  return out;
}
