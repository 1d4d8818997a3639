// Binding the phone's WeChat number to the account. The authorisation result holds the
// encrypted number: it goes to the shop by POST with a fresh WeChat login code, and is never
// logged or kept. Only the bound number the shop answers is stored, in the user record.
import { platform, UnsupportedError, type PhoneNumberAnswer } from '@/platform';
import { $allrequest } from '@/api';
import { codeIs } from '@/core/http';
import { t } from '@/core/i18n';
import { signedInUser, updateUser } from '@/core/signedIn';
import { isRecord } from '@/core/records';
import { toast } from '@/core/utils';

/** The bound number of the stored user record, or '' when there is none. */
export function storedBinding(): string {
  const b = signedInUser()?.binding;
  return typeof b === 'string' || typeof b === 'number' ? String(b) : '';
}

/** WeChat's login code; '' when the login did not complete (a browser says it needs the app). */
async function loginCode(): Promise<string> {
  try {
    const r = await platform.oauth.login('weixin');
    return typeof r.code === 'string' ? r.code : '';
  } catch (e) {
    if (e instanceof UnsupportedError) toast(e.message);
    return '';
  }
}

/**
 * Asks the phone for the WeChat number and binds it. Resolves with the bound number, or ''
 * when nothing was bound. One message per outcome: "授权失败" for a refusal, the shop's `msg`
 * for a binding, the request client's own for a refused one.
 */
export async function bindPhone(): Promise<string> {
  const ask = platform.oauth.getPhoneNumber;
  if (!ask) {
    toast(new UnsupportedError().message);
    return '';
  }
  let answer: PhoneNumberAnswer;
  try {
    answer = await ask.call(platform.oauth);
  } catch {
    answer = {};
  }
  const code = await loginCode();
  if (!code) return '';
  const detail = isRecord(answer?.detail) ? answer.detail : {};
  if (typeof detail.iv !== 'string' || !detail.iv) {
    toast(t('login.fail'));
    return '';
  }
  let bound = '';
  try {
    const r = await $allrequest.user.user_binding({ ...detail, iv: detail.iv, _platform: 'wx', code }, true);
    if (codeIs(r.code, 0)) {
      const no = r.data?.dataObj;
      bound = typeof no === 'string' || typeof no === 'number' ? String(no) : '';
      if (bound) updateUser((stored) => ({ ...stored, binding: bound }));
    }
    toast(r.msg);
  } catch {
    // The request client has shown the shop's message; nothing changes.
  }
  return bound;
}
