// The restaurant: each outlet's menu (dishes with options, extras and stock per choice) and the
// restaurant carts, kept per user, outlet and table. Money is kept in cents and written as text
// only in answers. Every change of a cart happens here.
//
// Outlet 12 "文三店" has the full sample menu; the outlet its manager closed (4) answers that it
// takes no orders; outlet 40 has a menu of 200 plain dishes for timing the menu page; any other
// outlet has the sample menu too.
import { distanceText, findOutlet, type ShopOutlet } from './outlets';
import { findById, seedFixedUser, yuanText } from './users';
import { cents } from './catalogue';
import type { ShopState } from '../state';
import { newId } from '../ids';
import { listParam } from '../types';

// ---------------------------------------------------------------- the menu

export interface Choice {
  /** One option id of each group, in group order. */
  ids: number[];
  cents: number;
  stock: number;
}

export interface Dish {
  id: number;
  name: string;
  cents: number;
  sales: number;
  groups?: { id: number; name: string; options: { id: number; name: string }[] }[];
  choices?: Choice[];
  extras?: { id: number; name: string; cents: number }[];
}

export interface Category {
  id: number;
  title: string;
  dishes: Dish[];
}

const PIC = '/sample/topic-2.svg';
const plain = (id: number, name: string, price: string, sales = 0): Dish => ({ id, name, cents: cents(price), sales });

/** The sample menu: three categories, twelve dishes, two of them with options and extras. */
const SAMPLE_MENU: Category[] = [
  {
    id: 11,
    title: '招牌',
    dishes: [
      {
        ...plain(501, '招牌牛肉面', '12.50', 320),
        groups: [
          { id: 1, name: '份量', options: [{ id: 11, name: '小份' }, { id: 12, name: '大份' }] },
          { id: 2, name: '辣度', options: [{ id: 21, name: '微辣' }, { id: 22, name: '特辣' }] },
        ],
        choices: [
          { ids: [11, 21], cents: cents('12.50'), stock: 50 },
          { ids: [11, 22], cents: cents('12.50'), stock: 50 },
          { ids: [12, 21], cents: cents('15.00'), stock: 50 },
          // Sold out: the popup says so.
          { ids: [12, 22], cents: cents('15.00'), stock: 0 },
        ],
        extras: [
          { id: 31, name: '加蛋', cents: cents('2.00') },
          { id: 32, name: '加肉', cents: cents('5.00') },
        ],
      },
      plain(502, '酸辣粉', '9.90', 210),
      plain(503, '凉拌黄瓜', '0.10', 88),
      plain(504, '卤蛋', '2.00'),
    ],
  },
  {
    id: 12,
    title: '小吃',
    dishes: [
      plain(505, '煎饺', '8.00', 45),
      plain(506, '春卷', '6.00', 12),
      {
        ...plain(507, '鸡米花', '10.00', 60),
        groups: [{ id: 3, name: '口味', options: [{ id: 41, name: '原味' }, { id: 42, name: '辣味' }] }],
        choices: [
          { ids: [41], cents: cents('10.00'), stock: 30 },
          { ids: [42], cents: cents('11.00'), stock: 30 },
        ],
        extras: [{ id: 33, name: '番茄酱', cents: cents('1.00') }],
      },
      plain(508, '薯条', '7.50', 33),
    ],
  },
  {
    id: 13,
    title: '饮品',
    dishes: [plain(509, '柠檬茶', '6.00', 150), plain(510, '豆浆', '3.00', 20), plain(511, '可乐', '4.00', 99), plain(512, '酸梅汤', '5.00', 41)],
  },
];

/** The outlet whose menu has 200 dishes. */
export const LONG_MENU_OUTLET = 40;
const LONG_MENU: Category[] = Array.from({ length: 10 }, (_, c) => ({
  id: 100 + c,
  title: `分类${c + 1}`,
  dishes: Array.from({ length: 20 }, (_, i) => plain(1000 + c * 20 + i, `菜品${c * 20 + i + 1}`, `${1 + i}.50`, i)),
}));

const RECOMMENDED = [501, 503, 509];

export const menuOf = (mdId: number): Category[] => (mdId === LONG_MENU_OUTLET ? LONG_MENU : SAMPLE_MENU);

export function findDish(mdId: number, goodsId: unknown): Dish | undefined {
  for (const c of menuOf(mdId)) for (const d of c.dishes) if (d.id === Number(goodsId)) return d;
  return undefined;
}

/** Whether the outlet takes orders: not closed by its manager. */
export const takesOrders = (o: ShopOutlet): boolean => o.open_status !== 0;

const dishAnswer = (d: Dish) => ({ id: d.id, name: d.name, goods_pic: PIC, sales: d.sales, price: yuanText(d.cents), use_attr: d.groups ? 1 : 0 });

export function menuAnswer(o: ShopOutlet) {
  const menu = menuOf(o.id);
  const all = menu.flatMap((c) => c.dishes);
  return {
    md_info: { md_name: o.name, distance: distanceText(o.metres) },
    swiper_banners: [
      { pic_url: '/sample/food-banner.svg', link: '/pages/home/home' },
      { pic_url: '/sample/banner-2.svg', link: '' },
    ],
    tabs: [{ name: '点餐' }, { name: '商家' }],
    diy: { styleType: 1 },
    cats: menu.map((c) => ({ id: c.id, title: c.title, list: c.dishes.map(dishAnswer) })),
    recommend_list: all.filter((d) => RECOMMENDED.includes(d.id)).map(dishAnswer),
    business_time: takesOrders(o),
  };
}

export function dishDetailAnswer(d: Dish) {
  return {
    attr_groups: (d.groups ?? []).map((g) => ({ attr_group_id: g.id, attr_group_name: g.name, attr_list: g.options.map((o) => ({ attr_id: o.id, attr_name: o.name })) })),
    attr: (d.choices ?? []).map((c) => ({
      attr_list: c.ids.map((id) => ({ attr_group_id: d.groups?.find((g) => g.options.some((o) => o.id === id))?.id ?? 0, attr_id: id })),
      price: yuanText(c.cents),
      num: c.stock,
    })),
    food_ext_goods: (d.extras ?? []).map((e) => ({ id: e.id, name: e.name, price: yuanText(e.cents) })),
    food_ext_goods_name: d.extras?.length ? '加料' : '',
  };
}

export function outletCard(o: ShopOutlet) {
  const [latitude = '', longitude = ''] = o.coordinate.split(',');
  return {
    id: o.id,
    name: o.name,
    md_name: o.name,
    distance: distanceText(o.metres),
    mobile: o.mobile,
    address: `${o.province_name}${o.city_name}${o.district_name}${o.address}`,
    latitude,
    longitude,
    open_status: o.open_status,
    shop_time_type: o.shop_time_type,
    start_time: o.start_time,
    end_time: o.end_time,
  };
}

// ---------------------------------------------------------------- the carts

export interface MealLine {
  stamp: string;
  goods_id: number;
  /** Chosen option ids in group order; empty for a dish without options. */
  attrIds: number[];
  extras: { id: number; num: number }[];
  num: number;
}

/**
 * A group order: friends fill one cart at an outlet, each with their own lines, and the
 * initiator settles it. Closed (by the initiator) or locked (settled), it takes no changes.
 */
export interface MealGroup {
  id: number;
  mdId: number;
  starter: number;
  status: 'open' | 'closed' | 'locked';
  /** Members in the order they joined, the initiator first, each with their lines. */
  members: Map<number, MealLine[]>;
}

export interface RestaurantState {
  /** Each shopper's lines, by user, outlet and table ("1|12|8"). */
  carts: Map<string, MealLine[]>;
  groups: Map<number, MealGroup>;
}

/** A second diner who can join a group order (a test fixture, signed in with its own token). */
export const MEAL_FRIEND = { id: 11, mobile: '13800000011', token: 'meal-friend-token', nickname: '小陈' } as const;
/** A group order at 文三店 that its initiator has already closed. */
export const CLOSED_GROUP = 90;

export const createRestaurantState = (): RestaurantState => ({
  carts: new Map(),
  groups: new Map([[CLOSED_GROUP, { id: CLOSED_GROUP, mdId: 12, starter: MEAL_FRIEND.id, status: 'closed', members: new Map([[MEAL_FRIEND.id, []]]) }]]),
});

export function seedMealFriend(state: ShopState): void {
  seedFixedUser(state, MEAL_FRIEND.id, MEAL_FRIEND.mobile, MEAL_FRIEND.token, MEAL_FRIEND.nickname);
}

/** Where a cart lives: its outlet and table, or a group order. */
export interface MealScope {
  mdId: number;
  table: string;
  /** The group order named by the call, if any. */
  spellId?: number;
}

/** Why a call on a group order cannot go on; `ended`: the group is closed or settled. */
export interface GroupRefusal {
  msg: string;
  ended: boolean;
}

const ENDED: GroupRefusal = { msg: '拼单已结束，不能再修改', ended: true };

/** The open group of a call and its member's lines, or why there is none. */
function groupLines(state: ShopState, userId: number, s: MealScope): MealLine[] | GroupRefusal | undefined {
  if (s.spellId === undefined) return undefined;
  const g = state.restaurant.groups.get(s.spellId);
  if (!g || g.mdId !== s.mdId) return { msg: '拼单不存在', ended: false };
  if (g.status !== 'open') return ENDED;
  const lines = g.members.get(userId);
  return lines ?? { msg: '请先加入拼单', ended: false };
}

const cartKey = (userId: number, s: MealScope) => `${userId}|${s.mdId}|${s.table}`;

function ownLines(state: ShopState, userId: number, s: MealScope): MealLine[] {
  const key = cartKey(userId, s);
  let lines = state.restaurant.carts.get(key);
  if (!lines) state.restaurant.carts.set(key, (lines = []));
  return lines;
}

/** The line key as the app builds it: dish id, sorted option ids, then each extra's id and count. */
export function stampOf(goodsId: number, attrIds: number[], extras: { id: number; num: number }[]): string {
  const parts = [String(goodsId), ...[...attrIds].sort((a, b) => a - b).map(String)];
  for (const e of [...extras].filter((x) => x.num > 0).sort((a, b) => a.id - b.id)) parts.push(String(e.id), String(e.num));
  return parts.join('-');
}

const lineCents = (d: Dish, l: MealLine): number => {
  const choice = d.choices?.find((c) => c.ids.join(',') === l.attrIds.join(','));
  const extras = l.extras.reduce((s, e) => s + (d.extras?.find((x) => x.id === e.id)?.cents ?? 0) * e.num, 0);
  return (choice?.cents ?? d.cents) + extras;
};

function lineAnswer(mdId: number, l: MealLine) {
  const d = findDish(mdId, l.goods_id);
  if (!d) return null;
  const choice = d.choices?.find((c) => c.ids.join(',') === l.attrIds.join(','));
  return {
    stamp: l.stamp,
    goods_id: l.goods_id,
    name: d.name,
    goods_pic: PIC,
    price: yuanText(choice?.cents ?? d.cents),
    num: l.num,
    attr: l.attrIds.map((id, i) => {
      const g = d.groups?.[i];
      return { attr_group_id: g?.id ?? 0, attr_group_name: g?.name ?? '', attr_id: id, attr_name: g?.options.find((o) => o.id === id)?.name ?? '' };
    }),
    food_ext_goods: l.extras.map((e) => {
      const x = d.extras?.find((y) => y.id === e.id);
      return { id: e.id, name: x?.name ?? '', price: yuanText(x?.cents ?? 0), num: e.num };
    }),
  };
}

function participant(state: ShopState, userId: number, mdId: number, lines: MealLine[]) {
  const u = findById(state, userId);
  return {
    user_id: userId,
    nickname: u?.nickname ?? '',
    avatar: String(u?.avatar_url ?? ''),
    goods_list: lines.map((l) => lineAnswer(mdId, l)).filter((l) => l !== null),
  };
}

/** The lines a call changes: the caller's own cart, or the caller's part of the group order. */
function linesOf(state: ShopState, userId: number, s: MealScope): MealLine[] | GroupRefusal {
  return groupLines(state, userId, s) ?? ownLines(state, userId, s);
}

const isRefusal = (v: unknown): v is GroupRefusal => !Array.isArray(v);

/** The cart as every cart call answers it: a group order lists every member, joined or not. */
export function cartAnswer(state: ShopState, userId: number, s: MealScope) {
  const g = s.spellId === undefined ? undefined : state.restaurant.groups.get(s.spellId);
  if (g) {
    const list = [...g.members].map(([id, lines]) => participant(state, id, s.mdId, lines));
    return { list, start_user_id: g.starter, spell_id: g.id };
  }
  const lines = ownLines(state, userId, s);
  return { list: lines.length ? [participant(state, userId, s.mdId, lines)] : [], start_user_id: 0 };
}

/** The cart as the caller may see it, or why not. */
export function readCart(state: ShopState, userId: number, s: MealScope): ReturnType<typeof cartAnswer> | GroupRefusal {
  const lines = linesOf(state, userId, s);
  return isRefusal(lines) ? lines : cartAnswer(state, userId, s);
}

// ---------------------------------------------------------------- group orders

/** Starts a group order at the outlet (or gives the caller's open one) with the caller's own lines in it. */
export function startGroup(state: ShopState, userId: number, s: MealScope): number {
  for (const g of state.restaurant.groups.values()) if (g.status === 'open' && g.starter === userId && g.mdId === s.mdId) return g.id;
  const id = newId(state);
  const own = ownLines(state, userId, { mdId: s.mdId, table: '' });
  state.restaurant.groups.set(id, { id, mdId: s.mdId, starter: userId, status: 'open', members: new Map([[userId, own.splice(0)]]) });
  return id;
}

/** Joins an open group; a closed or settled one answers `ended`. */
export function joinGroup(state: ShopState, userId: number, spellId: number): MealGroup | GroupRefusal {
  const g = state.restaurant.groups.get(spellId);
  if (!g) return { msg: '拼单不存在', ended: false };
  if (g.status !== 'open') return ENDED;
  if (!g.members.has(userId)) g.members.set(userId, []);
  return g;
}

/**
 * Ends a group order, by its initiator only: closing gives the initiator's lines back as the
 * own cart and drops the others'; locking (settling) keeps the whole cart for the order.
 */
export function endGroup(state: ShopState, userId: number, spellId: number, how: 'closed' | 'locked'): MealGroup | string {
  const g = state.restaurant.groups.get(spellId);
  if (!g) return '拼单不存在';
  if (g.starter !== userId) return '只有发起人可以操作';
  if (g.status !== 'open') return '拼单已结束';
  g.status = how;
  if (how === 'closed') {
    const own = ownLines(state, userId, { mdId: g.mdId, table: '' });
    for (const l of g.members.get(userId) ?? []) {
      const same = own.find((o) => o.stamp === l.stamp);
      if (same) same.num += l.num;
      else own.push(l);
    }
  }
  return g;
}

/** The whole cart in cents, for checks. */
export function cartCents(state: ShopState, userId: number, s: MealScope): number {
  const lines = linesOf(state, userId, s);
  if (isRefusal(lines)) return 0;
  return lines.reduce((sum, l) => {
    const d = findDish(s.mdId, l.goods_id);
    return sum + (d ? lineCents(d, l) * l.num : 0);
  }, 0);
}

export interface LineChange {
  stamp: string;
  goods_id: unknown;
  num: unknown;
  attr: unknown;
  food_ext_goods: unknown;
}

/** A line's options or extras: none when not sent. */
const choiceList = (raw: unknown): unknown[] | null => (raw === undefined || raw === '' ? [] : listParam(raw));

/** Sets one line to its new count (0 removes it); a refusal comes back as its text. */
export function setLine(state: ShopState, userId: number, s: MealScope, c: LineChange): string | GroupRefusal | undefined {
  const o = findOutlet(s.mdId);
  if (!o) return '请选择门店';
  if (!takesOrders(o)) return '门店休息中，暂不接单';
  const d = findDish(s.mdId, c.goods_id);
  if (!d) return '商品不存在';
  const num = Number(c.num);
  if (!Number.isInteger(num) || num < 0) return '数量不正确';
  const attr = choiceList(c.attr);
  const extrasRaw = choiceList(c.food_ext_goods);
  if (!attr || !extrasRaw) return '规格格式不正确';
  const chosen = attr.map((a) => Number((a as { attr_id?: unknown })?.attr_id));
  // Options in group order, one of each group.
  const attrIds = (d.groups ?? []).map((g) => chosen.find((id) => g.options.some((op) => op.id === id)) ?? NaN);
  if (attrIds.some((id) => Number.isNaN(id)) || chosen.length !== attrIds.length) return '请选择规格';
  const extras = extrasRaw.map((e) => ({ id: Number((e as { id?: unknown })?.id), num: Number((e as { num?: unknown })?.num) }));
  if (extras.some((e) => !d.extras?.some((x) => x.id === e.id) || !Number.isInteger(e.num) || e.num <= 0)) return '加料不正确';
  const stamp = stampOf(d.id, attrIds, extras);
  if (String(c.stamp) !== stamp) return '商品数据有误';

  const lines = linesOf(state, userId, s);
  if (isRefusal(lines)) return lines;
  const at = lines.findIndex((l) => l.stamp === stamp);
  if (num === 0) {
    if (at >= 0) lines.splice(at, 1);
    return undefined;
  }
  const choice = d.choices?.find((ch) => ch.ids.join(',') === attrIds.join(','));
  if (d.choices && !choice) return '请选择规格';
  const inOtherLines = lines.filter((l, i) => i !== at && l.goods_id === d.id && l.attrIds.join(',') === attrIds.join(',')).reduce((n, l) => n + l.num, 0);
  if (choice && num + inOtherLines > choice.stock) return '商品库存不足';
  const line: MealLine = { stamp, goods_id: d.id, attrIds, extras: extras.sort((a, b) => a.id - b.id), num };
  if (at >= 0) lines[at] = line;
  else lines.push(line);
  return undefined;
}

/**
 * Empties the caller's lines, or one participant's (`whose`). In a group order the initiator may
 * clear anyone's lines, and everyone's at once; a participant only their own.
 */
export function clearCart(state: ShopState, userId: number, s: MealScope, whose?: number): string | GroupRefusal | undefined {
  const lines = linesOf(state, userId, s);
  if (isRefusal(lines)) return lines;
  const g = s.spellId === undefined ? undefined : state.restaurant.groups.get(s.spellId);
  const starter = g?.starter === userId;
  if (whose !== undefined && whose !== userId) {
    if (!g || !starter) return '只能清空自己的商品';
    g.members.get(whose)?.splice(0);
    return undefined;
  }
  if (g && starter && whose === undefined) for (const l of g.members.values()) l.splice(0);
  else lines.splice(0);
  return undefined;
}
