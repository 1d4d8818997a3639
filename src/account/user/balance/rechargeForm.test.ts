import { describe, expect, it } from 'vitest';
import { isRechargeAmount, rechargeRequest, tileLines } from './rechargeForm';

const PKG = { id: 1, pay_price: '100.00', send_price: '20.00', send_integral: 5 };

describe('the recharge amount', () => {
  it.each(['0', '0.5', '9.99', '100.00', '12', '1.5'])('%s passes', (text) => {
    expect(isRechargeAmount(text)).toBe(true);
  });
  it.each(['01', '1.', '.5', '1.234', '-1', '', '00', '1.2.3', 'abc'])('"%s" fails', (text) => {
    expect(isRechargeAmount(text)).toBe(false);
  });
});

describe('what a recharge sends', () => {
  it.each([
    ['a package', PKG, '100.00', { pay_type: '1', pay_price: '100.00', send_price: '20.00', send_integral: 5, _from: 'app' }],
    // Focusing the field drops the package, so a typed amount goes without bonus.
    ['a package then focus and an amount', null, '9.99', { pay_type: '1', pay_price: '9.99', send_price: 0, _from: 'app' }],
    // Choosing a package after typing copies its price over the typed amount.
    ['an amount then a package', PKG, String(PKG.pay_price), { pay_type: '1', pay_price: '100.00', send_price: '20.00', send_integral: 5, _from: 'app' }],
    ['a package without points', { id: 2, pay_price: 50, send_price: 0 }, '50', { pay_type: '1', pay_price: 50, send_price: 0, _from: 'app' }],
  ] as const)('%s', (_, chosen, amount, sent) => {
    // Strict: a `send_integral` of undefined would still reach the form body as a key.
    expect(rechargeRequest(chosen, amount)).toStrictEqual(sent);
  });
});

describe('package tiles', () => {
  it.each([
    [PKG, ['120元', '售价100元', '赠积分：5']],
    // Summed in cents: floating numbers would give 10.299999999999999.
    [{ id: 3, pay_price: '10.10', send_price: '0.20', send_integral: 0 }, ['10.3元', '售价10.1元', '赠积分：0']],
    [{ id: 4, pay_price: 9.9, send_price: 0, send_integral: 2 }, ['9.9元', '售价9.9元', '赠积分：2']],
  ])('%o reads %o', (p, lines) => {
    const l = tileLines(p, '积分', '元', '售价');
    expect([l.total, l.price, l.bonus]).toEqual(lines);
  });
});
