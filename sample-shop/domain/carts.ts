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
  if (goods && num > goods.goods_stock) return '库存不足';
  row.num = num;
  return row;
}

export function removeRows(state: ShopState, userId: number, cartIds: number[]): void {
  const rows = cartOf(state, userId);
  const kept = rows.filter((r) => !cartIds.includes(r.cart_id));
  rows.splice(0, rows.length, ...kept);
}
