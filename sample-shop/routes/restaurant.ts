import { fail, needUser, ok, type Envelope } from '../types';
import type { ShopRequest } from '../types';
import type { Routes } from '../routing';
import { findOutlet } from '../domain/outlets';
import {
  cartAnswer,
  clearCart,
  dishDetailAnswer,
  endGroup,
  findDish,
  joinGroup,
  menuAnswer,
  outletCard,
  readCart,
  setLine,
  startGroup,
  type GroupRefusal,
  type MealScope,
} from '../domain/restaurant';

/** The outlet, table and group order a call is about; the outlet comes as `md_id`, as on every call. */
function scopeOf(req: ShopRequest): MealScope | string {
  const o = findOutlet(req.params.md_id);
  if (!o) return '请选择门店';
  const table = req.params.table_num;
  const spell = Number(req.params.spell_id);
  return {
    mdId: o.id,
    table: typeof table === 'string' || typeof table === 'number' ? String(table).trim() : '',
    ...(Number.isInteger(spell) && spell > 0 ? { spellId: spell } : {}),
  };
}

/** A refusal; one about a closed or settled group order carries `is_end` 1. */
const refused = (r: string | GroupRefusal): Envelope => (typeof r === 'string' ? fail(r) : fail(r.msg, 1, r.ended ? { is_end: 1 } : {}));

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
      if (typeof s === 'string') return fail(s);
      const cart = readCart(req.state, u.id, s);
      return 'list' in cart ? ok(cart) : refused(cart);
    }),
  'POST /md-food/cart-update': (req) =>
    needUser(req, (u) => {
      const s = scopeOf(req);
      if (typeof s === 'string') return fail(s);
      const p = req.params;
      const r = setLine(req.state, u.id, s, { stamp: String(p.stamp ?? ''), goods_id: p.goods_id, num: p.num, attr: p.attr, food_ext_goods: p.food_ext_goods });
      return r ? refused(r) : ok(cartAnswer(req.state, u.id, s));
    }),
  // `user_id`: one participant's lines only.
  'POST /md-food/cart-clear': (req) =>
    needUser(req, (u) => {
      const s = scopeOf(req);
      if (typeof s === 'string') return fail(s);
      const whose = req.params.user_id === undefined || req.params.user_id === '' ? undefined : Number(req.params.user_id);
      const r = clearCart(req.state, u.id, s, whose);
      return r ? refused(r) : ok(cartAnswer(req.state, u.id, s));
    }),
  // A group order at the outlet, with the initiator's own lines moved into it.
  'POST /md-food/spell-start': (req) =>
    needUser(req, (u) => {
      const s = scopeOf(req);
      if (typeof s === 'string') return fail(s);
      const id = startGroup(req.state, u.id, s);
      return ok(cartAnswer(req.state, u.id, { ...s, table: '', spellId: id }));
    }),
  // A closed or settled group answers code 0 with `is_end` 1.
  'POST /md-food/spell-join': (req) =>
    needUser(req, (u) => {
      const g = joinGroup(req.state, u.id, Number(req.params.spell_id));
      if ('msg' in g) return g.ended ? ok({ is_end: 1 }) : fail(g.msg);
      return ok(cartAnswer(req.state, u.id, { mdId: g.mdId, table: '', spellId: g.id }));
    }),
  // Closing gives the initiator's lines back as the own cart and answers it.
  'POST /md-food/spell-close': (req) =>
    needUser(req, (u) => {
      const g = endGroup(req.state, u.id, Number(req.params.spell_id), 'closed');
      return typeof g === 'string' ? fail(g) : ok(cartAnswer(req.state, u.id, { mdId: g.mdId, table: '' }));
    }),
  // Settling locks the group: nobody may change it any more; answers the group's cart.
  'POST /md-food/spell-lock': (req) =>
    needUser(req, (u) => {
      const g = endGroup(req.state, u.id, Number(req.params.spell_id), 'locked');
      return typeof g === 'string' ? fail(g) : ok(cartAnswer(req.state, u.id, { mdId: g.mdId, table: '', spellId: g.id }));
    }),
};
