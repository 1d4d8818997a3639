/*
 * Lets a signed-in user look up an order, page through a customer's open orders, and write off
 * orders and vouchers. The lookups and write-offs run in the clerk domain on `req.state.clerk`,
 * and the routes turn a missing record or a refusal into a failure answer.
 */
import { fail, needUser, ok, page, type Envelope } from '../types';
import type { Routes } from '../routing';
import { money } from '../domain/catalogue';
import { CLERK_PAGE_SIZE, findClerkRecord, openOrdersOf, writeOffOrder, writeOffVoucher } from '../domain/clerk';

export const clerkRoutes: Routes = {
  'GET /saas/clerk-order-detail': (req) =>
    needUser(req, () => {
      const r = findClerkRecord(req.state.clerk, req.params.order_no);
      return r ? ok(r) : fail('订单不存在');
    }),
  // A customer without open orders is answered with code 0, a message and no data.
  'GET /saas/not-clerk-order-list': (req) =>
    needUser(req, () => {
      const list = openOrdersOf(req.state.clerk, req.params.user_id);
      if (!list) return { code: 0, msg: '暂无订单' };
      return ok(page(list, req.params.page, CLERK_PAGE_SIZE));
    }),
  'GET /saas/clerk-order': (req) =>
    needUser(req, () => {
      // `writeOffOrder` returns the refusal text, so a falsy result means the write-off went
      // through.
      const refused = writeOffOrder(req.state.clerk, req.params.id, req.params.type);
      return refused ? fail(refused) : ok({}, '核销成功');
    }),
  // The answer carries the discount beside `code`, at the top level.
  'POST /saas/voucher-clerk': (req) =>
    needUser(req, (): Envelope => {
      // A string is the refusal; otherwise the result holds the discount in cents and the voucher
      // it came from.
      const r = writeOffVoucher(req.state.clerk, req.params.ov, req.params.total_price);
      if (typeof r === 'string') return fail(r);
      return { code: 0, msg: '核销成功', data: {}, sub_price: money(r.sub_cents), coupon: { discount_type: r.voucher.discount_type, discount: r.voucher.discount } };
    }),
};
