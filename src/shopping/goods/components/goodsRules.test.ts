/*
 * Checks the goods page's display rules as tables of small cases. Each case overrides a few fields
 * of one ordinary goods record, passes it to a rule and compares the plain result, so nothing is
 * drawn and no state passes between cases. Prices go in as loosely written text and come out with
 * two decimals, which is why inputs and expected texts often differ.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsInfo } from '@/api/types';
import { buyingButtons, couponText, priceBlock, progressValue, type ButtonsInput } from './goodsRules';

const zh: Record<string, string> = { 'order.call': '拨打电话', 'diy.contact': '联系商家', 'diy.discount1': '消费满', 'diy.discount2': '元减', 'order.integral3': '元' };
/**
 * An unknown key comes back as itself, so a text missing from the table shows up in the compared
 * string instead of as undefined.
 */
const t = (k: string) => zh[k] ?? k;
/**
 * Without `level_price` or `goods_price`, singlePrice falls through to `price`; product type 0
 * leads to the cart and buy pair.
 */
const goods = (over: Partial<GoodsInfo> = {}): GoodsInfo => ({ id: 1, name: '手机', min_price: '99.90', price: '99.90', product_type: 0, ...over });
/**
 * The single decimal is deliberate input for the formatting: 79.5 must read 79.50 on the button
 * and split into 79 and .50 in the bar.
 */
const pt = { pt_price: '79.5', sale_num: 3 };

describe('buying buttons', () => {
  const base: Omit<ButtonsInput, 'goods'> = {
    is_pt: false,
    pt_number: 0,
    is_seckill: 0,
    styleType: 1,
    cartBtn: { text: '加入购物车' },
    buyBtn: { text: '立即购买' },
    t,
  };
  // Folds each button into one string of price, text and action, so a row checks order and number
  // of buttons too. The `look` and the layout are not compared here.
  const texts = (g: Partial<GoodsInfo>, over: Partial<ButtonsInput> = {}) => buyingButtons({ ...base, goods: goods(g), ...over }).buttons.map((b) => `${b.price}${b.text}:${b.action}`);

  // The order of the branches matters: group-buy mode is tested before the product type, so type 3
  // with a group activity gets the group pair. A `pt_number` of 0 counts as not given and opens a
  // new group. Seckill removes the cart button, while negotiable only changes the texts, so goods
  // with both keep a single contact button.
  it.each([
    ['plain goods: cart and buy', {}, {}, ['加入购物车:handleToCard', '立即购买:handleBuyNow']],
    ['negotiable seckill goods: only the buy button, "联系商家"', { is_negotiable: 1, seckill_activity_arr: { id: 1 } }, {}, ['联系商家:handleBuyNow']],
    ['negotiable goods: call and contact', { is_negotiable: 1 }, {}, ['拨打电话:handleToCard', '联系商家:handleBuyNow']],
    ['seckill mode leaves out the cart button', {}, { is_seckill: '1' }, ['立即购买:handleBuyNow']],
    ['product type 3: one button', { product_type: 3 }, {}, ['立即购买:clickToBuy']],
    ['product type 2 books', { product_type: 2 }, {}, ['立即预约:clickToBuy']],
    ['product type 3 in group-buy mode: the group buttons', { product_type: 3, pt_activity: pt }, { is_pt: true }, ['￥99.90单独购买:handleBuyNow', '￥79.50立即开团:onPt']],
    ['a given group is joined', { pt_activity: pt }, { is_pt: true, pt_number: '9' }, ['￥99.90单独购买:handleBuyNow', '￥79.50立即参团:onPt']],
    ['group-buy goods outside group-buy mode: the usual pair', { pt_activity: pt }, {}, ['加入购物车:handleToCard', '立即购买:handleBuyNow']],
    ['member price is the single price', { pt_activity: pt, level_price: '88' }, { is_pt: true }, ['￥88.00单独购买:handleBuyNow', '￥79.50立即开团:onPt']],
    ['WeChat room, not yet in it', { activityWechatRoom: { inRoom: 0 } }, {}, ['￥99.90原价购买:handleBuyNow', '加群享优惠:onGroup']],
    ['WeChat room, in it', { activityWechatRoom: { inRoom: 1 } }, {}, ['￥99.90原价购买:handleBuyNow', '立即购买:onGroup']],
    ['product type 7: none', { product_type: 7 }, {}, []],
  ] as [string, Partial<GoodsInfo>, Partial<ButtonsInput>, string[]][])('%s', (_name, g, over, want) => {
    expect(texts(g, over)).toEqual(want);
  });

  // The requested layout counts only for product types 0 and 4, which the default goods is; a
  // value outside 1 to 3, here 9, falls back to 1.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [9, 1],
  ])('styleType %s lays the pair out as %s', (given, want) => {
    expect(buyingButtons({ ...base, goods: goods(), styleType: given }).styleType).toBe(want);
  });
});

describe('price block', () => {
  const on = { is_pt: false, showOriginPrice: true, showMemberPrice: true, showFenxiao: true };

  it('a negotiable goods shows "价格面议" in place of the price and still the member price', () => {
    // The member price needs both `is_level` and a non-empty `min_member_price`, besides its
    // switch.
    const b = priceBlock(goods({ is_negotiable: 1, is_level: 1, min_member_price: '90' }), on);
    expect(b.header).toEqual({ price: null, negotiable: true, member: '90.00', original: '' });
  });

  it('a group-buy goods outside group-buy mode shows neither the bar nor the price header', () => {
    // Having a group activity is enough to suppress the header, but the bar also needs `is_pt`, so
    // with the mode off both are null.
    const b = priceBlock(goods({ pt_activity: pt }), on);
    expect([b.ptBar, b.header]).toEqual([null, null]);
    expect(priceBlock(goods({ pt_activity: pt, original_price: '120' }), { ...on, is_pt: true }).ptBar).toEqual({
      price: { before: '79', after: '.50' },
      original: '120.00',
      sold: '3',
    });
  });

  // Virtual sales count only when `cutGoods` is present: 100 + 5 = 105. Missing sales turn into
  // NaN and are then held at 0.
  it.each([
    ['cut-price goods adds its virtual sales', { cutGoods: { virtual_sales: '100' }, sales: '5' }, 105],
    ['plain goods', { sales: 7 }, 7],
    ['missing sales', {}, 0],
  ] as [string, Partial<GoodsInfo>, number][])('sales: %s', (_n, g, want) => {
    expect(priceBlock(goods(g), on).sales).toBe(want);
  });

  it.each([
    ['0.00', ''],
    ['0', ''],
    ['', ''],
    ['abc', ''],
    ['129.9', '129.90'],
  ])('old price %j shows as %j', (original, want) => {
    expect(priceBlock(goods({ original_price: original }), on).header?.original).toBe(want);
  });

  it('badges in order, each only when set; the distribution badge needs its switch and is left out for seckill', () => {
    // The `forehead` of '0' counts as unset, so no deduction badge appears between the limit and
    // distribution badges.
    const g = goods({ integral: { give: 10, forehead: '0' }, confine_count: 2, rebate: '3.5' });
    expect(priceBlock(g, on).badges).toEqual(['赠送10积分', '限购2件', '分销最高可赚3.5元']);
    expect(priceBlock(g, { ...on, showFenxiao: false }).badges).toEqual(['赠送10积分', '限购2件']);
    expect(priceBlock({ ...g, seckill_activity_arr: { id: 1 } }, on).badges).toEqual(['赠送10积分', '限购2件']);
  });
});

describe('coupon text', () => {
  it.each([
    [{ discount_type: 2, min_price: '99.90', sub_price: '10.50' }, '消费满99.90元减10.50元'],
    [{ discount_type: 2, min_price: '100.00', sub_price: '10.00' }, '消费满100元减10元'],
    [{ discount_type: 1, discount: '8.5' }, '领取8.5折优惠券'],
    [null, ''],
  ])('%j reads %j', (c, want) => {
    // `c &&` passes null through untouched for the row without a coupon; the other rows gain the
    // id and receive state the type asks for.
    expect(couponText(c && { id: 1, is_receive: 0, ...c }, t)).toBe(want);
  });
});

describe('cut-price progress', () => {
  // The first row has cut 80 of a possible 160, giving 50. Paying below the minimum would give 70
  // of 60 and is capped at 100; equal total and minimum leave nothing to divide by and give 0. The
  // last row works in cents, 20 of 30, and 66.67 is rounded down to 66.
  it.each([
    [{ total_price: '259.00', pay_price: '179.00', min_price: '99.00' }, 50],
    [{ total_price: '100.00', pay_price: '100.00', min_price: '40.00' }, 0],
    [{ total_price: '100.00', pay_price: '40.00', min_price: '40.00' }, 100],
    [{ total_price: '100.00', pay_price: '30.00', min_price: '40.00' }, 100],
    [{ total_price: '50.00', pay_price: '50.00', min_price: '50.00' }, 0],
    [{ total_price: '0.3', pay_price: '0.1', min_price: '0' }, 66],
  ])('%j is %s per cent', (cut, want) => {
    expect(progressValue(cut)).toBe(want);
  });
});
