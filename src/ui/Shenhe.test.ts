/*
 * Mounts the audit page over a fake transport and checks its parts: the paged goods list, the
 * store header, the audit article and the pay button. Goods answers are cut from an array by the
 * requested page, so the tests follow paging through the list, the next page number and the
 * status. Store and article answers are set per test and must be in place before mounting, because
 * the page asks for them as it opens.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { platform, type HttpRequest } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import { useAppStore } from '@/core/store';
import Shenhe from './Shenhe.vue';


const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `商品${i + 1}`, pic_url: `g${i + 1}.png`, price: '9.90', product_type: 0, comment: 1, rank_good_percent: '99%', sales: 3 }));
const pageOf = (req: HttpRequest) => Number(req.data?.page);
const searchCalls = () => sentTo('/search/get-search-list');

/**
 * Serves page p as the slice from (p - 1) * size: with 25 goods, page 3 is slice(20, 30), the last
 * 5. row_count stays the full total on every page, which is how the component can tell that the
 * list is complete.
 */
function serveGoods(all: unknown[], size = 10) {
  serve('/search/get-search-list', (req) => {
    const p = pageOf(req);
    return { list: all.slice((p - 1) * size, p * size), row_count: all.length };
  });
}

/**
 * reachBottom fires the page's scroll hook without waiting, so callers flush promises before they
 * look at the result.
 */
async function mountShenhe() {
  const { wrapper: w, fire } = await mountPage(Shenhe, {}, 'other/list/list');
  return { w, vm: w.vm, reachBottom: () => fire('reachBottom') };
}

describe('Shenhe', () => {
  it('pages 25 goods 10 at a time and sends nothing once all are in', async () => {
    serveGoods(goods(25));
    const { w, vm, reachBottom } = await mountShenhe();
    expect(vm.pageData.list).toHaveLength(10);
    // page holds the number to ask for next, so it is already 2 once page 1 has arrived.
    expect(vm.pageData.page).toBe(2);
    expect(vm.status).toBe('loadmore');
    reachBottom();
    await flushPromises();
    // The scroll brought page 2 and this call brings page 3: 10 + 10 + 5 reaches the total of 25.
    await vm.loadData();
    expect(vm.pageData.list).toHaveLength(25);
    expect(vm.status).toBe('nomore');
    // With the status at nomore this must return without a request; the page numbers checked next
    // would otherwise end in a 4.
    await vm.loadData();
    expect(searchCalls().map(pageOf)).toEqual([1, 2, 3]);
    expect(w.findAll('.horizontal-list')).toHaveLength(25);
    expect(w.find('.shenhe__more').text()).toBe('没有更多了');
    // every call asks with an empty keyword and shows the loading indicator
    expect(searchCalls().every((r) => r.data?.keyword === '')).toBe(true);
    expect(fakes.feedback.loading.count).toBeGreaterThanOrEqual(3);

    // The true argument starts over: page 1 is asked for again despite nomore, and its 10 goods
    // replace the 25 instead of joining them.
    await vm.loadData(true);
    expect(vm.pageData.list).toHaveLength(10);
    expect(searchCalls().map(pageOf)).toEqual([1, 2, 3, 1]);
  });

  it('a total of 0 with an empty first page is complete at once', async () => {
    serveGoods([]);
    const { vm } = await mountShenhe();
    expect(vm.status).toBe('nomore');
    // Without the nomore status an empty list would be asked for again on every scroll.
    await vm.loadData();
    expect(searchCalls()).toHaveLength(1);
  });

  it('a failed goods call keeps the list, the page and the status, and is asked again', async () => {
    serveGoods(goods(25));
    const { vm } = await mountShenhe();
    // Replaces the goods route only after the first page is in, so the failure hits page 2.
    fakes.transport.routes.set('/search/get-search-list', () => ({ code: 1, msg: '忙', data: {} }));
    await vm.loadData();
    await flushPromises();
    expect([vm.pageData.list.length, vm.pageData.page, vm.status]).toEqual([10, 2, 'loadmore']);
    serveGoods(goods(25));
    // The page number did not move on failure, so this asks for page 2 again and no goods are
    // skipped: 10 + 10 makes 20.
    await vm.loadData();
    expect(vm.pageData.list).toHaveLength(20);
  });

  it("shows the store, the audit article after formatting and sanitising, and sets the title to the store's name", async () => {
    // This name differs from the one in the store detail answer, so the title and the header are
    // shown to take their names from different sources.
    useAppStore().setStores({ name: '示例商城' });
    serveGoods(goods(2));
    fakes.transport.routes.set('/face-pay/get-store-detail', () => ({ code: 0, data: { store_info: { name: '西湖店', logo: 'logo.png', address: '文三路' }, mini_info: {} } }));
    fakes.transport.routes.set('/default/mp-audit', () => ({
      code: 0,
      data: { status: 1, article: { name: '关于本店', desc: '<p style="width:300px;color:red;">介绍</p><img width="600" src="https://cdn.example/a.png"><br/><script>hit()</script>' } },
    }));
    const { w } = await mountShenhe();
    expect(w.find('.shenhe__store-name').text()).toBe('西湖店');
    // The square logo stands in the store header, not stretched across the top.
    expect(w.find('.shenhe__logo').attributes('src')).toBe('logo.png');
    expect(w.find('.shenhe__top-pic').exists()).toBe(false);
    expect(w.find('.shenhe__intro-title').text()).toBe('关于本店');
    const body = w.find('.shenhe__article');
    // The fixed width of 300px becomes a max-width, so the article cannot grow wider than the
    // screen, while the colour is kept.
    expect(body.find('p').attributes('style')).toBe('max-width:100%;color:red;');
    expect(body.find('img').attributes('style')).toBe('display:block;max-width:100%;height:auto');
    // The width attribute has to go too, since 600 would compete with the style set on the
    // picture.
    expect(body.find('img').attributes('width')).toBeUndefined();
    expect(body.html()).not.toContain('script');
    expect(body.find('br').exists()).toBe(false);
    expect(fakes.feedback.titles).toContain('示例商城');

    await body.find('img').trigger('click');
    // The first argument is the list of pictures to leaf through, the second the one shown first.
    expect(platform.media.previewImage).toHaveBeenCalledWith(['https://cdn.example/a.png'], 'https://cdn.example/a.png');
  });

  it('a failed store or audit call leaves those parts empty and still loads the goods', async () => {
    serveGoods(goods(3));
    fakes.transport.routes.set('/face-pay/get-store-detail', () => ({ code: 1, msg: 'x', data: {} }));
    fakes.transport.routes.set('/default/mp-audit', () => ({ code: 1, msg: 'y', data: {} }));
    const { w, vm } = await mountShenhe();
    expect(w.find('.shenhe__intro').exists()).toBe(false);
    // The goods request must not depend on the other two answers, or one failing call would empty
    // the whole page.
    expect(vm.pageData.list).toHaveLength(3);
  });

  it('the pay button is grey until an amount is typed', async () => {
    serveGoods([]);
    const { w } = await mountShenhe();
    // A function, because the style has to be read afresh after the amount is typed.
    const btn = () => w.find('.shenhe__btn').attributes('style');
    expect(btn()).toContain('color: #999999');
    await w.find('.shenhe__input').setValue('12.5');
    expect(btn()).toContain('color: #FFFFFF');
    expect(btn()).toContain('#0EB5F8');
  });
});
