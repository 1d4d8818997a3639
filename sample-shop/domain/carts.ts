// Carts: each shopper's rows, a goods with its chosen options and a number, one cart per
// shopper and outlet (`md_id`; none or 0 is the shop itself), as the calls carry the outlet.
import type { ShopState } from '../state';
import { newId } from '../ids';
import { findGoods, type ChosenAttr, type SampleGoods } from './catalogue';

export interface CartRow {
  cart_id: number;
  goods_id: number;
  /** The chosen option ids, sorted: rows of the same goods and options add up. */
  attrKey: string;
  attr_list: ChosenAttr[];
  num: number;
  is_checked: boolean;
  /** The merchant whose goods the row holds; absent for the mall's own goods. */
  mch_id?: number;
  /** Fields the row shows in place of the catalogue's (a sale, delivery rules, a stock, a limit); never a price: the row costs what its options cost. */
  shown?: Record<string, unknown>;
}

/** A long cart of `n` own rows, for timing the cart tab. */
export function seedLongCart(state: ShopState, userId: number, n: number, mdId?: unknown): void {
  const rows = cartOf(state, userId, mdId);
  rows.splice(0, rows.length);
  for (let i = 0; i < n; i++) {
    rows.push({ cart_id: newId(state), goods_id: 108 + (i % 7), attrKey: `long-${i}`, attr_list: [], num: 1 + (i % 3), is_checked: i % 2 === 0 });
  }
}

/**
 * The sample cart: three own rows (a seckill row without a limit of its own, one with delivery
 * rules, one with a purchase limit) and two merchants with two rows each, one of them over its
 * stock and one a phone with chosen options.
 */
export function seedSampleCart(state: ShopState, userId: number, mdId?: unknown): void {
  const row = (goods_id: number, num: number, extra: Partial<CartRow> = {}): CartRow => ({
    cart_id: newId(state),
    goods_id,
    attrKey: '',
    attr_list: [],
    num,
    is_checked: false,
    ...extra,
  });
  const rows = cartOf(state, userId, mdId);
  rows.splice(
    0,
    rows.length,
    row(108, 1, { shown: { seckill_activity_goods: { self_limit_num: '0', countDown: 5 * 3600 } } }),
    row(109, 1, { shown: { delivery_rules: { name: '同城配送', times: '次日达' } } }),
    row(110, 1, { shown: { confine_count: 5 } }),
    row(111, 1, { mch_id: 7 }),
    row(112, 5, { mch_id: 7, shown: { max_num: 2 } }),
    row(113, 1, { mch_id: 8 }),
    row(101, 2, {
      mch_id: 8,
      attrKey: '11,21',
      attr_list: [
        { attr_group_id: 1, attr_group_name: '颜色', attr_id: 11, attr_name: '曜石黑' },
        { attr_group_id: 2, attr_group_name: '版本', attr_id: 21, attr_name: '标准版' },
      ],
    }),
  );
}

export interface CartsState {
  /** By shopper and outlet (`cartKey`). */
  byCart: Map<string, CartRow[]>;
}

export const createCartsState = (): CartsState => ({ byCart: new Map() });

/** The outlet a call names: its id, or 0 for none (the shop itself). */
const outletOf = (mdId: unknown): number => {
  const n = Number(mdId);
  return mdId === undefined || mdId === null || mdId === '' || !Number.isFinite(n) ? 0 : n;
};
const cartKey = (userId: number, mdId: unknown) => `${userId}/${outletOf(mdId)}`;

/** The shopper's cart at an outlet (`mdId` as the call carries it; none: the shop itself). */
export function cartOf(state: ShopState, userId: number, mdId?: unknown): CartRow[] {
  const key = cartKey(userId, mdId);
  let rows = state.carts.byCart.get(key);
  if (!rows) state.carts.byCart.set(key, (rows = []));
  return rows;
}

const validNum = (num: number) => Number.isInteger(num) && num >= 1;

/** Adds a goods with its options; the same goods with the same options adds to its row. */
export function addToCart(state: ShopState, userId: number, goods: SampleGoods, attr: ChosenAttr[], num: number, mdId?: unknown): string | CartRow {
  if (!validNum(num)) return '数量不正确';
  const rows = cartOf(state, userId, mdId);
  const attrKey = attr.map((a) => a.attr_id).sort((a, b) => a - b).join(',');
  const row = rows.find((r) => r.goods_id === goods.id && r.attrKey === attrKey);
  if ((row?.num ?? 0) + num > goods.goods_stock) return '库存不足';
  if (row) {
    row.num += num;
    return row;
  }
  const added: CartRow = { cart_id: newId(state), goods_id: goods.id, attrKey, attr_list: attr, num, is_checked: true };
  rows.push(added);
  return added;
}

/** Sets the number of one row, within the goods' stock. */
export function setRowNum(state: ShopState, userId: number, cartId: number, num: number, mdId?: unknown): string | CartRow {
  const row = cartOf(state, userId, mdId).find((r) => r.cart_id === cartId);
  if (!row) return '购物车中没有该商品';
  if (!validNum(num)) return '数量不正确';
  const goods = findGoods(row.goods_id);
  const stock = typeof row.shown?.max_num === 'number' ? row.shown.max_num : goods?.goods_stock;
  if (stock !== undefined && num > stock) return '库存不足';
  row.num = num;
  return row;
}

/** Sets the chosen options of one row; the same goods with the same options joins that row. */
export function setRowAttr(state: ShopState, userId: number, cartId: number, attr: ChosenAttr[], mdId?: unknown): string | CartRow {
  const rows = cartOf(state, userId, mdId);
  const row = rows.find((r) => r.cart_id === cartId);
  if (!row) return '购物车中没有该商品';
  const attrKey = attr.map((a) => a.attr_id).sort((a, b) => a - b).join(',');
  const twin = rows.find((r) => r !== row && r.goods_id === row.goods_id && r.attrKey === attrKey);
  if (twin) {
    twin.num += row.num;
    removeRows(state, userId, [row.cart_id], mdId);
    return twin;
  }
  row.attrKey = attrKey;
  row.attr_list = attr;
  return row;
}

/** Removes rows from the cart at an outlet; without one (`mdId` undefined), from every cart of the shopper, as an order names its rows by id. */
export function removeRows(state: ShopState, userId: number, cartIds: number[], mdId?: unknown): void {
  const carts = mdId === undefined ? [...state.carts.byCart].filter(([key]) => key.startsWith(`${userId}/`)).map(([, rows]) => rows) : [cartOf(state, userId, mdId)];
  for (const rows of carts) {
    const kept = rows.filter((r) => !cartIds.includes(r.cart_id));
    rows.splice(0, rows.length, ...kept);
  }
}
