// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { addressesOf, orderAddress, removeAddress, saveAddress, setDefaultAddress, type AddressInput } from './addresses';

// A shopper other than the sample user, whose book starts filled.
const SHOPPER = 7;
/**
 * Valid as it stands and without `is_default`; the tests spread their changes over it.
 */
const home: AddressInput = { name: '张三', mobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路 100 号' };

describe('address book', () => {
  it('keeps at most one default: none the shopper did not ask for, the chosen one, the next one when the default goes', () => {
    const state = createState();
    const a = saveAddress(state, SHOPPER, home);
    // Reads the book anew at each call and lists every marked address, so a second default would
    // show up as an extra entry.
    const defaults = () => addressesOf(state, SHOPPER).filter((x) => x.is_default).map((x) => x.detail);
    // The first address with its switch off is no default; an order still takes it.
    expect(defaults()).toEqual([]);
    // `saveAddress` gives a text when it refuses; this narrows `a` to an address so its id can be
    // used.
    if (typeof a === 'string') throw new Error('not saved');
    expect(orderAddress(state, SHOPPER)?.id).toBe(a.id);
    // Passing `a.id` changes the saved address in place, so the book still holds one entry.
    expect(saveAddress(state, SHOPPER, { ...home, is_default: true }, a.id)).toMatchObject({ is_default: true });
    const b = saveAddress(state, SHOPPER, { ...home, detail: '江南大道 200 号' });
    expect(defaults()).toEqual(['文三路 100 号']);
    if (typeof b === 'string') throw new Error('not saved');
    setDefaultAddress(state, SHOPPER, b.id);
    expect(defaults()).toEqual(['江南大道 200 号']);
    // The default `b` goes, and the mark passes to the first address left, `a`.
    removeAddress(state, SHOPPER, b.id);
    expect(defaults()).toEqual(['文三路 100 号']);
    expect(addressesOf(state, SHOPPER + 1)).toEqual([]);
  });

  // Each row spoils one field, so the expected message can come from that check alone; the blank
  // name counts as empty once trimmed.
  it.each([
    [{ name: ' ' }, '请填写收货人'],
    [{ mobile: '12345' }, '请输入正确的手机号'],
    [{ district: '' }, '请选择所在地区'],
    [{ detail: '' }, '请填写详细地址'],
  ])('refuses %j', (change, why) => {
    const state = createState();
    expect(saveAddress(state, SHOPPER, { ...home, ...change })).toBe(why);
    expect(addressesOf(state, SHOPPER)).toEqual([]);
  });
});
