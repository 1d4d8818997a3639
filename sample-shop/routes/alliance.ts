import { needUser, ok, page } from '../types';
import type { Routes } from '../routing';
import {
  addressesWithPosition,
  allianceCategories,
  allianceDistricts,
  outerDistricts,
  rememberPosition,
  discoveryKeywords,
  findStores,
  ordersOf,
  storeCard,
  visitedStores,
} from '../domain/alliance';

const PAGE_SIZE = 10;

export const allianceRoutes: Routes = {
  // Stores by keyword and by the filters of the category search, ten a page; distances from the
  // position of the session's last search parameters.
  'GET /store/list': (req) => {
    const found = page(findStores(req.params, req.state.alliance.position), req.params.page, PAGE_SIZE);
    return ok({ ...found, list: found.list.map(storeCard) });
  },
  // The districts around the position sent, which the session keeps for the list's distances;
  // without one, the districts farther out.
  'GET /store/search-params': (req) => {
    const placed = rememberPosition(req.state, req.params.latitude, req.params.longitude);
    return ok({
      search: allianceCategories,
      location: { detail: String(req.params.name ?? req.params.address ?? '') || '浙江省杭州市西湖区', district_list: placed ? allianceDistricts : outerDistricts },
    });
  },
  'GET /store/user-address': (req) => needUser(req, (u) => ok(addressesWithPosition(req.state, u.id))),
  'GET /order/saas': (req) => needUser(req, () => ok(page(ordersOf(req.params.status), req.params.page, PAGE_SIZE))),
  // Visited stores, a page of ten; a page past the end is the empty list.
  'GET /store/history': (req) => needUser(req, () => ok(page(visitedStores, req.params.page, PAGE_SIZE).list)),
  'GET /store/search-keyword': () => ok([...discoveryKeywords]),
};
