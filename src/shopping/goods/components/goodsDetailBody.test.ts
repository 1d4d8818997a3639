/*
 * Sends a buying choice through the whole handoff: buyEntry builds the submit data, orderSubmitUrl
 * writes it into a route, and parseUrl with readOrderSubmitQuery reads it back. The expectations
 * describe what arrives, so flags beside `submit` come back as text (7001 as '7001') while numbers
 * inside `submit` stay numbers.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsInfo } from '@/api/types';
import { orderSubmitUrl, readOrderSubmitQuery } from '@/ui/orderHandoff';
import { parseUrl } from '@/platform/navigation/url';
import { buyEntry, type BuyInput } from './goodsDetailBody';

/**
 * The "&" in the option name would cut the query short if it were written unescaped, so equality
 * after the round trip also covers the encoding.
 */
const attr = [{ attr_group_id: 1, attr_group_name: '颜色', attr_id: 11, attr_name: '黑&白' }];
const goods: GoodsInfo = { id: 5, name: '手机', mch_id: 3 };
/**
 * The default has a group number although the kind is 'single', so the first test shows that the
 * kind decides, not the number.
 */
const input = (over: Partial<BuyInput> = {}): BuyInput => ({ goods, attr, num: 2, kind: 'single', pt_number: '9', is_seckill: 0, date: '', cutOrderId: undefined, ...over });

/** What order submission reads of the route the goods page opens. */
const readBack = (i: BuyInput) => readOrderSubmitQuery(parseUrl(orderSubmitUrl(buyEntry(i))).query);

describe('order submit query of a buying tap', () => {
  it('buying alone sends the goods, options and number, never the group', () => {
    expect(readBack(input())).toEqual({ submit: [{ mch_id: 3, goods_list: [{ goods_id: 5, num: 2, attr }] }] });
  });

  it.each([
    ['joins the given group', { pt_number: '9' }, { is_pt: '1', pt_number: '9' }],
    ['opens a new group without a group number', { pt_number: 0 }, { is_pt: '1' }],
  ])('a group buy %s', (_n, over, want) => {
    const q = readBack(input({ kind: 'pt', ...over }));
    expect(q).not.toBe('absent');
    // `submit` is set aside so that toEqual fails on an unexpected extra field such as
    // `pt_number`.
    const { submit: _s, ...extra } = q as Record<string, unknown>;
    expect(extra).toEqual(want);
  });

  it('seckill and the cut-price order travel beside the goods; a booking carries its date; no merchant is 0', () => {
    const q = readBack(input({ goods: { id: 6, name: '贴膜', product_type: 2 }, is_seckill: '1', cutOrderId: 7001, date: '2027-01-03' }));
    expect(q).toEqual({
      submit: [{ mch_id: 0, goods_list: [{ goods_id: 6, num: 2, attr }], product_type: 2, list: { date: '2027-01-03' } }],
      is_seckill: '1',
      activity_cut_price_order_id: '7001',
    });
  });

  it('a hotel stay carries product type 1 and its check-in and check-out in the first entry; the rooms are the number', () => {
    // Product type 1 together with a stay selects the two-date list; buyEntry does not look at the
    // kind 'hotel' for it.
    const q = readBack(input({ goods: { id: 910, name: '酒店', product_type: 1 }, kind: 'hotel', num: 2, stay: { checkIn: '2027-01-30', checkOut: '2027-02-02' } }));
    expect(q).toEqual({ submit: [{ mch_id: 0, goods_list: [{ goods_id: 910, num: 2, attr }], product_type: 1, list: [{ date: '2027-01-30' }, { date: '2027-02-02' }] }] });
  });
});
