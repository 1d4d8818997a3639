// The goods and categories on sale, and the outlets. The catalogue is the same for every
// session (the fixture in ../fixtures/catalog.ts); nothing a shopper does changes it.
import { catalog, goodsOfCategory, type SampleAttrGroup, type SampleCategory, type SampleGoods } from '../fixtures/catalog';

export type { SampleGoods, SampleCategory, SampleAttrGroup };
export { goodsOfCategory };

export const categories: readonly SampleCategory[] = catalog.categories;

export const findGoods = (id: unknown): SampleGoods | undefined => catalog.goods.find((g) => g.id === Number(id));

export const goodsByIds = (ids: number[]): SampleGoods[] => catalog.goods.filter((g) => ids.includes(g.id));

/** One chosen option of a goods' option group. */
export interface ChosenAttr {
  attr_group_id: number;
  attr_group_name: string;
  attr_id: number;
  attr_name: string;
}

/**
 * The options a request names (a JSON text or a list of {attr_group_id, attr_id}), checked
 * against the goods: exactly one option of every group. Gives the options or why they are wrong.
 */
export function readAttr(goods: SampleGoods, raw: unknown): ChosenAttr[] | string {
  let list: unknown = [];
  if (typeof raw === 'string' && raw.trim()) {
    try {
      list = JSON.parse(raw);
    } catch {
      return '规格格式不正确';
    }
  } else if (Array.isArray(raw)) list = raw;
  if (!Array.isArray(list)) return '规格格式不正确';
  const groups = goods.attr_group_list ?? [];
  const out: ChosenAttr[] = [];
  for (const g of groups) {
    const picked = list.find((a) => a && Number((a as { attr_group_id?: unknown }).attr_group_id) === g.attr_group_id) as
      | { attr_id?: unknown }
      | undefined;
    const attr = picked && g.attr_list.find((a) => a.attr_id === Number(picked.attr_id));
    if (!attr) return `请选择${g.attr_group_name}`;
    out.push({ attr_group_id: g.attr_group_id, attr_group_name: g.attr_group_name, attr_id: attr.attr_id, attr_name: attr.attr_name });
  }
  if (list.length !== groups.length) return '规格不正确';
  return out;
}

const SORT_KEYS: Record<number, (g: SampleGoods) => number> = {
  2: (g) => g.sales,
  3: (g) => Number(g.price),
  4: (g) => g.id,
};

/** Goods in a list order: `sort` 2 sales, 3 price, 4 newest (else the shop's order), `sortType` 1 rising. */
export function sortGoods(rows: SampleGoods[], sort: unknown, sortType: unknown): SampleGoods[] {
  const key = SORT_KEYS[Number(sort)];
  if (!key) return rows;
  const dir = Number(sortType) === 1 ? 1 : -1;
  return [...rows].sort((a, b) => (key(a) - key(b)) * dir || a.id - b.id);
}

export interface Outlet {
  id: number;
  name: string;
  address: string;
  latitude: string;
  longitude: string;
  open_time: string;
  close_time: string;
}

/** Outlets of the sample shop; the goods page asks for the nearest (or the chosen) one. */
export const outlets: readonly Outlet[] = [
  { id: 1, name: '西湖门店', address: '浙江省杭州市西湖区文三路 100 号', latitude: '30.274085', longitude: '120.155070', open_time: '09:00', close_time: '21:00' },
  { id: 2, name: '滨江门店', address: '浙江省杭州市滨江区江南大道 200 号', latitude: '30.208420', longitude: '120.210380', open_time: '10:00', close_time: '22:00' },
  { id: 3, name: '西湖店', address: '浙江省杭州市西湖区北山街 8 号', latitude: '30.259000', longitude: '120.130000', open_time: '09:00', close_time: '22:00' },
];

/** Money of the catalogue ("12.50") in integer cents, read as text so no float rounding creeps in. */
export function cents(price: string): number {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(price.trim());
  if (!m) throw new Error(`sample shop: not a price: ${price}`);
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** The option of the phones' higher version, which costs 500.00 more than the goods' price. */
const HIGHER_VERSION = 22;

/**
 * The price of a goods with its chosen options, in cents: what the chooser shows for the
 * choice, what its cart row shows and what an order form charges for it.
 */
export function choiceCents(goods: SampleGoods, attr: readonly (number | { attr_id: number })[]): number {
  const ids = attr.map((a) => (typeof a === 'number' ? a : a.attr_id));
  return cents(goods.price) + (ids.includes(HIGHER_VERSION) ? 50000 : 0);
}

/** Integer cents as the server's decimal text. */
export const money = (c: number): string => `${c < 0 ? '-' : ''}${Math.floor(Math.abs(c) / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;

/** `n` goods cut from the catalogue over and over, each with an id and a name of its own: a long goods list. */
export function longGoodsList(n: number): SampleGoods[] {
  return Array.from({ length: n }, (_, i) => {
    const g = catalog.goods[i % catalog.goods.length];
    return { ...g, id: 100000 + i, name: `${g.name} ${i + 1}` };
  });
}
