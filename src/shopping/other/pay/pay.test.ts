/*
 * Mounts the cashier page against fake shop replies, payments, navigation and web view, and
 * follows a payment from the query's input to the page it leaves for. The replies must be in place
 * before the page opens, since the balance settings are asked as it loads. A tap on the pay button
 * asks /order/pay-data, whose answer decides the path: already paid, order info for a payment
 * provider, or the h5_url of an outside page. On the last two paths /order/pay-status confirms the
 * payment. Cases that check the delayed exit switch to fake timers only after the mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import pay from './pay.vue';

const WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 3, name: '余额支付' },
  { payment: 9, name: '其他方式' },
];
/**
 * createDate is in seconds and taken as the module loads, so the 15 minutes have barely begun: the
 * countdown reads 15:00 or 14 minutes and some seconds.
 */
const INPUT = { payData: { pay_type: 1, order_id: 7, order_id_list: '' }, backUrl: '/order/order/order', pay_type_list: WAYS, pay_price: '12.50', createDate: Math.floor(Date.now() / 1000) };
const WECHAT = { appid: 'wx', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'sbx_1', timestamp: '1', sign: 's' };

/**
 * Sets the three replies the cashier asks for. payData picks the path: WeChat order info by
 * default, pay_status 'paid' when nothing more is to be done, or an h5_url. status is the shop's
 * own verdict, asked once a payment is reported done.
 */
function shop(balance = '5.00', payData: unknown = WECHAT, status: Record<string, unknown> = { is_pay: 1, verify_card: [], coupon_card: [] }) {
  serve('/order/pay-offline-setting', { user_account_money: balance, use_combine_pay: 1, pay_price: '12.50' });
  serve('/order/pay-data', payData);
  serve('/order/pay-status', status);
}
const open = (input: unknown = INPUT) => mountPage(pay, { data: JSON.stringify(input) }, 'other/pay/pay');
const text = (p: MountedPage, id: string) => p.wrapper.find(`[data-testid="${id}"]`).text().replace(/\s+/g, ' ').trim();
/**
 * The flush lets the requests and the payment started by the click settle before the case looks at
 * the result; a payment held as pending stays so.
 */
const tap = async (p: MountedPage, id: string) => {
  await p.wrapper.find(`[data-testid="${id}"]`).trigger('click');
  await flushPromises();
};
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

beforeEach(() => {
  // Resetting this flag alone is enough: the second audit flag has no effect while it is 0, as the
  // audit mode cases show.
  useAppStore().setShenheStatus(0);
  // safeBackUrl takes only routes of this table; without 'order/order/order' the exits to the
  // order list would lead to the home tab instead.
  fakes.navigation.routes = new Set(['other/pay/pay', 'order/order/order']);
});

describe('cashier page', () => {
  it('shows the amount, the balance, the ways with their icons and the pay button; the balance takes its part off', async () => {
    shop();
    const p = await open();
    expect(sentTo('/order/pay-offline-setting')[0].data).toMatchObject({ order_id: 7 });
    expect(text(p, 'pay-countdown')).toMatch(/支付剩余时间 1[45]:\d\d/);
    expect(text(p, 'pay-price')).toBe('￥12.50');
    const rows = p.wrapper.findAll('[data-testid="pay-way"]');
    expect(rows.map((r) => [r.text(), r.find('.pay-way-icon').exists()])).toEqual([
      ['微信支付', true],
      ['余额支付', false],
      ['其他方式', false],
    ]);
    expect(text(p, 'pay-balance')).toContain('（可用￥5.00）');
    // The line of what remains appears only once the balance is chosen: 12.50 less 5.00 then
    // leaves 7.50.
    expect(p.wrapper.find('[data-testid="pay-need"]').exists()).toBe(false);
    expect(text(p, 'pay-button')).toBe('支付￥12.50');
    await tap(p, 'pay-balance');
    expect(text(p, 'pay-need')).toBe('还需支付￥7.50');
    expect(text(p, 'pay-button')).toBe('支付￥7.50');
  });

  it('a balance that covers the order hides the line of what remains, and the button shows the amount', async () => {
    // 20.00 against 12.50 leaves 0 to pay, so the shop answers 'paid' at once. No payment provider
    // may be opened, although pay_type 1 is still sent along with use_balance 1.
    shop('20.00', { pay_status: 'paid' });
    const p = await open();
    await tap(p, 'pay-balance');
    expect(p.wrapper.find('[data-testid="pay-need"]').exists()).toBe(false);
    expect(text(p, 'pay-button')).toBe('支付￥12.50');
    await tap(p, 'pay-button');
    expect(sentTo('/order/pay-data')[0].data).toMatchObject({ order_id: 7, order_id_list: '', pay_type: 1, use_balance: 1 });
    expect(fakes.payment.requests).toEqual([]);
    expect(p.wrapper.find('[data-testid="pay-done"]').text()).toContain('支付成功');
  });

  it('lists only the ways a payment takes: no cash on delivery, no friend pays; the balance row draws no icon', async () => {
    shop();
    const orderForm = [{ payment: 1, name: '微信支付' }, { payment: 3, name: '余额支付' }, { payment: 2, name: '货到付款' }, { payment: '7', name: '好友代付' }];
    // The input's way is 2, which the cashier does not list, so the choice falls to the first row.
    // The '7' given as text must be dropped just as a number would be.
    const p = await open({ ...INPUT, payData: { ...INPUT.payData, pay_type: 2 }, pay_type_list: orderForm });
    const rows = p.wrapper.findAll('[data-testid="pay-way"]');
    expect(rows.map((r) => [r.text(), r.find('.pay-way-icon').exists(), r.classes('is-chosen')])).toEqual([
      ['微信支付', true, true],
      ['余额支付', false, false],
    ]);
  });

  it('a face-pay input shows the way chosen on the face-pay page in place of its placeholder and pays with it, as a face-pay order', async () => {
    shop('0.00');
    fakes.payment.outcome = 'paid';
    // An entry with code 0 and no name is the placeholder. With nothing else in the list, the one
    // row is built from pay_type 4 and named by that code. The price comes as a number here, not
    // as text.
    const facePay = { ...INPUT, payData: { ...INPUT.payData, pay_type: 4 }, pay_type_list: [{ name: '', icon: '', payment: 0 }], pay_price: 7, isFacePay: true };
    fakes.storage.set('payParams', facePay);
    const p = await mountPage(pay, { data: 'getStorage' }, 'other/pay/pay');
    const rows = p.wrapper.findAll('[data-testid="pay-way"]');
    expect(rows.map((r) => [r.text(), r.find('.pay-way-icon').exists(), r.classes('is-chosen')])).toEqual([['支付宝支付', true, true]]);
    await tap(p, 'pay-button');
    expect(sentTo('/order/pay-data')[0].data).toMatchObject({ order_id: 7, pay_type: 4, is_face_pay: 1 });
    expect(fakes.payment.requests.map((r) => r.provider)).toEqual(['alipay']);
  });

  it('orders of one form are paid together: their list goes with the amount asked and with the payment', async () => {
    shop();
    const p = await open({ ...INPUT, payData: { ...INPUT.payData, order_id_list: '[7,8]' } });
    expect(sentTo('/order/pay-offline-setting')[0].data).toMatchObject({ order_id: 7, order_id_list: '[7,8]' });
    await tap(p, 'pay-button');
    expect(sentTo('/order/pay-data')[0].data).toMatchObject({ order_id: 7, order_id_list: '[7,8]' });
  });

  it('a cut-price order has no countdown', async () => {
    shop();
    // createDate is still in INPUT, so it is the cut-price id alone that takes the countdown away.
    const p = await open({ ...INPUT, activity_cut_price_order_id: 3 });
    expect(p.wrapper.find('[data-testid="pay-countdown"]').exists()).toBe(false);
  });

  it('paid in WeChat Pay: "支付成功", then backUrl 1500 ms later in the cashier place', async () => {
    shop();
    fakes.payment.outcome = 'paid';
    const p = await open();
    // Faked only after the mount, so loading runs on real timers while the 1500 ms wait before
    // leaving can be stepped through.
    vi.useFakeTimers();
    await tap(p, 'pay-button');
    expect(fakes.payment.requests).toEqual([{ provider: 'wxpay', orderInfo: WECHAT }]);
    expect(sentTo('/order/pay-status')).toHaveLength(1);
    expect(p.wrapper.find('[data-testid="pay-done"]').text()).toContain('支付成功');
    await vi.advanceTimersByTimeAsync(1500);
    expect(fakes.navigation.calls.at(-1)).toEqual(['redirectTo', '/order/order/order']);
  });

  it('cancelled: "支付失败", the order stays payable and the button pays again', async () => {
    shop();
    const p = await open();
    await tap(p, 'pay-button');
    expect(toasts()).toEqual(['支付失败']);
    // A failed payment asks for no status. The second tap fetches pay data anew rather than
    // reusing the first reply, hence the two pay-data calls below.
    expect(sentTo('/order/pay-status')).toEqual([]);
    expect(p.wrapper.find('[data-testid="pay-button"]').attributes('disabled')).toBeUndefined();
    fakes.payment.outcome = 'paid';
    await tap(p, 'pay-button');
    expect(sentTo('/order/pay-data')).toHaveLength(2);
    expect(p.wrapper.find('[data-testid="pay-done"]').text()).toContain('支付成功');
  });

  it('is busy from the tap until the payment settles: more taps send nothing', async () => {
    shop();
    // The payment hangs until settle is called below, so the second to fifth taps arrive while the
    // first is under way. Once it fails the button must come free again, or the order could not be
    // paid from this page.
    fakes.payment.outcome = 'pending';
    const p = await open();
    for (let i = 0; i < 5; i++) await tap(p, 'pay-button');
    expect(sentTo('/order/pay-data')).toHaveLength(1);
    expect(p.wrapper.find('[data-testid="pay-button"]').attributes('disabled')).toBeDefined();
    fakes.payment.settle('failed');
    await flushPromises();
    expect(toasts()).toEqual(['支付失败']);
    expect(p.wrapper.find('[data-testid="pay-button"]').attributes('disabled')).toBeUndefined();
  });

  it('gifts of the purchase show in a popup whose button leads to backUrl without a card list page', async () => {
    shop('0.00', WECHAT, {
      is_pay: 1,
      verify_card: [{ id: 1, pic_url: '/c.png', name: '洗车次卡', num: 2 }],
      coupon_card: [{ id: 2, name: '满减券', begin_time: '2027-01-01', end_time: '2027-12-31', discount_type: 2, discount: '0', sub_price: '5', min_price: '50' }],
    });
    fakes.payment.outcome = 'paid';
    const p = await open();
    await tap(p, 'pay-button');
    const gifts = text(p, 'pay-gifts');
    for (const part of ['洗车次卡', '数量：2', '满减券', '2027-01-01-2027-12-31', '￥5.00', '满50.00可用', '开心收下']) expect(gifts).toContain(part);
    // The card list page is not in the route table set before each case, so the button takes
    // backUrl instead, and it leaves without the 1500 ms wait.
    await tap(p, 'pay-gifts-ok');
    expect(fakes.navigation.calls.at(-1)).toEqual(['redirectTo', '/order/order/order']);
  });

  it.each([
    ['a web address', 'https://elsewhere.example'],
    ['a script', 'javascript:alert(1)'],
    ['an unknown route', '/no/such/page'],
  ])('a backUrl of %s leads to the home tab', async (_case, backUrl) => {
    // The shop's 'paid' reply takes the case straight to the exit, with no provider in between.
    shop('0.00', { pay_status: 'paid' });
    const p = await open({ ...INPUT, backUrl });
    vi.useFakeTimers();
    await tap(p, 'pay-button');
    await vi.advanceTimersByTimeAsync(1500);
    expect(fakes.navigation.calls.at(-1)).toEqual(['switchTab', '/pages/home/home']);
  });

  it('an input that names no order says "支付信息有误" and goes back', async () => {
    // order_id is left out, so readPayInput gives null and the page must stop before it asks for
    // the balance settings.
    await open({ ...INPUT, payData: { pay_type: 1, order_id_list: '' } });
    expect(toasts()).toEqual(['支付信息有误']);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
    expect(sentTo('/order/pay-offline-setting')).toEqual([]);
  });

  it('an outside payment page: only its own origin opens the result box, and only the shop decides it is paid', async () => {
    let isPay = 0;
    shop('0.00', { h5_url: 'https://pay.example.com/h5?id=1' });
    // Replaces the pay-status reply set by shop with one that reads isPay at each call, so the
    // shop's verdict can change midway.
    serve('/order/pay-status', () => ({ is_pay: isPay, verify_card: [], coupon_card: [] }));
    const p = await open({ ...INPUT, pay_type_list: [{ payment: 11, name: '外部支付' }], payData: { ...INPUT.payData, pay_type: 11 } });
    await tap(p, 'pay-button');
    expect(p.wrapper.find('[data-testid="outside-pay"]').attributes('src')).toBe('https://pay.example.com/h5?id=1');
    expect(fakes.webView.listeners).toBe(1);
    fakes.webView.post({ paid: true }, 'https://evil.example');
    await flushPromises();
    expect(p.wrapper.text()).not.toContain('已完成付款');
    // The right origin opens the result box, but its paid: true counts for nothing: while isPay is
    // 0 the shopper is told the order is unpaid.
    fakes.webView.post({ paid: true }, 'https://pay.example.com');
    await flushPromises();
    const done = () => p.wrapper.find('[data-testid="pay-result"]').findAll('button').find((b) => b.text() === '已完成付款')!;
    await done().trigger('click');
    await flushPromises();
    expect(toasts()).toEqual(['订单尚未支付']);
    expect(p.wrapper.text()).not.toContain('支付成功');
    isPay = 1;
    // An empty message is enough this time, because is_pay, now 1, is what makes the order count
    // as paid.
    fakes.webView.post({}, 'https://pay.example.com');
    await flushPromises();
    await done().trigger('click');
    await flushPromises();
    expect(p.wrapper.find('[data-testid="pay-done"]').text()).toContain('支付成功');
  });

  it('an outside page address that is not http or https is not opened', async () => {
    // This parses as a URL but is neither http nor https, so no frame may be drawn and the tap
    // must release the button.
    shop('0.00', { h5_url: 'javascript:alert(1)' });
    const p = await open();
    await tap(p, 'pay-button');
    expect(p.wrapper.find('[data-testid="outside-pay"]').exists()).toBe(false);
    expect(toasts()).toEqual(['无法打开支付页面']);
    expect(p.wrapper.find('[data-testid="pay-button"]').attributes('disabled')).toBeUndefined();
  });

  it.each([
    ['under review with the second flag: the placeholder', 1, 1, true],
    ['under review without it: the cashier', 1, 0, false],
    ['not under review: the cashier', 0, 1, false],
  ])('audit mode %s', async (_case, status, ali, placeholder) => {
    shop();
    const app = useAppStore();
    // The placeholder needs both flags at 1; either one alone leaves the cashier in place.
    app.setShenheStatus(status);
    app.setShenheAliStatus(ali);
    const p = await open();
    expect(p.wrapper.find('[data-testid="pay-button"]').exists()).toBe(!placeholder);
  });

  it('without the balance settings it still pays, and offers to ask again', async () => {
    shop();
    let refuse = true;
    // The reply is chosen at each request, so flipping refuse lets the retry succeed on the same
    // mounted page.
    fakes.transport.routes.set('/order/pay-offline-setting', () =>
      refuse ? { code: 1, msg: '服务繁忙', data: {} } : { code: 0, msg: '', data: { user_account_money: '5.00', use_combine_pay: 1 } },
    );
    const p = await open();
    await vi.waitFor(() => expect(toasts()).toEqual(['服务繁忙']));
    expect(p.wrapper.find('[data-testid="pay-balance"]').exists()).toBe(false);
    // With the settings refused, the amount still comes from the input's pay_price.
    expect(text(p, 'pay-button')).toBe('支付￥12.50');
    refuse = false;
    await p.wrapper.find('.cashier__retry').trigger('click');
    await flushPromises();
    expect(text(p, 'pay-balance')).toContain('（可用￥5.00）');
  });
});
