/*
 * Runs the pure functions of the payout account module on tables of inputs and expected results,
 * without mounting a component. The expected texts are Chinese because the functions build them
 * from translated messages. The cases cover the amount test, the identity number test, the two
 * display lines and the copy that the account form sends.
 */
import { describe, expect, it } from 'vitest';
import { accountToSend, figuresLine, isResidentId, isWithdrawAmount, methodText, type PayoutAccountDraft } from './payoutAccount';

describe('withdrawal amount check', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['12.', true],
    ['.5', false],
    ['12.345', false],
    ['', false],
    ['-3', false],
    ['1 2', false],
  ])('%j passes: %s', (v, ok) => {
    expect(isWithdrawAmount(v)).toBe(ok);
  });
});

describe('resident identity number', () => {
  // In the first row the weighted digit sum is 167, and 167 % 11 = 2 picks "X" from ID_CHECKS.
  // Month 13 rolls over to January 1950 in `Date.UTC`, so the year read back no longer matches
  // 1949.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false], // wrong check character
    ['110105194913310021', false], // month 13, its check character right
    ['110105194902300020', false], // 30 February, its check character right
    ['123', false],
    ['11010519491231002Y', false],
  ])('%s passes: %s', (v, ok) => {
    expect(isResidentId(v)).toBe(ok);
  });
});

describe('method row text', () => {
  // The "money" entry needs no account but must be listed, since methodText gives "" for a kind
  // without an entry.
  const list = [
    { type: 'wechat', account: 'wx_abc' },
    { type: 'alipay', account: 'a@b.cn' },
    { type: 'bank_card', bank: '工商银行', account: '6222020200001234' },
    { type: 'bank_card', bank: '建设银行', account: '6217000000009999' },
    { type: 'money' },
  ];
  it.each([
    ['wechat', '微信(wx_abc)'],
    ['alipay', '支付宝(a@b.cn)'],
    // the first card of the list, by its bank and last four characters
    ['bank_card', '工商银行(1234)'],
    ['money', '余额'],
    ['', ''],
    ['other', ''],
  ])('%s reads %j', (kind, text) => {
    expect(methodText(list, kind)).toBe(text);
  });
});

describe('figures line', () => {
  // A maximum of "0" is still shown, while -1 or a missing one leaves its part out.
  it.each([
    [{ feeText: '提现需加收5%手续费', dailyMax: '1000', available: '50' }, '提现需加收5%手续费,每天最多提现金额1000，可提现余额50元，'],
    [{ feeText: '', dailyMax: -1, available: '88.50' }, '可提现余额88.50元，'],
    [{ feeText: '', dailyMax: '0', available: '1' }, '每天最多提现金额0，可提现余额1元，'],
    [{ available: '3.00' }, '可提现余额3.00元，'],
  ])('%j', (f, line) => {
    expect(figuresLine(f)).toBe(line);
  });
});

describe('the account the form sends', () => {
  // Fills bank and branch for whatever kind is asked, so their absence from a result is the work
  // of accountToSend.
  const form = (type: PayoutAccountDraft['type']): PayoutAccountDraft => ({ type, name: '张三', account: '6222', bank: '工商银行', branch: '北京分行', card_no: '11010519491231002X' });
  it('a WeChat account goes without bank and branch', () => {
    expect(accountToSend(form('wechat'))).toEqual({ type: 'wechat', name: '张三', account: '6222', card_no: '11010519491231002X' });
  });
  it('a bank card goes with bank, branch and identity number', () => {
    expect(accountToSend(form('bank_card'))).toEqual(form('bank_card'));
  });
});
