// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callControl, callShop } from '../call';
import { SAMPLE_USER_TOKEN } from './users';
import type { ShopState } from '../state';

/**
 * Answers are kept per caller, path and key, so every send in a test must carry this same token
 * for a repeated key to match.
 */
const token = { access_token: SAMPLE_USER_TOKEN };
const list = (l: unknown) => JSON.stringify(l);
const FACE_PAY_BLOCK = { mch_id: 0, goods_list: [{ goods_id: 99, num: 1, attr: [{ attr_group_id: 1, attr_id: 1 }] }], total_price: '10', price: '10' };

// Each call that creates an order or moves money, with what it adds to the shop.
const CALLS: [string, Record<string, string | number>, (s: ShopState) => number][] = [
  ['/order/submit', { mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }], send_type: 'express' }]), address_id: 1000, payment: 1 }, (s) => s.orders.list.length],
  ['/face-pay/submit', { payment: 1, mch_list: list([FACE_PAY_BLOCK]) }, (s) => s.orders.list.length],
  ['/user/member-buy', { level_id: 2, _from: 'app' }, (s) => s.orders.list.length],
  ['/recharge/submit', { pay_type: '1', pay_price: '100.00', send_price: '20.00', send_integral: 5, _from: 'app' }, (s) => s.recharges.list.length],
  ['/share/cash-submit', { cash: '8', type: 'bank_card', cash_type: 0 }, (s) => s.withdrawals.applications.length],
  ['/recharge/cash-apply', { cash: '20', type: 'wechat', cash_type: 0 }, (s) => s.withdrawals.applications.length],
];

describe('submit keys at the sample shop', () => {
  it.each(CALLS)('%s: a key it has seen gets the first answer and adds nothing; another key is a new call', async (path, params, count) => {
    const shop = createShop();
    // The sample user starts with a balance of 5.00, which would not cover the 20 that the
    // `/recharge/cash-apply` row asks for.
    await callControl(shop, 'state', { balance: '1200' });
    // Counted after the setup and compared as a difference, so records a fresh shop may already
    // hold do not matter.
    const before = count(shop.state);
    const send = (key: string) => callShop(shop, path, { ...token, ...params, submit_key: key }, 'POST');
    const first = await send('k1');
    // Only an answer with code 0 is kept, so the replay below proves something only if this first
    // call succeeded.
    expect(first.code).toBe(0);
    expect(await send('k1')).toEqual(first);
    expect(count(shop.state)).toBe(before + 1);
    await send('k2');
    // Three sends, two records: `k1` added one, its repeat none, and `k2` one.
    expect(count(shop.state)).toBe(before + 2);
  });

  it('a refused call keeps nothing: the same key sent again is tried anew', async () => {
    const shop = createShop();
    const send = (cash: string) => callShop(shop, '/recharge/cash-apply', { ...token, cash, type: 'wechat', cash_type: 0, submit_key: 'k' }, 'POST');
    // `answerOnce` stores nothing for a non-zero code, so `k` is still unused after this refusal.
    expect((await send('99999')).code).toBe(1);
    await callControl(shop, 'state', { balance: '1200' });
    // The amount is not part of the stored id. Had the refusal been kept under `k`, this send
    // would get code 1 back despite its new amount.
    expect(await send('20')).toMatchObject({ code: 0 });
  });

  it('a "lost" fault does the call and drops its reply; the repeat with the same key gets the first order', async () => {
    const shop = createShop();
    const [path, params] = CALLS[0];
    // With `times: 1` the fault is spent on the first send, so the repeat can receive its reply.
    await callControl(shop, 'fault', { path, kind: 'lost', times: 1 });
    const before = shop.state.orders.list.length;
    await expect(callShop(shop, path, { ...token, ...params, submit_key: 'k' }, 'POST')).rejects.toThrow('connection dropped');
    // Relies on new orders being appended at the end of the list.
    const made = shop.state.orders.list.at(-1);
    expect(shop.state.orders.list.length).toBe(before + 1);
    // The matching id shows that the answer was kept before its reply was dropped.
    expect(await callShop(shop, path, { ...token, ...params, submit_key: 'k' }, 'POST')).toMatchObject({ code: 0, data: { order_id: made?.id } });
    expect(shop.state.orders.list.length).toBe(before + 1);
  });
});
