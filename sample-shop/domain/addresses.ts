// Each shopper's delivery addresses; at most one is the default, the one the shopper made so (the
// form's default switch, or the book's default action).
import type { ShopState } from '../state';
import { newId } from '../ids';
import { isMobile } from './users';

export interface Address {
  id: number;
  user_id: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  /** The levels below the district (town, village), joined by a blank; '' when none. */
  town: string;
  detail: string;
  is_default: boolean;
}

export type AddressInput = Pick<Address, 'name' | 'mobile' | 'province' | 'city' | 'district' | 'detail'> & { town?: string; is_default?: boolean };

export interface AddressesState {
  byUser: Map<number, Address[]>;
}

export const createAddressesState = (): AddressesState => ({ byUser: new Map() });

export function addressesOf(state: ShopState, userId: number): Address[] {
  let list = state.addresses.byUser.get(userId);
  if (!list) state.addresses.byUser.set(userId, (list = []));
  return list;
}

export const findAddress = (state: ShopState, userId: number, id: number): Address | undefined => addressesOf(state, userId).find((a) => a.id === id);

export const defaultAddress = (state: ShopState, userId: number): Address | undefined => addressesOf(state, userId).find((a) => a.is_default);

/** The address an order takes when the shopper names none: the default, else the first in the book. */
export const orderAddress = (state: ShopState, userId: number): Address | undefined => defaultAddress(state, userId) ?? addressesOf(state, userId)[0];

function checkInput(input: AddressInput): string | undefined {
  if (!input.name.trim()) return '请填写收货人';
  if (!isMobile(input.mobile)) return '请输入正确的手机号';
  if (!input.province || !input.city || !input.district) return '请选择所在地区';
  if (!input.detail.trim()) return '请填写详细地址';
  return undefined;
}

function makeDefault(list: Address[], chosen: Address): void {
  for (const a of list) a.is_default = a === chosen;
}

/** Adds an address, or changes the one with `id`. Gives the saved address or why it was refused. */
export function saveAddress(state: ShopState, userId: number, input: AddressInput, id?: number): Address | string {
  const wrong = checkInput(input);
  if (wrong) return wrong;
  const list = addressesOf(state, userId);
  const fields = {
    name: input.name.trim(),
    mobile: input.mobile,
    province: input.province,
    city: input.city,
    district: input.district,
    town: (input.town ?? '').trim(),
    detail: input.detail.trim(),
  };
  let saved: Address;
  if (id !== undefined) {
    const found = list.find((a) => a.id === id);
    if (!found) return '地址不存在';
    saved = Object.assign(found, fields);
  } else {
    saved = { id: newId(state), user_id: userId, ...fields, is_default: false };
    list.push(saved);
  }
  // The switch decides, also for the first address: a mark the shopper turned off never shows.
  if (input.is_default) makeDefault(list, saved);
  else saved.is_default = false;
  return saved;
}

export function setDefaultAddress(state: ShopState, userId: number, id: number): Address | string {
  const list = addressesOf(state, userId);
  const found = list.find((a) => a.id === id);
  if (!found) return '地址不存在';
  makeDefault(list, found);
  return found;
}

/** Removes an address; when it was the default, the first one left becomes the default. */
export function removeAddress(state: ShopState, userId: number, id: number): string | undefined {
  const list = addressesOf(state, userId);
  const i = list.findIndex((a) => a.id === id);
  if (i < 0) return '地址不存在';
  const [gone] = list.splice(i, 1);
  if (gone.is_default && list.length) makeDefault(list, list[0]);
  return undefined;
}

/** The sample user's book from the start: a default address and a second one, for order previews. */
export const SAMPLE_ADDRESSES: readonly AddressInput[] = [
  { name: '张三', mobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路 100 号', is_default: true },
  { name: '李四', mobile: '13900139000', province: '浙江省', city: '杭州市', district: '滨江区', detail: '江南大道 200 号' },
];

export function seedSampleAddresses(state: ShopState, userId: number): void {
  if (addressesOf(state, userId).length) return;
  for (const a of SAMPLE_ADDRESSES) saveAddress(state, userId, a);
}

/**
 * For the shop's test controls: "none" empties the shopper's book, "far" makes the address
 * outside the local delivery district (the second sample address) the default.
 */
export function setSampleBook(state: ShopState, userId: number, kind: unknown): string | undefined {
  const list = addressesOf(state, userId);
  if (kind === 'none') {
    list.splice(0, list.length);
    return undefined;
  }
  if (kind === 'far') {
    const far = list.find((a) => a.district === '滨江区');
    if (!far) return 'state: the book holds no address outside the delivery district';
    makeDefault(list, far);
    return undefined;
  }
  return 'state: addresses must be "none" or "far"';
}
