/*
 * Checks the restaurant's cart bar: its look for an empty and a filled cart, and which of its two
 * events a tap on each part emits.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import footBtn from './footBtn.vue';

describe('restaurant cart bar', () => {
  it.each([
    ['an empty cart: grey icon, no badge, no ready look', { cartChoosedNum: 0, cartTotalPrice: '0.00' }, { empty: true, badge: null, ready: false, table: null }],
    ['three dishes at table 8', { cartChoosedNum: 3, cartTotalPrice: '12.80', storeTableNum: '8' }, { empty: false, badge: '3', ready: true, table: '桌号:8' }],
  ])('%s', (_name, props, want) => {
    const w = mount(footBtn, { props });
    // A missing badge or table number is turned into null, so a single comparison covers both
    // whether the element is there and what it says.
    expect({
      empty: w.find('[data-testid="foot-cart"]').classes('foot-btn__cart--empty'),
      badge: w.find('[data-testid="foot-badge"]').exists() ? w.find('[data-testid="foot-badge"]').text() : null,
      ready: w.find('[data-testid="foot-pay"]').classes('foot-btn__pay--ready'),
      table: w.find('[data-testid="foot-table"]').exists() ? w.find('[data-testid="foot-table"]').text() : null,
    }).toEqual(want);
    expect(w.find('[data-testid="foot-total"]').text()).toBe('￥' + props.cartTotalPrice);
  });

  it('emits the bar tap for the bar and only the checkout for "结算"', async () => {
    const w = mount(footBtn, { props: { cartChoosedNum: 1 } });
    await w.find('[data-testid="foot-pay"]').trigger('click');
    // The checkout lies inside the bar, so its click must not travel on: `handleFootBtn` comes
    // once, while `handleFoot` stays undefined, which is how an event that was never emitted
    // reads.
    expect([w.emitted('handleFootBtn')?.length, w.emitted('handleFoot')]).toEqual([1, undefined]);
    await w.find('.foot-btn__sum').trigger('click');
    expect(w.emitted('handleFoot')).toHaveLength(1);
  });
});
