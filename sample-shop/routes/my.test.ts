// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';

describe('the my page figures at the sample shop', () => {
  it("come from the shopper's own coupons, orders and after-sales", async () => {
    const shop = createShop();
    // Logging in by phone gives a shopper other than the sample user, one who starts without
    // coupons or orders, so the zeros below are a real starting point.
    const login = await callShop(shop, '/passport/login', { phone: '13900005678', verify_code: '123456', _platform: 'phone' }, 'POST');
    const token = { access_token: (login.data as { access_token: string }).access_token };
    // Fetches the page again on each call, so every check sees the shop's current state.
    const figures = async () => (await callShop(shop, '/user/index', token)).data as { coupon_num: number; order_count: Record<string, number> };
    expect(await figures()).toMatchObject({ coupon_num: 0, order_count: { wait_pay: 0, wait_send: 0, wait_receive: 0, refund: 0 } });
    // A stay of one night, sent online, which is why the order passes with address_id 0.
    const stay = { mch_id: 0, product_type: 1, send_type: 'online', list: [{ date: '2027-03-01' }, { date: '2027-03-02' }], goods_list: [{ goods_id: 910, num: 1, attr: [{ attr_group_id: 91, attr_id: 911 }] }] };
    const made = await callShop(shop, '/order/submit', { ...token, mch_list: JSON.stringify([stay]), address_id: 0, payment: 1, guests: '[]' }, 'POST');
    expect(made.code).toBe(0);
    // toEqual compares the whole record, so an extra or missing count fails as well.
    expect((await figures()).order_count).toEqual({ wait_pay: 1, wait_send: 0, wait_receive: 0, refund: 0 });
    await callShop(shop, '/order/cancel', { ...token, order_id: (made.data as { order_id: number }).order_id }, 'POST');
    // A cancelled order must leave the unpaid count.
    expect((await figures()).order_count.wait_pay).toBe(0);
  });
});
