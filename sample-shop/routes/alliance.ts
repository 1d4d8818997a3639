import { needUser, ok, page } from '../types';
import type { Routes } from '../routing';
import {
  addressesWithPosition,
  allianceCategories,
  allianceDistricts,
  discoveryKeywords,
  findStores,
  ordersOf,
  storeCard,
  visitedStores,
} from '../domain/alliance';

const PAGE_SIZE = 10;

export const allianceRoutes: Routes = {
  // Stores by keyword and by the filters of the category search, ten a page.
  'GET /store/list': (req) => {
    const found = page(findStores(req.params), req.params.page, PAGE_SIZE);
    return ok({ ...found, list: found.list.map(storeCard) });
  },
  'GET /store/search-params': (req) =>
    ok({
      search: allianceCategories,
      location: { detail: String(req.params.name ?? req.params.address ?? '') || '浙江省杭州市西湖区', district_list: allianceDistricts },
    }),
  'GET /store/user-address': (req) => needUser(req, (u) => ok(addressesWithPosition(req.state, u.id))),
  'GET /order/saas': (req) => needUser(req, () => ok(page(ordersOf(req.params.status), req.params.page, PAGE_SIZE))),
  // Visited stores, a page of ten; a page past the end is the empty list.
  'GET /store/history': (req) => needUser(req, () => ok(page(visitedStores, req.params.page, PAGE_SIZE).list)),
  'GET /store/search-keyword': () => ok([...discoveryKeywords]),
};
