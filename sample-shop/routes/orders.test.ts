// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';
import { NO_ORDERS_USER, SEEDED, SEEDED_COUNT } from '../domain/orderSeeds';

/**
 * Builds one shop and binds the token to it. Steps that depend on each other must go through one
 * returned `call`, because a second `as` runs `createShop` again. `params` is spread last, so a
 * test could replace the token.
 */
const as = (token: string) => {
  const shop = createShop();
  const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') => callShop(shop, path, { access_token: token, ...params }, kind);
  return call;
};
type Page = { list: { id: number; trade_status: number }[]; row_count: number; cancel_list: string[] };

describe('the sample shop orders', () => {
  it('lists the seeded orders by state, 10 a page, with the cancel reasons; another user has none', async () => {
    const call = as(SAMPLE_USER_TOKEN);
    const all = (await call('/order/list', { page: 3 })).data as Page;
    // Page 3 skips 20 rows and holds 3, which fits 23 seeded orders. A seed added to this user's
    // list changes the 3 as well as the count.
    expect([all.row_count, all.list.length]).toEqual([SEEDED_COUNT, 3]);
    expect(all.cancel_list.length).toBeGreaterThan(0);
    // -1 asks for `wait_pay`. The ids are compared as an ordered list, so the sequence of the rows
    // is checked too.
    const unpaid = (await call('/order/list', { page: 1, status: -1 })).data as Page;
    expect(unpaid.list.map((o) => o.id)).toEqual([SEEDED.unpaid, SEEDED.unpaidOnDelivery]);
    // 9 is no known state, and the route refuses it instead of answering the unfiltered list.
    expect(await call('/order/list', { page: 1, status: 9 })).toMatchObject({ code: 1 });
    expect(((await as(NO_ORDERS_USER.token)('/order/list', { page: 1 })).data as Page).row_count).toBe(0);
  });

  it('confirm, cancel and delete change the order, each only from its state', async () => {
    const call = as(SAMPLE_USER_TOKEN);
    const status = async (id: number) => ((await call('/order/detail', { order_id: id })).data as { trade_status: number }).trade_status;
    expect(await call('/order/confirm', { order_id: SEEDED.unpaid }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/confirm', { order_id: SEEDED.shipped }, 'POST')).toMatchObject({ code: 0 });
    expect(await status(SEEDED.shipped)).toBe(3);
    // The next steps build on each other: the unpaid order cannot be deleted, cancelling turns its
    // state from -1 to 1, and after that the same delete succeeds.
    expect(await call('/order/delete', { order_id: SEEDED.unpaid }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/cancel', { order_id: SEEDED.unpaid, reason: '卖家缺货' }, 'POST')).toMatchObject({ code: 0 });
    expect((await call('/order/detail', { order_id: SEEDED.unpaid })).data).toMatchObject({ trade_status: 1, cancel_reason: '卖家缺货' });
    expect(await call('/order/delete', { order_id: SEEDED.unpaid }, 'POST')).toMatchObject({ code: 0 });
    expect(await call('/order/detail', { order_id: SEEDED.unpaid })).toMatchObject({ code: 1 });
    // One less, not two: the confirmed order stays on the list and the deleted one leaves it.
    expect(((await call('/order/list', { page: 1 })).data as Page).row_count).toBe(SEEDED_COUNT - 1);
  });

  it('the write-off code only for a pick-up order to ship; the tracking record only when the carrier has one', async () => {
    const call = as(SAMPLE_USER_TOKEN);
    expect((await call('/order/clerk-code', { order_id: SEEDED.pickUp })).data).toEqual({ url: '/sample/clerk-code.svg' });
    expect(await call('/order/clerk-code', { order_id: SEEDED.toShip })).toMatchObject({ code: 1 });
    expect((await call('/order/detail', { order_id: SEEDED.shipped })).data).toHaveProperty('express_detail.list');
    // The record leaves the key out when the shipment has no tracking detail, so its absence is
    // checked and not an empty value.
    expect((await call('/order/detail', { order_id: SEEDED.shippedNoTracking })).data).not.toHaveProperty('express_detail');
  });
});

describe('the sample shop after-sales and comments', () => {
  it('an application, the return of an agreed one, withdrawing and deleting change the requests', async () => {
    const call = as(SAMPLE_USER_TOKEN);
    const flags = async (id: number) => (await call('/order/refund-detail', { order_refund_id: id })).data as Record<string, unknown>;
    // A line without its own `line_id` is numbered order id × 10 + position, which makes 1071 and
    // 1072 the first two lines of order 107. The refused request names 1071 too, a line the next
    // call accepts.
    expect(await call('/order/refund', { type: 1, desc: '坏了', pic_list: '[]', order_detail_id: '[1071,9999]' }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/refund', { type: 2, desc: '坏了', pic_list: '["/a.png"]', order_detail_id: '[1071,1072]' }, 'POST')).toMatchObject({ code: 0 });
    // The route reverses the stored requests, so the one just made comes first.
    const newest = ((await call('/order/refund-list', { page: 1 })).data as { list: { order_refund_id: number; goods_list: unknown[] }[] }).list[0];
    expect(newest.goods_list).toHaveLength(2);
    // The refused empty number leaves request 9 as it was, so the next call can still send the
    // return.
    expect(await call('/order/refund-send', { order_refund_id: 9, express: '顺丰速运', express_no: '' }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/refund-send', { order_refund_id: 9, express: '顺丰速运', express_no: 'SF1', orderType: 'STORE' }, 'POST')).toMatchObject({ code: 0 });
    expect(await flags(9)).toMatchObject({ is_user_send: 1, express_no: 'SF1' });
    // Once the return is sent, request 9 can no longer be withdrawn. Request 10 still can, and has
    // to be before it can be deleted.
    expect(await call('/order/cancle-refund', { order_refund_id: 9 }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/delete-refund', { order_refund_id: 10 }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/cancle-refund', { order_refund_id: 10 }, 'POST')).toMatchObject({ code: 0 });
    expect(await call('/order/delete-refund', { order_refund_id: 10 }, 'POST')).toMatchObject({ code: 0 });
    expect(await call('/order/refund-detail', { order_refund_id: 10 })).toMatchObject({ code: 1 });
  });

  it('comments a completed order per goods; an order under way or a score of 0 is refused', async () => {
    const call = as(SAMPLE_USER_TOKEN);
    // `goods_list` travels as JSON text. The two calls for the completed order differ in the score
    // alone: 0 is refused, 5 accepted.
    const goods = (score: number) => JSON.stringify([{ order_detail_id: 1071, goods_id: 101, score, content: '好', pic_list: [] }]);
    expect(await call('/order/comment', { order_id: SEEDED.completed, goods_list: goods(0) }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/comment', { order_id: SEEDED.toShip, goods_list: goods(5) }, 'POST')).toMatchObject({ code: 1 });
    expect(await call('/order/comment', { order_id: SEEDED.completed, goods_list: goods(5) }, 'POST')).toMatchObject({ code: 0 });
  });
});
