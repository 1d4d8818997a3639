import { ok, page, type RouteTable } from '../types';
import { catalog, goodsOfCategory, type SampleGoods } from '../fixtures/catalog';

const size = (v: unknown, fallback: number) => Math.min(50, Math.max(1, Number(v) || fallback));

/** Outlets of the sample shop; the goods page asks for the nearest (or the chosen) one. */
const outlets = [
  { id: 1, name: '西湖门店', address: '浙江省杭州市西湖区文三路 100 号', latitude: '30.274085', longitude: '120.155070', open_time: '09:00', close_time: '21:00' },
  { id: 2, name: '滨江门店', address: '浙江省杭州市滨江区江南大道 200 号', latitude: '30.208420', longitude: '120.210380', open_time: '10:00', close_time: '22:00' },
];

function sorted(rows: SampleGoods[], sort: unknown, sortType: unknown): SampleGoods[] {
  const key: ((g: SampleGoods) => number) | undefined = (
    { 2: (g: SampleGoods) => g.sales, 3: (g: SampleGoods) => Number(g.price), 4: (g: SampleGoods) => g.id } as Record<number, (g: SampleGoods) => number>
  )[Number(sort)];
  if (!key) return rows;
  const dir = Number(sortType) === 1 ? 1 : -1;
  return [...rows].sort((a, b) => (key(a) - key(b)) * dir || a.id - b.id);
}

export const catalogRoutes: RouteTable = {
  // The category tree; `is_show_goods` 1 would hang the goods under each category.
  '/classification/cat-list': (req) =>
    ok({
      list: catalog.categories.map((c) =>
        Number(req.params.is_show_goods) === 1 ? { ...c, goods_list: goodsOfCategory(c.id).slice(0, 6) } : c,
      ),
    }),
  '/classification/goods-list': (req) => ok(page(goodsOfCategory(req.params.cat_id), req.params.page, size(req.params.limit, 10))),
  // Goods by name, in one category or all; `sort` 2 sales, 3 price, 4 newest (else the
  // shop's order), `sort_type` 1 rising and 0 falling.
  '/search/get-search-list': (req) => {
    const keyword = String(req.params.keyword ?? '').trim();
    const rows = goodsOfCategory(req.params.cat_id).filter((g) => !keyword || g.name.includes(keyword));
    return ok(page(sorted(rows, req.params.sort, req.params.sort_type), req.params.page, size(req.params.limit ?? req.params.pageSize, 10)));
  },
  '/goods/get-md-address': (req) => {
    const chosen = outlets.find((o) => o.id === Number(req.params.md_id)) ?? outlets[0];
    return ok({ ...chosen, distance: chosen.id === 1 ? '1.2km' : '8.6km' });
  },
  '/diy/goods': (req) => {
    const ids = String(req.params.goods_ids ?? '').split(',').map(Number).filter(Boolean);
    const rows = ids.length ? catalog.goods.filter((g) => ids.includes(g.id)) : goodsOfCategory(req.params.cat_id);
    return ok(page(rows, req.params.page, size(req.params.limit, 10)));
  },
  '/diy/get-cat': () => ok({ list: catalog.categories }),
};
