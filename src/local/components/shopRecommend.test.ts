/*
 * Checks the list of recommended dishes through its two taps: adding a dish emits a copy with a
 * count and a stamp, and tapping the dish opens its page with the record in the url. A spread copy
 * of `dish` goes into each mount, so the shared record stays the same for every test.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { platform } from '@/platform/testing';
import shopRecommend from './shopRecommend.vue';

const dish = { id: 509, name: '柠檬茶 & 冰', price: '6.00', use_attr: 0 };

describe('recommended dishes', () => {
  it('hands on a copy whose count grows with each add, stamped "recommend-" and the id', async () => {
    const list = [{ ...dish }];
    const w = mount(shopRecommend, { props: { recommendList: list } });
    await w.find('[data-testid="recommend-add"]').trigger('click');
    // The second add has to count on from the first although the dish passed in never changes, so
    // the count cannot be read from the prop.
    await w.find('[data-testid="recommend-add"]').trigger('click');
    const sent = w.emitted('recommendAddBuy') as [{ item: Record<string, unknown> }][];
    expect(sent.map(([p]) => [p.item.num, p.item.stamp])).toEqual([
      [1, 'recommend-509'],
      [2, 'recommend-509'],
    ]);
    // The dish itself is left as it was.
    expect(list[0]).toEqual(dish);
  });

  it('keeps a stamp the dish already has', async () => {
    const w = mount(shopRecommend, { props: { recommendList: [{ ...dish, stamp: '509-1' }] } });
    await w.find('[data-testid="recommend-add"]').trigger('click');
    expect((w.emitted('recommendAddBuy') as [{ item: { stamp: string } }][])[0][0].item.stamp).toBe('509-1');
  });

  it('opens the dish page with the dish as encoded JSON', async () => {
    const nav = vi.spyOn(platform.navigation, 'navigateTo');
    // The route is reported as known, so the tap does not depend on which pages the test platform
    // has registered.
    vi.spyOn(platform.navigation, 'hasRoute').mockReturnValue(true);
    const w = mount(shopRecommend, { props: { recommendList: [{ ...dish }] } });
    await w.find('[data-testid="recommend-item"]').trigger('click');
    const url = String(nav.mock.calls[0][0]);
    expect(url.startsWith('/alipay-order/goods/goods?info=')).toBe(true);
    // The name contains "&", which would end the `info` value early if the JSON were not encoded.
    // The stamp is there without any add before.
    expect(JSON.parse(decodeURIComponent(url.split('info=')[1]))).toMatchObject({ id: 509, name: '柠檬茶 & 冰', stamp: 'recommend-509' });
  });
});
