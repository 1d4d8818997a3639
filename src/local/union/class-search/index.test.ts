/*
 * Checks the category search in two layers: shopListParams as a pure function of page, form and
 * box text, then the mounted page that sends those parameters. The page asks the search parameters
 * first and the list after them. Many page tests hold a reply back in a promise and release it
 * later, which fixes the order of events instead of leaving it to timing. Paging and searching are
 * partly driven by calling the component's own methods through vm.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { useAppStore } from '@/core/store';
import { useUnionStore } from '@/core/store/union';
import { chunksArrived, mountPage } from '@/app/testing/pageHarness';
import { emptyForm, pickCategory, pickDistance, pickDistrict, pickOption, pickSort, SORT_ORDERS, type ClassForm } from '@/local/components/classForm';
import { shopListParams } from './shopListParams';
import page from './index.vue';

beforeEach(() => {
  // Status 1 replaces the screen with the audit placeholder, so 0 has to be set before a page is
  // mounted.
  useAppStore().setShenheStatus(0);
});

const listCalls = () => sentTo('/store/list');
/** What the page put in a request, without the keys the request client adds to every call. */
function sentOf(r: HttpRequest): Record<string, unknown> {
  const { access_token: _a, show_shenhe: _s, store_id: _i, ...own } = r.data as Record<string, unknown>;
  return own;
}
/**
 * Ids run on from `from`, so successive pages can be given distinct shops: stores(10, 11) yields
 * ids 11 to 20.
 */
const stores = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `店${from + i}`, per_spend: '35' }));

async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(page, query, 'union/class-search/index');
  const vm = mounted.wrapper.vm;
  return { ...mounted, vm, w: mounted.wrapper };
}

describe('the store list request', () => {
  const cat = { common_cat_id: 7, cat_name: '丽人' };
  const district = { id: 2, name: '滨江区' };
  const sale = SORT_ORDERS[3];
  // The slots are category, nearby, sort and options, in that order. The id is text here because
  // it comes from a URL query, while a category from the popup has a numeric id.
  const fromQuery: ClassForm = [{ common_cat_id: '5', cat_name: '美食' }, {}, {}, {}];
  const nearby = pickDistrict(emptyForm(), district);
  // A query category is sent under cat_name, a popup choice under name. In the row with three
  // picks, name is first 丽人, then 3km, then 销量优先, and the last one stays. The forms fromQuery and
  // nearby are shared between rows, so the pick functions must return new forms: a change in place
  // would put a distance into the row with a district alone.
  it.each<[string, ClassForm, string, Record<string, unknown>]>([
    ['the query category', fromQuery, '', { page: 1, common_cat_id: '5', cat_name: '美食' }],
    ['a category from the popup', pickCategory(fromQuery, cat), '', { page: 1, common_cat_id: 7, name: '丽人' }],
    ['a sort with no category', pickSort(emptyForm(), sale), '', { page: 1, sort_type: '3', name: '销量优先' }],
    ['a district alone', nearby, '', { page: 1, district_id: 2 }],
    ['a distance', pickDistance(nearby, nearby[1], '3000'), '', { page: 1, district_id: 2, distance: '3000', name: '3km' }],
    ['a sort after a category and a distance', pickSort(pickDistance(pickCategory(nearby, cat), nearby[1], '3000'), sale), '', { page: 1, common_cat_id: 7, district_id: 2, distance: '3000', sort_type: '3', name: '销量优先' }],
    ['a box text', emptyForm(), '火锅', { page: 1, keyword: '火锅' }],
    [
      'options',
      pickOption(pickOption(pickCategory(emptyForm(), cat), '口味', '川菜'), '人均', '推荐'),
      '',
      { page: 1, common_cat_id: 7, name: '丽人', option: JSON.stringify([{ name: '口味', value: '川菜' }, { name: '人均', value: '推荐' }]) },
    ],
    ['blank text and empty slots', emptyForm(), '  ', { page: 1 }],
  ])('%s', (_, form, box, want) => {
    expect(shopListParams(1, form, box)).toEqual(want);
  });
});

describe('category search page', () => {
  it('asks the search parameters with the stored position, then page 1 with the query category; the tab reads it', async () => {
    useUnionStore().setLocation({ latitude: 30.27, longitude: 120.15, name: '西湖' });
    const order: string[] = [];
    // Assigned when the faked route handles the request, so it can be called only after the page
    // has sent it.
    let release!: () => void;
    fakes.transport.routes.set('/store/search-params', (req) => {
      order.push('params');
      // The comparison is exact: the stored name 西湖 must not be sent along with the coordinates.
      expect(sentOf(req)).toEqual({ latitude: 30.27, longitude: 120.15 });
      return new Promise((r) => (release = () => r({ code: 0, msg: '', data: { search: [], location: { district_list: [] } } })));
    });
    fakes.transport.routes.set('/store/list', () => (order.push('list'), { code: 0, msg: '', data: { list: stores(2), page_count: 1 } }));
    const { w } = await open({ common_cat_id: '5', cat_name: '美食' });
    expect(fakes.feedback.loading.title).toBe('加载中...');
    // The parameters' reply is still held here, so a list request sent in parallel would already
    // show up in the order.
    expect(order).toEqual(['params']);
    release();
    await flushPromises();
    expect(order).toEqual(['params', 'list']);
    expect(sentOf(listCalls()[0])).toMatchObject({ page: 1, common_cat_id: '5', cat_name: '美食' });
    expect(w.findAll('[data-testid="class-tab"]')[0].text()).toBe('美食');
    expect(w.text()).toContain('没有更多了');
  });

  it('without a stored position asks the parameters bare; a failed ask still loads the list', async () => {
    fakes.transport.routes.set('/store/search-params', () => ({ code: 1, msg: '出错了', data: null }));
    await open();
    // toEqual passes over keys whose value is undefined, so this says that no position value was
    // sent.
    expect(sentOf(sentTo('/store/search-params')[0])).toEqual({});
    expect(listCalls()).toHaveLength(1);
  });

  // A count of 0 must not be read as "unknown, go on": it stops the paging just as 1 does.
  it.each([0, 1])('page_count %s ends the paging after page 1; further ends ask nothing', async (count) => {
    serve('/store/list', () => ({ list: stores(3), page_count: count }));
    const { vm } = await open();
    vm.nextPage();
    await flushPromises();
    expect(listCalls()).toHaveLength(1);
    // The component instance unwraps top-level refs but not those inside the shops object, hence
    // the .value.
    expect(vm.shops.page.value).toBe(1);
  });

  it('an end reached while a page loads asks nothing; a failed page is asked again and appended', async () => {
    let fail = false;
    // Page 2 is answered when hold is called; the other pages are answered at once. That leaves a
    // window in which a second end can be reached during loading.
    let hold: (() => void) | null = null;
    fakes.transport.routes.set('/store/list', (req) => {
      const p = Number(sentOf(req).page);
      if (fail) return { code: 1, msg: '繁忙', data: null };
      // Page 1 gives ids 1 to 10, page 2 gives 11 to 20 and page 3 gives 21 to 30.
      const answer = { code: 0, msg: '', data: { list: stores(10, (p - 1) * 10 + 1), page_count: 3 } };
      return p === 2 ? new Promise((r) => (hold = () => r(answer))) : answer;
    });
    const { vm, w } = await open();
    vm.nextPage();
    // Comes while page 2 is under way and must be dropped. If it were queued or counted, page 3
    // would appear in the list of requests below.
    vm.nextPage();
    await flushPromises();
    expect(listCalls().map((r) => sentOf(r).page)).toEqual([1, 2]);
    hold!();
    await flushPromises();
    fail = true;
    vm.nextPage();
    await flushPromises();
    // The failed page 3 leaves the 20 cards of pages 1 and 2 standing and the paging open.
    expect(w.findAll('[data-testid="shop-card"]')).toHaveLength(20);
    expect(w.text()).toContain('上拉加载');
    fail = false;
    vm.nextPage();
    await flushPromises();
    // Page 3 stands twice because a failure does not move the page number on; otherwise the shops
    // of page 3 would be skipped.
    expect(listCalls().map((r) => sentOf(r).page)).toEqual([1, 2, 3, 3]);
    expect(w.findAll('[data-testid="shop-card"]')).toHaveLength(30);
  });

  it('replies arriving in reverse order leave only the latest search’s list', async () => {
    // Holds the release of each pending reply by its keyword. The first request has no keyword and
    // is stored under the empty text.
    const waiting = new Map<string, () => void>();
    fakes.transport.routes.set('/store/list', (req) => {
      const kw = String(sentOf(req).keyword ?? '');
      return new Promise((r) => waiting.set(kw, () => r({ code: 0, msg: '', data: { list: [{ id: kw === '新' ? 2 : 1, name: kw || '旧' }], page_count: 1 } })));
    });
    const { vm, w } = await open();
    vm.inputValue = '新';
    void vm.newSearch();
    await flushPromises();
    // The newer search is answered first. The older reply then arrives last and would put 旧 on the
    // screen if the page took replies in order of arrival.
    waiting.get('新')!();
    await flushPromises();
    waiting.get('')!();
    await flushPromises();
    expect(w.findAll('[data-testid="shop-card"]').map((c) => c.find('.shop-card__name').text())).toEqual(['新']);
  });

  it('"重置" empties the form, closes the popup and asks page 1 with the box text', async () => {
    serve('/store/list', () => ({ list: stores(1), page_count: 1 }));
    const { vm, w } = await open({ common_cat_id: '5', cat_name: '美食' });
    vm.inputValue = '面';
    // The fourth tab opens the popup that holds the reset button.
    await w.findAll('[data-testid="class-tab"]')[3].trigger('click');
    const reset = w.findAll('[data-testid="class-overlay"] button').find((b) => b.text() === '重置');
    await reset!.trigger('click');
    await flushPromises();
    // An exact match, so the category from the query must be gone while the box text is kept.
    expect(sentOf(listCalls().at(-1)!)).toEqual({ page: 1, keyword: '面' });
    expect(vm.classShow).toBe(false);
    expect(vm.selectClassForm).toEqual(emptyForm());
  });

  // The last column says whether the page itself has to speak. With a message, or with no answer
  // at all, another toast already tells the user, and a second one from the page would be noise.
  it.each<[string, () => unknown, boolean]>([
    ['a refusal with a message', () => ({ code: 1, msg: '店铺维护中', data: null }), false],
    ['a refusal without a message', () => ({ code: 1, msg: '', data: null }), true],
    ['no answer at all', () => Promise.reject(new Error('offline')), false],
  ])('a failed list page after %s: "服务器出错" only when the client said nothing', async (_, answer, ours) => {
    fakes.transport.routes.set('/store/list', answer);
    await open();
    // Real time has to pass so that a delayed toast is counted too; checking at once could find
    // zero for the wrong reason.
    await new Promise((r) => setTimeout(r, 150));
    expect(fakes.feedback.toasts.filter((x) => x.title === '服务器出错')).toHaveLength(ours ? 1 : 0);
    // Holds for each row: a failure is never silent, whoever reports it.
    expect(fakes.feedback.toasts.length).toBeGreaterThan(0);
  });

  it('a failed first page offers a retry in place of the list, and asks page 1 again on a tap and on the next show', async () => {
    let fail = true;
    fakes.transport.routes.set('/store/list', () => (fail ? { code: 1, msg: '繁忙', data: null } : { code: 0, msg: '', data: { list: stores(1), page_count: 1 } }));
    const { w, fire } = await open();
    // Still failing at this point, so the show adds a second request for page 1 and the retry
    // button remains to be tapped.
    fire('show');
    await flushPromises();
    expect(listCalls().map((r) => sentOf(r).page)).toEqual([1, 1]);
    fail = false;
    await w.get('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(listCalls().map((r) => sentOf(r).page)).toEqual([1, 1, 1]);
    expect(w.findAll('[data-testid="shop-card"]')).toHaveLength(1);
  });

  it('the confirm key searches the box text from page 1 with the chosen form', async () => {
    serve('/store/list', () => ({ list: stores(10), page_count: 3 }));
    const { w } = await open({ common_cat_id: '5', cat_name: '美食' });
    // setValue also fires the input event, so the box's text reaches the page before the key is
    // pressed.
    await w.get('[data-testid="class-search-input"]').setValue('面');
    await w.get('[data-testid="class-search-input"]').trigger('keydown', { key: 'Enter' });
    await flushPromises();
    // The category from the query survives the search, unlike after a reset.
    expect(sentOf(listCalls().at(-1)!)).toEqual({ page: 1, common_cat_id: '5', cat_name: '美食', keyword: '面' });
  });

  it('shows the audit placeholder instead of the screen while under audit', async () => {
    useAppStore().setShenheStatus(1);
    const { w } = await open();
    await chunksArrived();
    expect(w.find('.class-search').exists()).toBe(false);
    expect(w.findComponent({ name: 'Shenhe' }).exists()).toBe(true);
  });
});
