/*
 * Mounts the shop list with made-up stores and checks what its cards render and what a tap on them
 * does. Tests build their data with `goods` and `store` and mount through `place`, which first
 * puts the two images into the app store; the rendered cards are then read mostly by test id. The
 * tap test swaps the navigation fake's `switchTab` for a recorder, because it has to see storage
 * and the app store at the moment of the switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import type { AllianceGoods, AllianceStore } from '@/api/types';
import ShopList from './ShopList.vue';

/**
 * The index is pasted after a digit, not added: k = 1 gives 11.90 and 21.00. Every goods therefore
 * differs in pictures, name and both prices, and a value taken from the wrong one fails the test.
 */
const goods = (n: number): AllianceGoods[] =>
  Array.from({ length: n }, (_, k) => ({ cover_pic: `/cover${k}.png`, pic: `/pic${k}.png`, name: `套餐${k}`, price: `1${k}.90`, original_price: `2${k}.00` }));
/**
 * `over` is spread last, so even an explicit `undefined` replaces a default; the test without rank
 * and sales relies on that.
 */
const store = (over: Partial<AllianceStore> = {}): AllianceStore => ({ id: 7, logo: '/logo.png', name: '蜀香小馆', rank: 4.5, sales: 120, per_spend: '58.00', tags: [], goods_list: [], ...over });

const place = (shopList: AllianceStore[], status: 'loadmore' | 'loading' | 'nomore' = 'loadmore') => {
  // The images are set before the mount so that the first render already has them.
  useAppStore().images = { union: { wujiaoxing: '/star.png', left_button: '/more.png' } };
  return mount(ShopList, { props: { shopList, status } });
};
const card = (w: VueWrapper) => w.find('[data-testid="shop-card"]');

describe('ShopList cards', () => {
  it('shows logo, name, star with rank, monthly sales, spend and tags in order', () => {
    const w = place([store({ tags: ['免费WiFi', '可停车'] })]);
    expect(card(w).find('img').attributes('src')).toBe('/logo.png');
    expect(w.find('[data-testid="shop-score"] img').attributes('src')).toBe('/star.png');
    expect(w.find('[data-testid="shop-score"]').text()).toBe('4.5月售120');
    expect(w.find('[data-testid="shop-spend"]').text()).toBe('人均￥58.00');
    expect(w.findAll('.shop-card__tag').map((t) => t.text())).toEqual(['免费WiFi', '可停车']);
  });

  it('a store without rank and sales shows 0 and 月售0', () => {
    const w = place([store({ rank: undefined, sales: undefined })]);
    expect(w.find('[data-testid="shop-score"]').text()).toBe('0月售0');
  });

  // The tile starts at the third goods and comes on top of the items: with 4 goods all 4 are still
  // shown, none gives up its place.
  it.each([
    [0, false, 0, false],
    [1, true, 1, false],
    [2, true, 2, false],
    [3, true, 3, true],
    [4, true, 4, true],
  ])('%s goods: strip %s, %s items, the 更多进店 tile %s', (n, strip, items, tile) => {
    const w = place([store({ goods_list: goods(n) })]);
    expect(w.find('[data-testid="shop-goods"]').exists()).toBe(strip);
    expect(w.findAll('[data-testid="shop-goods-item"]')).toHaveLength(items);
    const more = w.find('[data-testid="shop-more"]');
    expect(more.exists()).toBe(tile);
    // The tile's image and text are read only where the tile is expected, since reading attributes
    // of an element that was not found throws.
    if (tile) expect([more.find('img').attributes('src'), more.text()]).toEqual(['/more.png', '更多进店']);
  });

  it('a goods shows its cover, or its pic when the cover is empty, its name and both prices', () => {
    const [a, b] = goods(2);
    // The second cover is an empty string, not a missing field, so the fallback to `pic` has to
    // treat "" as no cover.
    const w = place([store({ goods_list: [a, { ...b, cover_pic: '' }] })]);
    const items = w.findAll('[data-testid="shop-goods-item"]');
    expect(items.map((i) => i.find('img').attributes('src'))).toEqual(['/cover0.png', '/pic1.png']);
    expect(items[1].text()).toBe('套餐1￥11.90￥21.00');
  });

  it.each([
    ['9.9', '9.90'],
    [12, '12.00'],
    ['0.5', '0.50'],
  ])('the spend and the goods prices %j show with two decimals, %s', (sent, shown) => {
    // One value feeds the spend and both goods prices, so each row checks all three places; 12 is
    // sent as a number, the others as text.
    const w = place([store({ per_spend: sent, goods_list: [{ cover_pic: '/c.png', name: '套餐', price: sent, original_price: sent }] })]);
    expect(w.find('[data-testid="shop-spend"]').text()).toBe(`人均￥${shown}`);
    expect(w.find('[data-testid="shop-goods-item"]').text()).toBe(`套餐￥${shown}￥${shown}`);
  });

  it.each([
    ['loadmore', '上拉加载更多'],
    ['loading', '加载中...'],
    ['nomore', '没有更多了'],
  ] as const)('an empty list shows only the load-more bar, %s', (status, text) => {
    const w = place([], status);
    expect(w.findAll('[data-testid="shop-card"]')).toHaveLength(0);
    expect(w.find('[data-testid="load-more"]').text()).toBe(text);
  });
});

describe('ShopList tap', () => {
  it('a tap anywhere on a card, the goods strip included, makes the store current before the home tab opens', async () => {
    // Each entry holds the url, the stored id and the app store's id as they are inside the
    // switch. Reading them after the taps would not tell whether the id was set before or after
    // the tab opened.
    const seen: unknown[] = [];
    vi.spyOn(fakes.navigation, 'switchTab').mockImplementation(async (url: string) => {
      seen.push([url, fakes.storage.get('store_id'), useAppStore().storeId]);
    });
    const w = place([store({ id: 201, goods_list: goods(3) }), store({ id: 202 })]);
    // This tap lands on the tile inside the first card and must reach the card once; a second
    // handling would add a third entry to `seen`.
    await w.find('[data-testid="shop-more"]').trigger('click');
    await w.findAll('[data-testid="shop-card"]')[1].trigger('click');
    expect(seen).toEqual([
      ['/pages/home/home', 201, 201],
      ['/pages/home/home', 202, 202],
    ]);
  });
});
