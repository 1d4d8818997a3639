import { get, type GroupDecl } from '../decl';
import type { CommissionPage, CommissionParams } from '../types';

/**
 * The home-service module. `profitList` pages the worker's commission records:
 * {page, pageSize: 10, count: 0, is_price_no}; the rows arrive in `data.data`.
 */
export const decl = {
  profitList: get<CommissionParams, CommissionPage>('/service-home/profit-list'),
} as const satisfies GroupDecl;
