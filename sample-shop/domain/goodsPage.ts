// The goods page's view of the catalogue: a goods with its pictures, video, description,
// coupons, comments and activities, the price and stock of each choice of options, the
// shopper's favourites and cut-price orders, and the share posters.
//
// Fields a real server may name otherwise are made here only: `no_num`, `out_line` and
// `disabled_text` (a goods that cannot be bought now), `nav` (none: the app's default items),
// `comment` {count, list}, `detail` (the description HTML), `pic_list`, `video_url`,
// `accessories_image`, `mobile` (the store's telephone).
import { catalog, type SampleGoods } from '../fixtures/catalog';
import { cents, choiceCents, findGoods, goodsOfCategory, money, outlets, type Outlet } from './catalogue';
import { couponsOf, offers } from './coupons';
import { HOTEL_GOODS, hotelRoomGroups } from './hotel';
import { distanceText, findOutlet } from './outlets';
import type { ShopState } from '../state';

// The goods kinds (`product_type`) of the special goods: a hotel stay, an appointment, online goods.
const PRODUCT_HOTEL = 1;
const PRODUCT_APPOINTMENT = 2;
const PRODUCT_ONLINE = 3;

export interface GoodsPageState {
  /** Goods ids each shopper keeps among the favourites. */
  favourites: Map<number, Set<number>>;
}
export const createGoodsPageState = (): GoodsPageState => ({ favourites: new Map() });

/** The goods of one activity or product type each, filed under the categories of "特色专区". */
interface Special {
  id: number;
  cat_id: number;
  name: string;
  price: string;
  extra: Record<string, unknown>;
  /** Answer fields beside the goods record. */
  answer?: Record<string, unknown>;
  attr_group_list?: SampleGoods['attr_group_list'];
}
/** The top category of the special goods and its children. */
const SPECIALS_TOP = 5;
const ACTIVITIES = 51;
const SERVICES = 52;
const STAYS = 53;
const GIFTS = 54;
const specials: Special[] = [
  { id: 901, cat_id: ACTIVITIES, name: '拼团爆款 智能手环', price: '199.00', extra: { pt_activity: { pt_price: '149.00', sale_num: 128, head_integral: 10, head_is_free: 1 } } },
  { id: 902, cat_id: ACTIVITIES, name: '限时秒杀 蓝牙耳机', price: '299.00', extra: { seckill_activity_arr: { seckill_price: '199.00', end_time: 4102444800 } } },
  { id: 903, cat_id: ACTIVITIES, name: '砍价商品 电动牙刷', price: '259.00', extra: { cutGoods: { virtual_sales: '100' }, sales: '5' } },
  { id: 904, cat_id: ACTIVITIES, name: '定制整机 价格面议', price: '0.00', extra: { is_negotiable: 1 } },
  { id: 905, cat_id: ACTIVITIES, name: '已下架 复古收音机', price: '159.00', extra: {}, answer: { out_line: 1, disabled_text: '商品已下架' } },
  { id: 906, cat_id: SERVICES, name: '虚拟商品 视频会员月卡', price: '25.00', extra: { product_type: PRODUCT_ONLINE } },
  { id: 907, cat_id: SERVICES, name: '预约服务 手机贴膜', price: '39.00', extra: { product_type: PRODUCT_APPOINTMENT } },
  { id: 908, cat_id: SERVICES, name: '到店核销 数据线', price: '19.90', extra: { product_type: PRODUCT_ONLINE } },
  { id: HOTEL_GOODS, cat_id: STAYS, name: '西湖边 湖景酒店', price: '399.00', extra: { product_type: PRODUCT_HOTEL }, attr_group_list: hotelRoomGroups },
  // The goods of the sample gift card: one with option texts that need encoding in a link.
  {
    id: 931,
    cat_id: GIFTS,
    name: '礼品 双色保温杯',
    price: '9.90',
    extra: {},
    attr_group_list: [
      { attr_group_id: 91, attr_group_name: '颜色', attr_list: [{ attr_id: 911, attr_name: '红&蓝' }, { attr_id: 912, attr_name: '黑' }] },
      { attr_group_id: 92, attr_group_name: '尺码', attr_list: [{ attr_id: 921, attr_name: 'L' }, { attr_id: 922, attr_name: 'M' }] },
    ],
  },
  { id: 932, cat_id: GIFTS, name: '礼品 帆布袋', price: '10.00', extra: {} },
];

/** The poster of this goods cannot be drawn (tests of the failing poster). */
export const FAILING_POSTER_GOODS = 904;

const svg = (label: string, colour: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="${colour}"/>` +
      `<text x="200" y="210" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );

function specialGoods(s: Special): SampleGoods {
  const pic = svg(s.name.slice(0, 4), '#e2231a');
  return {
    id: s.id,
    cat_id: s.cat_id,
    top_cat_id: SPECIALS_TOP,
    name: s.name,
    pic_url: pic,
    cover_pic: pic,
    price: s.price,
    original_price: money(Math.round((cents(s.price) * 1.2) / 100) * 100),
    product_type: Number(s.extra.product_type ?? 0),
    comment: 0,
    rank_good_percent: '100%',
    sales: 30,
    unit: '件',
    goods_stock: 50,
    attr_group_list: s.attr_group_list ?? [],
  };
}

/** A goods the goods page can show: one of the catalogue, or one of the activity goods. */
export function pageGoods(id: unknown): { goods: SampleGoods; special: Special | null } | undefined {
  const g = findGoods(id);
  if (g) return { goods: g, special: null };
  const s = specials.find((x) => x.id === Number(id));
  return s ? { goods: specialGoods(s), special: s } : undefined;
}

/**
 * The goods a category lists, first or second level (every goods without one): the
 * catalogue's, then the special goods filed under it.
 */
export function listedGoods(catId: unknown): SampleGoods[] {
  const id = Number(catId);
  const all = !catId || !Number.isFinite(id);
  return [...goodsOfCategory(catId), ...specials.filter((s) => all || s.cat_id === id || id === SPECIALS_TOP).map(specialGoods)];
}

/** Goods by id, as a decorated goods list names them, in the catalogue's order and then the special goods'. */
export const listedByIds = (ids: number[]): SampleGoods[] => listedGoods(undefined).filter((g) => ids.includes(g.id));

/** The first phone has a video and more pictures than its cover. */
const VIDEO_GOODS = catalog.goods[0]?.id ?? 101;

/** Offers as the goods page and the cart list them, with whether this shopper holds each. */
export function listedCoupons(state: ShopState, userId: number | undefined, offerIds: readonly number[]) {
  const held = userId === undefined ? [] : couponsOf(state, userId).map((c) => c.offer_id);
  return offers
    .filter((o) => offerIds.includes(o.id))
    .map((o) => ({
      id: o.id,
      name: o.name,
      discount_type: 2,
      min_price: money(o.min_cents),
      sub_price: money(o.sub_cents),
      is_receive: held.includes(o.id) ? 1 : 0,
      receive_content: held.includes(o.id) ? '已领取' : '立即领取',
    }));
}

/** The coupons offered on every goods page. */
const pageCoupons = (state: ShopState, userId: number | undefined) => listedCoupons(state, userId, [1, 4]);

/** The goods page answer of a goods for this session and shopper. */
export function goodsDetailAnswer(state: ShopState, id: unknown, userId: number | undefined): Record<string, unknown> | undefined {
  const found = pageGoods(id);
  if (!found) return undefined;
  const { goods: g, special } = found;
  const favourite = userId !== undefined && !!state.goodsPage.favourites.get(userId)?.has(g.id);
  const pics = [{ pic_url: g.cover_pic }, { pic_url: svg('细节', '#888888') }];
  const record: Record<string, unknown> = {
    ...g,
    mch_id: 0,
    min_price: g.price,
    goods_price: g.price,
    pic_list: g.id === VIDEO_GOODS ? [{ type: 'video', pic_url: '/sample-video.mp4' }, ...pics] : pics,
    is_favorite: favourite ? 1 : 0,
    integral: { give: 10, forehead: '5.00' },
    confine_count: 5,
    service_list: ['正品保障', '七天无理由退货'],
    detail: `<p>${g.name}：商品详情说明。</p><p><b>包装清单</b>：主机 ×1</p>`,
    ...(special?.extra ?? {}),
  };
  return {
    goods: record,
    address: null,
    shop: { id: outlets[0].id, name: outlets[0].name, address: outlets[0].address },
    freight: '',
    is_area: 0,
    coupon_list: pageCoupons(state, userId),
    card_list: [],
    comment: {
      count: 2,
      list: [
        { nickname: '张**', content: '质量很好，物流很快。' },
        { nickname: '李**', content: '和描述一致，推荐购买。' },
        { nickname: '王**', content: '第三条评价不在商品页上。' },
      ],
    },
    mobile: '0571-88888888',
    ...(special?.answer ?? {}),
  };
}

/** Price, stock and picture of a choice of options: the higher version costs 500 more; white in the higher version is sold out. */
export function attrInfo(goods: SampleGoods, attrIds: number[]): { price: string; num: number; pic: string } | string {
  const groups = goods.attr_group_list ?? [];
  if (attrIds.length !== groups.length) return '请选择规格';
  for (const [i, g] of groups.entries()) if (!g.attr_list.some((a) => a.attr_id === attrIds[i])) return '规格不正确';
  const price = choiceCents(goods, attrIds);
  const num = attrIds.includes(13) && attrIds.includes(22) ? 0 : goods.goods_stock - (attrIds[0] ?? 0) % 10;
  return { price: money(price), num: Math.max(0, num), pic: '' };
}

/** Puts the goods among the shopper's favourites, or takes it out; gives whether it is one now. */
export function toggleFavourite(state: ShopState, userId: number, goodsId: number): boolean {
  let set = state.goodsPage.favourites.get(userId);
  if (!set) state.goodsPage.favourites.set(userId, (set = new Set()));
  if (set.has(goodsId)) set.delete(goodsId);
  else set.add(goodsId);
  return set.has(goodsId);
}

/** The shopper's cut-price order of the cut-price goods: cut from 259.00 towards 99.00. */
export function cutOrderOf(goodsId: number): { id: number; pay_price: string; total_price: string; min_price: string } | null {
  const found = pageGoods(goodsId);
  if (!found?.special?.extra.cutGoods) return null;
  return { id: 7001, pay_price: '179.00', total_price: found.goods.price, min_price: '99.00' };
}

const rad = (d: number) => (d * Math.PI) / 180;
/** Distance in km between two points, for the outlet answer. */
function km(a: { latitude: number; longitude: number }, b: Outlet): number {
  const dLat = rad(Number(b.latitude) - a.latitude);
  const dLng = rad(Number(b.longitude) - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(Number(b.latitude))) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** The outlet asked for by id, else the one nearest to the position; with its distance. */
export function outletFor(mdId: unknown, pos: { latitude: number; longitude: number }): (Outlet & { distance: string }) | undefined {
  const list = [...outlets];
  // An outlet of the outlet list that the catalogue does not know (the restaurant's).
  const listed = list.some((o) => o.id === Number(mdId)) ? undefined : findOutlet(mdId);
  if (listed) {
    const [latitude = '', longitude = ''] = listed.coordinate.split(',');
    const { id, name, address } = listed;
    return { id, name, address, latitude, longitude, open_time: listed.start_time, close_time: listed.end_time, distance: distanceText(listed.metres) };
  }
  const chosen = list.find((o) => o.id === Number(mdId)) ?? list.sort((a, b) => km(pos, a) - km(pos, b))[0];
  if (!chosen) return undefined;
  const d = km(pos, chosen);
  return { ...chosen, distance: Number.isFinite(d) ? (d < 1 ? `${Math.round(d * 1000)}m` : `${d.toFixed(1)}km`) : '' };
}
