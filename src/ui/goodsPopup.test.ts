/*
 * Mounts the goods list popup and the row component it draws, and checks the text a shopper reads
 * in each. The popup draws nothing until its exposed `setShowPayPopup(true)` is called, so the
 * popup tests place it, open it and wait one tick before reading. The second group mounts the row
 * alone, where the props passed beside the goods decide whether attributes or booking dates
 * appear. Both groups read the same `goods` array, and the locale returns to Chinese after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { setLocale } from '@/core/i18n';
import goodsPopup from './goodsPopup.vue';
import GoodsDetail from './order-goods/GoodsDetail.vue';

let w: VueWrapper | undefined;
/**
 * Row 2 names itself by `goods_name` and has a numeric price; row 3 has no `attr_list` at all and
 * its points are the text '0'.
 */
const goods = [
  { id: 1, goods_pic: '/a.png', name: '手机', attr_list: [{ attr_group_name: '颜色', attr_name: '黑' }, { attr_group_name: '版本', attr_name: '标准版' }], num: 2, price: '2399.5', integral_price: '100' },
  { id: 2, goods_name: '耳机', attr_list: [], num: 1, price: 99 },
  { id: 3, name: '贴膜', num: 3, price: '9.9', integral_price: '0' },
];

afterEach(async () => {
  w?.unmount();
  w = undefined;
  await setLocale('zh-CN');
});

/** The popup as its host places it; the host opens it through its reference. */
function place() {
  const m = mount(goodsPopup, { props: { goodList: goods } });
  w = m;
  return m;
}

describe('goodsPopup', () => {
  it('stays closed until the host opens it, then counts three goods and draws each with its points', async () => {
    const w = place();
    expect(w.find('[data-testid="goods-popup-title"]').exists()).toBe(false);
    w.vm.setShowPayPopup(true);
    await w.vm.$nextTick();
    // The title counts rows, not pieces: the amounts 2, 1 and 3 would add up to 6.
    expect(w.find('[data-testid="goods-popup-title"]').text()).toBe('商品清单(共3件)');
    expect(w.findAllComponents(GoodsDetail).map((g) => g.props('showIntegral'))).toEqual([true, true, true]);
    // Every row is told to show points, yet only the first draws them: the second has no
    // `integral_price` and the third has '0'.
    expect(w.findAll('[data-testid="order-goods-points"]').map((p) => p.text())).toEqual(['100积分']);
  });

  it('follows the locale and closes on its close icon', async () => {
    await setLocale('en');
    const w = place();
    w.vm.setShowPayPopup(true);
    await w.vm.$nextTick();
    expect(w.find('[data-testid="goods-popup-title"]').text()).toBe('Goods list(Total3)');
    await w.find('[data-testid="goods-popup-close"]').trigger('click');
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false);
  });
});

describe('GoodsDetail', () => {
  it('shows attributes as group:name, the count and the price with two decimals', () => {
    const row = mount(GoodsDetail, { props: { good: goods[0] } });
    expect(row.find('[data-testid="order-goods-attrs"]').text()).toBe('颜色:黑版本:标准版');
    expect(row.text()).toContain('×2');
    expect(row.find('[data-testid="order-goods-price"]').text()).toBe('￥2399.50');
    // These goods carry 100 points, but without `showIntegral` the row leaves them out.
    expect(row.find('[data-testid="order-goods-points"]').exists()).toBe(false);
    expect(mount(GoodsDetail, { props: { good: goods[1] } }).text()).toContain('耳机');
  });

  it('shows booked goods with their dates in place of attributes', () => {
    const row = mount(GoodsDetail, { props: { good: goods[0], isBooked: true, bookedInfo: ['2027-01-02', '10:00'] } });
    expect(row.find('[data-testid="order-goods-booked"]').text()).toBe('2027-01-02 10:00');
    expect(row.find('[data-testid="order-goods-attrs"]').exists()).toBe(false);
  });
});
