// @vitest-environment node
// One cart per shopper and outlet: the calls carry the outlet, and each outlet keeps its own rows.
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import type { Envelope } from '../types';
import { SAMPLE_USER_TOKEN } from './users';
import { cartOf } from './carts';

/**
 * The cast checks nothing at run time: an answer whose `data` is missing throws here instead of
 * failing an expectation.
 */
const ROWS = (answer: Envelope) => (answer.data as { list: { cart_id: number; goods_id: number; num: number }[] }).list;

describe('carts by outlet', () => {
  it('keeps a cart per outlet: adds, numbers and deletes touch only the cart of the outlet the call names', async () => {
    const shop = createShop();
    // '' leaves `md_id` out of the call altogether, while 0 is still sent, so both ways of naming
    // the shop itself can be tested.
    const as = (md_id: number | '', extra: Record<string, string | number> = {}) => ({ access_token: SAMPLE_USER_TOKEN, ...(md_id === '' ? {} : { md_id }), ...extra });
    // The same goods and options go to both outlets; in one shared cart they would add up to a
    // single row of 2.
    for (const md of ['' as const, 3]) expect(await callShop(shop, '/cart/add-cart', as(md, { goods_id: 108, num: 1, attr: '[]' }), 'POST')).toMatchObject({ code: 0 });
    expect(await callShop(shop, '/cart/add-cart', as(3, { goods_id: 109, num: 2, attr: '[]' }), 'POST')).toMatchObject({ code: 0 });

    const own = ROWS(await callShop(shop, '/cart/list', as(''), 'POST'));
    const atThree = ROWS(await callShop(shop, '/cart/list', as(3), 'POST'));
    expect(own.map((r) => r.goods_id)).toEqual([108]);
    expect(atThree.map((r) => r.goods_id)).toEqual([108, 109]);
    // md_id 0 is the shop itself.
    expect(ROWS(await callShop(shop, '/cart/list', as(0), 'POST')).map((r) => r.cart_id)).toEqual([own[0].cart_id]);

    // A row of another outlet's cart is not this outlet's to change.
    expect(await callShop(shop, '/cart/update-num', as('', { cart_id: atThree[1].cart_id, num: 3 }))).toMatchObject({ code: 1, msg: '购物车中没有该商品' });
    expect(await callShop(shop, '/cart/update-num', as(3, { cart_id: atThree[1].cart_id, num: 3 }))).toMatchObject({ code: 0 });
    // Names a row of each cart but no outlet. `removeRows` with an undefined `mdId` would strip
    // both ids from every cart of the shopper, so outlet 3 keeping its 108 row shows the delete
    // stayed in one cart.
    await callShop(shop, '/cart/delete', as('', { cart_id_list: JSON.stringify([atThree[0].cart_id, own[0].cart_id]) }));
    expect(ROWS(await callShop(shop, '/cart/list', as(''), 'POST'))).toEqual([]);
    // 109 went in as 2 and reads 3, not 5, because `setRowNum` replaces the number.
    expect(ROWS(await callShop(shop, '/cart/list', as(3), 'POST')).map((r) => [r.goods_id, r.num])).toEqual([
      [108, 1],
      [109, 3],
    ]);
    // `cartOf` creates an empty cart for an unknown key, so a wrong user or outlet would show as
    // length 0.
    expect(cartOf(shop.state, 1, 3)).toHaveLength(2);
  });
});
