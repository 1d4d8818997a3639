/*
 * Checks the outlet card in two steps: the time text as a pure function of the outlet record, then
 * the mounted card, which asks for its outlet by itself and shows the text from the answer.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, serve } from '@/platform/testing';
import { setStoreMdData } from '@/core/outlet';
import { useMealCart } from '@/local/alipay-order/mealCart';
import shopCard from './shopCard.vue';
import { openTimeText } from './shopCardTime';

describe('outlet card', () => {
  // The order of the checks matters in the first two rows: the nameless outlet is also closed yet
  // gives an empty text, and the closed one has hours that must not show. The last row sends its
  // flags as text.
  it.each([
    ['no name yet', { open_status: 0 }, ''],
    ['closed by its manager, whatever its hours', { name: '文三店', open_status: 0, shop_time_type: 1, start_time: '09:00', end_time: '21:00' }, '已打烊'],
    ['open all day', { name: '文三店', open_status: 1, shop_time_type: 0, start_time: '09:00', end_time: '21:00' }, '00:00-23:59'],
    ['by its hours', { name: '文三店', open_status: '1', shop_time_type: '1', start_time: '09:30', end_time: '18:00' }, '09:30-18:00'],
  ])('time text: %s', (_name, md, want) => expect(openTimeText(md, '已打烊')).toBe(want));

  it.each([
    ['no outlet at all: -1', () => undefined, -1],
    ['a stored outlet: the one the client adds', () => setStoreMdData({ id: 3, name: '西湖店' }), 3],
    ['the menu\'s outlet not stored yet: that one', () => useMealCart().bind({ mdId: '12' }), '12'],
  ])('asks for %s', async (_name, arrange, mdId) => {
    serve('/md-food/md-info', { name: '文三店', open_status: 1, shop_time_type: 0 });
    arrange();
    const w = mount(shopCard);
    await flushPromises();
    // `toBe` compares types too, so the menu's id has to be sent as the text "12" it was bound
    // with, while -1 and 3 are numbers.
    expect(fakes.transport.requests.at(-1)?.data?.md_id).toBe(mdId);
    expect(w.find('[data-testid="shop-card-time"]').text()).toBe('00:00-23:59');
  });
});
