/*
 * Mounts the commission, order, team and centre pages against fake transport, storage and
 * navigation, and checks what they request and render. Each test queues its server answers first,
 * since a page sends its first request while mounting, then fires page events or taps and flushes
 * promises before looking at the result. Paging is judged from both sides: the rows on screen and
 * the page numbers sent. The lists differ in how they end, so each is tested with its own sequence
 * of full, short, empty or failed pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentData } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import centre from './index.vue';
import commission from './commission-details.vue';
import shareOrder from '../share-order/share-order.vue';
import shareTeam from '../share-team/share-team.vue';

const sent = (path: string): Record<string, unknown>[] => sentData(path);
/**
 * Builds n records; `from` continues the numbering, so rows(3, 10) yields r10 to r12 as the rest
 * of a list whose first page was rows(10).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ source_name: `r${from + i}`, money: '1.5', order_no: '', created_at: 1_798_761_600 }));
const count = (p: MountedPage, id: string) => p.wrapper.findAll(`[data-testid="${id}"]`).length;

/** Answers the pages in turn; `null` answers a failure. */
function answers(path: string, replies: (Record<string, unknown> | null)[]) {
  // Each request takes the next reply, and the last one repeats once the queue is used up, so an
  // unexpected extra request still gets an answer and shows up in the sent pages instead. A null
  // becomes code 1, a refusal by the server rather than a broken connection.
  let i = 0;
  fakes.transport.routes.set(path, () => {
    const r = replies[Math.min(i++, replies.length - 1)];
    return r === null ? { code: 1, msg: '网络繁忙', data: {} } : { code: 0, msg: '', data: r };
  });
}

// The distribution lists start loading only when the audit view is "content", so the status has to
// be set before a page mounts; otherwise the expected first request would not go out.
beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

// The page size is 10, and a page with fewer rows ends the list. Exactly 10 rows prove nothing
// about the end, so the page must still offer more.
describe('commission records', () => {
  it.each([
    ['10 then 0 rows', [rows(10), []], [10, 10], [1, 2], 'nomore'],
    ['10 then 3 rows', [rows(10), rows(3, 10)], [10, 13], [1, 2], 'nomore'],
    ['a failed second page is asked again', [rows(10), null, rows(3, 10)], [10, 10, 13], [1, 2, 2], 'nomore'],
    ['exactly 10 rows leave more to load', [rows(10)], [10], [1], 'loadmore'],
  ])('%s', async (_case, pages, lengths, asked, end) => {
    answers('/share/commission-list', pages.map((d) => (d === null ? null : { data: d })));
    const p = await mountPage(commission, {}, 'user/share/commission-details');
    const seen = [count(p, 'commission-row')];
    // Starts at 1 because the first length belongs to the load made while mounting; each further
    // length stands for one arrival at the bottom. The failed case has lengths 10, 10, 13: the
    // first arrival adds nothing, the second repeats page 2 and adds three rows.
    for (let i = 1; i < lengths.length; i++) {
      p.fire('reachBottom');
      await flushPromises();
      seen.push(count(p, 'commission-row'));
    }
    expect(seen).toEqual(lengths);
    expect(p.wrapper.find('[data-testid="load-more"]').classes()).toContain(`is-${end}`);
    // The page number moves on only after a success, which is why the failed case sends 1, 2, 2.
    // The count field stays 0 in each request, however many rows are already shown.
    expect(sent('/share/commission-list').map((r) => [r.page, r.pageSize, r.count])).toEqual(asked.map((n) => [n, 10, 0]));
  });

  // The first answer has 3 rows, so the list is already at its end when the pull-down comes; the
  // refresh must reset that end as well as the page number.
  it('a pull-down after the end loads page 1 again and ends the refresh even when it fails', async () => {
    answers('/share/commission-list', [{ data: rows(3) }, { data: rows(10) }, null]);
    const p = await mountPage(commission, {}, 'user/share/commission-details');
    p.fire('pullDownRefresh');
    await flushPromises();
    expect(count(p, 'commission-row')).toBe(10);
    // the server's "1.5" shows with its two decimals
    expect(p.wrapper.find('.commission__money').text()).toBe('+1.50');
    expect(sent('/share/commission-list').map((r) => r.page)).toEqual([1, 1]);
    p.fire('pullDownRefresh');
    await flushPromises();
    // The 10 rows of the previous load are gone: a refresh empties the list before its answer
    // arrives, and a failure does not bring them back.
    expect(count(p, 'commission-row')).toBe(0);
  });

  it('home-service records come from profitList with is_price_no and show their state', async () => {
    answers('/service-home/profit-list', [{ data: [{ worker_is_price: '0' }, { worker_is_price: '1' }, { worker_is_price: 0 }, {}] }]);
    const p = await mountPage(commission, { type: 'service-home', is_price_no: '1' }, 'user/share/commission-details');
    expect(sent('/service-home/profit-list')[0]).toMatchObject({ page: 1, pageSize: 10, count: 0, is_price_no: '1' });
    // A row without a state element maps to null, so the number 0 and the missing field are told
    // apart from a row that renders an empty state.
    expect(p.wrapper.findAll('[data-testid="commission-row"]').map((r) => r.find('[data-testid="commission-state"]').exists() ? r.find('[data-testid="commission-state"]').text() : null)).toEqual(['未发放', '已发放', null, null]);
    expect(p.wrapper.text()).toContain('-');
  });
});

describe('distribution orders', () => {
  const order = (i: number) => ({ id: i, order_no: `D${i}`, status_text: '已付款', nickname: '买家', share_price: '1.5', goods_list: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] });
  // The query's index is not the status sent: index 2 asks for status 1, and no index asks for -1,
  // the tab of all orders. With type 1 the request carries yinbao instead and the page has no
  // tabs.
  it.each([
    ['index 2', { index: '2' }, { page: 1, status: 1 }, 4],
    ['type 1', { type: '1' }, { page: 1, yinbao: '1' }, 0],
    ['no query', {}, { page: 1, status: -1 }, 4],
  ])('opened with %s', async (_case, query, params, tabs) => {
    answers('/share/order-list', [{ list: [order(1)], row_count: 1 }]);
    const p = await mountPage(shareOrder, query as Record<string, string>, 'user/share-order/share-order');
    expect(sent('/share/order-list')).toEqual([expect.objectContaining(params)]);
    // objectContaining accepts extra fields, so the absence of a status needs its own check.
    if (!('status' in params)) expect(sent('/share/order-list')[0]).not.toHaveProperty('status');
    expect(p.wrapper.findAll('[role="tab"]')).toHaveLength(tabs);
    if (tabs) expect(p.wrapper.find('[role="tab"].is-on').text()).toBe((query as Record<string, string>).index === '2' ? '已付款' : '全部');
  });

  // Three arrivals at the bottom follow the first load: one asks for page 2 and fails, one asks
  // for page 2 again and brings the total to 12, and the last sends nothing because row_count is
  // reached. The pages sent are therefore 1, 2, 2.
  it('a failed page is asked again at the bottom, and the card shows two goods until "更多"', async () => {
    answers('/share/order-list', [{ list: Array.from({ length: 10 }, (_, i) => order(i)), row_count: 12 }, null, { list: [order(10), order(11)], row_count: 12 }]);
    const p = await mountPage(shareOrder, {}, 'user/share-order/share-order');
    p.fire('reachBottom');
    await flushPromises();
    p.fire('reachBottom');
    await flushPromises();
    p.fire('reachBottom');
    await flushPromises();
    expect(sent('/share/order-list').map((r) => r.page)).toEqual([1, 2, 2]);
    expect(count(p, 'share-order')).toBe(12);
    const card = p.wrapper.find('[data-testid="share-order"]');
    expect(card.text()).toContain('佣金￥1.50');
    expect(card.findAll('.share-order__goods')).toHaveLength(2);
    await card.find('[data-testid="share-order-more"]').trigger('click');
    expect(card.findAll('.share-order__goods')).toHaveLength(3);
  });
});

describe('team', () => {
  it('level tabs from the stored setting with the counts; a tap replaces the page; an empty page ends the list', async () => {
    // Stored before mounting, as the page takes its number of tabs from this setting. Level 2
    // hides the third count, and the empty names give way to the default ones.
    fakes.storage.set('shareSetting', { level: 2, first_name: '', second_name: '' });
    const member = { nickname: 'm', child_count: 2, time: '2026-12-01', price: '10', count: 3 };
    answers('/share/team', [
      { first: 12, second: 5, third: 0, list: Array(10).fill(member) },
      { first: 12, second: 5, third: 0, list: [member, member] },
      { first: 12, second: 5, third: 0, list: [] },
    ]);
    const p = await mountPage(shareTeam, {}, 'user/share-team/share-team');
    expect(p.wrapper.findAll('[data-testid="team-tab"]').map((x) => x.text())).toEqual(['一级(12)', '二级(5)']);
    expect(p.wrapper.find('[data-testid="team-member"]').text().replace(/\s+/g, '')).toBe('m推广2人注册时间：2026-12-01消费10.00元3个订单');
    p.fire('reachBottom');
    await flushPromises();
    // The second page brought only 2 rows, yet the list is still open: unlike the commission
    // records, the team list ends on an empty page, so a third request is needed.
    expect(p.wrapper.find('[data-testid="team-end"]').exists()).toBe(false);
    p.fire('reachBottom');
    await flushPromises();
    expect(count(p, 'team-member')).toBe(12);
    expect(p.wrapper.find('[data-testid="team-end"]').text()).toBe('没有更多了');
    expect(sent('/share/team').map((r) => [r.status, r.page])).toEqual([[1, 1], [1, 2], [1, 3]]);
    // A tab changes the level through a new route that replaces the current page, so switching
    // levels does not pile up pages to go back through.
    await p.wrapper.findAll('[data-testid="team-tab"]')[1].trigger('click');
    expect(fakes.navigation.calls.at(-1)).toEqual(['redirectTo', '/user/share-team/share-team?status=2']);
  });
});

describe('the centre', () => {
  const distributor = {
    user_info: { nickname: '分销员', parent: '王五' },
    info_data: { price: { price: '128.5', cash_price: '300', total_price: '428.50' }, order_money_un: '36.2', team_count: 17, order_count: 23, share_order_count: 4, order_count_yinbao: 3 },
    yinbao: 1,
    list_wait: [{ id: 8, username: 'a&b#c' }],
    list: [{ id: 1, mini_nickname: '一号小店', nickname: '店主甲' }],
    is_share: 1,
  };

  it('shows the figures with two decimals, the referrer, the POS line, the sharers and shops; a failure offers a retry', async () => {
    // The load while mounting gets the failure and the retry button gets the distributor, so the
    // figures below can only come from the second request.
    answers('/share/index', [null, distributor]);
    const p = await mountPage(centre, {}, 'user/share/index');
    expect(p.wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    await p.wrapper.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(p.wrapper.find('[data-testid="share-amounts"]').text().replace(/\s+/g, '')).toBe('128.50可提现（元）300.00已提现（元）36.20未结算（元）');
    expect(p.wrapper.find('[data-testid="share-total"]').text()).toBe('428.50');
    expect(p.wrapper.find('[data-testid="share-referrer"]').text()).toBe('推荐人/王五');
    // The three order counts of the fixture differ (23, 4 and 3), so a 3 here shows that the line
    // reads order_count_yinbao.
    expect(p.wrapper.find('[data-testid="share-pos"]').text()).toContain('银豹订单（件）3');
    expect(p.wrapper.find('[data-testid="share-shops"]').text()).toContain('一号小店 店主甲');
    await p.wrapper.find('[data-testid="share-todo"] button').trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateTo', '/videoNumber/bind/index?sharer_id=8&wx_username=a%26b%23c']);
  });

  // The first goods, 101, start out ticked. Tapping the second moves the tick, so the route with
  // id 103 shows that the purchase follows the current choice and not the default.
  it('without info_data.price the figures read 0.00; a non-distributor gets the popup whose "确认购买" opens the ticked goods', async () => {
    answers('/share/index', [{ user_info: {}, info_data: {}, is_share: 0, goods_list: [{ id: 101, name: '甲', price: '2399.00' }, { id: 103, name: '乙', price: '399.5' }] }]);
    const p = await mountPage(centre, {}, 'user/share/index');
    expect(p.wrapper.find('[data-testid="share-amounts"]').text()).toContain('0.00可提现');
    expect(p.wrapper.find('[data-testid="share-pos"]').exists()).toBe(false);
    const goods = p.wrapper.findAll('[data-testid="share-popup-goods"]');
    expect(goods[1].text().replace(/\s+/g, '')).toContain('¥399.50x1');
    await goods[1].trigger('click');
    await p.wrapper.findAll('[data-testid="share-popup"] button').find((b) => b.text() === '确认购买')!.trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateTo', '/goods/goods/goods?id=103']);
  });
});
