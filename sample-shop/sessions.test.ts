// @vitest-environment node
// Each test session has its own shop; calls that name none share the state `npm start` shows.
import { describe, expect, it } from 'vitest';
import { createShop, sessionOf } from './server';
import { callControl, callShop } from './call';

const TOKEN = 'sample-user-token';
const addChips = { access_token: TOKEN, goods_id: 135, num: 1, attr: '[]' };
/**
 * Leaving `session` out reads the shared state; the token stays the same, so differing sizes come
 * from the session alone.
 */
const cartSize = async (shop: ReturnType<typeof createShop>, session?: string) =>
  ((await callShop(shop, '/cart/list', { access_token: TOKEN }, 'POST', session)).data as { list: unknown[] }).list.length;

describe('sessions', () => {
  it('keeps carts, request logs and controls of two sessions and the shared state apart', async () => {
    const shop = createShop();
    await callShop(shop, '/cart/add-cart', addChips, 'POST', 'a');
    // Listing the cart as 'b' also writes the first entry of b's request log, which the exact list
    // checked below counts on.
    expect([await cartSize(shop, 'a'), await cartSize(shop, 'b'), await cartSize(shop)]).toEqual([1, 0, 0]);

    // With no `times`, the fault plays on every matching call in 'a'; kind "fail" shows up as code
    // 1.
    await callControl(shop, 'fault', { path: '/default/mp-audit', kind: 'fail' }, 'a');
    await callControl(shop, 'audit', { status: 1 }, 'b');
    expect((await callShop(shop, '/default/mp-audit', {}, 'GET', 'a')).code).toBe(1);
    expect(await callShop(shop, '/default/mp-audit', {}, 'GET', 'b')).toMatchObject({ code: 0, data: { status: 1 } });
    // Status 0 is what `createState` starts with, so neither a's fault nor b's audit setting
    // reached the shared state.
    expect(await callShop(shop, '/default/mp-audit')).toMatchObject({ code: 0, data: { status: 0 } });

    const logged = (await callControl(shop, 'requests', {}, 'b')).body as { path: string }[];
    // The control calls made as 'b' (`audit`, `requests`) are not in the log, and neither are a's
    // calls.
    expect(logged.map((r) => r.path)).toEqual(['/cart/list', '/default/mp-audit']);

    await callControl(shop, 'reset', {}, 'a');
    expect(await cartSize(shop, 'a')).toBe(0);
    expect((await callShop(shop, '/default/mp-audit', {}, 'GET', 'b')).data).toMatchObject({ status: 1 });
  });

  // The header wins over the cookie. In '../../etc' the dots are allowed but the slash is not, and
  // 81 characters is one over the limit of 80.
  it.each([
    [{ 'x-shop-session': 't-1' }, 't-1'],
    [{ cookie: 'theme=dark; shop_session=t-2; x=1' }, 't-2'],
    [{ 'x-shop-session': 't-3', cookie: 'shop_session=t-4' }, 't-3'],
    [{ cookie: 'shop_session=' }, undefined],
    [{ 'x-shop-session': '../../etc' }, undefined],
    [{ 'x-shop-session': 'x'.repeat(81) }, undefined],
    [{}, undefined],
  ])('reads the session from %j', (headers, id) => {
    expect(sessionOf(headers)).toBe(id);
  });

  it('refuses a malformed fault or state setting instead of storing it', async () => {
    const shop = createShop();
    for (const [what, body] of [
      ['fault', { path: '/x', kind: 'explode' }],
      ['fault', { kind: 'fail' }],
      ['fault', { path: '/x', kind: 'fail', times: 0 }],
      ['state', { cart: [] }],
      ['delay', { delays: { '*': 'slow' } }],
    ] as const) {
      // The message names the failing case, as all five share one test.
      expect((await callControl(shop, what, body)).status, `${what} ${JSON.stringify(body)}`).toBe(400);
    }
    expect(shop.state.faults).toEqual([]);
    // A well-formed setting must still pass, or a control that refused everything would satisfy
    // the loop above.
    expect((await callControl(shop, 'state', { my: { coupon_num: 9 } })).status).toBe(200);
    expect((await callShop(shop, '/user/index', { access_token: TOKEN })).data).toMatchObject({ coupon_num: 9 });
  });
});
