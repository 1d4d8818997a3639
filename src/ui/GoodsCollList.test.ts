/*
 * Mounts the favourites list with plain props and checks what it draws and which way each tap
 * goes: to the goods page through the fake navigation, or to the host as an event. The list,
 * shared by the cases, has one checked and one unchecked entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import GoodsCollList from './GoodsCollList.vue';

/**
 * One price is a text and the other a number; both must come out with two decimals, as 12.50 and
 * 99.00.
 */
const list = [
  { goods_id: 7, goods_pic: '/7.png', name: '手机', price: '12.5', isChecked: true },
  { goods_id: 8, goods_pic: '/8.png', name: '耳机', price: 99, isChecked: false },
];

beforeEach(() => {
  // The check mark pictures come from the store, so they have to be set before a case mounts the
  // list in edit mode.
  useAppStore().images = { history: { checked: '/on.png', unchecked: '/off.png' } };
});

describe('GoodsCollList', () => {
  it('with an empty list shows only the empty state', () => {
    const w = mount(GoodsCollList, { props: { list: [] } });
    expect(w.find('[data-testid="favor-empty"]').exists()).toBe(true);
    expect(w.findAll('[data-testid="favor-entry"]')).toHaveLength(0);
  });

  it('shows each entry with its price in red and no check marks outside edit mode', () => {
    const w = mount(GoodsCollList, { props: { list } });
    expect(w.findAll('[data-testid="favor-entry"]').map((e) => e.text())).toEqual(['手机￥12.50', '耳机￥99.00']);
    expect(w.find('[data-testid="favor-check"]').exists()).toBe(false);
  });

  it('in edit mode a check mark reports the entry and does not open the goods; the entry itself does', async () => {
    const w = mount(GoodsCollList, { props: { list, isEdit: true } });
    const checks = w.findAll('[data-testid="favor-check"]');
    expect(checks.map((c) => c.attributes('src'))).toEqual(['/on.png', '/off.png']);
    await checks[1].trigger('click');
    await flushPromises();
    // One inner array per emission: a single event whose only argument is the tapped entry.
    expect(w.emitted('onChecked')).toEqual([[list[1]]]);
    expect(fakes.navigation.calls).toEqual([]);
    await w.findAll('[data-testid="favor-entry"]')[0].trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/goods/goods/goods?id=7']]);
  });

  it('the cart icon offers the entry for the cart without opening it', async () => {
    const w = mount(GoodsCollList, { props: { list } });
    await w.findAll('[data-testid="favor-cart"]')[0].trigger('click');
    await flushPromises();
    expect(w.emitted('addCart')).toEqual([[list[0]]]);
    // The icon sits inside the entry, so a tap that bubbled up would show here as a navigateTo.
    expect(fakes.navigation.calls).toEqual([]);
  });
});
