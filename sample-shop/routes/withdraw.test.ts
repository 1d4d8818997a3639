// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callControl, callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

const token = { access_token: SAMPLE_USER_TOKEN };

/**
 * Each test gets a fresh shop, so balances, accounts and applications do not carry over. `call`
 * signs in as the sample user, and `s` lets a test look into the state behind the answers.
 */
function shop() {
  const s = createShop();
  const call = (path: string, params: Record<string, string | number> = {}, kind: 'GET' | 'POST' = 'GET') => callShop(s, path, { ...token, ...params }, kind);
  return { s, call };
}

describe('withdrawals at the sample shop', () => {
  it('a balance withdrawal draws on the one balance account; the daily maximum and the balance refuse more', async () => {
    const { s, call } = shop();
    // The balance is raised above the daily maximum of 1000 first; otherwise 1000.01 could be
    // refused for lack of balance and the limit would go untested.
    await callControl(s, 'state', { balance: '1200' });
    expect((await call('/recharge/get-price')).data).toMatchObject({ money: '1200', balancToCashSet: { cash_service_charge: 5, cash_max_single_day: '1000' } });
    expect(await call('/recharge/cash-apply', { cash: '1000.01', type: 'wechat', cash_type: 0 }, 'POST')).toMatchObject({ code: 1, msg: '超出每天最多提现金额' });
    expect(await call('/recharge/cash-apply', { cash: '200', type: 'wechat', cash_type: 0 }, 'POST')).toMatchObject({ code: 0, msg: '申请成功' });
    // Balances are held in cents: 120000 less 20000 leaves 100000. The refused attempt took
    // nothing, and the service charge is not drawn on top.
    expect(s.state.users.balances.get(1)).toBe(100000);
    expect((await call('/recharge/get-price')).data).toMatchObject({ money: '1000' });
    // `toMatchObject` also compares array length, so this proves the refused attempt left no
    // application behind.
    expect(s.state.withdrawals.applications).toMatchObject([{ from: 'balance', cash: '200', type: 'wechat' }]);
  });

  // One row per reason: more than the commission available, a third decimal, and a payout type
  // that is not accepted. Each row runs on its own shop.
  it.each([
    [{ cash: '88.51', type: 'bank_card' }, '提现金额不能大于可提现佣金'],
    [{ cash: '12.345', type: 'bank_card' }, '请输入正确的提现金额'],
    [{ cash: '10', type: 'alipay' }, '请选择提现方式'],
  ])('a commission application %j is refused: %s', async (params, msg) => {
    const { call } = shop();
    expect(await call('/share/cash-submit', { ...params, cash_type: 0 }, 'POST')).toMatchObject({ code: 1, msg });
  });

  it('a new account replaces its kind\'s; "0000" is refused; the list never carries identity numbers', async () => {
    const { call } = shop();
    const card = { type: 'bank_card', name: '李四', account: '6217000000005678', bank: '建设银行', branch: '朝阳支行', card_no: '11010519491231002X' };
    // Only the account number differs from the valid card, so nothing else can cause the refusal.
    expect(await call('/share/add-withdraw', { ...card, account: '0000' }, 'POST')).toMatchObject({ code: 1, msg: '账号已存在' });
    expect(await call('/share/add-withdraw', card, 'POST')).toMatchObject({ code: 0, msg: '添加成功' });
    const list = ((await call('/share/cash', { cash_type: 0 })).data as { cash_method_list: Record<string, unknown>[] }).cash_method_list;
    // `toEqual` fails on extra fields, so `branch` and `card_no` must be gone from the answer. The
    // wechat account is untouched and there is still just one bank card.
    expect(list).toEqual([
      { type: 'wechat', name: '张三', account: 'wx_abc' },
      { type: 'bank_card', name: '李四', account: '6217000000005678', bank: '建设银行' },
    ]);
  });

  it('records page by status and earnings kind; an application joins them as to review', async () => {
    const { call } = shop();
    const paid = (await call('/share/cash-detail', { page: 1, status: 2, cash_type: 0 })).data as { list: Record<string, unknown>[]; row_count: number };
    // The total of matching records, not the rows on this page.
    expect(paid.row_count).toBe(5);
    expect(paid.list).toContainEqual(expect.objectContaining({ type_name: '微信', price: '10.00', status: '已打款' }));
    // -1 is also what the route falls back to when the status is missing or not a whole number.
    expect(((await call('/share/cash-detail', { page: 1, status: -1, cash_type: 6 })).data as { row_count: number }).row_count).toBe(3);
    // Applied as "8" and listed as "8.00", since the route formats the stored cents with two
    // decimals.
    await call('/share/cash-submit', { cash: '8', type: 'bank_card', cash_type: 0 }, 'POST');
    const review = (await call('/share/cash-detail', { page: 1, status: 0, cash_type: 0 })).data as { list: Record<string, unknown>[] };
    // The new record heads the list, and its `type_name` is the bank's name rather than the
    // `bank_card` type that was sent.
    expect(review.list[0]).toMatchObject({ type_name: '工商银行', price: '8.00', status: '待审核' });
  });
});
