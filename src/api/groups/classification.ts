import { get, type GroupDecl } from '../decl';
import type { Category, CategoryGoodsParams, GoodsRow, PagedList } from '../types';

/** Server calls of the `classification` group (categories): method name -> operation and path, with parameter and answer types. */
export const decl = {
  catList: get<{ is_show_goods?: number }, { list?: Category[] }>('/classification/cat-list'),
  goodsList: get<CategoryGoodsParams, PagedList<GoodsRow>>('/classification/goods-list'),
} as const satisfies GroupDecl;
