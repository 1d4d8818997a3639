/*
 * Checks the rules of one merchant block of the order form on plain data, without rendering
 * anything. The cases follow the block's work: a delivery mode splits the goods into kept and set
 * aside, the set-aside ones leave the submit entry, and the rest goes into the preview parameters.
 * The delivery time is checked last, as offered, sent and shown. Dates are passed in, so results
 * don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { PreviewGoods, PreviewMerchant } from '@/api/types';
import {
  deliveryDays,
  deliveryTime,
  deliveryTimeText,
  entryFor,
  firstChoice,
  goodsToPreview,
  previewParams,
  screeningDistribution,
} from './goodList';

const g = (id: number, delivery_type: string[] | string, extra: Partial<PreviewGoods> = {}): PreviewGoods => ({ goods_id: id, delivery_type, ...extra });
/**
 * The order of the pick-up points matters: the first one is taken when the shopper has chosen
 * none.
 */
const mch = (goods: PreviewGoods[], send_type: string[] | string, extra: Partial<PreviewMerchant> = {}): PreviewMerchant => ({
  mch_id: 0,
  goods_list: goods,
  send_type,
  shop_list: [{ id: 1, name: '西湖门店' }, { id: 2, name: '滨江门店' }],
  ...extra,
});
const ids = (list: PreviewGoods[]) => list.map((x) => x.goods_id);

describe('choosing the delivery mode', () => {
  const both = ['express', 'shop'];
  // In the tie cases express and shop count 2 each. Express is tested first and wins if offered;
  // with only shop offered, the equal count still lets shop win. In the no-rule case express leads
  // but isn't offered, and the offered delivery counts 0, so nothing is set aside.
  it.each([
    ['most goods support pick-up (3 against 2)', mch([g(1, both), g(2, both), g(3, ['shop'])], both), 'shop', [1, 2, 3], []],
    ['a tie goes to express; the pick-up goods are set aside', mch([g(1, ['express']), g(2, ['express']), g(3, ['shop']), g(4, ['shop'])], both), 'express', [1, 2], [3, 4]],
    ['a tie with a mode not offered goes to the offered one', mch([g(1, ['express']), g(2, ['express']), g(3, ['shop']), g(4, ['shop'])], ['shop']), 'shop', [3, 4], [1, 2]],
    ['only local delivery', mch([g(1, ['delivery']), g(2, 'delivery')], 'express,delivery'), 'delivery', [1, 2], []],
    ['modes written as text', mch([g(1, 'express,shop')], 'express,shop'), 'express', [1], []],
    ['no rule holds: no mode, every goods kept', mch([g(1, ['express']), g(2, ['express']), g(3, ['shop'])], ['delivery']), '', [1, 2, 3], []],
    ['online goods always go online', mch([g(1, [], { product_type: 3 }), g(2, ['express'])], both), 'online', [1, 2], []],
  ])('%s', (_, m, send, kept, aside) => {
    const r = screeningDistribution(m);
    expect(r.kind).toBe('mode');
    // Narrows the union for TypeScript; a refused result has already failed the check above.
    if (r.kind !== 'mode') return;
    expect([r.send, ids(r.goods), ids(r.setAside)]).toEqual([send, kept, aside]);
  });

  it('pick-up takes the first point; a chosen mode holds or is refused when no goods supports it', () => {
    const m = mch([g(1, ['shop']), g(2, ['express'])], ['express', 'shop']);
    const first = screeningDistribution(mch([g(1, ['shop'])], ['shop']));
    expect(first.kind === 'mode' && first.shop?.name).toBe('西湖门店');
    // Each mode suits one goods here, so without a choice the tie would go to express. The choice
    // overrides that and keeps its own point, number 2, instead of the first.
    const chosen = screeningDistribution(m, { send: 'shop', shop: { id: 2, name: '滨江门店' } });
    expect(chosen.kind === 'mode' && [chosen.send, chosen.shop?.name, ids(chosen.goods), ids(chosen.setAside)]).toEqual(['shop', '滨江门店', [1], [2]]);
    // No goods lists delivery, so the choice is refused rather than replaced by another mode.
    expect(screeningDistribution(m, { send: 'delivery', shop: null })).toEqual({ kind: 'refused' });
    // Online goods outrank even a chosen mode, and the product type counts as text too.
    const online = screeningDistribution(mch([g(1, [], { product_type: '3' })], ['express']), { send: 'express', shop: null });
    expect(online.kind === 'mode' && online.send).toBe('online');
  });
});

describe('the goods a block previews', () => {
  const entry = {
    mch_id: 0,
    goods_list: [
      { goods_id: 1, num: 1, attr: [{ attr_id: 11 }], cart_id: 51 },
      { goods_id: 1, num: 1, attr: [{ attr_id: 12 }], cart_id: 52 },
      { goods_id: 2, num: 1, attr: [] },
      { goods_id: 3, num: 2, attr: [] },
    ],
  };
  // In the first case the options equal those of row 51, yet row 52 is removed: when both sides
  // have a cart row, the row alone decides. Without one, goods id and options must both agree, so
  // option 13 removes nothing.
  it.each([
    ['by cart row when both have one', [g(1, [], { cart_id: 52, attr_list: [{ attr_id: 11 }] })], [51, undefined, undefined]],
    ['by goods and options without cart rows', [g(2, [], { attr_list: [] })], [51, 52, undefined]],
    ['not by goods alone when the options differ', [g(1, [], { attr_list: [{ attr_id: 13 }] })], [51, 52, undefined, undefined]],
  ])('matches set-aside goods %s', (_, aside, left) => {
    expect(goodsToPreview(entry, aside).map((x) => x.cart_id)).toEqual(left);
  });

  it('each block takes its own merchant\'s entry, else the one at its place', () => {
    const submit = [
      { mch_id: 7, goods_list: [] },
      { mch_id: 8, goods_list: [] },
    ];
    // Merchant 8 is found by id although the index points at the other entry; the unknown 9 and a
    // missing id fall back to the index.
    expect(entryFor(submit, 8, 0)).toBe(submit[1]);
    expect(entryFor(submit, 9, 0)).toBe(submit[0]);
    expect(entryFor(submit, undefined, 1)).toBe(submit[1]);
  });
});

describe('the block preview\'s fields', () => {
  const mchList = [{ mch_id: 7, goods_list: [{ goods_id: 1, num: 1, attr: [] }] }];
  it('sends each activity field only when set, the address id (0 without one) and the group-buy number', () => {
    // The values 0, "0" and empty text count as not set, so three of the activity fields must be
    // absent from the result, not merely empty.
    const p = previewParams({ mchList, address: null, is_seckill: '1', worker_id: 0, is_worker: '', activity_cut_price_order_id: '0', activity_wechat_room_id: 5, pt_number: 'P1' });
    expect(p).toEqual({ address_id: 0, mch_list: JSON.stringify(mchList), _from: 'app', verify_card_id: 0, is_seckill: '1', activity_wechat_room_id: 5, pt_number: 'P1' });
    expect(previewParams({ mchList, address: { id: 12 }, verify_card_id: '3' })).toMatchObject({ address_id: 12, verify_card_id: '3' });
    // An address object without an id is told apart from no address at all, which sends 0.
    expect(previewParams({ mchList, address: {} }).address_id).toBe('');
  });

  // Only kinds 1 and 2 carry the booking's dates, whether written as number or text.
  it.each([
    [1, true],
    ['2', true],
    [0, false],
    [5, false],
  ])('a booking of kind %s travels with the first merchant: %s', (kind, travels) => {
    const list = ['2027-01-02', '2027-01-04'];
    const sent = JSON.parse(String(previewParams({ mchList, request: { mch_id: 7, goods_list: [], product_type: kind, list } }).mch_list));
    expect(sent[0].list).toEqual(travels ? list : undefined);
    expect(sent[0].product_type).toEqual(travels ? kind : undefined);
    // The merchants are copied before the booking is added. The list is shared by all cases here,
    // so a change to it would leak into the later ones.
    expect(mchList[0]).not.toHaveProperty('list');
  });
});

describe('the local delivery time', () => {
  it('offers "立即配送" today only, then whole hours to 21：00; later days by month and day', () => {
    // January is month 0. Starting on the 31st makes the second day cross into February, and 18:20
    // makes 19 the first whole hour still offered.
    const days = deliveryDays(3, new Date(2027, 0, 31, 18, 20));
    expect(days.map((d) => [d.date, d.day])).toEqual([
      ['2027-01-31', '今天'],
      ['2027-02-01', '明天'],
      ['2027-02-02', '2月2日'],
    ]);
    expect(days[0].times).toEqual(['立即配送', '19：00', '20：00', '21：00']);
    expect(days[1].times[0]).toBe('09：00');
    expect(days[1].times.at(-1)).toBe('21：00');
    expect(firstChoice(days)).toEqual({ date: '2027-01-31', day: '今天', time: '立即配送' });
  });

  // The popup's full-width colon is shown but must be sent as an ordinary one; immediate delivery
  // sends no date, even though the choice has one.
  it.each([
    [{ date: '2027-02-01', day: '明天', time: '10：00' }, '2027-02-01 10:00', '明天 10：00'],
    [{ date: '2027-01-31', day: '今天', time: '立即配送' }, '', '立即配送'],
  ])('%o is sent as "%s" and shown as "%s"', (c, sent, shown) => {
    expect(deliveryTime(c)).toBe(sent);
    expect(deliveryTimeText(c)).toBe(shown);
  });
  it('shows "立即配送" while no time is chosen', () => expect(deliveryTimeText({})).toBe('立即配送'));
});
