import { get, type GroupDecl } from '../decl';
import type { BrowseEntry, PagedList } from '../types';

/** The browse history module: the goods the shopper looked at, and deleting entries of it. */
export const decl = {
  browse: get<{ page: number }, PagedList<BrowseEntry>>('/default/browse-list'),
  /** `ids`: the JSON text of the log ids to delete. */
  delGoodsLog: get<{ ids: string }, unknown>('/default/del-goods-log'),
  delShopLog: get<{ ids: string }, unknown>('/default/del-shop-log'),
} as const satisfies GroupDecl;

