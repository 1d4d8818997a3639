// The shop's outlets: 45 branch stores around one position in Hangzhou, each with its distance
// from there, its hours and whether its manager has closed it. Outlets 1 to 3 are the
// catalogue's (the goods page's), with their names and places; 12 "文三店" is the one the
// picker's journeys choose. The list is the same for every session.
import { outlets as catalogueOutlets } from './catalogue';

/** Where the outlets are counted from: the shopper's position in the browser tests. */
export const CENTRE = { latitude: 30.274085, longitude: 120.15507 };

export interface ShopOutlet {
  id: number;
  name: string;
  mobile: string;
  cover_url: string;
  province_name: string;
  city_name: string;
  district_name: string;
  address: string;
  /** Latitude, a comma, longitude. */
  coordinate: string;
  /** Metres from CENTRE. */
  metres: number;
  /** 0: closed by the manager. */
  open_status: number;
  /** 0: open all day. */
  shop_time_type: number;
  start_time: string;
  end_time: string;
  /** The goods this outlet sells; absent: all of them. */
  goods_ids?: readonly number[];
}

type Hours = Pick<ShopOutlet, 'open_status' | 'shop_time_type' | 'start_time' | 'end_time'>;
const ALL_DAY: Hours = { open_status: 1, shop_time_type: 0, start_time: '', end_time: '' };

// Outlets with something to show; the rest are plain all-day outlets.
const SPECIAL: Record<number, { name: string; address: string; hours?: Hours; goods_ids?: number[] }> = {
  4: { name: '古荡店', address: '古墩路 8 号', hours: { open_status: 0, shop_time_type: 0, start_time: '', end_time: '' } },
  5: { name: '黄龙店', address: '曙光路 15 号', hours: { open_status: 1, shop_time_type: 1, start_time: '08:00', end_time: '23:59' } },
  6: { name: '武林店', address: '体育场路 30 号', hours: { open_status: 1, shop_time_type: 1, start_time: '09:30', end_time: '18:00' } },
  7: { name: '夜宵店', address: '学院路 66 号', hours: { open_status: 1, shop_time_type: 1, start_time: '22:00', end_time: '02:00' } },
  12: { name: '文三店', address: '文三路 90 号', hours: { open_status: 1, shop_time_type: 0, start_time: '09:00', end_time: '21:00' }, goods_ids: [1, 2, 3] },
  20: { name: '文三西路店', address: '文三西路 210 号' },
};

/** "浙江省杭州市西湖区北山街 8 号" without its province, city and district. */
const streetOf = (address: string) => address.replace(/^.+?省.+?市.+?区/, '');

function outlet(id: number): ShopOutlet {
  const known = catalogueOutlets.find((o) => o.id === id);
  const s = known ? { name: known.name, address: streetOf(known.address) } : SPECIAL[id];
  const metres = id * 100;
  // Spread along a line north-east of the centre, about as far as `metres` says.
  const lat = known?.latitude ?? (CENTRE.latitude + metres / 111000 / Math.SQRT2).toFixed(6);
  const lng = known?.longitude ?? (CENTRE.longitude + metres / 96000 / Math.SQRT2).toFixed(6);
  return {
    id,
    name: s?.name ?? `示例${id}号店`,
    mobile: `0571-8800${String(id).padStart(4, '0')}`,
    cover_url: '/sample/topic-1.svg',
    province_name: '浙江省',
    city_name: '杭州市',
    district_name: id === 2 ? '滨江区' : '西湖区',
    address: s?.address ?? `示例路 ${id} 号`,
    coordinate: `${lat},${lng}`,
    metres,
    ...(SPECIAL[id]?.hours ?? ALL_DAY),
    ...(SPECIAL[id]?.goods_ids ? { goods_ids: SPECIAL[id].goods_ids } : {}),
  };
}

export const OUTLET_COUNT = 45;
export const shopOutlets: readonly ShopOutlet[] = Array.from({ length: OUTLET_COUNT }, (_, i) => outlet(i + 1));

export const findOutlet = (id: unknown): ShopOutlet | undefined => shopOutlets.find((o) => o.id === Number(id));

/** Distance as the server writes it: metres under 1 km, else kilometres with one decimal. */
export const distanceText = (metres: number): string => (metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(1)}km`);

/** Outlets whose name holds `keyword` (all for none), nearest first. */
export function searchOutlets(keyword: unknown): ShopOutlet[] {
  const words = typeof keyword === 'string' ? keyword.trim() : '';
  return shopOutlets.filter((o) => !words || o.name.includes(words)).sort((a, b) => a.metres - b.metres);
}

/** An outlet as the list answers it. */
export function outletAnswer(o: ShopOutlet) {
  const { metres, goods_ids: _goods, ...rest } = o;
  return { ...rest, distance: distanceText(metres) };
}

/** Whether the outlet `mdId` (none: the shop itself) sells the goods. */
export function outletSells(mdId: unknown, goodsId: number): boolean {
  const o = mdId === undefined || mdId === '' || Number(mdId) === 0 ? undefined : findOutlet(mdId);
  return !o?.goods_ids || o.goods_ids.includes(goodsId);
}
