// The merchants of the sample shop: the mall's own goods (merchant 0) and two merchants of
// their own. Every answer that names a merchant takes its name from here, so the cart, the
// order form and the order pages call one merchant by one name.

/** A delivery mode word, as `send_type` and `delivery_type` carry it. */
export type Mode = 'express' | 'shop' | 'delivery';

export interface PickupPoint {
  id: number;
  name: string;
  address: string;
  start_time: string;
  end_time: string;
  distance: string;
}

export interface SampleMerchant {
  id: number;
  name: string;
  send_type: Mode[];
  shop_list: PickupPoint[];
}

const POINTS: PickupPoint[] = [
  { id: 1, name: '西湖门店', address: '浙江省杭州市西湖区文三路 100 号', start_time: '09:00', end_time: '21:00', distance: '1.2km' },
  { id: 2, name: '滨江门店', address: '浙江省杭州市滨江区江南大道 200 号', start_time: '09:00', end_time: '21:00', distance: '8.5km' },
];

/**
 * The mall itself (0) sends by every mode; merchant 7 by express or pick-up; merchant 8 only
 * for pick-up. The mall's name is the one the cart shows over its own rows.
 */
export const MERCHANTS: Readonly<Record<number, SampleMerchant>> = {
  0: { id: 0, name: '平台自营', send_type: ['express', 'shop', 'delivery'], shop_list: POINTS },
  7: { id: 7, name: '数码专营店', send_type: ['express', 'shop'], shop_list: [POINTS[0]] },
  8: { id: 8, name: '家居好物馆', send_type: ['shop'], shop_list: [{ id: 3, name: '家居好物馆体验店', address: '浙江省杭州市西湖区北山街 8 号', start_time: '09:00', end_time: '21:00', distance: '2.6km' }] },
};

/** The name of a merchant by id; the mall's for an id the shop does not know. */
export const merchantName = (id: unknown): string => (MERCHANTS[Number(id) || 0] ?? MERCHANTS[0]).name;
