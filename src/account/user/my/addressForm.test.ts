/*
 * Checks the address form's rules as plain functions: cleaning the phone field, refusing an
 * incomplete form, and turning the form into a save record and back. The two conversions are
 * tested with the same address, so a change to how towns are joined has to be matched in how they
 * are split.
 */
import { describe, expect, it } from 'vitest';
import { emptyForm, formOf, phoneDigits, saveParams, saveRefusal, type AddressFormValues } from './addressForm';

describe('phone field', () => {
  // Digits are kept from the left. The third row has thirteen digits, 8613800138000, and loses the
  // last two; the country code is not removed.
  it.each([
    ['138-0013 8000', '13800138000'],
    ['138001380001', '13800138000'],
    ['+86 138 0013 8000', '86138001380'],
    ['abc', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

const filled = (): AddressFormValues => ({ name: '王五', phone: '13700137000', region: ['浙江省', '杭州市', '西湖区'], details: '文三路 1 号', isSetDefaultAdd: false });

describe('saving the address form', () => {
  it('names the first missing field, in the order of the form', () => {
    const form = emptyForm();
    const refusals: string[] = [];
    // The refusal is read before each fill, so every round sees one more field filled than the
    // round before.
    for (const fill of [(f: AddressFormValues) => (f.name = '王五'), (f: AddressFormValues) => (f.phone = '13700137000'), (f: AddressFormValues) => (f.region = ['浙江省', '杭州市', '西湖区']), (f: AddressFormValues) => (f.details = '文三路 1 号')]) {
      refusals.push(saveRefusal(form));
      fill(form);
    }
    expect(refusals).toEqual(['请填写收货人姓名', '请填写收货人手机号', '请选择所在地区', '请选择详细地址']);
    expect(saveRefusal(form)).toBe('');
  });

  it.each([['  '], ['\t']])('refuses a name of blanks %j', (name) => {
    expect(saveRefusal({ ...filled(), name })).toBe('请填写收货人姓名');
  });

  // Eleven digits are not enough: the length is right here, but isMobile still refuses the number.
  it('refuses a number the phone test refuses', () => {
    expect(saveRefusal({ ...filled(), phone: '12345678901' })).toBe('请填写收货人手机号');
  });

  it('sends levels 4 and 5 as the town, the default as 1 or 0, and the id only when editing', () => {
    expect(saveParams({ ...filled(), region: ['浙江省', '杭州市', '西湖区', '西溪街道', '文三社区'], isSetDefaultAdd: true }, '7')).toEqual({
      id: '7',
      name: '王五',
      mobile: '13700137000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      town: '西溪街道 文三社区',
      detail: '文三路 1 号',
      is_default: 1,
    });
    const created = saveParams(filled());
    // The key itself has to be absent for a new address, not merely empty.
    expect(created).not.toHaveProperty('id');
    expect(created).toMatchObject({ town: '', is_default: 0 });
  });

  // The town is split at its blank into levels 4 and 5, and a default sent as the text "1" counts
  // as well as the number 1.
  it('fills the form from a saved address, its towns as further levels', () => {
    expect(formOf({ name: '王五', mobile: '13700137000', province: '浙江省', city: '杭州市', district: '西湖区', town: '西溪街道 文三社区', detail: 'x', is_default: '1' })).toEqual({
      name: '王五',
      phone: '13700137000',
      region: ['浙江省', '杭州市', '西湖区', '西溪街道', '文三社区'],
      details: 'x',
      isSetDefaultAdd: true,
    });
  });
});
