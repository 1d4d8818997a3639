/*
 * Drives the mounted goods page over faked storage, transport, navigation and feedback, and checks
 * what it asks, stores, shows and opens. `open` mounts the page from a query and waits for its
 * body; the tests then fire shows, click buttons or release held answers. Routes and stored values
 * that the opening depends on have to be set before `open` is called. Signing in is just a `token`
 * key in storage, so one test can go from signed out to signed in without mounting again.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { chunksArrived, mountPage } from '@/app/testing/pageHarness';
import { useAppStore } from '@/core/store';
import { parseUrl } from '@/platform/navigation/url';
import goodsPage from './goods.vue';
// Loaded up front, so the page's own lazy load of its body resolves at once.
import '../components/diyGoodsDetail.vue';

/**
 * `over` is spread into `data` and not merged deeper: passing `goods` replaces the whole goods
 * record, so such a test must repeat the fields it still needs.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { goods: { id: 5, name: '手环', min_price: '99.00', product_type: 0, attr_group_list: [] }, coupon_list: [], ...over },
});
/**
 * Looks in the request's data first, then in the query string; the base address only lets a
 * relative url parse. A parameter found in neither place reads as the text "null".
 */
const param = (r: HttpRequest, k: string) => String(r.data?.[k] ?? new URL(r.url, 'http://x').searchParams.get(k));
const signIn = () => fakes.storage.set('token', 'tok');
/** The page's body arrives as a chunk of its own: wait until it has loaded and asked. */
async function open(query: Record<string, string>) {
  const page = await mountPage(goodsPage, query, 'goods/goods/goods');
  // Polls every 5 ms for up to 400 rounds. A query without `id` skips the wait, and running out of
  // rounds throws nothing, so a body that never loads shows up in the test's own expectations.
  for (let i = 0; i < 400 && query.id && !page.wrapper.find('.goods-detail').exists(); i++) await new Promise((r) => setTimeout(r, 5));
  await flushPromises();
  return page;
}

describe('goods page', () => {
  it('the lookup started last decides the outlet: the stored one is not asked over the query one, and a late answer is dropped', async () => {
    signIn();
    fakes.storage.set('storeMdData', JSON.stringify({ id: 2, name: '滨江门店' }));
    // Resolvers are kept in the order of the requests, so `answers[0]` settles the first lookup
    // sent.
    const answers: ((v: unknown) => void)[] = [];
    fakes.transport.routes.set('/goods/detail', () => detail());
    fakes.transport.routes.set('/goods/get-md-address', () => new Promise((r) => answers.push(r)));
    const { wrapper } = await open({ id: '5', md_id: '3' });
    // For this query and stored outlet `readLoad` lists two lookups, 2 and then 3, yet a single
    // request is expected: the one for 3, with saving.
    expect(sentTo('/goods/get-md-address').map((r) => [param(r, 'md_id'), param(r, 'type')])).toEqual([['3', 'saveMd']]);
    answers[0]({ code: 0, msg: '', data: { id: 3, name: '西湖店' } });
    await flushPromises();
    expect([wrapper.vm.mdData.name, wrapper.vm.mdId]).toEqual(['西湖店', '3']);
    expect(JSON.parse(fakes.storage.get<string>('storeMdData')!)).toEqual({ id: 3, name: '西湖店' });
    expect(fakes.storage.get('MdDataReload')).toBe('true');
  });

  it('keeps the stored outlet when a saving lookup answers no outlet record', async () => {
    fakes.transport.routes.set('/goods/detail', () => detail());
    // The record has a name but no `id`, which `isOutlet` refuses, so it must not overwrite the
    // stored outlet.
    serve('/goods/get-md-address', { name: '无编号' });
    fakes.storage.set('storeMdData', JSON.stringify({ id: 2 }));
    // "0" is a non-empty string and so still starts a saving lookup. With no goods `id` in the
    // query, `readLoad` ignores the stored outlet, which leaves one request.
    await open({ md_id: '0' });
    expect(sentTo('/goods/get-md-address')).toHaveLength(1);
    expect(fakes.storage.get('storeMdData')).toBe(JSON.stringify({ id: 2 }));
  });

  it('a signed-out shopper gets the goods alone as the after-login target; signed in, it is cleared and the cut-price order asked', async () => {
    fakes.transport.routes.set('/goods/detail', () => detail());
    // `cutOrder` sits beside `data` in this answer, not inside it.
    fakes.transport.routes.set('/goods/cut-price-order', () => ({ code: 0, msg: '', data: {}, cutOrder: { id: 1, pay_price: '50', total_price: '100', min_price: '0' } }));
    const { wrapper, fire } = await open({ id: '5', is_pt: '1', md_id: '3', activity_cut_price_id: '8' });
    const app = useAppStore();
    // Of the four query values only the goods `id` survives in the target; group-buy mode, outlet
    // and cut-price activity are left out.
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/goods/goods/goods?id=5', 'redirectTo']);
    expect(sentTo('/goods/cut-price-order')).toHaveLength(0);

    signIn();
    // Back from the header's picture preview: nothing of the show runs.
    fakes.storage.set('usePreviewImgApi', 'true');
    fire('show');
    await flushPromises();
    // The flag is used up by the show it suppresses; otherwise the next show would be skipped too.
    expect(fakes.storage.get('usePreviewImgApi')).toBeUndefined();
    expect(app.noLoginTabarPath).toBe('/goods/goods/goods?id=5');
    expect(sentTo('/goods/cut-price-order')).toHaveLength(0);

    // Same event as before, but with the flag gone it runs in full: the target is emptied and the
    // cut-price order is requested.
    fire('show');
    await flushPromises();
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['', '']);
    expect(sentTo('/goods/cut-price-order').map((r) => [param(r, 'activity_id'), param(r, 'goods_id')])).toEqual([['8', '5']]);
    expect(wrapper.vm.cutOrder?.pay_price).toBe('50');
  });

  // The placeholder needs both flags on. The text "0" has to count as off just like the number 0,
  // although a non-empty string is truthy in JavaScript.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [1, '0', false],
    [1, 0, false],
    [0, 1, false],
  ])('under review flags %j and %j the placeholder shows: %s (the shared rule)', async (status, ali, placeholder) => {
    const app = useAppStore();
    app.setShenheStatus(status as number);
    app.setShenheAliStatus(ali);
    fakes.transport.routes.set('/goods/detail', () => detail());
    // Mounted directly because `open` waits for `.goods-detail`, which never appears in the
    // placeholder case and would use up all the polling rounds.
    const { wrapper } = await mountPage(goodsPage, { id: '5' }, 'goods/goods/goods');
    await chunksArrived();
    expect([wrapper.find('.shenhe').exists(), wrapper.find('.goods-detail').exists()]).toEqual([placeholder, !placeholder]);
  });

  it('a failed goods call shows the failure with a retry that asks again', async () => {
    let fail = true;
    fakes.transport.routes.set('/goods/detail', () => (fail ? { code: 1, msg: '商品不存在', data: {} } : detail()));
    const { wrapper } = await open({ id: '5' });
    await new Promise((r) => setTimeout(r, 150));
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['商品不存在']);
    fail = false;
    await wrapper.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-testid="goods-name"]').text()).toBe('手环');
    // The retry repeats the first request unchanged, with group-buy mode sent as 0 when the query
    // has no `is_pt`.
    expect(sentTo('/goods/detail').map((r) => [param(r, 'id'), param(r, 'is_pt')])).toEqual([
      ['5', '0'],
      ['5', '0'],
    ]);
  });

  it('shows the address the address book handed back on the next show and removes the key at once', async () => {
    fakes.transport.routes.set('/goods/detail', () => detail());
    const { wrapper, fire } = await open({ id: '5' });
    expect(wrapper.find('[data-testid="goods-address"]').text()).toContain('请选择地址');
    fakes.storage.set('SELECT_ORDER_ADDRESS', JSON.stringify({ id: 1, province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路1号' }));
    fire('show');
    await flushPromises();
    expect(fakes.storage.get('SELECT_ORDER_ADDRESS')).toBeUndefined();
    expect(wrapper.find('[data-testid="goods-address"]').text()).toContain('浙江省 杭州市 西湖区 文三路1号');
  });

  it('while the goods is offline a buying tap shows the notice and sends nothing', async () => {
    signIn();
    fakes.transport.routes.set('/goods/detail', () => detail({ out_line: 1, disabled_text: '商品已下架' }));
    const { wrapper } = await open({ id: '5' });
    // Taps both foot buttons in turn, hence two identical notices below.
    for (const b of wrapper.findAll('.goods-foot__btn')) await b.trigger('click');
    await flushPromises();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['商品已下架', '商品已下架']);
    expect(fakes.navigation.calls).toEqual([]);
    expect(sentTo('/cart/add-cart')).toHaveLength(0);
  });

  it('in group-buy mode "立即开团" opens a new group, "单独购买" buys alone; both send the goods with its number', async () => {
    signIn();
    // `pt_activity` supplies the group price of 79.00, while `min_price` stays the price for
    // buying alone.
    fakes.transport.routes.set('/goods/detail', () => detail({ goods: { id: 5, name: '手环', min_price: '99.00', product_type: 0, attr_group_list: [], pt_activity: { pt_price: '79.00' } } }));
    const { wrapper } = await open({ id: '5', is_pt: '1' });
    const buttons = wrapper.findAll('.goods-foot__btn');
    expect(buttons.map((b) => b.text())).toEqual(['￥99.00单独购买', '￥79.00立即开团']);
    // The group button is second on screen but clicked first, so its order page comes first in the
    // expected list.
    await buttons[1].trigger('click');
    await buttons[0].trigger('click');
    await flushPromises();
    const opened = fakes.navigation.calls.map(([, url]) => parseUrl(String(url)));
    // `submit` travels as JSON text in the url. The "[]" fallback turns a missing value into an
    // undefined goods list, so the comparison fails with a readable difference instead of a parse
    // error.
    expect(opened.map((u) => [u.route, u.query.is_pt, u.query.pt_number, JSON.parse(u.query.submit ?? '[]')[0]?.goods_list])).toEqual([
      ['order/order-submit/order-submit', '1', undefined, [{ goods_id: 5, num: 1, attr: [] }]],
      ['order/order-submit/order-submit', undefined, undefined, [{ goods_id: 5, num: 1, attr: [] }]],
    ]);
  });

  it('collect toggles the favourite once per settled call', async () => {
    signIn();
    let favourite = 0;
    fakes.transport.routes.set('/goods/detail', () => detail());
    // The server's state flips on each request, giving 1, then 0. A second request slipping
    // through would therefore bring the star back to empty.
    serve('/goods/collect', () => ({ is_favorite: (favourite = 1 - favourite) }));
    const { wrapper } = await open({ id: '5' });
    const star = () => wrapper.find('[data-testid="goods-collect"]');
    await star().trigger('click');
    // Comes before the first call has been flushed, so it must be ignored: two taps, one request.
    await star().trigger('click');
    await flushPromises();
    expect([sentTo('/goods/collect').length, star().text()]).toEqual([1, '★ 收藏']);
    // The earlier call has settled by now, so this tap counts and takes the favourite back.
    await star().trigger('click');
    await flushPromises();
    expect([sentTo('/goods/collect').length, star().text()]).toEqual([2, '☆ 收藏']);
  });
});
