import { fail, needUser, ok } from '../types';
import type { ShopRequest } from '../types';
import type { Routes } from '../routing';
import { findOutlet } from '../domain/outlets';
import { cartAnswer, clearCart, dishDetailAnswer, findDish, menuAnswer, outletCard, setLine, type MealScope } from '../domain/restaurant';

/** The outlet and table a call is about; the outlet comes as `md_id`, as on every call. */
function scopeOf(req: ShopRequest): MealScope | string {
  const o = findOutlet(req.params.md_id);
  if (!o) return '请选择门店';
  const table = req.params.table_num;
  return { mdId: o.id, table: typeof table === 'string' || typeof table === 'number' ? String(table).trim() : '' };
}

export const restaurantRoutes: Routes = {
  'GET /md-food/menu': (req) => {
    const o = findOutlet(req.params.md_id);
    return o ? ok(menuAnswer(o)) : fail('请选择门店');
  },
  // md_id -1: the shopper has no outlet; the card stays empty.
  'GET /md-food/md-info': (req) => {
    if (Number(req.params.md_id) === -1) return ok({});
    const o = findOutlet(req.params.md_id);
    return o ? ok(outletCard(o)) : fail('门店不存在');
  },
  'GET /md-food/goods-detail': (req) => {
    const d = findDish(Number(req.params.md_id), req.params.goods_id);
    return d ? ok(dishDetailAnswer(d)) : fail('获取商品信息失败！');
  },
  'GET /md-food/cart': (req) =>
    needUser(req, (u) => {
      const s = scopeOf(req);
      return typeof s === 'string' ? fail(s) : ok(cartAnswer(req.state, u.id, s));
    }),
  'POST /md-food/cart-update': (req) =>
    needUser(req, (u) => {
      const s = scopeOf(req);
      if (typeof s === 'string') return fail(s);
      const p = req.params;
      const refused = setLine(req.state, u.id, s, { stamp: String(p.stamp ?? ''), goods_id: p.goods_id, num: p.num, attr: p.attr, food_ext_goods: p.food_ext_goods });
      return refused ? fail(refused) : ok(cartAnswer(req.state, u.id, s));
    }),
  'POST /md-food/cart-clear': (req) =>
    needUser(req, (u) => {
      const s = scopeOf(req);
      if (typeof s === 'string') return fail(s);
      if (req.params.user_id !== undefined && req.params.user_id !== '' && Number(req.params.user_id) !== u.id) return fail('只能清空自己的商品');
      clearCart(req.state, u.id, s);
      return ok(cartAnswer(req.state, u.id, s));
    }),
};
