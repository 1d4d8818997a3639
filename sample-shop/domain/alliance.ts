// The store alliance: member stores around the shop's city with their goods, the filters the
// category search offers (categories with option groups, districts), the stores a shopper has
// visited and the keywords the keyword search suggests. The stores are the same for every
// session; nothing a shopper does changes them.
import { addressesOf } from './addresses';
import type { ShopState } from '../state';

export interface Position {
  latitude: number;
  longitude: number;
}

/** What a session remembers: the position its last search parameters carried. */
export interface AllianceState {
  position: Position | null;
}

export const createAllianceState = (): AllianceState => ({ position: null });

/** Remembers a position the search parameters carried; one that is missing or not numeric is none. */
export function rememberPosition(state: ShopState, latitude: unknown, longitude: unknown): boolean {
  const lat = Number(latitude);
  const lng = Number(longitude);
  const given = latitude !== undefined && latitude !== '' && longitude !== undefined && longitude !== '';
  if (!given || !Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  state.alliance.position = { latitude: lat, longitude: lng };
  return true;
}

/** The city centre the stores' fixed distances are measured from. */
const CENTRE: Position = { latitude: 30.2741, longitude: 120.1551 };
const EARTH = 6371000;
const rad = (d: number) => (d * Math.PI) / 180;

function metresBetween(a: Position, b: Position): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH * Math.asin(Math.sqrt(h)));
}

/** The point `metres` from the centre on the bearing `degrees`. */
function placeAt(metres: number, degrees: number): Position {
  const d = metres / EARTH;
  return {
    latitude: CENTRE.latitude + (d * Math.cos(rad(degrees)) * 180) / Math.PI,
    longitude: CENTRE.longitude + (d * Math.sin(rad(degrees)) * 180) / Math.PI / Math.cos(rad(CENTRE.latitude)),
  };
}

function picture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" rx="16" fill="${colour}"/>` +
    `<text x="100" y="120" font-size="48" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text>` +
    `</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

export interface AllianceOptionGroup {
  name: string;
  list: string[];
}

export interface AllianceCategory {
  common_cat_id: number;
  cat_name: string;
  cat_num?: number;
  config?: AllianceOptionGroup[];
}

/** The food category's id, as the alliance home's category row links it. */
export const FOOD = 5;

/** Two groups of the first category share the option "推荐"; the third category has no groups. */
export const allianceCategories: readonly AllianceCategory[] = [
  {
    common_cat_id: FOOD,
    cat_name: '美食',
    cat_num: 12,
    config: [
      { name: '口味', list: ['推荐', '川菜', '粤菜'] },
      { name: '人均', list: ['推荐', '50元以下', '50元以上'] },
    ],
  },
  { common_cat_id: 2, cat_name: '休闲娱乐', cat_num: 8, config: [{ name: '类型', list: ['KTV', '桌游'] }] },
  { common_cat_id: 3, cat_name: '丽人' },
];

/** The districts around the shop's city, offered when the search parameters carry a position. */
export const allianceDistricts = [
  { id: 1, name: '西湖区' },
  { id: 2, name: '滨江区' },
  { id: 3, name: '上城区' },
] as const;

/** Without a position the filter offers the city's districts farther out. */
export const outerDistricts = [
  { id: 11, name: '余杭区' },
  { id: 12, name: '萧山区' },
] as const;

export interface AllianceGoods {
  id: number;
  cover_pic: string;
  pic: string;
  name: string;
  price: string;
  original_price: string;
}

export interface AllianceStore {
  id: number;
  logo: string;
  name: string;
  rank?: number;
  sales?: number;
  per_spend: string;
  tags: string[];
  goods_list: AllianceGoods[];
  common_cat_id: number;
  district_id: number;
  /** Metres from the city centre. */
  distance: number;
  /** Where the store is: `distance` from the centre. */
  position: Position;
  /** The options of its category the store offers, as {group name, option}. */
  options: { name: string; value: string }[];
}

const COLOURS = ['#e4572e', '#29335c', '#f3a712', '#669bbc', '#a8c686'];
const NAMES = [
  '蜀香小馆', '粤来粤好', '湖畔茶餐厅', '老街面馆', '江南小厨',
  '星光KTV', '木马桌游', '欢唱派对', '棋乐无穷', '夜色KTV',
  '丽人美甲', '花语造型', '悦颜美容', '时光美发', '轻奢美睫',
  '川味火锅', '港式烧腊', '一品包子', '巷子烤肉', '湘味小炒',
  '乐享桌游', '麦霸KTV', '雅致美容', '素食小院', '甜品工坊',
];
const F = FOOD;
const CATEGORY_OF = [F, F, F, F, F, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, F, F, F, F, F, 2, 2, 3, F, F];

function optionsOf(cat: number, i: number): { name: string; value: string }[] {
  if (cat === FOOD) {
    const taste = ['推荐', '川菜', '粤菜'][i % 3];
    const spend = i % 2 ? '50元以上' : '50元以下';
    return [
      { name: '口味', value: taste },
      { name: '人均', value: i % 4 === 0 ? '推荐' : spend },
    ];
  }
  if (cat === 2) return [{ name: '类型', value: NAMES[i].includes('KTV') ? 'KTV' : '桌游' }];
  return [];
}

function goodsOf(i: number): AllianceGoods[] {
  // Stores in turn show 0, 1, 2, 3 and 4 goods; every third goods has no cover picture.
  return Array.from({ length: i % 5 }, (_, k) => {
    const id = (i + 1) * 100 + k;
    const price = 10 + ((i * 7 + k * 3) % 40);
    return {
      id,
      cover_pic: k % 3 === 1 ? '' : picture('封' + (k + 1), COLOURS[(i + k) % 5]),
      pic: picture('图' + (k + 1), COLOURS[(i + k + 2) % 5]),
      name: `${NAMES[i]}招牌套餐${k + 1}`,
      price: `${price}.90`,
      original_price: `${price + 10}.00`,
    };
  });
}

/** 25 stores; the third has no score and no sales. */
export const allianceStores: readonly AllianceStore[] = NAMES.map((name, i) => {
  const cat = CATEGORY_OF[i];
  const store: AllianceStore = {
    id: 201 + i,
    logo: picture(name.slice(0, 1), COLOURS[i % 5]),
    name,
    rank: Number((3 + ((i * 37) % 20) / 10).toFixed(1)),
    sales: (i * 53) % 400,
    per_spend: `${30 + ((i * 29) % 120)}.00`,
    tags: i % 3 === 0 ? ['免费WiFi', '可停车'] : i % 3 === 1 ? ['新店'] : [],
    goods_list: goodsOf(i),
    common_cat_id: cat,
    district_id: (i % 3) + 1,
    distance: 300 + ((i * 997) % 12000),
    position: placeAt(300 + ((i * 997) % 12000), (i * 47) % 360),
    options: optionsOf(cat, i),
  };
  if (i === 2) {
    delete store.rank;
    delete store.sales;
  }
  // The food store the browser tests read a whole card of: score, sales, spend, tags, three goods.
  if (i === 3) Object.assign(store, { rank: 4.8, sales: 120, per_spend: '35' });
  return store;
});

export interface StoreFilter {
  keyword?: unknown;
  common_cat_id?: unknown;
  district_id?: unknown;
  distance?: unknown;
  sort_type?: unknown;
  option?: unknown;
}

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** The chosen options from their JSON text; text that is not a list of {name, value} chooses nothing. */
function readOptions(raw: unknown): { name: string; value: string }[] {
  if (!given(raw)) return [];
  try {
    const list: unknown = JSON.parse(String(raw));
    if (!Array.isArray(list)) return [];
    return list.filter((o): o is { name: string; value: string } => !!o && typeof o.name === 'string' && typeof o.value === 'string');
  } catch {
    return [];
  }
}

type Found = AllianceStore & { metres: number };

const SORTS: Record<string, (a: Found, b: Found) => number> = {
  '1': (a, b) => a.metres - b.metres,
  '2': (a, b) => (b.rank ?? 0) - (a.rank ?? 0),
  '3': (a, b) => (b.sales ?? 0) - (a.sales ?? 0),
  '4': (a, b) => Number(a.per_spend) - Number(b.per_spend),
  '5': (a, b) => Number(b.per_spend) - Number(a.per_spend),
};

/**
 * The stores a search finds, in the order it asks for (`sort_type` "0" or none: the alliance's
 * own). Distances are measured from `from`, the position the session's search parameters
 * carried, else from the city centre.
 */
export function findStores(f: StoreFilter, from: Position | null = null): AllianceStore[] {
  const keyword = given(f.keyword) ? String(f.keyword).trim() : '';
  const options = readOptions(f.option);
  const measured: Found[] = allianceStores.map((s) => ({ ...s, metres: from ? metresBetween(from, s.position) : s.distance }));
  const rows = measured.filter(
    (s) =>
      (!keyword || s.name.includes(keyword) || s.tags.some((t) => t.includes(keyword))) &&
      (!given(f.common_cat_id) || s.common_cat_id === Number(f.common_cat_id)) &&
      (!given(f.district_id) || s.district_id === Number(f.district_id)) &&
      (!given(f.distance) || s.metres <= Number(f.distance)) &&
      options.every((o) => s.options.some((so) => so.name === o.name && so.value === o.value)),
  );
  const sort = SORTS[String(f.sort_type ?? '')];
  const ordered = sort ? [...rows].sort((a, b) => sort(a, b) || a.id - b.id) : rows;
  return ordered.map(({ metres: _m, ...s }) => s);
}

/** A store as the list answers it: without the fields the search reads. */
export function storeCard(s: AllianceStore): Omit<AllianceStore, 'common_cat_id' | 'district_id' | 'distance' | 'position' | 'options'> {
  const { common_cat_id: _c, district_id: _d, distance: _m, position: _p, options: _o, ...card } = s;
  return card;
}

/** The stores a shopper has visited, newest first. */
export const visitedStores = [allianceStores[0], allianceStores[6], allianceStores[12], allianceStores[3]].map(({ id, logo, name }) => ({ id, logo, name }));

export const discoveryKeywords: readonly string[] = ['火锅', 'KTV', '美甲', '甜品', '烧腊'];

/** Where the shop's districts lie, for the position of a saved address. */
const DISTRICT_POSITION: Record<string, [number, number]> = {
  西湖区: [30.2741, 120.1551],
  滨江区: [30.2084, 120.2104],
  上城区: [30.2425, 120.1692],
};

/** The shopper's saved addresses with a position (the district's, or the city's centre). */
export function addressesWithPosition(state: ShopState, userId: number) {
  return addressesOf(state, userId).map((a) => {
    const [latitude, longitude] = DISTRICT_POSITION[a.district] ?? [30.2741, 120.1551];
    return { province: a.province, city: a.city, district: a.district, detail: a.detail, name: a.name, mobile: a.mobile, latitude, longitude };
  });
}

/** Alliance orders of the sample user, by the list's status ("-1" waits for payment). */
const allianceOrders = [
  { id: 9001, status: '-1', trade_status_text: '待支付', order_type: 1, store: 0, goods: [0], cost: '29.90', created_at: 1798761600 },
  { id: 9002, status: '3', trade_status_text: '已完成', order_type: 2, store: 6, goods: [], cost: '88.00', created_at: 1798675200 },
  { id: 9003, status: '2', trade_status_text: '待收货', order_type: 1, store: 3, goods: [0, 1, 2], cost: '106.70', created_at: 1798588800 },
];

export function ordersOf(status: unknown) {
  return allianceOrders
    .filter((o) => !given(status) || o.status === String(status))
    .map((o) => {
      const s = allianceStores[o.store];
      return {
        id: o.id,
        store_info: { logo: s.logo, name: s.name },
        trade_status_text: o.trade_status_text,
        order_type: o.order_type,
        goods_list: o.goods.map((k) => ({ id: s.goods_list[k].id, pic: s.goods_list[k].pic, name: s.goods_list[k].name, num: 1 })),
        cost: o.cost,
        created_at: o.created_at,
      };
    });
}
