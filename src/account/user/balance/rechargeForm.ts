// The recharge page's rules: which amounts may be sent, what a recharge sends, and how a
// package tile reads. Package figures are summed in cents, never as floating numbers.
import type { RechargePackage, RechargeRequest } from '@/api/types';
import { add, plain, toCents } from '@/core/money';

// A whole number without a leading 0 (with one or two decimals), exactly "0", or one digit
// with one or two decimals.
const AMOUNT = /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/;

export const isRechargeAmount = (text: string): boolean => AMOUNT.test(text);

/** The chosen package, or nothing chosen. */
export type Chosen = RechargePackage | null;

/**
 * What a recharge sends: a chosen package's figures as the server gave them, else the typed
 * amount with no bonus.
 */
export function rechargeRequest(chosen: Chosen, amount: string): RechargeRequest {
  if (chosen && chosen.pay_price !== undefined && chosen.pay_price !== '') {
    const req: RechargeRequest = { pay_type: '1', pay_price: chosen.pay_price, send_price: chosen.send_price ?? 0, _from: 'app' };
    if (chosen.send_integral !== undefined) req.send_integral = chosen.send_integral;
    return req;
  }
  return { pay_type: '1', pay_price: amount, send_price: 0, _from: 'app' };
}

export interface TileLines {
  total: string;
  price: string;
  bonus: string;
}

/** The three lines of a package tile; `yuan` and `sale` are the catalog's "元" and "售价". */
export function tileLines(p: RechargePackage, integralName: string, yuan: string, sale: string): TileLines {
  const pay = toCents(p.pay_price);
  return {
    total: plain(add(pay, toCents(p.send_price))) + yuan,
    price: sale + plain(pay) + yuan,
    bonus: `赠${integralName}：${p.send_integral ?? 0}`,
  };
}
