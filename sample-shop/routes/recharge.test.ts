// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import { SAMPLE_USER, SAMPLE_USER_TOKEN } from '../domain/users';

const token = { access_token: SAMPLE_USER_TOKEN };

/**
 * Each test gets its own shop and so its own starting wallet. `s` is returned because the notice
 * is sent without the user's token.
 */
function shop() {
  const s = createShop();
  const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') => callShop(s, path, { ...token, ...params }, kind);
  // Reads the figures over the user route, as the app would: the money as yuan text, the points as
  // a number.
  const wallet = async () => {
    const u = ((await call('/user/index')).data as { user_info: { money: string; integral: number } }).user_info;
    return [u.money, u.integral];
  };
  return { s, call, wallet };
}

describe('recharging at the sample shop', () => {
  it('credits the paid amount, the bonus and the points only on the sandbox notice, once', async () => {
    const { s, call, wallet } = shop();
    // Compared in full, so a changed package has to be changed here too.
    expect((await call('/recharge/list')).data).toEqual({
      list: [
        { id: 1, pay_price: '100.00', send_price: '20.00', send_integral: 5 },
        { id: 2, pay_price: '50.00', send_price: '0.00', send_integral: 0 },
        { id: 3, pay_price: '10.10', send_price: '0.20', send_integral: 0 },
      ],
    });
    // The submit names no package id; it repeats the price, bonus and points of package 1.
    const created = await call('/recharge/submit', { pay_type: '1', pay_price: '100.00', send_price: '20.00', send_integral: 5, _from: 'app' }, 'POST');
    const prepayid = (created.data as { prepayid: string }).prepayid;
    expect(prepayid).toMatch(/^sbx_\d+$/);
    // Created, not confirmed (a cancelled payment sends no notice): nothing credited. The stored
    // sample record the browser tests start from shows the same figures.
    expect(await wallet()).toEqual(['5.00', 100]);
    expect([SAMPLE_USER.money, SAMPLE_USER.integral]).toEqual(['5.00', 100]);
    expect(await callShop(s, '/sandbox/notify', { pay_id: prepayid }, 'POST')).toMatchObject({ code: 0 });
    // 5.00 + 100.00 paid + 20.00 bonus = 125.00, and 100 + 5 points = 105.
    expect(await wallet()).toEqual(['125.00', 105]);
    expect(await callShop(s, '/sandbox/notify', { pay_id: prepayid }, 'POST')).toMatchObject({ code: 1 });
    // The repeated notice is refused and must also leave the wallet alone, which the code by
    // itself would not show.
    expect(await wallet()).toEqual(['125.00', 105]);
  });

  // The first two rows ask for extras that no package gives at 9.99. The last two fail on the
  // amount itself: zero, and a fraction smaller than a cent.
  it.each([
    ['a bonus no package has', { pay_price: '9.99', send_price: '20.00' }, '充值套餐不存在'],
    ['bonus points on a typed amount', { pay_price: '9.99', send_price: 0, send_integral: 5 }, '充值套餐不存在'],
    ['a zero amount', { pay_price: '0', send_price: 0 }, '请填入正确得充值金额'],
    ['three decimals', { pay_price: '1.234', send_price: 0 }, '请填入正确得充值金额'],
  ])('refuses %s', async (_, params, msg) => {
    const { call, wallet } = shop();
    expect(await call('/recharge/submit', { pay_type: '1', _from: 'app', ...params }, 'POST')).toMatchObject({ code: 1, msg });
    expect(await wallet()).toEqual(['5.00', 100]);
  });

  it('redeems each value card once, answering its kind and the new total beside the code', async () => {
    const { call, wallet } = shop();
    // A wrong password does not use the card up: the same card is accepted in the next call.
    expect(await call('/coupon/vscard-submit', { code: 'VC100', pwd: '000000' }, 'POST')).toMatchObject({ code: 1, msg: '卡号或密码错误' });
    // 5.00 + 100.00 = 105.00. For type 1 `num` is yuan text, for type 2 a plain number of points,
    // 100 + 10 = 110 below.
    expect(await call('/coupon/vscard-submit', { code: 'VC100', pwd: '123456' }, 'POST')).toMatchObject({ code: 0, msg: '兑换成功', type: 1, num: '105.00' });
    expect(await call('/coupon/vscard-submit', { code: 'VC100', pwd: '123456' }, 'POST')).toMatchObject({ code: 1, msg: '该储值卡已使用' });
    expect(await call('/coupon/vscard-submit', { code: 'VP10', pwd: '123456' }, 'POST')).toMatchObject({ code: 0, type: 2, num: 110 });
    // Shows that the two refused calls added nothing.
    expect(await wallet()).toEqual(['105.00', 110]);
  });
});
