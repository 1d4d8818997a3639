/*
 * Checks that what one page writes into a URL or storage is what the next page reads back. Writers
 * build a URL, `arrive` splits it and decodes it once, and a reader turns the query into a record
 * or ABSENT. The last group runs the routing itself and feeds the URL recorded by the navigation
 * fake through the same path. Its assertions compare whole call lists, so these must be empty when
 * a test starts.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/testing';
import { parseUrl } from '@/platform';
import {
  ABSENT,
  cashierUrl,
  cashierUrlViaStorage,
  orderSubmitUrl,
  readCashierInput,
  readOrderSubmitQuery,
  type CashierInput,
  type SubmitEntry,
} from './orderHandoff';
import { routeSubmittedOrder } from './routeSubmittedOrder';


/** What the page on the other end sees: the route and its query, decoded once by the page stack. */
const arrive = (url: string) => parseUrl(url);

/**
 * The backUrl carries its own ?, = and &, and the caller puts reserved characters into a pay way's
 * name, so a writer that skipped encoding would break the query.
 */
const awkward = (name: string): CashierInput => ({
  payData: { pay_type: 1, order_id: 88, order_id_list: '' },
  backUrl: '/order/order/order?current=1&from=cashier',
  pay_type_list: [{ payment: 1, name }, { payment: 3, name: '余额' }],
  pay_price: '100.50',
  createDate: 1767225600,
});

describe('cashier input hand-off', () => {
  // The name %41 is written as %2541 and decoded once back to %41; the JSON then parses at the
  // first try, so the reader does not decode again. A second decoding would turn the name into A,
  // and would throw on 100%+.
  it.each([['A&B #1 100%+'], ['%41'], ['a=b?c%2525']])('a pay way named %j and a backUrl with a query survive the round trip', (name) => {
    const input = awkward(name);
    const { route, query } = arrive(cashierUrl(input));
    expect(route).toBe('other/pay/pay');
    expect(Object.keys(query)).toEqual(['data']);
    expect(readCashierInput(query)).toEqual(input);
  });

  it('reads raw JSON from older links, and a value that is still encoded', () => {
    const input = awkward('微信');
    expect(readCashierInput({ data: JSON.stringify(input) })).toEqual(input);
    // Encoded text is no JSON, so the first parse fails and the reader decodes once before parsing
    // again.
    expect(readCashierInput({ data: encodeURIComponent(JSON.stringify(input)) })).toEqual(input);
  });

  // The malformed %E0%A4%A makes decodeURIComponent throw, which the reader catches. The array and
  // the quoted text are valid JSON but no records, so they are refused after parsing.
  it.each([[{ data: '{"payData":' }], [{ data: '%E0%A4%A' }], [{ data: '' }], [{}], [{ data: '[1,2]' }], [{ data: '"text"' }], [undefined]])('reads %j as absent', (query) => {
    expect(readCashierInput(query)).toBe(ABSENT);
  });

  it('hands the input over through storage, as a record or as JSON text another writer stored', () => {
    const input = awkward('A&B');
    const { query } = arrive(cashierUrlViaStorage(input));
    expect(query).toEqual({ data: 'getStorage' });
    expect(readCashierInput(query)).toEqual(input);
    fakes.storage.set('payParams', JSON.stringify(input));
    expect(readCashierInput(query)).toEqual(input);
    // Reading leaves the stored value in place, so it takes an explicit removal to make the same
    // query absent.
    fakes.storage.remove('payParams');
    expect(readCashierInput(query)).toBe(ABSENT);
  });

  it('gives a record with missing lists and texts filled, so the cashier can draw it', () => {
    // A pay_type_list that is no array becomes an empty list, while isMember passes through.
    // toEqual treats an undefined payData like a missing one.
    expect(readCashierInput({ data: '{"isMember":true,"pay_type_list":"x"}' })).toEqual({ isMember: true, payData: undefined, backUrl: '', pay_type_list: [], pay_price: '' });
  });
});

describe('order submit query hand-off', () => {
  const submit: SubmitEntry[] = [
    { mch_id: 0, goods_list: [{ goods_id: 5, num: 2, attr: [{ attr_id: 1, attr_name: '红&白 100%+' }], cart_id: 9 }] },
    { mch_id: 3, goods_list: [{ goods_id: 6, num: 1, attr: [] }] },
  ];

  it('carries the merchants, goods and set activity keys through the page stack', () => {
    // The empty pt_number and the null worker_id are left out of the URL. The numbers 12 and 1
    // return as strings, since extra keys travel as plain query text, while ids inside submit stay
    // numbers through JSON.
    const { route, query } = arrive(orderSubmitUrl({ submit, verify_card_id: 12, pt_number: '', is_seckill: 1, worker_id: null }));
    expect(route).toBe('order/order-submit/order-submit');
    expect(readOrderSubmitQuery(query)).toEqual({ submit, verify_card_id: '12', is_seckill: '1' });
  });

  it('reads a raw submit as older links write it', () => {
    expect(readOrderSubmitQuery({ submit: JSON.stringify(submit) })).toEqual({ submit });
  });

  // One bad goods line refuses the whole query: 3 is no record. An empty merchant list is refused
  // too.
  it.each([[{}], [{ submit: 'not json' }], [{ submit: '[]' }], [{ submit: '{"mch_id":1}' }], [{ submit: '[{"mch_id":1}]' }], [{ submit: '[{"mch_id":1,"goods_list":[3]}]' }], [undefined]])('reads %j as absent', (query) => {
    expect(readOrderSubmitQuery(query)).toBe(ABSENT);
  });
});

describe('routeSubmittedOrder', () => {
  // The extra fields are spread last, so a test can replace a default, even with undefined.
  const route = (payType: number | string, extra: object = {}) =>
    routeSubmittedOrder({
      payType,
      order: { order_id: 41, order_id_list: '41,42', add_time: 1767225600 },
      orderListUrl: '/order/order/order?current=0',
      payTypeList: [{ payment: 1, name: '微信支付' }, { payment: 2, name: '货到付款' }],
      payPrice: '99.9',
      ...extra,
    });

  it('sends cash on delivery to the order list, never to the cashier', async () => {
    await route(2);
    await route('2');
    expect(fakes.navigation.calls).toEqual([
      ['redirectTo', '/order/order/order?current=0'],
      ['redirectTo', '/order/order/order?current=0'],
    ]);
  });

  it.each([
    ['no data', undefined],
    ['data null', null],
    ['data without an order id', { order_id: '' }],
  ])('a success with %s counts as submitted: every way goes to the order list', async (_kind, order) => {
    // The order id is checked before the friend-pays code, so way 7 does not open its page without
    // an id.
    for (const way of [1, 7, 2]) await route(way, { order });
    expect(fakes.navigation.calls.map(([, url]) => url)).toEqual(Array(3).fill('/order/order/order?current=0'));
  });

  it('sends friend pays to the friend-pays page with the order id', async () => {
    await route(7);
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/order/pay-another/pay-another?orderId=41']]);
  });

  it('sends any other way to the cashier with the input, createDate being add_time', async () => {
    await route(1);
    const [[kind, url]] = fakes.navigation.calls;
    expect(kind).toBe('redirectTo');
    const { route: page, query } = arrive(String(url));
    expect(page).toBe('other/pay/pay');
    expect(readCashierInput(query)).toEqual({
      payData: { pay_type: 1, order_id: 41, order_id_list: '41,42' },
      backUrl: '/order/order/order?current=0',
      pay_type_list: [{ payment: 1, name: '微信支付' }, { payment: 2, name: '货到付款' }],
      pay_price: '99.90',
      createDate: 1767225600,
    });
  });

  it('passes a cut-price order on, gives "" for a missing order list and the chosen code as a number', async () => {
    await routeSubmittedOrder({ payType: '4', order: { order_id: 5, add_time: 1 }, orderListUrl: '/order/order/order', payTypeList: [], payPrice: 3, activityCutPriceOrderId: 17 });
    await routeSubmittedOrder({ payType: 4, order: { order_id: 5, add_time: 1 }, orderListUrl: '/order/order/order', payTypeList: [], payPrice: 3, activityCutPriceOrderId: 0 });
    const [a, b] = fakes.navigation.calls.map(([, url]) => readCashierInput(arrive(String(url)).query));
    expect(a).toMatchObject({ payData: { pay_type: 4, order_id_list: '' }, pay_price: '3.00', activity_cut_price_order_id: 17 });
    // An id of 0 counts as no cut-price order, so the key is left out rather than written as 0.
    expect(b).not.toHaveProperty('activity_cut_price_order_id');
  });
});
