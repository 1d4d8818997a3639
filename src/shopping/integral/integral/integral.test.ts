/*
 * Drives the mounted points mall against a small in-memory shop and checks its paging, category
 * tabs, coupons and retry. `answer` plays the server, filtering and slicing `goods` for each
 * request, while `failNext` and `coupons` are shared variables that tests change to steer later
 * answers. `listCalls` reduces the recorded requests to the fields that matter, so a test can
 * compare the whole sequence. Both shared variables are put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import type { HttpRequest } from '@/platform/transport';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import integral from './integral.vue';

const CATS = [
  { id: 1, name: '生活好物' },
  { id: 2, name: '数码配件' },
];
/**
 * 25 goods make pages of 10, 10 and 5. The first 15 belong to category 1 and the last 10 to
 * category 2, so category 1 needs two pages and category 2 just one.
 */
const goods = Array.from({ length: 25 }, (_, i) => ({ id: 3001 + i, name: `好物${i + 1}`, integral: 60, price: i === 0 ? '9.90' : '0.00', cat_id: i < 15 ? 1 : 2 }));
const listCalls = () => sentTo('/integral/goods-list').map((r) => pick(r));
const receives = () => sentTo('/face-pay/receive-coupon');
/**
 * Fields that were not sent are left out, so a first page of all goods reads as {}. That makes a
 * leftover `cat_id` or page number visible in the comparisons.
 */
const pick = (r: HttpRequest) => {
  const d = r.data as Record<string, unknown>;
  return Object.fromEntries(['cat_id', 'page_count', 'loadMore'].filter((k) => d[k] !== undefined).map((k) => [k, d[k]]));
};
let failNext = 0;
let coupons = [
  { id: 2, store_id: 1, name: '无门槛5元券', is_receive: 0 },
  { id: 3, store_id: 1, name: '满300减50', is_receive: 1 },
];

/** The shop's answer: 10 a page, the page delivered as `page_count`. */
function answer(req: HttpRequest) {
  // Counts down one per request, so a value of 1 fails a single call and the next one gets goods.
  if (failNext > 0) {
    failNext--;
    return { code: 1, msg: '网络繁忙' };
  }
  const d = req.data as Record<string, unknown>;
  const rows = d.cat_id ? goods.filter((g) => g.cat_id === Number(d.cat_id)) : goods;
  // A request without `page_count` gives NaN and falls back to page 1; page 2 then slices rows 10
  // to 19.
  const page = Number(d.page_count) || 1;
  // `coupons` is read when the request is answered, so a test that reassigns it changes what the
  // next load shows.
  return { code: 0, msg: '', data: { cat: CATS, list: rows.slice((page - 1) * 10, page * 10), coupon: coupons, integral: 100, page_count: page, row_count: rows.length } };
}

beforeEach(() => {
  failNext = 0;
  coupons = [
    { id: 2, store_id: 1, name: '无门槛5元券', is_receive: 0 },
    { id: 3, store_id: 1, name: '满300减50', is_receive: 1 },
  ];
  useAppStore().setShenheStatus(0);
  fakes.transport.routes.set('/integral/goods-list', answer);
});

async function open() {
  const page = await mountPage(integral, {}, 'integral/integral/integral');
  const w = page.wrapper;
  const bottom = async () => {
    page.fire('reachBottom');
    await flushPromises();
  };
  return { ...page, w, bottom, names: () => w.findAll('[data-testid="points-goods"]').length, tabs: () => w.findAll('[role="tab"]') };
}

describe('points mall', () => {
  it('shows "全部" and the categories, the balance and 10 goods; the bottom asks pages 2 and 3, then nothing', async () => {
    const { w, bottom, names, tabs } = await open();
    expect(tabs().map((t) => t.text())).toEqual(['全部', '生活好物', '数码配件']);
    expect(w.find('[data-testid="points-balance"]').text()).toBe('100');
    expect(names()).toBe(10);
    await bottom();
    await bottom();
    // All 25 goods are held by now, so this reach of the bottom and the next must send nothing.
    await bottom();
    await bottom();
    expect(names()).toBe(25);
    expect(listCalls()).toEqual([{}, { page_count: 2, loadMore: 'yes' }, { page_count: 3, loadMore: 'yes' }]);
    expect(fakes.feedback.loading.title).toBe('加载中...');
  });

  it('asks a failed page again at the next bottom, and keeps the list meanwhile', async () => {
    const { bottom, names } = await open();
    // Set after opening, so the first page loads normally and the failure hits page 2.
    failNext = 1;
    await bottom();
    expect(names()).toBe(10);
    await bottom();
    expect(names()).toBe(20);
    expect(listCalls().slice(1)).toEqual([
      { page_count: 2, loadMore: 'yes' },
      { page_count: 2, loadMore: 'yes' },
    ]);
  });

  it('pages a chosen category with its cat_id; the next show marks "全部" again with page 1 of all goods', async () => {
    const { w, bottom, names, tabs, fire } = await open();
    await tabs()[1].trigger('click');
    await flushPromises();
    await bottom();
    expect(names()).toBe(15);
    // The opening load is cut off by `slice(1)`. Both remaining calls carry the category, 10 goods
    // and then 5.
    expect(listCalls().slice(1)).toEqual([{ cat_id: 1 }, { cat_id: 1, page_count: 2, loadMore: 'yes' }]);

    // a goods opens with the balance; coming back from it shows all categories again
    await w.findAll('[data-testid="points-goods"]')[0].trigger('click');
    await flushPromises();
    // The url takes the balance of 100 from the list answer; 3001 is the first goods of category
    // 1.
    expect(fakes.navigation.stack.at(-1)?.fullPath).toBe('/integral/integral/integralDetail?id=3001&integral=100');
    fire('show');
    await flushPromises();
    expect(listCalls().at(-1)).toEqual({});
    expect(tabs()[0].attributes('aria-selected')).toBe('true');
    expect(names()).toBe(10);
    // After the reset the paging starts over: page 2 is asked without `cat_id`, although the
    // category had already reached its own page 2.
    await bottom();
    expect(listCalls().at(-1)).toEqual({ page_count: 2, loadMore: 'yes' });
  });

  it('a received coupon sends nothing; another is received once, says "领取成功" and reloads the chosen tab', async () => {
    let release: () => void = () => undefined;
    // The answer is held until `release` is called, which keeps the receive call in flight during
    // the second click.
    fakes.transport.routes.set('/face-pay/receive-coupon', () => new Promise((r) => (release = () => r({ code: 0, msg: '', data: { id: 9 } }))));
    const { w, tabs } = await open();
    await tabs()[2].trigger('click');
    await flushPromises();
    // The order follows `coupons`: the first can still be received, the second is already held.
    const [fresh, held] = w.findAll('[data-testid="day-coupon"]');
    await held.trigger('click');
    await fresh.trigger('click');
    await fresh.trigger('click');
    // Three clicks leave one request: the held coupon sends none, and the repeated click is
    // ignored while the first is pending.
    expect(receives().map((r) => r.data)).toMatchObject([{ id: 2, store_id: 1 }]);
    // Must happen before `release`, because the reload that follows the receipt reads this list.
    coupons = coupons.map((c) => ({ ...c, is_receive: 1 }));
    release();
    await flushPromises();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['领取成功']);
    expect(listCalls().at(-1)).toEqual({ cat_id: 2 });
    expect(w.findAll('[data-testid="day-coupon"]').map((c) => c.text())).toEqual([expect.stringContaining('已领取'), expect.stringContaining('已领取')]);
  });

  it('a failed first load offers a retry, which asks again', async () => {
    // Set before `open`, so it is the page's very first load that fails.
    failNext = 1;
    const { w } = await open();
    await w.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(w.find('[data-testid="load-failed"]').exists()).toBe(false);
    expect(w.findAll('[data-testid="points-goods"]')).toHaveLength(10);
    expect(listCalls()).toEqual([{}, {}]);
  });
});
