/*
 * Checks the member centre's plain functions without mounting a page: upgrade prices, which cards
 * can be bought, and the cashier input. Prices go through memberCashierInput so that they are
 * compared in yuan.
 */
import { describe, expect, it } from 'vitest';
import type { MemberLevel } from '@/api/types';
import { toCents } from '@/core/money';
import { canBuy, cardsOf, memberCashierInput, upgradePrice } from './member';

const level = (id: number, price: string): MemberLevel => ({ id, level: id, name: `L${id}`, price, synopsis: [] });
const cards = cardsOf({ list: [level(1, '99.00'), level(2, '199.00')] }, '');

describe('member levels', () => {
  // Level 0 matches no card, as the built-in one has level -1, so the sum starts at the first
  // card: 0 + 99 + 199 = 298. From level 1 only card 2 is left, 199. The last row would miss 0.3
  // if the yuan were added as floating-point numbers.
  it.each([
    ['level 0 to level 2', cards, 0, 2, 298],
    ['level 1 to level 2', cards, 1, 2, 199],
    ['level "1" as text to level 2', cards, '1', 2, 199],
    ['a level not in the list to level 1', cards, 7, 1, 99],
    ['0.10 + 0.20', cardsOf({ list: [level(1, '0.10'), level(2, '0.20')] }, ''), 0, 2, 0.3],
  ])('the upgrade price of %s is %s yuan', (_case, list, userLevel, chosen, yuan) => {
    const input = memberCashierInput({ order_id: 9, add_time: 100 }, [], upgradePrice(list, userLevel, chosen));
    expect(input.pay_price).toBe(yuan);
  });

  it('puts the built-in level first and offers to buy only the cards above the user', () => {
    expect(cards.map((c) => c.name)).toEqual(['普通会员', 'L1', 'L2']);
    expect(cards.map((c) => canBuy('0', c))).toEqual([false, true, true]);
    expect(cards.map((c) => canBuy('1', c))).toEqual([false, false, true]);
    // A user at the built-in level itself cannot buy that card, because the comparison is strict:
    // -1 < -1 is false.
    expect(cards.map((c) => canBuy('-1', c))).toEqual([false, true, true]);
    expect(canBuy('2', undefined)).toBe(false);
  });

  it('hands the cashier a level order without a pay way, back to the member centre', () => {
    const ways = [{ payment: 1, name: '微信支付' }];
    expect(memberCashierInput({ order_id: 9, add_time: 1700000000 }, ways, toCents('298'))).toEqual({
      payData: { order_id: 9, order_id_list: '' },
      backUrl: '/user/member/member_center',
      pay_type_list: ways,
      isMember: true,
      pay_price: 298,
      createDate: 1700000000,
    });
  });
});
