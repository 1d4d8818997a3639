// The payment starter: hands the payment parameters of a server reply to the phone's payment
// service and says how the payment ended. Only an explicit success of the service counts as
// paid; a cancel, a failure or a report of any other kind leaves the order unpaid, with the
// failure text of the pay kind, so the shopper may pay again.
import { platform, PaymentError, type PayProvider } from '@/platform';
import type { ApiResponse } from '@/core/http';
import { isRecord } from '@/core/records';
import { t } from '@/core/i18n';
import { toast, toUrl } from '@/core/utils';
import { codeOf } from './orderCodes';

/** The pay kinds of the starter: 1 WeChat Pay, 4 Alipay. */
export const KIND_WECHAT = 1;
export const KIND_ALIPAY = 4;
export type PayKind = typeof KIND_WECHAT | typeof KIND_ALIPAY;

/** How a payment ended. */
export type PayOutcome = 'paid' | 'cancelled' | 'failed';

export const UNSUPPORTED_TEXT = '暂不支持该支付方式';
const TOAST_MS = 2000;
/** The wait between the success message and leaving for the route. */
export const LEAVE_AFTER_MS = 1500;

// The pay codes that name a way of the payment service; 101 and 401 are the same ways as 1 and 4.
const KIND_OF_CODE: Readonly<Record<number, PayKind>> = { 1: KIND_WECHAT, 101: KIND_WECHAT, 4: KIND_ALIPAY, 401: KIND_ALIPAY };

/** The pay kind of a payment code, or null for a code the payment service does not take. */
export function payKindOf(code: unknown): PayKind | null {
  const n = codeOf(code);
  return n === null ? null : (KIND_OF_CODE[n] ?? null);
}

const PROVIDER: Readonly<Record<PayKind, PayProvider>> = { [KIND_WECHAT]: 'wxpay', [KIND_ALIPAY]: 'alipay' };

// The app payment fields of WeChat Pay, taken from the reply's data.
const WECHAT_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const;

function failText(kind: PayKind): string {
  return kind === KIND_WECHAT ? t('order.payFail') : t('order.notPay');
}

function hasData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  return typeof data === 'string' || isRecord(data);
}

/**
 * Starts the payment of `reply` (the answer of the call that created it) for `kind` and
 * resolves to how it ended. It shows every message itself: the reply's message when there is
 * nothing to pay through the service, "暂不支持该支付方式" for a kind it does not know or the
 * phone lacks, and the kind's failure text when the payment did not succeed.
 */
export async function requestPay(reply: Pick<ApiResponse, 'msg' | 'data'>, kind: unknown): Promise<PayOutcome> {
  const k = codeOf(kind);
  // Balance and cash on delivery go through no payment service.
  if (k === 2 || k === 3) {
    toast(reply.msg, TOAST_MS);
    return 'failed';
  }
  if (!hasData(reply.data)) {
    toast(reply.msg, TOAST_MS);
    return 'failed';
  }
  if (k !== KIND_WECHAT && k !== KIND_ALIPAY) {
    toast(UNSUPPORTED_TEXT, TOAST_MS);
    return 'failed';
  }
  const provider = PROVIDER[k];
  let providers: PayProvider[] = [];
  try {
    providers = await platform.payment.providers();
  } catch {
    providers = [];
  }
  if (!providers.includes(provider)) {
    toast(UNSUPPORTED_TEXT, TOAST_MS);
    return 'failed';
  }
  let orderInfo: unknown = reply.data;
  if (k === KIND_WECHAT) {
    if (!isRecord(reply.data)) {
      toast(failText(k), TOAST_MS);
      return 'failed';
    }
    const data = reply.data;
    orderInfo = Object.fromEntries(WECHAT_FIELDS.map((f) => [f, data[f]]));
  }
  try {
    await platform.payment.requestPayment({ provider, orderInfo });
    return 'paid';
  } catch (e) {
    toast(failText(k), TOAST_MS);
    return e instanceof PaymentError && e.cancelled ? 'cancelled' : 'failed';
  }
}

/**
 * The starter as the recharge page calls it: starts the payment and, once it is paid, shows
 * "支付成功" and opens `route` in the caller's place after a moment. Callers do not wait for it.
 */
export async function paySubmit(reply: Pick<ApiResponse, 'msg' | 'data'>, route: string, kind: unknown): Promise<void> {
  const outcome = await requestPay(reply, kind);
  if (outcome !== 'paid') return;
  toast(t('order.paySuc'), TOAST_MS);
  await new Promise((resolve) => setTimeout(resolve, LEAVE_AFTER_MS));
  await toUrl(route, 'redirectTo');
}
