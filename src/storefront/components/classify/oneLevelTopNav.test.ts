/*
 * Runs two goods templates against a fake goods endpoint and compares the sequence of pages they
 * ask for. The endpoint cuts pages of at most 10 rows from the totals in `stock` and fails the
 * pages named in `failing`; both are rebuilt before each test. `asked` reduces the recorded
 * requests to category, page and limit, so a missing, repeated or skipped page shows up as a
 * different list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import type { Category } from '@/api/types';
import type { TemplateRecord } from '@/ui/diy/model';
import oneLevelTopNav from './oneLevelTopNav.vue';
import secondTopTem from './secondTopTem.vue';

/** Goods per category id; a page in `failing` answers with an error once. */
let stock: Record<string, number>;
/**
 * Keys are category and page, so '1:2' fails page 2 of category 1.
 */
let failing: Set<string>;

beforeEach(() => {
  stock = { 1: 20, 2: 0, 3: 14, 11: 3, 12: 25 };
  failing = new Set();
  fakes.transport.routes.set('/classification/goods-list', (req: HttpRequest) => {
    const q = req.data as Record<string, unknown>;
    const key = `${q.cat_id}:${q.page}`;
    // `delete` returns true when the key was present, so the check also uses the failure up and
    // the same request succeeds the next time.
    if (failing.delete(key)) return { code: 1, msg: '网络繁忙', data: {} };
    const total = stock[String(q.cat_id)] ?? 0;
    const page = Number(q.page);
    // For category 3 with 14 goods, page 1 gives min(10, 14) = 10 rows, page 2 gives min(10, 4) =
    // 4, and page 3 would give -6, raised to 0.
    const n = Math.max(0, Math.min(10, total - (page - 1) * 10));
    // Ids start at 100 for page 1 and at 200 for page 2, so rows of different pages never share an
    // id. `row_count` carries the full total, not the size of this page.
    return { code: 0, msg: '', data: { list: Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, name: `商品${i}`, pic_url: '', price: '1.00' })), row_count: total } };
  });
});

const asked = () =>
  sentTo('/classification/goods-list').map((r) => {
    const q = r.data as Record<string, unknown>;
    return [Number(q.cat_id), Number(q.page), Number(q.limit)];
  });

const record = (comName: string): TemplateRecord => ({ comName, params: {} });
/**
 * Category 3 has its own total in `stock` besides those of its children 11 and 12, so a request
 * for the whole category can be told from one for a child.
 */
const cats: Category[] = [
  { id: 1, name: '一', child: [] },
  { id: 2, name: '二', child: [] },
  { id: 3, name: '三', child: [{ id: 11, name: '三一' }, { id: 12, name: '三二' }] },
];

/**
 * The flush lets page 1 of the first category arrive, so a test using this starts with one request
 * already recorded.
 */
async function mountOne() {
  const w = mount(oneLevelTopNav, { props: { propsData: record('oneLevelTopNav'), catList: cats } });
  await flushPromises();
  return { w, vm: w.vm, rows: () => w.findAll('[data-testid="classify-goods"]').length };
}

describe('oneLevelTopNav goods', () => {
  it('loads the first category, pages by 10 at the end of the list and stops at the total', async () => {
    const { vm, rows } = await mountOne();
    expect(rows()).toBe(10);
    expect(vm.totalCount).toBe(20);
    await vm.scrollToBottom();
    await flushPromises();
    expect(rows()).toBe(20);
    // All 20 goods are in after page 2, so this call must send nothing.
    await vm.scrollToBottom();
    await flushPromises();
    expect(asked()).toEqual([
      [1, 1, 10],
      [1, 2, 10],
    ]);
  });

  it('a category without goods asks no second page; a change of category starts again at page 1', async () => {
    const { w, vm, rows } = await mountOne();
    await vm.navChange(cats[1]);
    await flushPromises();
    expect(rows()).toBe(0);
    expect(w.text()).toContain('暂无商品');
    // The total is 0 here, so reaching the end adds no second request for category 2.
    await vm.scrollToBottom();
    await vm.navChange(cats[2]);
    await flushPromises();
    expect(rows()).toBe(10);
    expect(asked()).toEqual([
      [1, 1, 10],
      [2, 1, 10],
      [3, 1, 10],
    ]);
  });

  it('asks a failed page again at the next end of the list instead of skipping it', async () => {
    const { vm, rows } = await mountOne();
    failing.add('1:2');
    await vm.scrollToBottom();
    await flushPromises();
    expect(rows()).toBe(10);
    await vm.scrollToBottom();
    await flushPromises();
    expect(rows()).toBe(20);
    // The page number moves on after a successful answer, so the failed page 2 is asked for twice
    // and page 3 is not.
    expect(asked().map(([, p]) => p)).toEqual([1, 2, 2]);
  });

  it('keeps the total of the category shown when an older category answers late', async () => {
    const { vm, rows } = await mountOne();
    const held: (() => void)[] = [];
    const answer = fakes.transport.routes.get('/classification/goods-list')!;
    // From here on answers wait in request order: `held[0]` belongs to category 1 and `held[1]` to
    // category 3.
    fakes.transport.routes.set('/classification/goods-list', (req: HttpRequest) => new Promise((r) => held.push(() => r(answer(req)))));
    // Neither call is awaited, because its answer is released further down and waiting here would
    // block the test.
    void vm.navChange(cats[0]);
    void vm.navChange(cats[2]);
    await flushPromises();
    held[1]();
    await flushPromises();
    // The late answer carries a total of 20 for category 1. `useCategoryGoods` drops such a total
    // because its `shown` counter has moved on since the request.
    held[0]();
    await flushPromises();
    expect(vm.totalCount).toBe(14);
    expect(rows()).toBe(10);
  });

  it('takes a category list that arrives after it was created', async () => {
    const w = mount(oneLevelTopNav, { props: { propsData: record('oneLevelTopNav'), catList: [] } });
    await flushPromises();
    expect(asked()).toEqual([]);
    await w.setProps({ catList: cats });
    await flushPromises();
    expect(w.findAll('.header-nav__item').map((b) => b.text())).toEqual(['一', '二', '三']);
    expect(asked()).toEqual([[1, 1, 10]]);
  });
});

describe('secondTopTem', () => {
  it('shows the chosen top category whole first, then moves on through its second-level entries and to the next top category', async () => {
    const w = mount(secondTopTem, { props: { propsData: record('secondTopTem'), catList: cats } });
    await flushPromises();
    const vm = w.vm;
    expect(vm.catId).toBe(1);
    await vm.scrollBottom();
    await flushPromises();
    // 20 goods: two pages, then the foot leads on
    expect(w.find('.bottom-next').exists()).toBe(true);
    expect(w.find('.bottom-next').text()).toContain('二');
    await w.find('.bottom-next').trigger('click');
    await flushPromises();
    expect(vm.catId).toBe(2);
    // Category 2 has no children, so its second-level list is itself alone and the next step leads
    // to top category 3. That one opens on its whole entry, and a further step reaches child 11.
    vm.scrollChangeNav();
    await flushPromises();
    expect(w.findAll('.left-aside__item').map((b) => b.text())).toEqual(['全部', '三一', '三二']);
    expect(vm.catId).toBe(3);
    vm.scrollChangeNav();
    await flushPromises();
    expect(vm.catId).toBe(11);
    expect(asked()).toEqual([
      [1, 1, 10],
      [1, 2, 10],
      [2, 1, 10],
      [3, 1, 10],
      [11, 1, 10],
    ]);
  });

  it('pulling down at the top goes back to the previous entry and closes the refresher', async () => {
    const w = mount(secondTopTem, { props: { propsData: record('secondTopTem'), catList: cats } });
    await flushPromises();
    const vm = w.vm;
    vm.scrollChangeNav();
    await flushPromises();
    expect(vm.catId).toBe(2);
    vm.refresherpulling(150);
    await flushPromises();
    // The pull already names the entry before the current one; the change to it is checked after
    // `refresherrefresh`.
    expect(w.find('.second-top__refresh').text()).toBe('向下继续查看 一');
    await vm.refresherrefresh();
    await flushPromises();
    expect(vm.catId).toBe(1);
    expect(vm.showRefresh).toBe(false);
    expect(w.find('.second-top__refresh').exists()).toBe(false);
  });
});
