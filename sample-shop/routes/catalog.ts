import { ok, page } from '../types';
import type { Routes } from '../routing';
import { categories, longGoodsList, sortGoods } from '../domain/catalogue';
import { listedByIds, listedGoods } from '../domain/goodsPage';

const size = (v: unknown, fallback: number) => Math.min(50, Math.max(1, Number(v) || fallback));

export const catalogRoutes: Routes = {
  // The category tree; `is_show_goods` 1 would hang the goods under each category.
  'GET /classification/cat-list': (req) =>
    ok({
      list: categories.map((c) => (Number(req.params.is_show_goods) === 1 ? { ...c, goods_list: listedGoods(c.id).slice(0, 6) } : c)),
    }),
  'GET /classification/goods-list': (req) => ok(page(listedGoods(req.params.cat_id), req.params.page, size(req.params.limit, 10))),
  // Goods by name, in one category or all; `sort` 2 sales, 3 price, 4 newest (else the
  // shop's order), `sort_type` 1 rising and 0 falling.
  'GET /search/get-search-list': (req) => {
    // A long list set by a test control: all of it on the first page.
    const long = req.state.longGoodsList;
    if (long > 0) return ok(page(longGoodsList(long), req.params.page, long));
    const keyword = String(req.params.keyword ?? '').trim();
    const rows = listedGoods(req.params.cat_id).filter((g) => !keyword || g.name.includes(keyword));
    return ok(page(sortGoods(rows, req.params.sort, req.params.sort_type), req.params.page, size(req.params.limit ?? req.params.pageSize, 10)));
  },
  'GET /diy/goods': (req) => {
    const ids = String(req.params.goods_ids ?? '').split(',').map(Number).filter(Boolean);
    const rows = ids.length ? listedByIds(ids) : listedGoods(req.params.cat_id);
    return ok(page(rows, req.params.page, size(req.params.limit, 10)));
  },
  'GET /diy/get-cat': () => ok({ list: categories }),
};
