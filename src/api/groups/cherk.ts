import { get, post, type GroupDecl } from '../decl';
import type { ClerkOrderRecord, Id, OpenOrder, PagedList } from '../types';

/** Server calls of the `cherk` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  // A customer's orders not yet written off, and writing one off by its `id` and `type`.
  cherkOrderList: get<{ user_id: string; page: number; loadmMore?: boolean }, PagedList<OpenOrder>>('/saas/not-clerk-order-list'),
  cherkOrder: get<{ id: Id; type: unknown }, unknown>('/saas/clerk-order'),
  // The clerk's view of one order by its number.
  clerkOrderDetail: get<{ order_no: string }, ClerkOrderRecord>('/saas/clerk-order-detail'),
  // A voucher applied to an order amount; the answer carries `sub_price` and `coupon` beside `code`.
  voucherClerk: post<{ ov: string; total_price: string }, unknown>('/saas/voucher-clerk'),
} as const satisfies GroupDecl;
