/*
 * Checks the order form's pure functions on plain values, with no page, store or network. Tables
 * of cases feed the amounts, the field filter and the submit checks, while single tests cover the
 * dates and the submit's JSON text. The block helper and the base check hold neutral defaults, so
 * a case names only what it changes. Nothing is altered between cases, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { toCents } from '@/core/money';
import { submitForms } from '@/ui/orderCodes';
import type { MchItemData } from '@/shopping/components/goodList';
import { appointmentTime, checkSubmit, couponOff, isToday, numInput, pageAmounts, stayDates, submitMchList, type SubmitCheck } from './submitPage';

/**
 * An express block whose goods and freight cost nothing, so an amount in a result comes from the
 * case itself. Fields in extra replace the defaults.
 */
const block = (extra: Partial<MchItemData>): Partial<MchItemData> => ({ send: 'express', total_goods_price: '0.00', express_price: '0.00', ...extra });

describe('order amounts', () => {
  // Freight case: 10.00 + 8.00 by express, plus 1.00 for the pick-up block whose 8.00 is ignored,
  // gives 19.00. Points case: 0.05 less 0.10 would be -0.05 and is held at 0.00.
  it.each([
    ['"0.10" + "0.20" gives "0.30"', [block({ total_goods_price: '0.10' }), block({ total_goods_price: '0.20' })], {}, '0.30'],
    ['freight counts only by express', [block({ total_goods_price: '10.00', express_price: '8.00' }), block({ send: 'shop', total_goods_price: '1.00', express_price: '8.00' })], {}, '19.00'],
    ['local delivery adds its fee', [block({ send: 'delivery', total_goods_price: '10.00', express_price: '8.00' })], { fee: '5.00' }, '15.00'],
    ['an amount coupon comes off', [block({ total_goods_price: '10.00', picker_coupon: { sub_price: '3.00' } })], {}, '7.00'],
    ['a ticked level is added', [block({ total_goods_price: '10.00' })], { levelPrice: '99.00' }, '109.00'],
    ['the travel fee is added', [block({ total_goods_price: '10.00' })], { travelPrice: '14.00' }, '24.00'],
    ['points above the amount give "0.00"', [block({ total_goods_price: '0.05' })], { integralPrice: '0.10' }, '0.00'],
    ['the cash for missing points is added', [block({ total_goods_price: '19.80' })], { makeUpPrice: '0.20' }, '20.00'],
  ])('%s', (_, blocks, extra: { fee?: string; levelPrice?: string; travelPrice?: string; integralPrice?: string; makeUpPrice?: string }, total) => {
    // The one fee is handed to every block; blockAmount uses it just for those with send
    // "delivery".
    expect(pageAmounts({ blocks: blocks.map((data) => ({ data, fee: extra.fee })), ...extra }).total).toBe(total);
  });

  // Worked in cents with the rate in hundredths: 1001 * 850 + 500 = 851350, divided by 1000 and
  // floored is 851 kept, so 150 come off. The second case gives the type as text and the rate as a
  // number, and both must still be read.
  it.each([
    ['8.5 off 10.01: 8.51 kept (8.5085 half up)', { discount_type: 1, discount: '8.5' }, '10.01', '1.50'],
    ['8.5 off 0.10: 0.09 kept (0.085 half up)', { discount_type: '1', discount: 8.5 }, '0.10', '0.01'],
    ['an amount above the goods takes the goods', { sub_price: '20.00' }, '12.00', '12.00'],
    ['a rate that is no rate takes nothing', { discount_type: 1, discount: 'x' }, '12.00', '0.00'],
  ])('coupon: %s', (_, coupon, goods, off) => {
    expect(couponOff(coupon, toCents(goods))).toBe(toCents(off));
  });
});

describe('bookings', () => {
  // Months count from 0, so this is 10 January 2027. Passing it in keeps the day names independent
  // of the real clock.
  const now = new Date(2027, 0, 10, 12, 0);
  it('a stay shows both dates by month and day, with the nights; today and tomorrow by name, later dates by weekday', () => {
    // The nights are the days between the first and last entry: the 10th to the 12th is 2. A
    // single date has no check-out and gives null.
    expect(stayDates(['2027-01-10', '2027-01-12'])).toEqual([{ value: '1月10日', date: '2027-01-10' }, { value: '1月12日', date: '2027-01-12' }, 2]);
    expect(stayDates([{ date: '2027-01-10' }, { date: '2027-01-13' }])?.[2]).toBe(3);
    expect(stayDates(['2027-01-10'])).toBeNull();
    expect([isToday('2027-01-10', now), isToday('2027-01-11', now), isToday('2027-01-13', now), isToday('', now)]).toEqual(['今天', '明天', '周三', '']);
  });
  it('an appointment gives its date, time (or ""), weekday and outlet', () => {
    // The record has no time field, so the time is found inside the date text.
    expect(appointmentTime({ date: '2027-01-13 10:30' }, '西湖门店')).toEqual(['2027-01-13', '10:30', '周三', '西湖门店']);
    expect(appointmentTime({ date: '2027-01-13' }, '西湖门店')).toEqual(['2027-01-13', '', '周三', '西湖门店']);
    expect(appointmentTime(null, '')).toBeNull();
  });
  // An "X" counts only at the end: "3301X02" loses it and keeps its digits. Letters are raised to
  // capitals first, so a typed "x" is accepted.
  it.each([
    ['1381234abc5678', 'mobile', '13812345678'],
    ['33010219900101123x', 'idCard', '33010219900101123X'],
    ['3301X02', 'idCard', '330102'],
  ] as const)('keeps "%s" of the %s field as "%s"', (typed, name, kept) => expect(numInput(typed, name)).toBe(kept));
});

describe('checks before submitting', () => {
  // Passes every check as it stands. A case replaces whole fields, so an address given there is
  // not merged with this one.
  const base: SubmitCheck = { blocks: [block({})], forms: submitForms(0), address: { id: 1 }, guests: [], isWorker: false, isMobile: (v) => /^1\d{10}$/.test(String(v)) };
  // checkSubmit stops at its first finding, so a case must satisfy the checks that run before its
  // own. The contact cases keep the express block, and two of them have no address id, yet no
  // address is asked for because that kind of goods does not show the address form.
  it.each([
    ['a block without a mode', { blocks: [block({ send: '' })] }, '请选择配送方式'],
    ['no address while a block goes by express', { address: null }, '请选择收货地址'],
    ['no address while a block goes by local delivery', { address: null, blocks: [block({ send: 'delivery' })] }, '请选择收货地址'],
    ['no address is fine for pick-up', { address: null, blocks: [block({ send: 'shop' })] }, null],
    ['a home service needs no mode', { isWorker: true, address: { id: 1, name: 'a', mobile: '13800000000' }, forms: submitForms(5), blocks: [block({ send: '' })] }, null],
    ['an empty guest name', { forms: submitForms(1), blocks: [block({ send: 'online' })], guests: [{ name: '', idCard: '1', mobile: '13800000000' }] }, '请填写入住人姓名'],
    ['an empty identity number', { forms: submitForms(1), blocks: [block({ send: 'online' })], guests: [{ name: 'a', idCard: '', mobile: '13800000000' }] }, '请填写身份证号码'],
    ['an empty guest phone', { forms: submitForms(1), blocks: [block({ send: 'online' })], guests: [{ name: 'a', idCard: '1', mobile: '' }] }, '请填写手机号'],
    ['an empty contact name', { forms: submitForms(2), address: { name: '', mobile: '13800000000' } }, '请填写联系人姓名'],
    ['an empty contact phone', { forms: submitForms(2), address: { name: 'a', mobile: '' } }, '请填写联系人电话'],
    ['a phone number that is none', { forms: submitForms(2), address: { id: 1, name: 'a', mobile: '1380000' } }, '请输入正确的手机号'],
    ['a required goods field left empty', { blocks: [block({ goods_list: [{ form: { list: [{ name: '尺码', is_required: 1, default: '' }] } }] })] }, '请填写尺码'],
    ['a required field filled', { blocks: [block({ goods_list: [{ form: { list: [{ name: '尺码', is_required: 1, default: ['L'] }] } }] })] }, null],
  ])('%s', (_, over, why) => {
    expect(checkSubmit({ ...base, ...(over as Partial<SubmitCheck>) })).toBe(why);
  });
});

// The first block goes by pick-up and the second by local delivery, so shop_id and delivery_time
// are each filled in one block and empty in the other.
it('the submit sends each block\'s goods and choices', () => {
  const sent = JSON.parse(
    submitMchList([
      block({ mch_id: 7, send: 'shop', shop: { id: 3 }, remark: '尽快', picker_coupon: { id: 9 }, goods_list: [{ goods_id: 1, num: 2, attr_list: [{ attr_id: 11 }], cart_id: 5 }] }),
      block({ mch_id: 0, send: 'delivery', delivery_time: '2027-01-11 10:00', goods_list: [{ id: 2, num: 1 }] }),
    ]),
  );
  // The second goods has no goods_id and is sent under its id. Its cart_id is undefined, which
  // JSON leaves out, and without a booking no product_type or list appears.
  expect(sent).toEqual([
    { mch_id: 7, goods_list: [{ goods_id: 1, num: 2, attr: [{ attr_id: 11 }], cart_id: 5, form: null }], remark: '尽快', send_type: 'shop', shop_id: 3, coupon_id: 9, delivery_time: '' },
    { mch_id: 0, goods_list: [{ goods_id: 2, num: 1, attr: [], form: null }], remark: '', send_type: 'delivery', shop_id: '', coupon_id: '', delivery_time: '2027-01-11 10:00' },
  ]);
});
