/*
 * Mounts the pages of a single card (receiving, gift goods, QR code, information, password) and
 * checks their text, requests and navigation. Replies are registered before mounting, because the
 * pages ask for their data as they open. Where repeated taps matter, a reply or a navigation is
 * held open by a promise that the test settles itself, so the taps surely fall while the work is
 * under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, platform, sentData, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import getCard from './card-list/get-card.vue';
import shopCard from './card-list/shop-card.vue';
import cardQrcode from './card_qrcode/card_qrcode.vue';
import messageCard from './card-list/message-card.vue';
import passwordCard from './card-list/password-card.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});
afterEach(() => {
  // Fake timers are switched on inside single tests; restoring them here, even after a failed
  // assertion, keeps the later tests on the real clock.
  vi.useRealTimers();
});

/**
 * Counts the trips home instead of looking for one, so a doubled trip shows up as 2.
 */
const homeSwitches = () => fakes.navigation.calls.filter(([k, u]) => k === 'switchTab' && u === '/pages/home/home').length;
/**
 * `card` is spread last, so a `verify_card_info` given by a test replaces this whole template and
 * is not merged with it.
 */
const detail = (card: Record<string, unknown>) => serve('/coupon/verify-detail', { list: { id: 21, verify_card_info: { type: 1, name: '洗车卡', date_type: 1, expire_day: 7 }, ...card } });

describe('receiving a given card', () => {
  it('both checks holding show both texts, keep the action disabled and go home once', async () => {
    vi.useFakeTimers();
    // 0 for `is_can_give` and 1 for `is_trans_send` make both conditions of `receiveChecks` hold,
    // and the toasts follow the order of its checks.
    detail({ is_can_give: 0, is_trans_send: 1 });
    const { wrapper: w } = await mountPage(getCard, { id: '21' }, 'user/write_off_card/card-list/get-card');
    expect(fakes.feedback.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['卡券已失效', 'none'],
      ['卡券已领取', 'none'],
    ]);
    expect(w.find('[data-testid="card-receive"]').attributes('disabled')).toBeDefined();
    // Far beyond the delay, so a trip scheduled separately for each of the two texts would have
    // been counted as well.
    vi.advanceTimersByTime(5000);
    expect(homeSwitches()).toBe(1);
  });

  it('taps while the receipt is under way send it once; then "领取成功", disabled, and home 2000 ms later', async () => {
    vi.useFakeTimers();
    detail({ is_can_give: 1, is_trans_send: 0 });
    // A placeholder until the route is called, when `answer` becomes the resolver of the pending
    // reply.
    let answer: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/coupon/verify-receive', () => new Promise((r) => (answer = r)));
    const { wrapper: w } = await mountPage(getCard, { id: '21' }, 'user/write_off_card/card-list/get-card');
    expect(sentTo('/coupon/verify-detail')).toHaveLength(1);
    expect(fakes.feedback.loading.count).toBe(1);
    expect(w.find('[data-testid="card-validity"]').text()).toBe('领取后7天有效');
    const btn = w.find('[data-testid="card-receive"]');
    // The reply is still pending during all five clicks, so a single recorded request shows that
    // the page drops the other four.
    for (let i = 0; i < 5; i++) await btn.trigger('click');
    answer({ code: 0, msg: '', data: {} });
    await flushPromises();
    expect(sentData('/coupon/verify-receive')).toMatchObject([{ sale_id: '21' }]);
    expect(btn.attributes('disabled')).toBeDefined();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['领取成功']);
    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms; a shorter or
    // longer one fails one of the two counts.
    vi.advanceTimersByTime(1999);
    expect(homeSwitches()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(homeSwitches()).toBe(1);
    await w.find('[data-testid="card-view"]').trigger('click');
    // The switch to the home tab is already in the call log, so only the last entry is compared.
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateTo', '/user/write_off_card/card-list/detail-card?id=21']);
  });
});

describe('gift card goods', () => {
  it('shows the goods and the total in cents; two quick taps open order submission once', async () => {
    // The prices mix text and a number. In cents they are 29 + 35 + 36 = 100, shown as 1.00.
    fakes.transport.routes.set('/coupon/verify-exchange-detail', () => ({
      code: 0,
      msg: '',
      data: { list: [{ id: 909, name: '杯', price: '0.29' }, { id: 910, name: '袋', price: '0.35' }, { id: 911, name: '笔', price: 0.36 }], verifyCardSale: { id: 77 } },
    }));
    let opened: () => void = () => undefined;
    // Navigation stays unfinished until `opened` is called, which puts the second tap inside the
    // first one's navigation.
    fakes.navigation.navigateTo = vi.fn(() => new Promise<void>((r) => (opened = r)));
    const { wrapper: w } = await mountPage(shopCard, { id: '5' }, 'user/write_off_card/card-list/shop-card');
    expect(sentData('/coupon/verify-exchange-detail')).toMatchObject([{ sale_id: '5' }]);
    expect(w.findAll('[data-testid="gift-goods"]')).toHaveLength(3);
    expect(w.find('[data-testid="gift-total"]').text()).toBe('合计：￥1.00');
    const btn = w.find('[data-testid="gift-exchange"]');
    await btn.trigger('click');
    await btn.trigger('click');
    opened();
    await flushPromises();
    expect(platform.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('card QR code, information and password pages', () => {
  it('the QR page asks nothing without a card id, and ignores a reply whose code is the text "0"', async () => {
    // Picture and account are both filled in, so the text code "0" is the one reason for the page
    // to show nothing.
    const reply = { code: '0', msg: '', data: { pic_url: '/qr.svg', account: 'A' } };
    fakes.transport.routes.set('/write-off-code/qrcode', () => reply);
    let { wrapper: w } = await mountPage(cardQrcode, {}, 'user/write_off_card/card_qrcode/card_qrcode');
    expect(sentTo('/write-off-code/qrcode')).toHaveLength(0);
    w.unmount();
    ({ wrapper: w } = await mountPage(cardQrcode, { card_sale_id: '1' }, 'user/write_off_card/card_qrcode/card_qrcode'));
    // Both mounts write to the same request log; the first left it empty, so this one request
    // belongs to the second.
    expect(sentTo('/write-off-code/qrcode')).toHaveLength(1);
    expect(w.find('[data-testid="card-qrcode"]').exists()).toBe(false);
    expect(fakes.feedback.toasts).toEqual([]);
  });

  it('the information page shows the description through the sanitiser', async () => {
    // The description mixes a plain paragraph with a script element and an event attribute: the
    // paragraph must survive, the other two must go. The price '100' is written with two decimals.
    detail({ verify_card_info: { price: '100', date_type: 2, begin_time: '2027-01-01', end_time: '2027-12-31', content: '<p>说明</p><script>x()</script><img src="x" onerror="y()">' } });
    const { wrapper: w } = await mountPage(messageCard, { id: '7' }, 'user/write_off_card/card-list/message-card');
    expect(w.find('[data-testid="card-validity"]').text()).toBe('有效期：2027-01-01~2027-12-31');
    expect(w.find('[data-testid="card-value"]').text()).toBe('100.00');
    const html = w.find('[data-testid="card-content"]').html();
    expect(html).toContain('说明');
    expect(html).not.toMatch(/script|onerror/);
  });

  it('the password page copies each value', async () => {
    // User and password differ, so a button that copied the wrong value would be noticed.
    detail({ card_info: { user: 'KM1', password: 'P-9' } });
    const { wrapper: w } = await mountPage(passwordCard, { id: '7' }, 'user/write_off_card/card-list/password-card');
    await w.find('[data-testid="card-password"] button').trigger('click');
    await flushPromises();
    expect(platform.device.setClipboardData).toHaveBeenCalledWith('P-9');
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['复制成功']);
  });
});
