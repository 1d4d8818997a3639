/*
 * Mounts the page against faked transport, storage, feedback and navigation, then checks which
 * requests it sends and what the user sees. serveList answers the list request by page number,
 * open mounts the page and adds a scroll step, and asks reads back the list requests sent so far.
 * The token has to be stored before open, because the first page is requested on opening.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { HttpRequest } from '@/platform';
import { fakes, sentTo } from '@/platform/testing';
import { mountPage } from '@/app/testing/pageHarness';
import integralList from './integralList.vue';

/**
 * The id follows the index, so order(0) has id 7 and number NO7; the tests below count on 7 for
 * the first card.
 */
const order = (i: number) => ({ id: 7 + i, type: 1, order_no: `NO${7 + i}`, trade_status: 0, pay_type: 1, order_type: 0, pay_price: '19.90', goods_list: [{ goods_pic: '/g.png', goods_name: `商品${i}`, num: 1 }], is_clerk: 0 });
const asks = () => sentTo('/saas/not-clerk-order-list');
const sentData = (r: HttpRequest) => r.data as Record<string, unknown>;

function serveList(failPage?: { page: number; times: number }) {
  fakes.transport.routes.set('/saas/not-clerk-order-list', (r) => {
    const p = Number(sentData(r).page);
    // The counter drops only when the asked page matches, because && stops before it otherwise.
    // With page 2 and times 1, the first request for page 2 fails (1 > 0) and the second is
    // answered (0 > 0 is false).
    if (failPage && failPage.page === p && failPage.times-- > 0) return { code: 1, msg: '网络繁忙', data: {} };
    // Indexes run on across pages: page 2 starts at (2 - 1) * 10 = 10. Page 3 is cut to five,
    // which makes 25 orders in all.
    return { code: 0, msg: '', data: { list: Array.from({ length: 10 }, (_, i) => order((p - 1) * 10 + i)).slice(0, p === 3 ? 5 : 10), page_count: 3 } };
  });
}

async function open(query: Record<string, string> = { scene: '42' }) {
  const m = await mountPage(integralList, query, 'user/clerk/integralList');
  const bottom = async () => {
    m.fire('reachBottom');
    await flushPromises();
    await new Promise((r) => setTimeout(r, 120));
  };
  return { ...m, bottom };
}

describe("customer's open orders", () => {
  it('asks nothing without a stored token', async () => {
    serveList();
    const { wrapper: w, bottom } = await open();
    await bottom();
    expect(asks()).toEqual([]);
    expect(w.findAll('[data-testid="order-item"]')).toHaveLength(0);
  });

  it('pages 2 and 3 go with loadmMore and nothing after page_count; a failed page is asked again, not skipped', async () => {
    fakes.storage.set('token', 't');
    serveList({ page: 2, times: 1 });
    const { wrapper: w, bottom } = await open();
    expect(fakes.feedback.loading.count).toBe(1);
    // Page 2 fails, page 2 is answered, page 3 is answered, and the fourth scroll finds page_count
    // reached and sends nothing.
    for (let i = 0; i < 4; i++) await bottom();
    expect(asks().map((r) => [sentData(r).page, sentData(r).loadmMore, sentData(r).user_id])).toEqual([
      [1, undefined, '42'],
      [2, true, '42'],
      [2, true, '42'],
      [3, true, '42'],
    ]);
    expect(w.findAll('[data-testid="order-item"]')).toHaveLength(25);
    expect(fakes.feedback.loading.holds).toBe(0);
  });

  it('code 0 without data shows the shop message without cancel, then the home tab', async () => {
    fakes.storage.set('token', 't');
    fakes.transport.routes.set('/saas/not-clerk-order-list', () => ({ code: 0, msg: '暂无订单' }));
    await open({ scene: '43' });
    expect(fakes.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '暂无订单', showCancel: false })]);
    expect(fakes.navigation.calls).toEqual([['switchTab', '/pages/home/home']]);
  });

  it('a card opens its order; 核销订单 writes the entry off once and marks it, without a reload', async () => {
    fakes.storage.set('token', 't');
    serveList();
    let answer: (v: unknown) => void = () => undefined;
    // The reply is held open so that both taps fall before it. answer becomes the real resolver
    // only when the request is sent, so calling it before a flush would resolve nothing.
    fakes.transport.routes.set('/saas/clerk-order', () => new Promise((r) => (answer = r)));
    const { wrapper: w } = await open();
    const first = () => w.findAll('[data-testid="order-item"]')[0];
    await first().trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/order/order-detail/order-detail?id=7']]);
    expect(first().get('[data-testid="order-btn"]').text()).toBe('核销订单');
    await first().get('[data-testid="order-btn"]').trigger('click');
    await first().get('[data-testid="order-btn"]').trigger('click');
    await flushPromises();
    expect(fakes.feedback.modals.map((m) => [m.title, m.content])).toEqual([['提示', '确认核销该订单？']]);
    answer({ code: 0, msg: '', data: {} });
    await flushPromises();
    const writeOffs = sentTo('/saas/clerk-order');
    expect(writeOffs.map(sentData)).toEqual([expect.objectContaining({ id: 7, type: 1 })]);
    expect(first().find('[data-testid="order-btn"]').exists()).toBe(false);
    expect(fakes.feedback.toasts).toEqual([{ title: '核销成功！', icon: 'none', duration: 2000, mask: true }]);
    // Still only the request from opening, so the button went away through a change to the entry
    // on the page, not through a fresh list.
    expect(asks()).toHaveLength(1);
  });
});
