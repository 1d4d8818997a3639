import { ok, page } from '../types';
import type { Routes } from '../routing';
import { outletAnswer, searchOutlets } from '../domain/outlets';

export const outletRoutes: Routes = {
  // The outlets by name, nearest first, 20 to a page.
  'GET /md/list': (req) => ok(page(searchOutlets(req.params.keyword).map(outletAnswer), req.params.page, 20)),
};
