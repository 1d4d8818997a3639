import { get, post, type GroupDecl } from '../decl';
import type { Id, IntegralGoodsDetail, IntegralListData, IntegralListParams, IntegralLog, SignInfo } from '../types';

/** Server calls of the `integral` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** Called when the points mall opens; the answer is not read. */
  integralList: get<unknown, unknown>('/integral/index'),
  /** The points goods, categories, coupons of the day and the points balance. */
  getIntegralList: get<IntegralListParams, IntegralListData>('/integral/goods-list'),
  signIndex: get<unknown, SignInfo>('/integral/sign-index'),
  signIn: post<unknown, unknown>('/integral/sign-in'),
  /** `type` 0 all, 1 income, 2 spending; the whole list in one answer. */
  myIntegralList: get<{ type: number }, IntegralLog[]>('/integral/log'),
  goodsDetail: get<{ id: Id }, IntegralGoodsDetail>('/integral/goods-detail'),
} as const satisfies GroupDecl;
