// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';

const TOKEN = 'sample-user-token';
const at12 = { access_token: TOKEN, md_id: 12 };
/**
 * Builds the cart parameters for dish 501. The choices and extras go out as JSON texts, while the
 * line key is a parameter of its own, so a test can send a key that disagrees with the choice.
 */
const noodles = (attr: number[], extras: { id: number; num: number }[], num: number, stamp: string) => ({
  ...at12,
  stamp,
  goods_id: 501,
  num,
  attr: JSON.stringify(attr.map((attr_id) => ({ attr_id }))),
  food_ext_goods: JSON.stringify(extras),
});
/**
 * `extra` is spread last, so it can add or replace any field of the call.
 */
const cucumber = (num: number, extra: Record<string, unknown> = {}) => ({ ...at12, stamp: '503', goods_id: 503, num, attr: '[]', food_ext_goods: '[]', ...extra });

describe('sample shop restaurant', () => {
  it('answers the menu of 文三店 and a closed outlet that takes no orders', async () => {
    const shop = createShop();
    const menu = await callShop(shop, '/md-food/menu', { md_id: 12 }, 'GET');
    expect(menu.data).toMatchObject({ md_info: { md_name: '文三店', distance: '1.2km' }, business_time: true, tabs: [{ name: '点餐' }, { name: '商家' }] });
    const d = menu.data as { cats: { list: unknown[] }[] };
    // The dishes are summed over the three categories, so one listed in two of them would count
    // twice.
    expect([d.cats.length, d.cats.flatMap((c) => c.list).length]).toEqual([3, 12]);
    expect((await callShop(shop, '/md-food/menu', { md_id: 4 }, 'GET')).data).toMatchObject({ business_time: false });
    // The `md_id` written after the spread replaces outlet 12 with the closed outlet 4; the dish
    // and the rest of the call stay the same.
    expect(await callShop(shop, '/md-food/cart-update', { ...cucumber(1), md_id: 4 }, 'POST')).toMatchObject({ code: 1 });
  });

  it('keeps the cart per outlet and table, priced in cents, and refuses a sold-out choice', async () => {
    const shop = createShop();
    await callShop(shop, '/md-food/cart-update', cucumber(3), 'POST');
    const egg = [{ id: 31, num: 2 }];
    // The key reads dish 501, choices 11 and 21, then extra 31 taken twice. The choices are sent
    // as 21, 11 but stand in ascending order in the key, so this also shows that the order of
    // choosing does not matter.
    const answer = await callShop(shop, '/md-food/cart-update', noodles([21, 11], egg, 1, '501-11-21-31-2'), 'POST');
    expect(answer).toMatchObject({ code: 0 });
    const lines = (answer.data as { list: { goods_list: { stamp: string; price: string; num: number }[] }[] }).list[0].goods_list;
    // Lines keep the order in which they were added. The price is that of one piece as a
    // two-decimal text: three cucumbers still show 0.10, with the 3 only in `num`.
    expect(lines.map((l) => [l.stamp, l.price, l.num])).toEqual([
      ['503', '0.10', 3],
      ['501-11-21-31-2', '12.50', 1],
    ]);
    // another table has a cart of its own
    expect((await callShop(shop, '/md-food/cart', { ...at12, table_num: '8' }, 'GET')).data).toMatchObject({ list: [] });
    // The key fits choices 12 and 22, so the refusal comes from the stock and not from a
    // mismatched key; the message pins that down.
    expect(await callShop(shop, '/md-food/cart-update', noodles([12, 22], [], 1, '501-12-22'), 'POST')).toMatchObject({ code: 1, msg: '商品库存不足' });
    // a line key that does not match the choice is refused
    expect(await callShop(shop, '/md-food/cart-update', noodles([11, 21], egg, 1, '501-11-21'), 'POST')).toMatchObject({ code: 1 });
    // Without a `user_id` the route passes no participant on to `clearCart`.
    const cleared = await callShop(shop, '/md-food/cart-clear', at12, 'POST');
    expect(cleared.data).toMatchObject({ list: [] });
  });

  it('runs a group order: start with the own lines, a friend joins, clearing rules, lock and close', async () => {
    const shop = createShop();
    const friend = { access_token: 'meal-friend-token', md_id: 12 };
    // The line has to be in the own cart before the group starts, or there would be nothing to
    // move into it.
    await callShop(shop, '/md-food/cart-update', cucumber(3), 'POST');
    const started = await callShop(shop, '/md-food/spell-start', at12, 'POST');
    const spell_id = (started.data as { spell_id: number }).spell_id;
    expect(started.data).toMatchObject({ start_user_id: 1, list: [{ user_id: 1, goods_list: [{ stamp: '503', num: 3 }] }] });
    // the own cart is empty now: its lines are the group's
    expect((await callShop(shop, '/md-food/cart', at12, 'GET')).data).toMatchObject({ list: [] });

    const joined = await callShop(shop, '/md-food/spell-join', { access_token: friend.access_token, spell_id }, 'POST');
    // The initiator, user 1, stays first in the list and the friend follows.
    expect((joined.data as { list: { nickname: string }[] }).list.map((p) => p.nickname)).toEqual(['用户0000', '小陈']);
    // `friend` comes after the cucumber fields so that its token replaces the sample user's, and
    // `spell_id` aims the line at the group instead of the friend's own cart.
    await callShop(shop, '/md-food/cart-update', { ...cucumber(1), ...friend, spell_id }, 'POST');
    // a participant may not clear the initiator's lines; the initiator may clear the friend's
    expect(await callShop(shop, '/md-food/cart-clear', { ...friend, spell_id, user_id: 1 }, 'POST')).toMatchObject({ code: 1 });
    // User 11 is the friend. The result [1, 0] shows that the initiator's line survives and that a
    // participant without lines stays listed.
    const cleared = await callShop(shop, '/md-food/cart-clear', { ...at12, spell_id, user_id: 11 }, 'POST');
    expect((cleared.data as { list: { goods_list: unknown[] }[] }).list.map((p) => p.goods_list.length)).toEqual([1, 0]);

    // The friend tries before the initiator locks, while the group is still open, so this refusal
    // is about who is asking.
    expect(await callShop(shop, '/md-food/spell-lock', { ...friend, spell_id }, 'POST')).toMatchObject({ code: 1 });
    expect(await callShop(shop, '/md-food/spell-lock', { ...at12, spell_id }, 'POST')).toMatchObject({ code: 0 });
    // Both calls meet the locked group but answer differently: a cart change is refused with code
    // 1, while a join is answered with code 0. `is_end` 1 is in both.
    expect(await callShop(shop, '/md-food/cart-update', { ...cucumber(2), ...friend, spell_id }, 'POST')).toMatchObject({ code: 1, data: { is_end: 1 } });
    expect(await callShop(shop, '/md-food/spell-join', { access_token: friend.access_token, spell_id }, 'POST')).toMatchObject({ code: 0, data: { is_end: 1 } });

    // a second group, closed: the initiator's lines come back as the own cart
    const again = (await callShop(shop, '/md-food/spell-start', at12, 'POST')).data as { spell_id: number };
    await callShop(shop, '/md-food/cart-update', { ...cucumber(2), spell_id: again.spell_id }, 'POST');
    const closed = await callShop(shop, '/md-food/spell-close', { ...at12, spell_id: again.spell_id }, 'POST');
    // `start_user_id` is 0 because the close route answers the own cart, without a group id.
    expect(closed.data).toMatchObject({ start_user_id: 0, list: [{ user_id: 1, goods_list: [{ stamp: '503', num: 2 }] }] });
    expect(await callShop(shop, '/md-food/spell-join', { access_token: friend.access_token, spell_id: 90 }, 'POST')).toMatchObject({ data: { is_end: 1 } });
  });
});
