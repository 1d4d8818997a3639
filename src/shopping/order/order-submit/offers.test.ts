/*
 * Mounts the order form's offers block with one set of props per test and compares the amounts it
 * draws.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import offers from './offers.vue';

/**
 * No offer has data here; each test adds the ones it looks at.
 */
const base = { travel: null, nextLevel: null, integration: '', allianceCoupon: true, unionAll: '', unionDis: '', level: false };
/**
 * Drops all whitespace, so a text split over several elements compares as one string.
 */
const text = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`).text().replace(/\s+/g, '');

describe('the order form offers', () => {
  it('show the travel fee, the level price and the alliance coupon amount with two decimals', () => {
    const w = mount(offers, {
      props: { ...base, travel: { distance: 3, starting_price: 8, additional_charge: 2, travelPrice: 12.5 }, nextLevel: { name: '金卡', price: '99', diff_price: 5 }, unionAll: '20', unionDis: '3.5' },
    });
    expect(text(w, 'travel')).toContain('出行费用¥12.50');
    // The price of the level is shown, not its `diff_price` of 5.
    expect(text(w, 'member-offer')).toContain('¥99.00/金卡');
    expect(text(w, 'union-offer')).toContain('联盟券最高可抵扣-￥3.50');
  });

  it('show 0 for an empty alliance coupon amount', () => {
    const w = mount(offers, { props: { ...base, unionAll: '20' } });
    // `unionDis` stays '' from `base`.
    expect(text(w, 'union-offer')).toContain('联盟券最高可抵扣-￥0');
  });
});
