// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

describe('the distribution centre at the sample shop', () => {
  it('pages the records, orders and team as the centre counts them; another user is no distributor', async () => {
    const shop = createShop();
    // Returns only `data`, so a refused call shows up through missing fields and not through its
    // code.
    const call = async (path: string, params: Record<string, string | number> = {}) => (await callShop(shop, path, { access_token: SAMPLE_USER_TOKEN, ...params })).data as Record<string, unknown>;
    const centre = await call('/share/index');
    expect(centre).toMatchObject({ is_share: 1, yinbao: 1, info_data: { order_count: 23, order_count_yinbao: 3 } });
    // Counts the rows of one page; `key` is needed because commissions arrive under `data` and the
    // team under `list`.
    const sizes = async (path: string, params: Record<string, string | number>, key: string) => ((await call(path, params))[key] as unknown[]).length;
    // Thirteen records at ten a page: 10, then 3.
    expect([await sizes('/share/commission-list', { page: 1, pageSize: 10 }, 'data'), await sizes('/share/commission-list', { page: 2, pageSize: 10 }, 'data')]).toEqual([10, 3]);
    // `row_count` covers the whole result, not the page, so it must equal the centre's 23 orders
    // and 3 `yinbao` orders.
    expect([await call('/share/order-list', { page: 1, status: -1 }), await call('/share/order-list', { page: 1, yinbao: '1' })].map((d) => d.row_count)).toEqual([23, 3]);
    expect(await call('/share/team', { status: 1, page: 2 })).toMatchObject({ first: 12, second: 5, third: 0, list: expect.any(Array) });
    // A page past the end answers an empty list, not a refusal.
    expect(await sizes('/share/team', { status: 1, page: 3 }, 'list')).toBe(0);

    // Signing in with another phone on the same shop gives a second user with a token of its own.
    const other = await callShop(shop, '/passport/login', { phone: '13900000001', verify_code: '123456' }, 'POST');
    const token = (other.data as { access_token: string }).access_token;
    const theirs = (await callShop(shop, '/share/index', { access_token: token })).data as { is_share: number; goods_list: unknown[] };
    // The centre still answers someone who is no distributor, with `is_share` 0 and two goods,
    // where the order, team and picture routes would refuse.
    expect([theirs.is_share, theirs.goods_list.length]).toEqual([0, 2]);
  });
});
