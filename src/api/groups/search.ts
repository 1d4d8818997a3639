import { get, type GroupDecl } from '../decl';
import type { GoodsRow, PagedList, SearchParams } from '../types';

/** Server calls of the `search` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  getSearchList: get<SearchParams, PagedList<GoodsRow>>('/search/get-search-list'),
} as const satisfies GroupDecl;
