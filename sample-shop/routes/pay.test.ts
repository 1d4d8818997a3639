// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callControl, callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

const token = { access_token: SAMPLE_USER_TOKEN };

/**
 * Places an order over the control call, with the total as yuan text, and puts its id into each
 * `call`. The shop is returned too, because the provider's notice is sent without token or order
 * id and some checks read the state directly.
 */
async function shopWithOrder(total: string, gifts = false) {
  const shop = createShop();
  const placed = (await callControl(shop, 'order', { total, gifts })).body as { order_id: number };
  const id = placed.order_id;
  const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') => callShop(shop, path, { ...token, order_id: id, ...params }, kind);
  return { shop, id, call };
}

describe('paying an order at the sample shop', () => {
  it('a provider payment marks the order paid only on the sandbox notice, once, taking the balance part then', async () => {
    const { shop, call } = await shopWithOrder('12.50', true);
    expect((await call('/order/pay-offline-setting')).data).toEqual({ user_account_money: '5.00', use_combine_pay: 1, pay_price: '12.50' });
    // The balance of 5.00 does not cover 12.50, so a provider payment is created for the remaining
    // 7.50 and the answer carries its parameters instead of `pay_status`.
    const created = await call('/order/pay-data', { pay_type: 1, use_balance: 1, order_id_list: '' }, 'POST');
    const prepayid = (created.data as { prepayid: string }).prepayid;
    expect(prepayid).toMatch(/^sbx_\d+$/);
    // Created but not confirmed: nothing is paid and the balance is untouched.
    expect((await call('/order/pay-status')).data).toMatchObject({ is_pay: 0, verify_card: [], coupon_card: [] });
    expect((await call('/order/pay-offline-setting')).data).toMatchObject({ user_account_money: '5.00' });

    expect(await callShop(shop, '/sandbox/notify', { pay_id: prepayid }, 'POST')).toMatchObject({ code: 0 });
    const status = (await call('/order/pay-status')).data as { is_pay: number; verify_card: unknown[]; coupon_card: unknown[] };
    expect([status.is_pay, status.verify_card.length, status.coupon_card.length]).toEqual([1, 1, 1]);
    // Balances are held in cents: 500 less the 500 used for this order.
    expect(shop.state.users.balances.get(1)).toBe(0);
    // `amount_cents` is the whole order, 1250, with the balance part of 500 inside it. The array
    // must have exactly one entry, so the payment is recorded once.
    expect(shop.state.payments.list).toMatchObject([{ amount_cents: 1250, balance_cents: 500, method: 'sandbox', outcome: 'paid' }]);
    // A repeated notice is refused, so a provider sending it twice cannot take the balance again.
    expect(await callShop(shop, '/sandbox/notify', { pay_id: prepayid }, 'POST')).toMatchObject({ code: 1, msg: '支付单已完成' });
  });

  it('the balance pays at once when it covers the order; code 3 without enough balance is refused', async () => {
    const small = await shopWithOrder('4.00');
    // 4.00 is within the balance of 5.00, so the order is paid without any notice.
    expect(await small.call('/order/pay-data', { pay_type: 1, use_balance: 1 }, 'POST')).toMatchObject({ code: 0, data: { pay_status: 'paid' } });
    expect((await small.call('/order/pay-status')).data).toMatchObject({ is_pay: 1 });
    // A second shop, so the 4.00 spent above does not matter: the refusal comes from 5.00 against
    // 12.50.
    const big = await shopWithOrder('12.50');
    expect(await big.call('/order/pay-data', { pay_type: 3, use_balance: 1 }, 'POST')).toMatchObject({ code: 1, msg: '余额不足' });
  });

  // Each row brings its own check because the answers differ in shape: text for code 4, an object
  // with an address for code 11.
  it.each([
    [4, (d: unknown) => expect(d).toMatch(/sandbox_pay_id=sbx_\d+/)],
    [11, (d: unknown) => expect((d as { h5_url: string }).h5_url).toMatch(/^http:\/\/.+\/sandbox-pay\/h5\?pay_id=sbx_\d+&amount=12\.50$/)],
  ])('code %s answers its way of paying', async (code, check) => {
    const { call } = await shopWithOrder('12.50');
    // Without the balance the provider is asked for the full sum, hence 12.50 in the expected
    // address.
    const created = await call('/order/pay-data', { pay_type: code, use_balance: 0 }, 'POST');
    expect(created.code).toBe(0);
    check(created.data);
  });
});
