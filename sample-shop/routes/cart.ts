import { fail, needUser, ok, type RouteTable, type ShopRequest, type ShopUser } from '../types';
import { catalog, type SampleGoods } from '../fixtures/catalog';

/** One row of a shopper's cart. */
interface CartRow {
  cart_id: number;
  goods_id: number;
  /** The chosen option ids, sorted: rows of the same goods and options add up. */
  attrKey: string;
  attr_list: { attr_group_id: number; attr_group_name: string; attr_id: number; attr_name: string }[];
  num: number;
  is_checked: boolean;
}

/** The carts of all shoppers, by user id. */
function cartOf(req: ShopRequest, u: ShopUser): CartRow[] {
  const all = (req.state.data.cart ??= new Map<number, CartRow[]>()) as Map<number, CartRow[]>;
  let rows = all.get(u.id);
  if (!rows) all.set(u.id, (rows = []));
  return rows;
}

/** The options a request names, checked against the goods: one option of every group. */
function readAttr(goods: SampleGoods, raw: unknown): CartRow['attr_list'] | string {
  let list: unknown = [];
  if (typeof raw === 'string' && raw.trim()) {
    try {
      list = JSON.parse(raw);
    } catch {
      return '规格格式不正确';
    }
  } else if (Array.isArray(raw)) list = raw;
  if (!Array.isArray(list)) return '规格格式不正确';
  const groups = goods.attr_group_list ?? [];
  const out: CartRow['attr_list'] = [];
  for (const g of groups) {
    const picked = list.find((a) => a && Number((a as { attr_group_id?: unknown }).attr_group_id) === g.attr_group_id) as
      | { attr_id?: unknown }
      | undefined;
    const attr = picked && g.attr_list.find((a) => a.attr_id === Number(picked.attr_id));
    if (!attr) return `请选择${g.attr_group_name}`;
    out.push({ attr_group_id: g.attr_group_id, attr_group_name: g.attr_group_name, attr_id: attr.attr_id, attr_name: attr.attr_name });
  }
  if (list.length !== groups.length) return '规格不正确';
  return out;
}

function listAnswer(rows: CartRow[]) {
  const list = rows.flatMap((r) => {
    const g = catalog.goods.find((x) => x.id === r.goods_id);
    if (!g) return [];
    return [
      {
        cart_id: r.cart_id,
        goods_id: g.id,
        goods_pic: g.pic_url,
        goods_name: g.name,
        attr_list: r.attr_list.map((a) => ({ attr_group_name: a.attr_group_name, attr_name: a.attr_name, attr_id: a.attr_id })),
        price: g.price,
        num: r.num,
        max_num: g.goods_stock,
        confine_count: 0,
        is_checked: r.is_checked,
        show: false,
      },
    ];
  });
  return { list, mch_list: [] };
}

export const cartRoutes: RouteTable = {
  // The shopper's cart: the mall's own rows; the sample shop has no other merchants.
  '/cart/list': (req) => needUser(req, (u) => ok(listAnswer(cartOf(req, u)))),
  // Adds a goods with its options; the same goods with the same options adds to its row.
  '/cart/add-cart': (req) =>
    needUser(req, (u) => {
      const goods = catalog.goods.find((g) => g.id === Number(req.params.goods_id));
      if (!goods) return fail('商品不存在');
      const num = Number(req.params.num);
      if (!Number.isInteger(num) || num < 1) return fail('数量不正确');
      const attr = readAttr(goods, req.params.attr);
      if (typeof attr === 'string') return fail(attr);
      const rows = cartOf(req, u);
      const attrKey = attr.map((a) => a.attr_id).sort((a, b) => a - b).join(',');
      const row = rows.find((r) => r.goods_id === goods.id && r.attrKey === attrKey);
      if ((row?.num ?? 0) + num > goods.goods_stock) return fail('库存不足');
      if (row) row.num += num;
      else rows.push({ cart_id: req.state.nextId++, goods_id: goods.id, attrKey, attr_list: attr, num, is_checked: true });
      return ok({}, '加入购物车成功');
    }),
  // Removes rows: `cart_id_list` (JSON list of row ids, or a list) or one `cart_id`.
  '/cart/delete': (req) =>
    needUser(req, (u) => {
      const ids = cartIds(req.params.cart_id_list ?? req.params.cart_id);
      if (ids === null || ids.length === 0) return fail('请选择要删除的商品');
      const rows = cartOf(req, u);
      const kept = rows.filter((r) => !ids.includes(r.cart_id));
      rows.splice(0, rows.length, ...kept);
      return ok({}, '删除成功');
    }),
  // Sets the number of one row (`cart_id`, `num`), within the goods' stock.
  '/cart/update-num': (req) =>
    needUser(req, (u) => {
      const row = cartOf(req, u).find((r) => r.cart_id === Number(req.params.cart_id));
      if (!row) return fail('购物车中没有该商品');
      const num = Number(req.params.num);
      if (!Number.isInteger(num) || num < 1) return fail('数量不正确');
      const goods = catalog.goods.find((g) => g.id === row.goods_id);
      if (goods && num > goods.goods_stock) return fail('库存不足');
      row.num = num;
      return ok({}, '');
    }),
};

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
