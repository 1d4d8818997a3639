/*
 * Drives the goods list page through paging, sorting, searching, its two layouts and audit mode,
 * against a fake search endpoint. serveList plays a server that pages, open mounts the page and
 * adds a bottom helper that scrolls and waits, and calls and last read back what the page asked
 * for. The checks pair the rows on screen with the requests sent, since a repeated or skipped
 * request can leave the rows looking right. The routes have to be set before open, because the
 * first page is requested while the page mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { useAppStore } from '@/core/store';
import list from './list.vue';
import { pageDrawsBar } from '@/ui/footRoom';
import { chunksArrived, mountPage } from '@/app/testing/pageHarness';

/** The id of the page the page harness mounts. */
const PAGE_ID = 1;

beforeEach(() => {
  // Status 0 lets the list load. The audit cases below replace it before they open the page.
  useAppStore().setShenheStatus(0);
});

/**
 * Ids, names and pictures count from 1. The overrides are spread last and go to each row, so
 * goods(2, { name: 'x' }) gives two rows of the same name.
 */
const goods = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `商品${i + 1}`, pic_url: `g${i + 1}.png`, price: '12.50', product_type: 0, comment: 5, rank_good_percent: '98%', sales: 7, ...over }));
/**
 * Read anew at each use, so a check made after a further request sees that request as well.
 */
const calls = () => sentTo('/search/get-search-list');
const last = () => calls()[calls().length - 1].data as Record<string, unknown>;

function serveList(all: unknown[]) {
  // Cuts the page the request asks for: page 2 with limit 12 gives the rows at index 12 to 23.
  // row_count is the length of the whole list, which lets the page tell that more is to come.
  serve('/search/get-search-list', (req) => {
    const p = Number(req.data?.page);
    const size = Number(req.data?.limit);
    return { list: all.slice((p - 1) * size, p * size), row_count: all.length };
  });
}

async function open(query: Record<string, string> = { cat_id: '3' }) {
  const page = await mountPage(list, query, 'other/list/list');
  // The flush lets the answer arrive and the rows be drawn before the test goes on.
  const bottom = async () => {
    page.fire('reachBottom');
    await flushPromises();
  };
  return { ...page, w: page.wrapper, bottom };
}

describe('goods list page', () => {
  it.each([
    [12, 1],
    [13, 2],
  ])('with %s goods the end line shows after page %s', async (n, pages) => {
    serveList(goods(n));
    const { w, bottom } = await open();
    expect(last()).toMatchObject({ cat_id: '3', keyword: '', page: 1, limit: 12 });
    // With 12 goods the loop does not run: the first page already holds the whole row_count. With
    // 13 it runs once, and page 2 brings the one row left.
    for (let p = 1; p < pages; p++) {
      expect(w.text()).not.toContain('没有更多了 ~');
      await bottom();
    }
    expect(w.findAll('.horizontal-list')).toHaveLength(n);
    expect(w.text()).toContain('没有更多了 ~');
    // One more bottom after the end must send nothing, so the number of requests stays at the
    // number of pages.
    await bottom();
    expect(calls()).toHaveLength(pages);
  });

  it('searches the words it is opened with', async () => {
    await open({ keyword: '耳机' });
    expect(last()).toMatchObject({ keyword: '耳机', page: 1 });
  });

  it('an empty category shows the empty state and neither rows nor the end line', async () => {
    serveList([]);
    const { w } = await open();
    expect(w.text()).toContain('暂无商品');
    expect(w.find('.horizontal-list').exists()).toBe(false);
    expect(w.text()).not.toContain('没有更多了');
  });

  it('a long answer draws a page of rows first and the rest in pieces after it, each goods once, in the layout shown', async () => {
    const all = goods(100);
    // This server ignores the limit and returns 100 goods at once, so the number of rows drawn is
    // the page's own doing and not the effect of paging.
    fakes.transport.routes.set('/search/get-search-list', () => ({ code: 0, msg: '', data: { list: all, row_count: all.length } }));
    const { w } = await open();
    expect(w.findAll('.horizontal-list')).toHaveLength(12);
    // The remaining 88 rows come in later pieces, so the test polls for the full number instead of
    // flushing once.
    await vi.waitFor(() => expect(w.findAll('.horizontal-list')).toHaveLength(100));
    expect(w.findAll('.vertical-list')).toHaveLength(0);
    await w.find('.goods-list-page__layout').trigger('click');
    await vi.waitFor(() => expect(w.findAll('.vertical-list')).toHaveLength(100));
    // The columns are filled in turn: the left one takes the first, third and fifth goods, so
    // reading across keeps the server's order.
    expect(w.findAll('.waterfall .is-left .vertical-list').map((c) => c.text().match(/商品\d+/)?.[0]).slice(0, 3)).toEqual(['商品1', '商品3', '商品5']);
    expect(w.findAll('.horizontal-list')).toHaveLength(0);
  });

  it('switching to the waterfall and back keeps the list; the page turns grey', async () => {
    serveList(goods(5));
    const { w } = await open();
    await w.find('.goods-list-page__layout').trigger('click');
    expect(w.find('.goods-list-page').classes()).toContain('is-waterfall');
    // Five goods dealt in turn leave three on the left and two on the right.
    expect(w.find('.waterfall .is-left').findAll('.vertical-list')).toHaveLength(3);
    expect(w.find('.waterfall .is-right').findAll('.vertical-list')).toHaveLength(2);
    expect(w.find('.horizontal-list').exists()).toBe(false);
    await w.find('.goods-list-page__layout').trigger('click');
    expect(w.findAll('.horizontal-list')).toHaveLength(5);
    // Only the layout shown is built: each goods once.
    expect(w.findAll('.vertical-list')).toHaveLength(0);
    // Switching the layout redraws the goods already held; the opening request stays the only one.
    expect(calls()).toHaveLength(1);
  });

  it('a tab starts the list again with its order; the price tab turns its direction and arrow', async () => {
    serveList(goods(30));
    const { w, bottom } = await open();
    await bottom();
    expect(w.findAll('.horizontal-list')).toHaveLength(24);
    const tabs = () => w.findAll('.goods-list-page__tab');
    expect(tabs().map((t) => t.text())).toEqual(['综合', '销量', '价格', '最新']);
    expect(tabs()[2].findAll('.goods-list-page__arrows i')).toHaveLength(2);
    expect(tabs()[0].find('.goods-list-page__arrows').exists()).toBe(false);

    await tabs()[2].trigger('click');
    await flushPromises();
    // The first press on the price tab asks for rising prices. The page number falls back to 1 and
    // the 24 rows loaded so far are replaced by 12.
    expect(last()).toMatchObject({ page: 1, sort: 3, sort_type: 1 });
    expect(w.findAll('.horizontal-list')).toHaveLength(12);
    expect(tabs()[2].classes()).toContain('is-on');
    expect(tabs()[2].find('.up').classes()).toContain('is-red');
    expect(tabs()[2].find('.down').classes()).not.toContain('is-red');

    await tabs()[2].trigger('click');
    await flushPromises();
    // A second press on the same tab keeps sort 3 and turns the direction from 1 to 0.
    expect(last()).toMatchObject({ page: 1, sort: 3, sort_type: 0 });
    expect(tabs()[2].find('.down').classes()).toContain('is-red');

    const before = calls().length;
    await tabs()[1].trigger('click');
    // The second press hits a tab that is already on and has no direction to turn, so the two
    // presses may send one request between them.
    await tabs()[1].trigger('click');
    await flushPromises();
    expect(calls()).toHaveLength(before + 1);
    expect(last()).toMatchObject({ sort: 2, sort_type: 0 });
  });

  it('a search sends the bar text and starts from page 1', async () => {
    serveList(goods(30));
    const { w, bottom } = await open();
    await bottom();
    // The spaces around the word check that the bar text is trimmed before it is sent.
    await w.find('.search-nav__input').setValue(' 耳机 ');
    await w.find('.search-nav__go').trigger('click');
    await flushPromises();
    expect(last()).toMatchObject({ keyword: '耳机', page: 1, cat_id: '3' });
  });

  it('an answer that arrives after a new search is dropped', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    fakes.transport.routes.set('/search/get-search-list', async (req: HttpRequest) => {
      // Only the opening request, which has an empty keyword, waits for release; the search that
      // follows is answered at once. The older answer therefore arrives last.
      if (req.data?.keyword === '') await held;
      const kw = String(req.data?.keyword);
      return { code: 0, data: { list: goods(kw ? 2 : 12, { name: kw || '旧' }), row_count: kw ? 2 : 40 } };
    });
    const { w } = await open();
    await w.find('.search-nav__input').setValue('新');
    await w.find('.search-nav__go').trigger('click');
    await flushPromises();
    // Lets the old answer through after the new rows are drawn. Its 12 rows and its count of 40
    // must both be ignored: the rows stay at two and the end line stays in view.
    release();
    await flushPromises();
    expect(w.findAll('.horizontal-list').map((r) => r.find('.horizontal-list__name').text())).toEqual(['新', '新']);
    expect(w.text()).toContain('没有更多了 ~');
  });

  it('a failed page is asked again at the next bottom', async () => {
    serveList(goods(20));
    const { w, bottom } = await open();
    fakes.transport.routes.set('/search/get-search-list', () => ({ code: 1, msg: '忙', data: {} }));
    await bottom();
    await flushPromises();
    expect(w.findAll('.horizontal-list')).toHaveLength(12);
    serveList(goods(20));
    await bottom();
    expect(w.findAll('.horizontal-list')).toHaveLength(20);
    // The failed request must not move the page number on: 2 is asked for twice. Otherwise goods
    // 13 to 20 would be skipped.
    expect(calls().map((r) => r.data?.page)).toEqual([1, 2, 2]);
  });

  it('only the number 6 hides the sale badge of a sold-out goods', async () => {
    // Three sold-out goods differ in product_type alone: the number 6, the text '6' and the number
    // 1. The comparison is strict, so the text does not count as 6 and its badge stays.
    serveList([...goods(1, { goods_stock: 0, product_type: 6 }), ...goods(1, { id: 2, goods_stock: 0, product_type: '6' }), ...goods(1, { id: 3, goods_stock: 0, product_type: 1 })]);
    const { w } = await open();
    expect(w.findAll('.horizontal-list').map((r) => r.find('.goods-sale-no').exists())).toEqual([false, true, true]);
  });

  it('a row opens the goods detail with its id', async () => {
    serveList(goods(2));
    const { w } = await open();
    await w.findAll('.horizontal-list')[1].trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/goods/goods/goods?id=2']]);
  });

  it('in audit mode shows only the placeholder', async () => {
    useAppStore().setShenheStatus(1);
    serveList(goods(3));
    const { w } = await open();
    // The placeholder is drawn from a chunk that loads separately, so the test waits for it before
    // looking.
    await chunksArrived();
    expect(w.find('.shenhe').exists()).toBe(true);
    expect(w.find('.search-nav').exists()).toBe(false);
    expect(w.find('.goods-list-page').exists()).toBe(false);
    // only the placeholder's own goods are asked for, not the category's
    expect(calls().length).toBeGreaterThan(0);
    expect(calls().every((r) => r.data?.cat_id === undefined)).toBe(true);
  });

  it('waits for the audit flags before it loads the list', async () => {
    // An empty status stands for flags that have not arrived. Neither the request nor the page
    // body may come before the answer, because the page could still turn out to be in audit mode.
    useAppStore().setShenheStatus('');
    serveList(goods(3));
    const { w } = await open();
    expect(calls()).toHaveLength(0);
    expect(w.find('.goods-list-page').exists()).toBe(false);
    // The page has to watch the status: it is already mounted when the value changes to 0, and the
    // load starts from that change.
    useAppStore().setShenheStatus(0);
    await flushPromises();
    expect(calls()).toHaveLength(1);
    expect(w.findAll('.horizontal-list')).toHaveLength(3);
  });

  it('places the bottom bar of the shop controls and marks its page for the shell to leave room', async () => {
    useAppStore().setControls([{ show_type: 'nav', is_show: true, params: { navList: [{ nav_text: '首页', pic_url: '', active_url: '', link: { link: '/pages/home/home', open_type: 'switchtab' } }] } }]);
    serveList(goods(1));
    const { w } = await open();
    expect(w.find('.foot-nav').exists()).toBe(true);
    // The room is the shell's, by the page's mark; the page adds none of its own.
    expect(pageDrawsBar(PAGE_ID)).toBe(true);
    expect(w.find('.goods-list-page').attributes('style') ?? '').not.toContain('padding');
    // The mark must go with the page; one left behind would keep room for a bar that is no longer
    // drawn.
    w.unmount();
    expect(pageDrawsBar(PAGE_ID)).toBe(false);
  });
});
