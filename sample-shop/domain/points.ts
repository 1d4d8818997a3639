// The points mall and the daily sign-in: the goods bought with points by category, the coupons
// of the day, each shopper's sign-in days and points record. The points themselves are the
// users module's account; this module credits it for a sign-in, takes off what an order
// spends and gives back what a cancelled order had taken, each with its row in the record.
//
// Fields a real server may name otherwise are made here only: the goods' `integral` (points
// price) and `price` (cash part), a record's `content` and `addtime`, and the sign-in reward.
import { creditPoints, pointsOf, SAMPLE_USER, takePoints } from './users';
import { couponsOf, offers } from './coupons';
import { listedCoupons } from './goodsPage';
import { money } from './catalogue';
import { dayText } from './calendar';
import { htmlOf } from './content';
import type { ShopState } from '../state';
import { page } from '../types';

export interface PointsLog {
  id: number;
  /** 1 income, 2 spending. */
  type: 1 | 2;
  num: number;
  content: string;
  addtime: number;
}

export interface PointsState {
  /** The days ("yyyy-mm-dd") each shopper signed in on. */
  signed: Map<number, Set<string>>;
  logs: Map<number, PointsLog[]>;
  /** Coupons of the day a shopper holds from before this session. */
  heldDayCoupons: Map<number, Set<number>>;
}

export const createPointsState = (): PointsState => ({ signed: new Map(), logs: new Map(), heldDayCoupons: new Map() });

export const POINTS_PAGE_SIZE = 10;
/** What one sign-in earns: the shop promises 5 to 20, the sample gives 10. */
export const SIGN_IN_POINTS = 10;
const SIGN_SETTING = {
  register_integral: 5,
  register_integral_end: 20,
  register_rule: '<p>每天签到可获得 5～20 积分。</p><p>连续签到 7 天额外赠送 50 积分。</p>',
};

export const pointsCategories = [
  { id: 1, name: '生活好物' },
  { id: 2, name: '数码配件' },
] as const;

const svg = (label: string, colour: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/>` +
      `<text x="150" y="160" font-size="36" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );

export interface PointsGoods {
  id: number;
  cat_id: number;
  name: string;
  cover_pic: string;
  integral: number;
  /** The cash part beside the points. */
  price: string;
  goods_stock: number;
  attr_group_list: { attr_group_id: number; attr_group_name: string; attr_list: { attr_id: number; attr_name: string }[] }[];
}

/** 25 goods: 15 in the first category, 10 in the second. The first has colours and a cash part. */
export const pointsGoods: readonly PointsGoods[] = Array.from({ length: 25 }, (_, i) => {
  const cat = i < 15 ? 1 : 2;
  const n = i + 1;
  return {
    id: 3000 + n,
    cat_id: cat,
    name: `${cat === 1 ? '积分好物' : '积分配件'} ${n}`,
    cover_pic: svg(`积分${n}`, cat === 1 ? '#ff7a45' : '#36cfc9'),
    integral: 50 + n * 10,
    price: n === 1 ? '9.90' : '0.00',
    goods_stock: 20,
    attr_group_list:
      n === 1
        ? [
            {
              attr_group_id: 31,
              attr_group_name: '颜色',
              attr_list: [
                { attr_id: 311, attr_name: '米白' },
                { attr_id: 312, attr_name: '深灰' },
              ],
            },
          ]
        : [],
  };
});

export const findPointsGoods = (id: unknown): PointsGoods | undefined => pointsGoods.find((g) => g.id === Number(id));

/** The coupons of the day: two offers of the coupons module; the sample shopper already holds the second. */
const DAY_COUPONS = [2, 3];
const DAY_COUPON_HELD_AT_START = 3;
const STORE_ID = 1;

const daysFrom = (now: Date, offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);

/** The sample shopper's history, made on first use relative to the day it is asked. */
function seed(state: ShopState, userId: number, now: Date): void {
  const p = state.points;
  if (userId !== SAMPLE_USER.id || p.signed.has(userId)) return;
  // Signed the last two days and three days a week before: a streak of 2, 5 days in all.
  p.signed.set(userId, new Set([-1, -2, -7, -8, -9].map((o) => dayText(daysFrom(now, o)))));
  const at = (o: number) => Math.floor(daysFrom(now, o).getTime() / 1000) + 9 * 3600 + 7 * 60;
  p.logs.set(userId, [
    { id: 1, type: 1, num: 10, content: '每日签到', addtime: at(-1) },
    { id: 2, type: 2, num: 60, content: '积分兑换商品', addtime: at(-3) },
    { id: 3, type: 1, num: 150, content: '新用户赠送', addtime: at(-20) },
  ]);
  p.heldDayCoupons.set(userId, new Set([DAY_COUPON_HELD_AT_START]));
}

const signedDays = (state: ShopState, userId: number) => state.points.signed.get(userId) ?? new Set<string>();

/** The days signed in a row, ending today or, when today is not signed yet, yesterday. */
function streak(days: Set<string>, now: Date): number {
  let n = 0;
  let o = days.has(dayText(now)) ? 0 : -1;
  while (days.has(dayText(daysFrom(now, o)))) {
    n++;
    o--;
  }
  return n;
}

/** The sign-in page's info: today's state, the reward, the ticker, a strip of seven days around today and the counters. */
export function signInfo(state: ShopState, userId: number, now = new Date()) {
  seed(state, userId, now);
  const days = signedDays(state, userId);
  return {
    today: days.has(dayText(now)) ? 1 : 0,
    setting: { ...SIGN_SETTING, register_rule: htmlOf(state, 'sign_rule', SIGN_SETTING.register_rule) },
    account_log: ['用户138****0000 签到获得10积分', '用户139****1234 连续签到7天获得50积分', '用户137****5678 签到获得15积分'],
    registerTime: [-3, -2, -1, 0, 1, 2, 3].map((o) => {
      const day = dayText(daysFrom(now, o));
      return { is_register: days.has(day) ? 1 : 0, register_time: day };
    }),
    register: streak(days, now),
    total_register_day: days.size,
  };
}

/** Signs the shopper in for today and credits the reward; once a day. */
export function signIn(state: ShopState, userId: number, now = new Date()): string | undefined {
  seed(state, userId, now);
  const days = signedDays(state, userId);
  const today = dayText(now);
  if (days.has(today)) return '今天已经签到过了';
  days.add(today);
  state.points.signed.set(userId, days);
  creditPoints(state, userId, SIGN_IN_POINTS);
  logPoints(state, userId, 1, SIGN_IN_POINTS, '每日签到', now.getTime());
  return undefined;
}

function logPoints(state: ShopState, userId: number, type: 1 | 2, num: number, content: string, now: number): void {
  const logs = state.points.logs.get(userId) ?? [];
  state.points.logs.set(userId, [{ id: logs.length + 1, type, num, content, addtime: Math.floor(now / 1000) }, ...logs]);
}

/** Takes the points an order uses off the account, with a spending row in the points record. */
export function spendPoints(state: ShopState, userId: number, points: number, now = Date.now()): string | undefined {
  seed(state, userId, new Date(now));
  const refused = takePoints(state, userId, points);
  if (!refused) logPoints(state, userId, 2, points, '积分兑换商品', now);
  return refused;
}

/** Gives a cancelled order's points back, with an income row. */
export function returnPoints(state: ShopState, userId: number, points: number, now = Date.now()): void {
  seed(state, userId, new Date(now));
  if (!creditPoints(state, userId, points)) logPoints(state, userId, 1, points, '取消订单退还积分', now);
}

/** The points record: all rows (type 0), income (1) or spending (2), newest first. */
export function pointsLog(state: ShopState, userId: number, type: number, now = new Date()): PointsLog[] {
  seed(state, userId, now);
  const rows = state.points.logs.get(userId) ?? [];
  return type === 1 || type === 2 ? rows.filter((r) => r.type === type) : rows;
}

function dayCoupons(state: ShopState, userId: number | undefined) {
  const held = new Set([...(userId === undefined ? [] : couponsOf(state, userId).map((c) => c.offer_id)), ...(userId === undefined ? [] : (state.points.heldDayCoupons.get(userId) ?? []))]);
  return offers
    .filter((o) => DAY_COUPONS.includes(o.id))
    .map((o) => ({ id: o.id, store_id: STORE_ID, name: o.name, sub_price: money(o.sub_cents), min_price: money(o.min_cents), is_receive: held.has(o.id) ? 1 : 0 }));
}

/** Whether the offer is a coupon of the day the shopper may still receive (else why not). */
export function dayCouponRefusal(state: ShopState, userId: number, offerId: number, storeId: unknown): string | undefined {
  seed(state, userId, new Date());
  const c = dayCoupons(state, userId).find((x) => x.id === offerId);
  if (!c || Number(storeId) !== c.store_id) return '优惠券不存在';
  if (c.is_receive) return '已领取过该优惠券';
  return undefined;
}

/** One page of the mall: the goods of a category (or all), with the categories, the coupons and the balance. */
export function mallPage(state: ShopState, userId: number | undefined, catId: unknown, pageNo: unknown) {
  if (userId !== undefined) seed(state, userId, new Date());
  const cat = Number(catId) || 0;
  const rows = cat ? pointsGoods.filter((g) => g.cat_id === cat) : pointsGoods;
  const p = page(rows, pageNo, POINTS_PAGE_SIZE);
  return {
    cat: pointsCategories,
    list: p.list.map(({ attr_group_list: _, ...g }) => g),
    coupon: dayCoupons(state, userId),
    integral: userId === undefined ? 0 : pointsOf(state, userId),
    page_count: p.current_page,
    row_count: rows.length,
  };
}

/** A points goods with its pictures, description and the goods page's coupons. */
export function pointsGoodsDetail(state: ShopState, userId: number | undefined, id: unknown) {
  const g = findPointsGoods(id);
  if (!g) return undefined;
  return {
    goods: { ...g, mch_id: 0, pic_list: [{ pic_url: g.cover_pic }, { pic_url: svg('细节', '#999999') }], detail: `<p>${g.name}：积分兑换，包邮到家。</p>` },
    coupon_list: listedCoupons(state, userId, [1, 4]),
  };
}

/** Price, stock and picture of a points goods' choice of options, as the option chooser asks it. */
export function pointsAttrInfo(id: unknown, attrIds: number[]): { price: string; num: number; pic: string } | string | undefined {
  const g = findPointsGoods(id);
  if (!g) return undefined;
  if (attrIds.length !== g.attr_group_list.length) return '请选择规格';
  for (const [i, group] of g.attr_group_list.entries()) if (!group.attr_list.some((a) => a.attr_id === attrIds[i])) return '规格不正确';
  return { price: g.price, num: g.goods_stock, pic: g.cover_pic };
}
