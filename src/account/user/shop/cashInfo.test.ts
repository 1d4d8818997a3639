/*
 * Checks how a balance answer is reshaped into the info the withdraw form reads, with and without
 * its withdrawal settings.
 */
import { describe, expect, it } from 'vitest';
import { figuresLine } from '@/ui/withdraw/payoutAccount';
import { balanceInfo } from './cashInfo';

describe('balance withdrawal info', () => {
  it('maps the balance answer into the form\'s info', () => {
    const list = [{ type: 'wechat', account: 'wx_abc' }];
    // The maximum stays the text "1000" and the method list passes through; only the fee is turned
    // into a sentence.
    expect(balanceInfo({ money: '50', balancToCashSet: { cash_service_charge: 5, cash_max_single_day: '1000' }, cash_method_list: list })).toEqual({
      price: { price: '50' },
      service_content: '提现需加收5%手续费',
      cash_max_day: '1000',
      cash_method_list: list,
    });
  });

  it('without withdrawal settings gives no fee and no maximum instead of failing', () => {
    const info = balanceInfo({ money: '12.30' });
    expect(info).toEqual({ price: { price: '12.30' }, service_content: '', cash_method_list: [] });
    // Feeds the result to the form's own text function, so a missing maximum must leave no trace
    // in the line.
    expect(figuresLine({ feeText: info.service_content, dailyMax: info.cash_max_day, available: info.price.price })).toBe('可提现余额12.30元，');
  });
});
