/*
 * Answers the calls of one goods page: its detail, the price of chosen options, poster picture,
 * coupon, favourite and outlet. Attribute and poster calls try the points goods before the
 * ordinary ones. Domain functions signal refusal by a text or an empty result, which the handlers
 * turn into a failed answer. Claiming a coupon, toggling a favourite and reading the cut-price
 * order need a user; the others do not.
 */
import { fail, needUser, ok } from '../types';
import type { Routes } from '../routing';
import { claimCoupon } from '../domain/coupons';
import { findPointsGoods, pointsAttrInfo } from '../domain/points';
import { attrInfo, cutOrderOf, FAILING_POSTER_GOODS, goodsDetailAnswer, outletFor, pageGoods, toggleFavourite } from '../domain/goodsPage';

/**
 * Takes JSON text or a ready array: '["31","311"]' gives [31, 311]. Broken JSON, or a value that
 * is no array, gives null; an entry that is no number becomes NaN.
 */
function ids(raw: unknown): number[] | null {
  let v: unknown = raw;
  if (typeof raw === 'string') {
    try {
      v = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return Array.isArray(v) ? v.map(Number) : null;
}

export const goodsPageRoutes: Routes = {
  'GET /goods/detail': (req) => {
    // The detail is also answered without a user, in which case the id passed is undefined.
    const answer = goodsDetailAnswer(req.state, req.params.id, req.user()?.id);
    return answer ? ok(answer) : fail('商品不存在');
  },
  // `attr_list`: JSON list of the chosen option ids in group order.
  'GET /goods/attr-info': (req) => {
    // An unreadable list counts as empty here, so ordinary goods still reach the format refusal
    // below.
    const points = pointsAttrInfo(req.params.goods_id, ids(req.params.attr_list) ?? []);
    // Undefined means the id is not handled as points goods, and the lookup goes on.
    if (points !== undefined) return typeof points === 'string' ? fail(points) : ok(points);
    const found = pageGoods(req.params.goods_id);
    if (!found) return fail('商品不存在');
    const list = ids(req.params.attr_list);
    if (!list) return fail('规格格式不正确');
    const info = attrInfo(found.goods, list);
    return typeof info === 'string' ? fail(info) : ok(info);
  },
  // The shopper's cut-price order stands at the answer's top level.
  'GET /goods/cut-price-order': (req) =>
    needUser(req, () => ({ code: 0, msg: '', data: {}, cutOrder: cutOrderOf(Number(req.params.goods_id)) })),
  'GET /goods/qrcode': (req) => {
    const points = findPointsGoods(req.params.goods_id);
    if (points) return ok({ pic_url: points.cover_pic });
    const found = pageGoods(req.params.goods_id);
    // The coupon share sheet asks its poster here too, with the coupon's id.
    if (!found && req.state.coupons.owned.some((c) => c.id === Number(req.params.goods_id))) return ok({ pic_url: '/sample/logo.svg' });
    if (!found) return fail('商品不存在');
    // This one goods fails on purpose with an empty message.
    if (found.goods.id === FAILING_POSTER_GOODS) return fail('');
    return ok({ pic_url: found.goods.cover_pic });
  },
  'POST /goods/coupon-receive': (req) =>
    needUser(req, (u) => {
      const c = claimCoupon(req.state, u.id, Number(req.params.id));
      return typeof c === 'string' ? fail(c) : ok({}, '领取成功');
    }),
  'POST /goods/collect': (req) =>
    needUser(req, (u) => {
      const found = pageGoods(req.params.goods_id);
      if (!found) return fail('商品不存在');
      // The toggle returns the new state, which picks both the flag and the message.
      const now = toggleFavourite(req.state, u.id, found.goods.id);
      return ok({ is_favorite: now ? 1 : 0 }, now ? '收藏成功' : '已取消收藏');
    }),
  // The outlet asked for, else the one nearest to the position, with the distance to it.
  'GET /goods/get-md-address': (req) => {
    const o = outletFor(req.params.md_id, { latitude: Number(req.params.latitude), longitude: Number(req.params.longitude) });
    return o ? ok(o) : fail('附近没有门店');
  },
};
