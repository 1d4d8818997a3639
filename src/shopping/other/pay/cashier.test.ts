/*
 * Checks the cashier's pure rules by calling them with plain values, without mounting the page.
 * Only reading the input and checking backUrl need fakes: storage for the first, the route table
 * for the second. Both are set inside the cases that use them.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/testing';
import { countdown, readPayInput, realPrice, safeBackUrl, startingWay } from './cashier';

const input = { payData: { pay_type: 1, order_id: 7, order_id_list: '' }, backUrl: '/order/order/order', pay_type_list: [{ payment: 1, name: '微信支付' }], pay_price: '12.50' };
const json = JSON.stringify(input);

describe('readPayInput', () => {
  it.each([
    ['raw JSON in the query', { data: json }, 7],
    ['URI-encoded JSON', { data: encodeURIComponent(json) }, 7],
    ['"getStorage" with the input stored', { data: 'getStorage' }, 7],
    ['JSON that does not parse', { data: '{"payData":' }, null],
    ['no order id', { data: JSON.stringify({ ...input, payData: { pay_type: 1, order_id: '', order_id_list: '' } }) }, null],
    ['no input at all', {}, null],
  ])('%s', (_case, query: Record<string, string>, orderId) => {
    // Stored in all six cases, yet only the "getStorage" query may read it: the broken JSON and
    // the empty query give null although a usable input lies in storage.
    fakes.storage.set('payParams', input);
    expect(readPayInput(query)?.payData.order_id ?? null).toBe(orderId);
  });

  it('spends a stored input: the key is gone after one read, also when it named no order', () => {
    // Here the stored input is JSON text, while the cases above store an object; both forms are
    // read.
    fakes.storage.set('payParams', JSON.stringify(input));
    expect(readPayInput({ data: 'getStorage' })?.pay_price).toBe('12.50');
    expect(fakes.storage.get('payParams')).toBeUndefined();
    expect(readPayInput({ data: 'getStorage' })).toBeNull();
    fakes.storage.set('payParams', { backUrl: '/x' });
    expect(readPayInput({ data: 'getStorage' })).toBeNull();
    expect(fakes.storage.get('payParams')).toBeUndefined();
  });
});

describe('the cashier rules', () => {
  const ways = [{ payment: '1', name: '微信支付' }, { payment: 4, name: '支付宝支付' }];
  // Codes may be text or numbers: the list's '1' is returned as the number 1.
  it.each([
    ['the input way when offered', 4, ways, 4],
    ['the first way when the input way is not offered', 3, ways, 1],
    ['the first way for a member purchase without a way', undefined, ways, 1],
    ['the input way when the list holds only the face-pay placeholder', 1, [{ payment: 0, name: '', icon: '' }], 1],
    ['none without ways or an input way', undefined, [], null],
  ])('starting way: %s', (_case, payType, list, way) => {
    expect(startingWay(payType, list)).toBe(way);
  });

  // The sums are done in whole cents: 0.30 less 0.10 gives exactly 20, where floating point gives
  // 0.19999999999999998.
  it.each([
    ['12.50', '5.00', true, 750],
    ['12.50', '20.00', true, 0],
    ['12.50', '12.50', true, 0],
    ['12.50', '5.00', false, 1250],
    ['0.30', '0.10', true, 20],
  ])('%s less a balance of %s (chosen: %s) leaves %i cents', (amount, balance, use, cents) => {
    expect(realPrice(amount, balance, use)).toBe(cents);
  });

  it('counts down from 15 minutes after creation and stops at 00:00', () => {
    const now = 1_700_000_000_000;
    // The creation time is in seconds while now is in ms. One minute of the 900 s is gone, so 840
    // s show as 14:00; 20 minutes on, 840 - 1200 is clamped to 0.
    const created = now / 1000 - 60;
    expect(countdown(created, now)).toEqual({ minute: '14', second: '00' });
    expect(countdown(created, now + 1000)).toEqual({ minute: '13', second: '59' });
    expect(countdown(created, now + 20 * 60 * 1000)).toEqual({ minute: '00', second: '00' });
    expect(countdown(undefined, now)).toBeNull();
  });

  it.each([
    ['/order/order/order?current=1', '/order/order/order?current=1'],
    ['order/order/order', '/order/order/order'],
    ['https://elsewhere.example', '/pages/home/home'],
    ['//elsewhere.example/x', '/pages/home/home'],
    ['javascript:alert(1)', '/pages/home/home'],
    ['/no/such/page', '/pages/home/home'],
    ['', '/pages/home/home'],
  ])('backUrl %j leads to %s', (backUrl, target) => {
    // The table lists the route without a leading slash or query, yet the url with both must be
    // found in it. The addresses with a scheme and the one starting with // are turned away before
    // the table is asked.
    fakes.navigation.routes = new Set(['order/order/order']);
    expect(safeBackUrl(backUrl)).toBe(target);
  });
});
