import { describe, expect, it } from 'vitest';
import {
  chooseModule,
  isLightColour,
  orderTabBadge,
  orderTabTarget,
  saasWalletItems,
  showSwitchBar,
  storeShenhe,
  switchBarAfter,
  walletItems,
  type MyModuleName,
} from './myPage';

describe('module choice by comName and mode', () => {
  const names = ['pageHeader', 'userMember', 'userWallet', 'userTools', 'userRecommend', 'userOrder', 'somethingElse'];
  // Each row: platform, shenhe "1", logged in -> the module of each name above, in order.
  const cases: [boolean, boolean, boolean, (MyModuleName | null)[]][] = [
    [false, false, true, ['pageHeader', 'userMember', 'userWallet', 'userTools', 'userRecommend', 'userOrder', null]],
    [false, false, false, ['pageHeader', 'userMember', 'userWallet', 'userTools', 'userRecommend', null, null]],
    // The shop's audit setting only hides the platform variants.
    [false, true, true, ['pageHeader', 'userMember', 'userWallet', 'userTools', 'userRecommend', 'userOrder', null]],
    [true, false, true, ['pageHeader', 'userMember', 'saasUserWallet', 'saasUserTools', null, 'saasUserOrder', null]],
    [true, false, false, ['pageHeader', 'userMember', 'saasUserWallet', 'saasUserTools', null, null, null]],
    [true, true, true, ['pageHeader', 'userMember', null, null, null, 'saasUserOrder', null]],
    [true, true, false, ['pageHeader', 'userMember', null, null, null, null, null]],
  ];
  it.each(cases)('platform %s, shenhe %s, logged in %s', (isSaas, isShenhe, isLogin, expected) => {
    expect(names.map((n) => chooseModule(n, { isSaas, isShenhe, isLogin }))).toEqual(expected);
  });

  it('counts the store setting shenhe only when it is "1"', () => {
    expect([storeShenhe('1'), storeShenhe(1), storeShenhe('0'), storeShenhe(0), storeShenhe(''), storeShenhe(undefined), storeShenhe('11')]).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('switch bar', () => {
  it('follows the page header, the member header and the shop wallet, and precedes anything else', () => {
    const after: (MyModuleName | null)[] = ['pageHeader', 'userMember', 'userWallet'];
    const before: (MyModuleName | null)[] = ['saasUserWallet', 'userTools', 'saasUserTools', 'userRecommend', 'userOrder', 'saasUserOrder', null];
    expect(after.map(switchBarAfter)).toEqual([true, true, true]);
    expect(before.map(switchBarAfter)).toEqual(before.map(() => false));
  });

  it('is offered in single-store mode for a user with an own store, never in audit mode', () => {
    expect(showSwitchBar(true, 7, false)).toBe(true);
    expect(showSwitchBar(true, '7', false)).toBe(true);
    expect(showSwitchBar(true, 0, false)).toBe(false);
    expect(showSwitchBar(true, undefined, false)).toBe(false);
    expect(showSwitchBar(false, 7, false)).toBe(false);
    expect(showSwitchBar(true, 7, true)).toBe(false);
  });
});

describe('wallet items by position', () => {
  const five = [{ name: '积分' }, { name: '优惠券' }, { name: '余额' }, { name: '联盟金' }, { name: '其他' }];
  const myInfo = { user_info: { id: 5, integral: 30, money: '12.50', league_price: '3.00' }, coupon_num: 4 };

  it('opens the points, coupons, balance and league pages; the fifth entry has no count and no target', () => {
    const items = walletItems(five, myInfo, 1, '元');
    expect(items.map((i) => [i.index, i.count, i.url])).toEqual([
      [0, '30', '/user/balance/balance-tab?type=2'],
      [1, '4', '/user/my_coupon/my_coupon'],
      [2, '12.50元', '/user/balance/balance-tab?type=1'],
      [3, '3.00元', '/user/new_balance/new_balance'],
      [4, null, null],
    ]);
  });

  it('skips the points entry outside alliance stores and shows 0 for a logged-out user', () => {
    const items = walletItems(five, {}, 0, '元');
    expect(items.map((i) => [i.index, i.count])).toEqual([
      [1, '0'],
      [2, '0元'],
      [3, '0元'],
      [4, null],
    ]);
    expect(walletItems(undefined, myInfo, 1, '元')).toEqual([]);
  });

  it('platform wallet: points, store coupons and the commission with its amount', () => {
    expect(saasWalletItems({ user_info: { id: 1, integral: 9, saas_money: '5.20' }, coupon_num: 2 }).map((i) => [i.count, i.url])).toEqual([
      ['9', '/integral/integral/integral'],
      ['2', '/face-pay/face-pay/storeCoupon'],
      ['5.20', '/pages/union/user-account?money=5.20'],
    ]);
    // Logged out: nothing after the equals sign.
    expect(saasWalletItems({}).map((i) => [i.count, i.url])).toEqual([
      ['0', '/integral/integral/integral'],
      ['0', '/face-pay/face-pay/storeCoupon'],
      ['0', '/pages/union/user-account?money='],
    ]);
  });
});

describe('order tabs', () => {
  const empty = { link: { link: '', open_type: '' } };

  it('lead to the order list by position unless the shop linked them; in audit mode only the shop links count', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => orderTabTarget(empty, i, false)?.link)).toEqual([
      '/order/order/order?current=1',
      '/order/order/order?current=2',
      '/order/order/order?current=3',
      '/order/order/order?current=4',
      '/order/order-refund-list/order-refund-list',
      '/order/order/order',
    ]);
    const own = { link: { link: '/pages/home/home', open_type: 'switchtab' } };
    expect(orderTabTarget(own, 0, false)).toEqual(own.link);
    expect(orderTabTarget(own, 0, true)).toEqual(own.link);
    expect(orderTabTarget(empty, 0, true)).toBeNull();
  });

  it('show a badge for a count that is set and not 0', () => {
    expect(orderTabBadge({ tabNum: 0 }, 3, {})).toBe('');
    expect(orderTabBadge({ tabNum: '0' }, 3, {})).toBe('');
    expect(orderTabBadge({ tabNum: 3 }, 3, {})).toBe('3');
    // The user's counts by state win over the record's number.
    expect(orderTabBadge({ tabNum: 3 }, 0, { order_count: { wait_pay: 2 } })).toBe('2');
    expect(orderTabBadge({}, 1, { order_count: { wait_send: 0 } })).toBe('');
    expect(orderTabBadge({}, 4, { order_count: { refund: 120 } })).toBe('99+');
  });
});

describe('member header ground', () => {
  it('tells light text colours from dark ones', () => {
    expect(['#fffafa', '#fff', '#FFFFFF', '#262626', '#E2231A', '', 'red', undefined].map(isLightColour)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
