import { get, type GroupDecl } from '../decl';
import type {
  AllianceAddress,
  AllianceOrder,
  AllianceOrderListParams,
  AllianceSearchParams,
  AllianceShopListParams,
  AllianceStore,
  LocationRecord,
  PagedList,
} from '../types';

/** The store alliance module: alliance orders, the store list, its filters and the user's addresses. */
export const decl = {
  getOrderList: get<AllianceOrderListParams, PagedList<AllianceOrder>>('/order/saas'),
  getShopList: get<AllianceShopListParams, PagedList<AllianceStore>>('/store/list'),
  getSearchParams: get<LocationRecord, AllianceSearchParams>('/store/search-params'),
  getAddress: get<Record<string, never>, AllianceAddress[]>('/store/user-address'),
} as const satisfies GroupDecl;
