// Carts: each shopper's rows, a goods with its chosen options and a number.
import { newId, type ShopState } from '../state';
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
  /** Fields the row shows in place of the catalogue's (a price of a sale, a stock, a limit). */
  shown?: Record<string, unknown>;
}

/** The merchants of the sample cart. */
export const SAMPLE_MERCHANTS: Readonly<Record<number, string>> = { 7: '数码专营店', 8: '家居好物馆' };

/** A long cart of `n` own rows, for timing the cart tab. */
export function seedLongCart(state: ShopState, userId: number, n: number): void {
  const rows = cartOf(state, userId);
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
export function seedSampleCart(state: ShopState, userId: number): void {
  const row = (goods_id: number, num: number, extra: Partial<CartRow> = {}): CartRow => ({
    cart_id: newId(state),
    goods_id,
    attrKey: '',
    attr_list: [],
    num,
    is_checked: false,
    ...extra,
  });
  const rows = cartOf(state, userId);
  rows.splice(
    0,
    rows.length,
    row(108, 1, { shown: { price: '0.10', seckill_activity_goods: { self_limit_num: '0', countDown: 5 * 3600 } } }),
    row(109, 1, { shown: { price: '0.20', delivery_rules: { name: '同城配送', times: '次日达' } } }),
    row(110, 1, { shown: { price: '19.99', confine_count: 5 } }),
    row(111, 1, { mch_id: 7, shown: { price: '59.00' } }),
    row(112, 5, { mch_id: 7, shown: { price: '12.50', max_num: 2 } }),
    row(113, 1, { mch_id: 8, shown: { price: '8.80' } }),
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
  byUser: Map<number, CartRow[]>;
}

export const createCartsState = (): CartsState => ({ byUser: new Map() });

export function cartOf(state: ShopState, userId: number): CartRow[] {
  let rows = state.carts.byUser.get(userId);
  if (!rows) state.carts.byUser.set(userId, (rows = []));
  return rows;
}

const validNum = (num: number) => Number.isInteger(num) && num >= 1;

/** Adds a goods with its options; the same goods with the same options adds to its row. */
export function addToCart(state: ShopState, userId: number, goods: SampleGoods, attr: ChosenAttr[], num: number): string | CartRow {
  if (!validNum(num)) return '数量不正确';
  const rows = cartOf(state, userId);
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
export function setRowNum(state: ShopState, userId: number, cartId: number, num: number): string | CartRow {
  const row = cartOf(state, userId).find((r) => r.cart_id === cartId);
  if (!row) return '购物车中没有该商品';
  if (!validNum(num)) return '数量不正确';
  const goods = findGoods(row.goods_id);
  const stock = typeof row.shown?.max_num === 'number' ? row.shown.max_num : goods?.goods_stock;
  if (stock !== undefined && num > stock) return '库存不足';
  row.num = num;
  return row;
}

/** Sets the chosen options of one row; the same goods with the same options joins that row. */
export function setRowAttr(state: ShopState, userId: number, cartId: number, attr: ChosenAttr[]): string | CartRow {
  const rows = cartOf(state, userId);
  const row = rows.find((r) => r.cart_id === cartId);
  if (!row) return '购物车中没有该商品';
  const attrKey = attr.map((a) => a.attr_id).sort((a, b) => a - b).join(',');
  const twin = rows.find((r) => r !== row && r.goods_id === row.goods_id && r.attrKey === attrKey);
  if (twin) {
    twin.num += row.num;
    removeRows(state, userId, [row.cart_id]);
    return twin;
  }
  row.attrKey = attrKey;
  row.attr_list = attr;
  return row;
}

export function removeRows(state: ShopState, userId: number, cartIds: number[]): void {
  const rows = cartOf(state, userId);
  const kept = rows.filter((r) => !cartIds.includes(r.cart_id));
  rows.splice(0, rows.length, ...kept);
}
