/*
 * Calls the functions behind the card pages directly, without mounting anything: validity wording,
 * receive checks, dates and the gift card exchange. The exchange is checked as a round trip: the
 * URL is built, split by `parseUrl` and read back by `readOrderSubmitQuery`, so the writer and the
 * reader of the query must agree.
 */
import { describe, expect, it } from 'vitest';
import type { CardTemplate, GiftCardGoods } from '@/api/types';
import { parseUrl } from '@/platform';
import { readOrderSubmitQuery } from '@/ui/orderHandoff';
import { dateOfSeconds, giftExchangeUrl, giftSubmitGoods, giftTotal, infoValidity, receiveChecks, receiveValidity } from './cardPages';

describe('card validity', () => {
  it.each<[Partial<CardTemplate>, string, string]>([
    [{ date_type: 1, expire_day: '0' }, '领取后永久有效', '领取后永久天有效'],
    [{ date_type: 1, expire_day: 7 }, '领取后7天有效', '领取后7天有效'],
    [{ date_type: 1, expire_day: -1 }, '领取后-1天有效', '领取后永久天有效'],
    [{ date_type: 0, expire_day: 7 }, '领取后7天有效', ''],
    [{ date_type: 2, begin_time: '2027-01-01', end_time: '2027-12-31' }, '有效期：2027-01-01~2027-12-31', '2027-01-01~2027-12-31'],
  ])('a template %j reads %j on the information page and %j on the receive page', (tpl, info, receive) => {
    // One template goes through both functions because their rules differ. With `date_type` 0 the
    // information page still prints the days while the receive page gives no text; with -1 days
    // only the receive page words it as permanent.
    expect([infoValidity(tpl), receiveValidity(tpl)]).toEqual([info, receive]);
  });
});

describe('receiving a card and its dates', () => {
  it.each([
    [{ is_can_give: 0, is_trans_send: 0 }, ['卡券已失效']],
    [{ is_can_give: 1, is_trans_send: 1 }, ['卡券已领取']],
    [{ is_can_give: '0', is_trans_send: '1' }, ['卡券已失效', '卡券已领取']],
    [{ is_can_give: 1, is_trans_send: 0 }, []],
  ])('a card %j says %j', (over, texts) => {
    expect(receiveChecks({ id: 1, ...over })).toEqual(texts);
  });

  it('writes seconds as local dates; empty and 0 give no text', () => {
    // Built from local date parts (month 0 is January), so the expected day is the same in
    // whatever time zone the test runs.
    const s = Math.floor(new Date(2027, 0, 5, 13, 0).getTime() / 1000);
    expect([dateOfSeconds(s), dateOfSeconds(String(s)), dateOfSeconds(0), dateOfSeconds(''), dateOfSeconds(undefined)]).toEqual(['2027-01-05', '2027-01-05', '', '', '']);
  });
});

describe('gift card exchange', () => {
  // The `&` in the name would cut the query in two if it were not encoded, and option 912 is there
  // to show that only the first of a group is taken.
  const groups = [
    { attr_list: [{ attr_group_id: 91, attr_id: 911, attr_name: '红&蓝' }, { attr_id: 912 }] },
    { attr_list: [{ attr_group_id: 92, attr_id: 921, attr_name: 'L' }] },
  ];
  const goods: GiftCardGoods[] = [
    { id: 909, price: '9.9', attr_group_list: groups },
    { id: 910, price: 10 },
  ];

  it.each([
    [['9.9', 10], ['19', '90']],
    [['0.05'], ['0', '05']],
    [['0.29', '0.35', '0.36'], ['1', '00']],
  ])('prices %j total %j', (prices, total) => {
    // '9.9' and 10 add up as 990 + 1000 = 1990 cents, giving 19 and 90; 5 cents must keep its
    // leading zero, "05".
    expect(giftTotal(prices.map((price, i) => ({ id: i, price })))).toEqual(total);
  });

  it('sends one piece of each goods with the first option of each group, in order, as one merchant', () => {
    expect(giftSubmitGoods(goods)).toEqual([
      { goods_id: 909, num: 1, attr: [groups[0].attr_list[0], groups[1].attr_list[0]] },
      { goods_id: 910, num: 1, attr: [] },
    ]);
    const { route, query } = parseUrl(giftExchangeUrl(goods, 77));
    expect(route).toBe('order/order-submit/order-submit');
    const read = readOrderSubmitQuery(query);
    expect(read).toMatchObject({ verify_card_id: '77', submit: [{ mch_id: 0, goods_list: [{ goods_id: 909 }, { goods_id: 910 }] }] });
    // The reader may return 'absent' instead of an object, so that case is ruled out before
    // `submit` is touched.
    expect(read !== 'absent' && read.submit[0].goods_list[0].attr).toEqual([groups[0].attr_list[0], groups[1].attr_list[0]]);
  });
});
