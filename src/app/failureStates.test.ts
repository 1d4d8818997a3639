// What the pages show for an answer they cannot read, and for audit flags that cannot be had:
// the failure text with its retry, as for a failed call, never a page with only its back button.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { fakes, platform } from '@/platform/testing';
import { setAuditFlagsLoader } from '@/core/audit';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import orderComment from '@/shopping/order/order-comment/order-comment.vue';
import payAnother from '@/shopping/order/pay-another/pay-another.vue';
import getCoupon from '@/account/user/my_coupon/get_coupon.vue';
import shopCash from '@/account/user/shop/cash.vue';
import signIn from '@/shopping/integral/signIn/signIn.vue';
import clerk from '@/account/user/clerk/clerk.vue';
import mdList from '@/admin/shop/md/md-list.vue';

interface PageCase {
  page: Component;
  route: string;
  query: Record<string, string>;
  /** The call whose answer the page draws. */
  path: string;
  /** A readable `data`, and what the page then draws. */
  good: unknown;
  drawn: string;
}

/**
 * The keys double as the page names in `CASES`, which looks each record up here, so renaming one
 * means renaming it there too. `good` has to hold enough for the page to draw the element `drawn`
 * selects, because the retry is judged by it.
 */
const PAGES: Record<string, PageCase> = {
  'order comment': {
    page: orderComment,
    route: 'order/order-comment/order-comment',
    query: { id: '5' },
    path: '/order/detail',
    good: { goods_list: [{ order_detail_id: 51, goods_id: 1, name: '苹果', goods_pic: 'a.png', num: 1, total_price: '9.90' }] },
    drawn: '[data-testid="comment-card"]',
  },
  'receiving a coupon': {
    page: getCoupon,
    route: 'user/my_coupon/get_coupon',
    query: { id: '12' },
    path: '/coupon/detail',
    good: { list: { id: 12, name: '满20减3', can_send: 1, give_user_id: 0, expire_type: 1, expire_day: 7 } },
    drawn: '[data-testid="coupon-receive"]',
  },
  'withdrawing commission': {
    page: shopCash,
    route: 'user/shop/cash',
    query: {},
    path: '/share/cash',
    good: { price: { price: '88.50' }, cash_method_list: [] },
    drawn: '[data-testid="withdraw-submit"]',
  },
  'daily sign-in': {
    page: signIn,
    route: 'integral/signIn/signIn',
    query: {},
    path: '/integral/sign-index',
    good: { today: 0, register: 1, registerTime: [], setting: {} },
    drawn: '[data-testid="sign-btn"]',
  },
  "clerk's order": {
    page: clerk,
    route: 'user/clerk/clerk',
    query: { scene: 'S1' },
    path: '/saas/clerk-order-detail',
    good: { id: 1, order_no: 'S1', status: '待核销', goods_list: [] },
    drawn: '[data-testid="clerk-order"]',
  },
};

/** Answers with code 0 that give no readable `data`; `undefined` leaves `data` out. */
const KINDS: Record<string, unknown> = {
  'code 0 without data': undefined,
  'data null': null,
  'data a text': '出错了',
  'data a list': [],
};

/**
 * Each of the 5 pages meets each of the 4 kinds, which makes 20 cases; the 11 below add records
 * that are readable as such but wrong inside for one page. For example, `{ price: '88.50' }` puts
 * the amount one level too high: the good answer has it at `price.price`.
 */
const CASES: [string, string, unknown][] = [
  ...Object.keys(PAGES).flatMap((page) => Object.entries(KINDS).map(([kind, data]) => [page, kind, data] as [string, string, unknown])),
  ['order comment', 'an empty record', {}],
  ['order comment', 'goods as a text', { goods_list: '苹果' }],
  ['order comment', 'goods of wrong types', { goods_list: ['苹果', 3] }],
  ['order comment', 'goods without their ids', { goods_list: [{ name: '苹果', num: 1 }] }],
  ['order comment', 'no goods', { goods_list: [] }],
  ['order comment', 'ids of wrong types', { goods_list: [{ order_detail_id: {}, goods_id: [1] }] }],
  ['receiving a coupon', 'an empty record', {}],
  ['receiving a coupon', 'the coupon as a text', { list: '满20减3' }],
  ['withdrawing commission', 'an empty record', {}],
  ['withdrawing commission', 'the amount record as a text', { price: '88.50' }],
  ['withdrawing commission', 'the amount missing', { price: {} }],
];

/**
 * Null must stay in the answer as `data: null`, so only undefined drops the key; the two are
 * separate cases in `KINDS`.
 */
const answer = (data: unknown) => (data === undefined ? { code: 0, msg: '' } : { code: 0, msg: '', data });

describe('an answer a page cannot read', () => {
  it.each(CASES)('%s, %s: the failure text, whose retry draws the page', async (name, _kind, data) => {
    const c = PAGES[name];
    // The audit status is set before mounting, so that a failure text here comes from the answer
    // and not from missing flags.
    useAppStore().setShenheStatus(0);
    let reply = answer(data);
    // The handler reads `reply` at the time of each call, so assigning it again below changes what
    // the retry receives without registering the route anew.
    fakes.transport.routes.set(c.path, () => reply);
    const { wrapper } = await mountPage(c.page, c.query, c.route);
    // Both halves matter: the failure text has to be there and the page's own content must not be
    // drawn beside it. After the retry the pair is reversed.
    expect([wrapper.find('[data-testid="load-failed"]').exists(), wrapper.find(c.drawn).exists()]).toEqual([true, false]);
    reply = answer(c.good);
    await wrapper.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect([wrapper.find('[data-testid="load-failed"]').exists(), wrapper.find(c.drawn).exists()]).toEqual([false, true]);
  });

  it('the outlet picker draws outlets whose hours come as numbers', async () => {
    useAppStore().setShenheStatus(0);
    vi.mocked(platform.location.getLocation).mockResolvedValue({ latitude: 30.27, longitude: 120.15 });
    fakes.transport.routes.set('/diy-new/get-location-info', () => answer({}));
    // The hours are the numbers 9 and 21 rather than texts, the one thing this case is about.
    const outlet = { id: 1, name: '西湖门店', open_status: 1, shop_time_type: 1, start_time: 9, end_time: 21 };
    fakes.transport.routes.set('/md/list', () => answer({ list: [outlet], row_count: '1' }));
    const { wrapper } = await mountPage(mdList, {}, 'shop/md/md-list');
    // A zero timeout lets work already queued on timers run before the remaining promises are
    // flushed.
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
    expect(wrapper.findAll('[data-testid="md-all"] .md-item__name').map((n) => n.text())).toEqual(['西湖门店']);
  });
});

describe('audit flags that cannot be had', () => {
  // The loader is shared beyond one test, so it is cleared to keep a rejecting one from reaching
  // the next.
  afterEach(() => setAuditFlagsLoader(null));

  it.each<[string, Component, Record<string, string>]>([
    ['friend pays', payAnother, { orderId: '5' }],
    ['order comment', orderComment, { id: '5' }],
  ])('%s: the failure text, whose retry shows the page', async (_name, page, query) => {
    const app = useAppStore();
    let flags: 'lost' | 0 = 'lost';
    // `flags` is read on each call: while it is 'lost' the load rejects, and once it is 0 the same
    // function stores the status and resolves.
    const load = vi.fn(() => {
      if (flags === 'lost') return Promise.reject(new Error('lost'));
      app.setShenheStatus(flags);
      return Promise.resolve();
    });
    // The second argument is a first attempt already under way. It rejects, because `flags` is
    // still 'lost' when `load()` runs here.
    setAuditFlagsLoader(load, load());
    // The order answer is a good one, so the failure text expected below can only be due to the
    // flags.
    fakes.transport.routes.set('/order/detail', () => answer(PAGES['order comment'].good));
    const { wrapper } = await mountPage(page, query);
    await flushPromises();
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    // This has to come before the click, since the retry's load would otherwise reject again.
    flags = 0;
    await wrapper.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(false);
    // A missing failure text alone would also fit a blank page. Vue renders a false `v-if` as this
    // placeholder comment, so the check makes sure that something was drawn.
    expect(wrapper.html()).not.toBe('<!--v-if-->');
  });
});
