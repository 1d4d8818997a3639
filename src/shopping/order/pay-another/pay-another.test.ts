/*
 * Checks friend pays on two levels: the pure rules of payAnother are called directly, and the page
 * is mounted against fake transport, storage, navigation and toasts. A page case serves an
 * /order/detail reply, mounts with a query, and judges by what was shown, sent or navigated to.
 * Where time matters, fake timers go in before the mount, because the page starts its timers while
 * it loads the order. The stored userInfo set against the link's userId decides whether the
 * requester's or the payer's view appears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform } from '@/platform';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import page from './pay-another.vue';
import { payableWays as payerWays } from '@/ui/orderCodes';
import { deadlineOf, isOwnLink, sharePath, tick } from './payAnother';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a moment as local "yyyy-mm-dd hh:mm:ss", which deadlineOf reads back as local time too,
 * so the cases do not depend on the time zone they run in. Milliseconds are dropped.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 2, name: '货到付款' },
  { payment: 3, name: '余额支付' },
];
/**
 * trade_status -1 is the unpaid state the page accepts, and extra comes last so that a case can
 * override a default. There is no addtime by default; a case that needs a countdown supplies one.
 */
const order = (extra: Record<string, unknown> = {}) => ({ trade_status: -1, pay_price: '30.00', pay_type_list: WAYS, user_info: { name: '小林', avatar: '/a.png' }, goods_list: [], ...extra });
const detailCalls = () => sentTo('/order/detail');
const shown = (p: MountedPage) => p.wrapper.find('[data-testid="pay-another-time"]').text();
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

function serveOrder(data: Record<string, unknown>) {
  fakes.transport.routes.set('/order/detail', () => ({ code: 0, msg: '', data }));
}

describe('friend pays countdown', () => {
  it('an order created 14 min 30.5 s ago shows 00:00 in the first second, then 00:29 down to 00:00, where it stops', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // Whole seconds in the creation text: the clock stands half a second past it.
    const created = new Date(2027, 0, 1, 12, 0, 0).getTime();
    // Of the 900000 ms window 870500 are gone, so 29500 are left. The half second keeps the ticks
    // off the deadline itself: they start from 29500, 28500 and so on down to 500.
    vi.setSystemTime(created + 14.5 * 60_000 + 500);
    serveOrder(order({ addtime: local(created) }));
    const p = await mountPage(page, { orderId: '5' });
    // The first tick comes a second after the load; until then 00:00 stands.
    expect(shown(p)).toBe('00:00');
    const seen: string[] = [];
    for (let i = 0; i < 32; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(shown(p));
    }
    expect(seen.slice(0, 3)).toEqual(['00:29', '00:28', '00:27']);
    // The thirtieth tick starts from 500 ms, which floors to 0 seconds and sets done. The loop
    // runs two seconds past it to catch a countdown that goes on.
    expect(seen[29]).toBe('00:00');
    // Stopped: nothing else happens.
    expect(vi.getTimerCount()).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['exactly 30 s left: the first tick shows 00:30', 30_000, '00:30'],
    ['29.5 s left', 29_500, '00:29'],
  ])('%s', (_, left, first) => {
    // tick shows the time left before it takes its second off, so 30000 gives 00:30 and hands back
    // 29000.
    expect(tick(left)).toMatchObject({ minute: first.slice(0, 2), second: first.slice(3), left: left - 1000, done: false });
    expect(tick(500)).toMatchObject({ minute: '00', second: '00', done: true });
  });

  it('no time left: "超时未支付！" and the home tab a second later', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // Sixteen minutes ago puts the deadline a minute in the past, which timeLeft clamps to 0.
    serveOrder(order({ addtime: local(Date.now() - 16 * 60_000) }));
    await mountPage(page, { orderId: '7' });
    expect(toasts()).toEqual(['超时未支付！']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.navigation.calls.at(-1)).toEqual(['switchTab', '/pages/home/home']);
  });

  // The first two fail the pattern; 2027-13-45 has the right shape and is refused only because its
  // Date has no finite time.
  it.each(['', 'yesterday', '2027-13-45 10:00:00'])('a creation time %j that does not read starts nothing and claims no timeout', async (addtime) => {
    expect(deadlineOf(addtime)).toBeNull();
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    serveOrder(order({ addtime }));
    await mountPage(page, { orderId: '5' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts()).toEqual([]);
    expect(fakes.navigation.calls).toEqual([]);
  });

  it('an order no longer unpaid: "该订单暂时不可支付", then the home tab', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serveOrder(order({ trade_status: 0 }));
    await mountPage(page, { orderId: '8' });
    expect(toasts()).toEqual(['该订单暂时不可支付']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.navigation.calls.at(-1)).toEqual(['switchTab', '/pages/home/home']);
  });

  it('a refused order goes back 2000 ms after the client message, with no message of its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakes.transport.routes.set('/order/detail', () => ({ code: 1, msg: '订单不存在', data: {} }));
    await mountPage(page, { orderId: '99' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts()).toEqual(['订单不存在']);
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateBack', 1]);
  });
});

describe('friend pays views', () => {
  it.each([
    [[1, 2, 3], [1, 3]],
    [[2, 7, 1], [1]],
    [[2], []],
    [[7], []],
    [[], []],
  ])('the payer ways of %j are %j', (codes, left) => {
    expect(payerWays(codes.map((payment) => ({ payment, name: String(payment) }))).map((w) => w.payment)).toEqual(left);
  });

  it('the share path with and without a user, and with md_id -1', () => {
    expect(sharePath(5, 7, false)).toBe('/order/pay-another/pay-another?orderId=5&userId=7');
    expect(sharePath(5, undefined, true)).toBe('/order/pay-another/pay-another?orderId=5&userId=0&md_id=-1');
  });

  it('the requester own link: 7 against "7" clears userId and shows the requester view', async () => {
    expect(isOwnLink('7', { id: 7 })).toBe(true);
    expect(isOwnLink('7', { id: 9 })).toBe(false);
    // The stored id is a number and the link's userId is text; they match after conversion, and
    // the request must then go out without userId.
    fakes.storage.set('userInfo', { id: 7 });
    // An empty addtime gives no deadline, which keeps the countdown and the timeout out of this
    // case.
    serveOrder(order({ addtime: '', pay_price: '30.5' }));
    const p = await mountPage(page, { orderId: '5', userId: '7' });
    expect(p.wrapper.find('[data-testid="pay-another-price"]').text()).toBe('￥30.50');
    expect(p.wrapper.text()).toContain('发起了订单代付请求~');
    expect(p.wrapper.text()).toContain('发送给微信好友');
    expect(detailCalls()[0].data).not.toHaveProperty('userId');
  });

  it('the share button: a copied link says so, a share through the sheet or a closed sheet says nothing', async () => {
    fakes.storage.set('userInfo', { id: 7 });
    serveOrder(order({ addtime: '' }));
    const p = await mountPage(page, { orderId: '5' });
    const btn = p.wrapper.find('[data-testid="pay-another-btn"]');
    const share = vi.mocked(platform.share.sharePage);
    // One outcome per click, in this order; the rejection stands for the closed sheet. Flushing
    // after each click lets one share settle before the next begins.
    share.mockResolvedValueOnce('copied').mockResolvedValueOnce('shared').mockRejectedValueOnce(new Error('closed'));
    for (let i = 0; i < 3; i++) {
      await btn.trigger('click');
      await flushPromises();
    }
    expect(share).toHaveBeenCalledTimes(3);
    expect(share).toHaveBeenCalledWith({ title: expect.any(String), path: '/order/pay-another/pay-another?orderId=5&userId=7' });
    expect(toasts()).toEqual(['链接已复制，发给好友即可']);
  });

  it('the payer link sets the after-login target before the order is asked, and pays through the cashier once', async () => {
    fakes.storage.set('userInfo', { id: 9 });
    let targetWhenAsked = '';
    // The store is read inside the reply handler, so the value is the one in place when the
    // request arrived. Read after the mount, it could not prove which of the two steps came first.
    serve('/order/detail', () => {
      targetWhenAsked = `${useAppStore().noLoginTabarPath} ${useAppStore().routeType}`;
      return order({ addtime: '', order_id_list: '' });
    });
    const p = await mountPage(page, { orderId: '5', userId: '7', md_id: '-1' }, 'order/pay-another/pay-another');
    expect(targetWhenAsked).toBe('/order/pay-another/pay-another?orderId=5&userId=7&md_id=-1 navigateTo');
    expect(detailCalls()[0].data).toMatchObject({ order_id: '5', userId: '7', md_id: -1 });
    expect(p.wrapper.text()).toContain('HI，有一笔订单请你帮我付~');
    const btn = p.wrapper.find('[data-testid="pay-another-btn"]');
    expect(btn.text()).toBe('为好友买单');
    // The taps follow each other without flushPromises in between, and just one redirect may come
    // of them.
    for (let i = 0; i < 5; i++) await btn.trigger('click');
    await flushPromises();
    const moves = fakes.navigation.calls.filter(([k]) => k === 'redirectTo');
    expect(moves).toHaveLength(1);
    const input = JSON.parse(decodeURIComponent(String(moves[0][1]).split('data=')[1]));
    expect(input).toMatchObject({ payData: { order_id: '5', order_id_list: '', pay_type: 1 }, backUrl: '/pages/home/home', pay_price: '30.00' });
    expect(input.pay_type_list.map((w: { payment: number }) => w.payment)).toEqual([1, 3]);
  });

  it('with no way left the payer sees "该订单暂无可用的支付方式" and stays', async () => {
    serveOrder(order({ pay_type_list: [{ payment: 2, name: '货到付款' }], addtime: '' }));
    const p = await mountPage(page, { orderId: '5', userId: '7' });
    await p.wrapper.find('[data-testid="pay-another-btn"]').trigger('click');
    // The second tap must speak again: a tap that found no way does not leave the button held.
    await p.wrapper.find('[data-testid="pay-another-btn"]').trigger('click');
    expect(toasts()).toEqual(['该订单暂无可用的支付方式', '该订单暂无可用的支付方式']);
    expect(fakes.navigation.calls).toEqual([]);
  });
});
