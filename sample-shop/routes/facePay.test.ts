// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

const token = { access_token: SAMPLE_USER_TOKEN };
/**
 * One merchant block with a single goods and one chosen option, the smallest basket the preview is
 * asked to price.
 */
const BLOCKS = [{ mch_id: 0, goods_list: [{ goods_id: 99, num: 1, attr: [{ attr_group_id: 1, attr_id: 1 }] }] }];

describe('face-pay at the sample shop', () => {
  it('offers the coupons by amount in its own order, and a submit makes an order of the amount less the coupon', async () => {
    const shop = createShop();
    const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') => callShop(shop, path, { ...token, ...params }, kind);
    expect((await call('/face-pay/store-info')).data).toMatchObject({ store_info: { id: 5, name: '小店' } });
    // Keeps the coupons in the order of the answer, unsorted, because that order is part of what
    // is checked.
    const subs = async (price: string) => ((await call('/face-pay/coupon-list', { store_id: 5, price })).data as { coupon_list: { sub_price: string }[] }).coupon_list.map((c) => c.sub_price);
    // The thresholds are inclusive: 4.99 gets no coupon, exactly 5 gets two, and 50.00 adds the
    // third.
    expect([await subs('4.99'), await subs('5'), await subs('50.00')]).toEqual([[], ['1.00', '3.00'], ['1.00', '3.00', '10.00']]);

    const preview = await call('/face-pay/order-preview', { mch_list: JSON.stringify(BLOCKS), _from: 'mini' });
    const block = (preview.data as { mch_list: Record<string, unknown>[] }).mch_list[0];
    const coupon = { id: 52, sub_price: '3.00' };
    // The blocks are the previewed one with the amount and coupon laid over it, so the submit
    // carries the preview's other fields back.
    const submit = (blocks: unknown) => call('/face-pay/submit', { payment: 1, mch_list: JSON.stringify(blocks) }, 'POST');
    // An amount of 4 is under the 5 at which the 3.00 coupon is first offered, so the submit is
    // refused.
    expect(await submit([{ ...block, total_price: '4', picker_coupon: coupon }])).toMatchObject({ code: 1, msg: '优惠券不可用' });
    const made = await submit([{ ...block, total_price: '10', price: '10', picker_coupon: coupon }]);
    const { order_id } = made.data as { order_id: number };
    // 10 less the 3.00 coupon leaves 7.00 to pay.
    expect((await call('/order/pay-offline-setting', { order_id })).data).toMatchObject({ pay_price: '7.00' });
    expect(await call('/order/pay-data', { order_id, pay_type: 1, use_balance: 0, is_face_pay: 1 }, 'POST')).toMatchObject({ code: 0 });
  });
});
