/*
 * Checks the re-pay popup: which pay ways it lists, when it reports success, that repeated taps
 * pay once, and how it hands over to the cashier. Most tests go through `place`, which serves the
 * pay-data answer and mounts the popup, then click confirm and let the promises settle. The
 * payment service is a fake with a chosen outcome, installed before mounting. The creation time
 * parser is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, installFakes, fakePayment, sentTo, serve } from '@/platform/testing';
import type { OrderRecord } from '@/api/types';
import payOrder from './payOrder.vue';
import { payWaysOf, secondsOf } from './payOrder';

const WECHAT = { appid: 'wx', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'sbx_1', timestamp: '1', sign: 's' };
const ORDER: OrderRecord = {
  id: 5,
  pay_price: '106.9',
  addtime: '2027-01-01 10:00:00',
  pay_type_list: [
    { payment: 101, name: '微信支付' },
    { payment: 2, name: '货到付款' },
    { payment: '7', name: '好友代付' },
    { payment: 3, name: '余额支付' },
  ],
};
const payDataCalls = () => sentTo('/order/pay-data');

/**
 * Attached to the body because the tests look the popup's elements up through `document`, not
 * through the wrapper.
 */
function place(payData: unknown = WECHAT) {
  serve('/order/pay-data', payData);
  return mount(payOrder, { props: { order_id: 5, order: ORDER, show: true }, attachTo: document.body });
}
const confirm = () => document.querySelector<HTMLElement>('[data-testid="pay-order-confirm"]')!;

describe('re-pay popup', () => {
  it('offers the order ways without cash on delivery and friend pays, the WeChat icon for 101, and the amount in two parts', () => {
    // 2 and '7' are dropped, the latter although it is text, and the order of the rest is kept.
    expect(payWaysOf(ORDER).map((w) => w.payment)).toEqual([101, 3]);
    place();
    const rows = [...document.querySelectorAll('[data-testid="pay-order-way"]')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['微信支付', '余额支付']);
    expect(rows[0].querySelector('.icon-weixinzhifu')).not.toBeNull();
    // Whitespace is stripped since the amount is drawn in two parts; 106.9 gains its second
    // decimal.
    expect(document.querySelector('[data-testid="pay-order-price"]')?.textContent?.replace(/\s+/g, '')).toBe('￥106.90');
  });

  it.each([
    ['an explicit success of the service', 'paid', WECHAT, 1],
    ['the shop saying nothing is left to pay', 'cancelled', { pay_status: 'paid' }, 1],
    ['a cancel in the service', 'cancelled', WECHAT, 0],
    ['a failure in the service', 'failed', WECHAT, 0],
  ] as const)('%s: paySuccess %i time(s)', async (_, outcome, payData, successes) => {
    installFakes({ payment: fakePayment(['wxpay'], outcome) });
    const w = place(payData);
    confirm().click();
    await flushPromises();
    // `emitted` gives undefined for an event that never fired, which counts as 0. In the
    // `pay_status` row the fake would cancel, so its one success can only come from the shop's
    // answer.
    expect(w.emitted('paySuccess')?.length ?? 0).toBe(successes);
    expect(payDataCalls()[0].data).toMatchObject({ order_id: 5, pay_type: 101, use_balance: 0 });
  });

  it('ten taps while the payment runs send one payment call', async () => {
    installFakes({ payment: fakePayment(['wxpay'], 'pending') });
    place();
    // The clicks come in one synchronous run, so the lock must hold before any redraw or answer.
    for (let i = 0; i < 10; i++) confirm().click();
    await flushPromises();
    expect(payDataCalls()).toHaveLength(1);
  });

  it('a payment on the shop outside page goes on at the cashier', async () => {
    place({ h5_url: 'https://pay.example.com/h5?id=1' });
    confirm().click();
    await flushPromises();
    const [kind, url] = fakes.navigation.calls.at(-1)!;
    expect(kind).toBe('navigateTo');
    expect(decodeURIComponent(String(url).split('data=')[1])).toContain('"order_id":5');
  });

  it.each([
    ['2027-01-01 10:00:00', new Date(2027, 0, 1, 10, 0, 0).getTime() / 1000],
    ['2027-02-30 10:00:00', null],
    ['yesterday', null],
    [undefined, null],
  ])('reads the creation time %s', (text, seconds) => {
    // 30 February rolls over to 2 March 2027 in Date, so the month no longer matches and the
    // result is null.
    expect(secondsOf(text)).toBe(seconds);
  });
});
