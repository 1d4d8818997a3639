import { fail, needUser, ok, refusedOr } from '../types';
import type { Routes } from '../routing';
import { choiceCents, findGoods, money, readAttr } from '../domain/catalogue';
import { addToCart, cartOf, removeRows, setRowAttr, setRowNum, type CartRow } from '../domain/carts';
import { merchantName } from '../domain/merchants';
import { outletSells } from '../domain/outlets';
import { listedCoupons } from '../domain/goodsPage';
import type { ShopState } from '../state';

/** The offers the cart shows while it has rows; receiving one goes through the goods page's call. */
const CART_COUPONS = [2, 3];

function listAnswer(all: CartRow[], state: ShopState, userId: number) {
  const shownRows = (rows: CartRow[]) => rows.flatMap((r) => {
    const g = findGoods(r.goods_id);
    if (!g) return [];
    return [
      {
        cart_id: r.cart_id,
        goods_id: g.id,
        goods_pic: g.pic_url,
        goods_name: g.name,
        // The options as the order form sends them back to the preview, which reads them by group.
        attr_list: r.attr_list.map((a) => ({ attr_group_id: a.attr_group_id, attr_group_name: a.attr_group_name, attr_id: a.attr_id, attr_name: a.attr_name })),
        num: r.num,
        max_num: g.goods_stock,
        confine_count: 0,
        is_checked: r.is_checked,
        show: false,
        ...r.shown,
        // The price of the chosen options: what the order form charges for the row.
        price: money(choiceCents(g, r.attr_list)),
      },
    ];
  });
  const mchIds = [...new Set(all.filter((r) => r.mch_id).map((r) => r.mch_id as number))];
  return {
    list: shownRows(all.filter((r) => !r.mch_id)),
    mch_list: mchIds.map((mch_id) => ({ mch_id, name: merchantName(mch_id), list: shownRows(all.filter((r) => r.mch_id === mch_id)) })),
    coupon_list: all.length ? listedCoupons(state, userId, CART_COUPONS) : [],
  };
}

/** Row ids from a JSON list, a list or a single id; `null` when the value is not one of those. */
function cartIds(raw: unknown): number[] | null {
  let v: unknown = raw;
  if (typeof raw === 'string' && raw.trim().startsWith('[')) {
    try {
      v = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  const list = Array.isArray(v) ? v : v === undefined || v === '' ? [] : [v];
  const ids = list.map(Number);
  return ids.every((n) => Number.isInteger(n) && n > 0) ? ids : null;
}

export const cartRoutes: Routes = {
  // The shopper's cart at the chosen outlet (`md_id`): the mall's own rows and, grouped by
  // merchant, the other merchants' rows; only the rows that outlet sells.
  'POST /cart/list': (req) =>
    needUser(req, (u) => ok(listAnswer(cartOf(req.state, u.id, req.params.md_id).filter((r) => outletSells(req.params.md_id, r.goods_id)), req.state, u.id))),
  // Adds a goods with its options; the same goods with the same options adds to its row.
  'POST /cart/add-cart': (req) =>
    needUser(req, (u) => {
      const goods = findGoods(req.params.goods_id);
      if (!goods) return fail('商品不存在');
      const num = Number(req.params.num);
      if (!Number.isInteger(num) || num < 1) return fail('数量不正确');
      const attr = readAttr(goods, req.params.attr);
      if (typeof attr === 'string') return fail(attr);
      return refusedOr(addToCart(req.state, u.id, goods, attr, num, req.params.md_id), () => ok({}, '加入购物车成功'));
    }),
  // Removes rows: `cart_id_list` (JSON list of row ids, or a list) or one `cart_id`.
  'GET /cart/delete': (req) =>
    needUser(req, (u) => {
      const ids = cartIds(req.params.cart_id_list ?? req.params.cart_id);
      if (ids === null || ids.length === 0) return fail('请选择要删除的商品');
      removeRows(req.state, u.id, ids, req.params.md_id ?? 0);
      return ok({}, '删除成功');
    }),
  // Sets the number of one row (`cart_id`, `num`), within the goods' stock.
  'GET /cart/update-num': (req) =>
    needUser(req, (u) => refusedOr(setRowNum(req.state, u.id, Number(req.params.cart_id), Number(req.params.num), req.params.md_id), () => ok({}, ''))),
  // Sets the chosen options of one row (`cart_id`, `attr`: JSON list of {attr_group_id, attr_id}).
  'POST /cart/update-attr': (req) =>
    needUser(req, (u) => {
      const row = cartOf(req.state, u.id, req.params.md_id).find((r) => r.cart_id === Number(req.params.cart_id));
      const goods = row && findGoods(row.goods_id);
      if (!row || !goods) return fail('购物车中没有该商品');
      const attr = readAttr(goods, req.params.attr);
      if (typeof attr === 'string') return fail(attr);
      return refusedOr(setRowAttr(req.state, u.id, row.cart_id, attr, req.params.md_id), () => ok({}, ''));
    }),
};
