/*
 * Drives the payment starter against a fake payment service, whose `outcome` decides how a payment
 * ends and whose `requests` records what was handed to it. Shown messages are read from the
 * feedback fake. requestPay is checked for its outcome, its message and the data it passes on;
 * paySubmit for the success message, the wait and the redirect that follow a paid outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/testing';
import { payKindOf, paySubmit, requestPay, UNSUPPORTED_TEXT } from './paySubmit';

const WECHAT_DATA = { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'sbx_7', timestamp: '1700000000', sign: 's', extra: 'not sent' };
const ALIPAY_TEXT = 'app_id=sandbox&sandbox_pay_id=8&sign=s';
const toastTitles = () => fakes.feedback.toasts.map((t) => t.title);

describe('payKindOf', () => {
  it.each([
    [1, 1],
    ['101', 1],
    [4, 4],
    [401, 4],
    [3, null],
    [11, null],
    ['', null],
  ])('code %s is kind %s', (code, kind) => {
    expect(payKindOf(code)).toBe(kind);
  });
});

describe('requestPay', () => {
  // A cancel and a failure share one text per kind, so just the returned outcome tells them apart.
  // A paid run shows nothing here, as the success message belongs to paySubmit.
  it.each([
    ['paid', 1, 'paid', []],
    ['cancelled', 1, 'cancelled', ['支付失败']],
    ['failed', 1, 'failed', ['支付失败']],
    ['cancelled', 4, 'cancelled', ['订单尚未支付']],
    ['failed', 4, 'failed', ['订单尚未支付']],
  ] as const)('a payment service that ends %s (kind %s) gives %s', async (service, kind, outcome, texts) => {
    fakes.payment.outcome = service;
    const data = kind === 1 ? WECHAT_DATA : ALIPAY_TEXT;
    expect(await requestPay({ msg: '', data }, kind)).toBe(outcome);
    expect(toastTitles()).toEqual(texts);
  });

  it('hands WeChat Pay only its app payment fields, Alipay the whole data as the order text', async () => {
    fakes.payment.outcome = 'paid';
    await requestPay({ msg: '', data: WECHAT_DATA }, 1);
    await requestPay({ msg: '', data: ALIPAY_TEXT }, 4);
    const { extra: _left, ...fields } = WECHAT_DATA;
    expect(fakes.payment.requests).toEqual([
      { provider: 'wxpay', orderInfo: fields },
      { provider: 'alipay', orderInfo: ALIPAY_TEXT },
    ]);
  });

  it.each([
    ['a phone without the kind', ['alipay'], { msg: '', data: WECHAT_DATA }, 1, UNSUPPORTED_TEXT],
    ['a kind the starter does not know', ['wxpay', 'alipay'], { msg: '', data: WECHAT_DATA }, 11, UNSUPPORTED_TEXT],
    ['a reply without data', ['wxpay', 'alipay'], { msg: '参数缺失', data: null }, 1, '参数缺失'],
    ['the balance kind', ['wxpay', 'alipay'], { msg: '余额支付成功', data: WECHAT_DATA }, 3, '余额支付成功'],
  ] as const)('%s starts nothing and says so', async (_case, providers, reply, kind, text) => {
    fakes.payment.providerList = [...providers];
    // The service would report paid if asked, so a failed result with no request shows that the
    // starter stopped before reaching it.
    fakes.payment.outcome = 'paid';
    expect(await requestPay(reply, kind)).toBe('failed');
    expect(fakes.payment.requests).toEqual([]);
    expect(toastTitles()).toEqual([text]);
  });
});

describe('paySubmit', () => {
  it('after a success says so and opens the route in the page place 1500 ms later', async () => {
    // The fake clock must be in place before paySubmit sets its timer, and `done` is awaited only
    // after the clock has moved, or the wait would not end.
    vi.useFakeTimers();
    fakes.payment.outcome = 'paid';
    const done = paySubmit({ msg: '', data: WECHAT_DATA }, '/user/balance/balance', 1);
    await vi.advanceTimersByTimeAsync(1400);
    expect(toastTitles()).toEqual(['支付成功']);
    expect(fakes.navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/user/balance/balance']]);
  });

  it('a cancel opens nothing', async () => {
    // No outcome is set here, so the test relies on the fake's default being an unpaid one.
    await paySubmit({ msg: '', data: WECHAT_DATA }, '/user/balance/balance', 1);
    expect(fakes.navigation.calls).toEqual([]);
    expect(toastTitles()).toEqual(['支付失败']);
  });
});
