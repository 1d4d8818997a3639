// The distribution centre: the centre, the commission records (and the home-service worker's),
// the distribution orders, the team and the promotion picture.
import { fail, needUser, ok, page } from '../types';
import type { Routes } from '../routing';
import { centreOf, COMMISSIONS, commissionPage, isDistributor, ordersOf, PROMOTION_PICTURE, SERVICE_COMMISSIONS, teamPage } from '../domain/share';

const NOT_DISTRIBUTOR = '您还不是分销商';

export const shareRoutes: Routes = {
  'GET /share/index': (req) => needUser(req, (u) => ok(centreOf(req.state, u.id))),
  'GET /share/commission-list': (req) => needUser(req, (u) => ok(commissionPage(isDistributor(u.id) ? COMMISSIONS : [], req.params.page, req.params.pageSize))),
  // Home-service commission records arrive in `data.data`.
  'GET /service-home/profit-list': (req) => needUser(req, () => ok(commissionPage(SERVICE_COMMISSIONS, req.params.page, req.params.pageSize))),
  'GET /share/order-list': (req) =>
    needUser(req, (u) => (isDistributor(u.id) ? ok(page(ordersOf(req.params.status, req.params.yinbao), req.params.page, 10)) : fail(NOT_DISTRIBUTOR))),
  'GET /share/team': (req) => needUser(req, (u) => (isDistributor(u.id) ? ok(teamPage(req.params.status, req.params.page)) : fail(NOT_DISTRIBUTOR))),
  'GET /share/qrcode': (req) => needUser(req, (u) => (isDistributor(u.id) ? ok({ pic_url: PROMOTION_PICTURE }) : fail(NOT_DISTRIBUTOR))),
};
