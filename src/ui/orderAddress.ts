// The order address hand-off: a page that needs an address for an order opens the address book
// in pick mode; the book stores the picked address and goes back; the opener takes it at its
// next load or order preview. The record is spent on reading, so one pick serves one preview.
//
// The address is personal data: it stays on the phone only between the pick and the read.
import { platform } from '@/platform';
import type { AddressRecord } from '@/api/types';
import { isRecord } from '@/core/records';
import { ABSENT, type Absent } from './orderHandoff';

export const SELECT_ORDER_ADDRESS = 'SELECT_ORDER_ADDRESS';
export const ADDRESS_BOOK_ROUTE = '/user/my/addressmanage';
/** The address book opened to pick an address for an order. */
export const PICK_ADDRESS_URL = `${ADDRESS_BOOK_ROUTE}?is_order=1`;

/** Stores the picked address as JSON text for the page that opened the book. */
export function writeOrderAddress(address: AddressRecord): void {
  platform.storage.set(SELECT_ORDER_ADDRESS, JSON.stringify(address));
}

function asAddress(v: unknown): AddressRecord | Absent {
  let value = v;
  if (typeof v === 'string') {
    try {
      value = JSON.parse(v);
    } catch {
      return ABSENT;
    }
  }
  // A record without an id cannot be sent as `address_id`; it counts as no pick.
  if (!isRecord(value)) return ABSENT;
  const id = value.id;
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return ABSENT;
  // Every field a reader shows is a text, so a record stored by another writer draws too.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    ...value,
    id,
    name: text(value.name),
    mobile: text(value.mobile),
    province: text(value.province),
    city: text(value.city),
    district: text(value.district),
    detail: text(value.detail),
  };
}

/**
 * The picked address, or ABSENT when there is none or its text does not parse. The key is
 * removed whatever it held, so a broken text does not linger and a pick is used once.
 */
export function takeOrderAddress(): AddressRecord | Absent {
  const storage = platform.storage;
  const stored = storage.get(SELECT_ORDER_ADDRESS);
  storage.remove(SELECT_ORDER_ADDRESS);
  return stored === undefined ? ABSENT : asAddress(stored);
}
