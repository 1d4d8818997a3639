// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

/**
 * Builds a new shop for each test, so orders and received coupons do not carry over. The call
 * helper adds the sample user's token, and level reads the member page afresh each time.
 */
function shop() {
  const s = createShop();
  const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') => callShop(s, path, { access_token: SAMPLE_USER_TOKEN, ...params }, kind);
  const level = async () => ((await call('/user/member')).data as { user_info: { level: number; level_name: string } }).user_info;
  return { s, call, level };
}

describe('member levels at the sample shop', () => {
  it('a level order costs every level up to the one bought, and only its paid payment raises the level', async () => {
    const { s, call, level } = shop();
    expect(await level()).toMatchObject({ level: 0, level_name: '普通会员' });
    const bought = await call('/user/member-buy', { level_id: 2, _from: 'app' }, 'POST');
    const orderId = (bought.data as { order_id: number }).order_id;
    // Starting from level 0, the amount covers levels 1 and 2 together.
    expect((await call('/order/pay-offline-setting', { order_id: orderId })).data).toMatchObject({ pay_price: '298.00' });
    const intent = await call('/order/pay-data', { order_id: orderId, pay_type: 1, use_balance: 0, is_member: 1 }, 'POST');
    // Asking for the payment data must not raise the level yet.
    expect(await level()).toMatchObject({ level: 0 });
    // The notification carries no user token; the prepayid alone ties it to the payment.
    await callShop(s, '/sandbox/notify', { pay_id: (intent.data as { prepayid: string }).prepayid }, 'POST');
    expect(await level()).toMatchObject({ level: 2, level_name: '黄金' });
    // With level 2 reached, the lower level 1 can no longer be bought.
    expect(await call('/user/member-buy', { level_id: 1, _from: 'app' }, 'POST')).toMatchObject({ code: 1, msg: '已开通该等级' });
  });
});

describe('the coupon wallet at the sample shop', () => {
  it('lists the coupons by status, each in one state', async () => {
    const { call } = shop();
    const ids = async (status: number) => ((await call('/coupon/my-list', { status })).data as { list: { id: number }[] }).list.map((c) => c.id);
    // Status 0 lists all four coupons, and statuses 1, 2 and 3 below split the same four without
    // overlap.
    expect(await ids(0)).toEqual([11, 15, 16, 17]);
    expect([await ids(1), await ids(2), await ids(3)]).toEqual([[11, 15], [16], [17]]);
  });

  it('a given coupon is seen and taken only in its store, once', async () => {
    const { call } = shop();
    // The same coupon is refused in store 1 and found in store 3.
    expect(await call('/coupon/detail', { user_coupon_id: 12, store_id: 1 })).toMatchObject({ code: 1 });
    expect(await call('/coupon/detail', { user_coupon_id: 12, store_id: 3 })).toMatchObject({ code: 0, data: { list: { id: 12, expire_type: 1, expire_day: 7, give_user_id: 0 } } });
    // The steps from here depend on their order: the first receipt changes the shop, so the second
    // is refused, give_user_id goes from 0 to 1, and the coupon shows up in the shopper's own
    // list.
    expect(await call('/coupon/receive-share', { id: 12, store_id: 3 })).toMatchObject({ code: 0 });
    expect(await call('/coupon/receive-share', { id: 12, store_id: 3 })).toMatchObject({ code: 1, msg: '优惠券已被领取' });
    expect(await call('/coupon/detail', { user_coupon_id: 12, store_id: 3 })).toMatchObject({ data: { list: { give_user_id: 1 } } });
    expect(((await call('/coupon/my-list', { status: 1 })).data as { list: { name: string }[] }).list.map((c) => c.name)).toContain('好友赠送满20减3');
  });
});
