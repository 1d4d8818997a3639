// @vitest-environment node
// The answers that the first journeys (sign-in, categories, the audit placeholder) rely on.
import { describe, expect, it } from 'vitest';
import { createShop } from './server';
import { callShop } from './call';

describe('sign-in', () => {
  it('logs a phone in with 123456 only, and knows the token afterwards', async () => {
    const shop = createShop();
    // Counted before the refused logins, so the check after the loop can show that none of them
    // left a token behind.
    const known = shop.state.users.byToken.size; // the seeded test user
    expect(await callShop(shop, '/passport/sms-code', { phone: '13800001111', code_type: 'login' }, 'POST')).toMatchObject({ code: 0 });

    // Two wrong codes with a good number, then the right code with a bad number: the message tells
    // which of the two was at fault.
    for (const [phone, code, msg] of [
      ['13800001111', '654321', '验证码不正确'],
      ['13800001111', '', '验证码不正确'],
      ['12345', '123456', '请输入正确的手机号'],
    ]) {
      const refused = await callShop(shop, '/passport/login', { phone, verify_code: code, _platform: 'phone' }, 'POST');
      expect(refused).toMatchObject({ code: 1, msg });
    }
    expect(shop.state.users.byToken.size).toBe(known);

    const ok = await callShop(shop, '/passport/login', { phone: '13800001111', verify_code: '123456', _platform: 'phone' }, 'POST');
    expect(ok.code).toBe(0);
    const user = ok.data as { id: number; access_token: string; mobile: string; money: string; integral: number };
    // A new account: no balance, no points.
    expect([user.money, user.integral]).toEqual(['0.00', 0]);
    expect(user.access_token).toMatch(/^[0-9a-f]{32}$/);
    // The token handed to the client is itself the key of the session map, so the lookup must lead
    // back to the phone that signed in.
    expect(shop.state.users.byToken.get(user.access_token)?.mobile).toBe('13800001111');

    const index = await callShop(shop, '/user/index', { access_token: user.access_token });
    expect(index).toMatchObject({ code: 0, data: { user_info: { id: user.id, mobile: '13800001111' } } });

    // The same number signs in to the same account.
    const again = await callShop(shop, '/passport/login', { phone: '13800001111', verify_code: '123456', _platform: 'phone' }, 'POST');
    expect((again.data as { id: number }).id).toBe(user.id);
  });

  // A missing token and an unknown one get the same code, 401, which differs from the 1 of an
  // ordinary refusal.
  it('answers 401 to the user data without a known token', async () => {
    const shop = createShop();
    expect((await callShop(shop, '/user/index')).code).toBe(401);
    expect((await callShop(shop, '/user/index', { access_token: 'made-up' })).code).toBe(401);
  });

  it('refuses a code request for a number that is not a mobile number', async () => {
    expect(await callShop(createShop(), '/passport/sms-code', { phone: '1380000', code_type: 'login' }, 'POST')).toMatchObject({ code: 1 });
  });
});

type Paged = { list: { id: number; name: string; pic_url: string; price: string }[]; row_count: number };

describe('catalogue', () => {
  it('pages the goods of a category and stops at its total', async () => {
    const shop = createShop();
    const cats = await callShop(shop, '/classification/cat-list', { is_show_goods: 0 });
    const first = (cats.data as { list: { id: number; child: unknown[] }[] }).list[0];
    expect(first.child.length).toBeGreaterThan(0);

    const p1 = (await callShop(shop, '/classification/goods-list', { cat_id: first.id, page: 1, limit: 10 })).data as Paged;
    const p2 = (await callShop(shop, '/classification/goods-list', { cat_id: first.id, page: 2, limit: 10 })).data as Paged;
    const p3 = (await callShop(shop, '/classification/goods-list', { cat_id: first.id, page: 3, limit: 10 })).data as Paged;
    expect(p1.list).toHaveLength(10);
    // Two pages of 10 must cover the category, so this holds for a first category of 10 to 20
    // goods. One with more would fail here though the paging were right.
    expect(p1.list.length + p2.list.length).toBe(p1.row_count);
    // A page past the end is an empty list, not the last page again.
    expect(p3.list).toEqual([]);
    // As many different ids as the total: no goods appears on both pages and none is skipped
    // between them.
    expect(new Set([...p1.list, ...p2.list].map((g) => g.id)).size).toBe(p1.row_count);
  });

  it('searches at least 30 goods, each with a picture and a decimal price', async () => {
    const shop = createShop();
    // An empty keyword matches the whole catalogue. `row_count` is the total of the search, while
    // `list` holds one page of 10.
    const all = (await callShop(shop, '/search/get-search-list', { keyword: '', page: 1 })).data as Paged;
    expect(all.row_count).toBeGreaterThanOrEqual(30);
    expect(all.list).toHaveLength(10);
    for (const g of all.list) {
      expect(g.pic_url).toMatch(/^data:image\/svg\+xml/);
      expect(g.price).toMatch(/^\d+\.\d{2}$/);
    }
    const hit = (await callShop(shop, '/search/get-search-list', { keyword: '耳机', page: 1 })).data as Paged;
    // Needed beside the check on names below, because `every` also holds for an empty list.
    expect(hit.row_count).toBeGreaterThan(0);
    expect(hit.list.every((g) => g.name.includes('耳机'))).toBe(true);
  });

  it('sends system pages whose templates parse and carry their system type', async () => {
    const res = await callShop(createShop(), '/diy-new/get-diy-system-pages');
    const data = res.data as { list: { template: string }[]; controls: string };
    // Each template is JSON text inside the JSON answer, so it is parsed a second time; malformed
    // text throws and fails the test. `controls` is packed the same way.
    const types = data.list.map((p) => (JSON.parse(p.template) as { system_type: string }).system_type);
    expect(types).toEqual(expect.arrayContaining(['my', 'classify']));
    expect(Array.isArray(JSON.parse(data.controls))).toBe(true);
  });

  it('gives the store detail with store and mini-program records', async () => {
    const res = await callShop(createShop(), '/face-pay/get-store-detail');
    expect(res).toMatchObject({ code: 0, data: { store_info: { name: expect.any(String) }, mini_info: expect.any(Object) } });
  });
});

describe('test faults', () => {
  it('plays a fault on the named path for the given number of calls, then answers again', async () => {
    const shop = createShop();
    // Faults sit in the shop's state and are used up by calls: with `times: 1` the first call gets
    // the 401 and the second the normal answer.
    shop.state.faults.push({ path: '/default/mp-audit', kind: '401', times: 1 });
    expect((await callShop(shop, '/default/mp-audit')).code).toBe(401);
    expect((await callShop(shop, '/default/mp-audit')).code).toBe(0);
    // The path '*' matches any call, and its count is shared between paths: default-store uses up
    // one, mp-audit the other, and the third call answers 0 again.
    shop.state.faults.push({ path: '*', kind: 'fail', times: 2 });
    expect((await callShop(shop, '/default/default-store')).code).toBe(1);
    expect((await callShop(shop, '/default/mp-audit')).code).toBe(1);
    expect((await callShop(shop, '/default/mp-audit')).code).toBe(0);
  });
});
