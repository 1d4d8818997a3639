// The order form's calls: the preview of a submit list (the whole form, or one merchant block),
// the same for a group buy, and the local delivery fee of one merchant at a chosen time.
import { fail, needUser, ok, type Envelope, type ShopRequest } from '../types';
import type { Routes } from '../routing';
import { defaultAddress, findAddress } from '../domain/addresses';
import { money } from '../domain/catalogue';
import { previewOrder, quoteDeliveryFee } from '../domain/checkout';
import type { ShopUser } from '../domain/users';

/** The pay ways an order form offers, the first the shop's default. */
export const ORDER_PAY_WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 3, name: '余额支付' },
  { payment: 2, name: '货到付款' },
  { payment: 7, name: '好友代付' },
];

function jsonList(raw: unknown): unknown[] | null {
  if (Array.isArray(raw)) return raw;
  try {
    const v: unknown = JSON.parse(String(raw ?? ''));
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

function addressOf(req: ShopRequest, u: ShopUser) {
  const id = Number(req.params.address_id);
  const a = (id ? findAddress(req.state, u.id, id) : undefined) ?? defaultAddress(req.state, u.id);
  if (!a) return null;
  return { id: a.id, name: a.name, mobile: a.mobile, province: a.province, city: a.city, district: a.district, detail: a.detail };
}

function preview(req: ShopRequest, u: ShopUser): Envelope {
  const list = jsonList(req.params.mch_list);
  if (!list || list.length === 0) return fail('请选择商品');
  const mchList = previewOrder(req.state, u.id, list);
  if (typeof mchList === 'string') return fail(mchList);
  const first = (mchList[0]?.goods_list as { product_type: number }[] | undefined)?.[0];
  return ok({
    mch_list: mchList,
    pay_type_list: ORDER_PAY_WAYS,
    address: addressOf(req, u),
    product_type: first?.product_type ?? 0,
    is_integral: 0,
  });
}

export const orderSubmitRoutes: Routes = {
  // Previews a submit list (`mch_list`, JSON): each merchant with its goods, modes and amounts.
  'GET /order/submit-preview': (req) => needUser(req, (u) => preview(req, u)),
  // The same for joining a group buy (`pt_number`).
  'GET /order/pt-submit-preview': (req) =>
    needUser(req, (u) => {
      if (!String(req.params.pt_number ?? '')) return fail('拼团不存在');
      return preview(req, u);
    }),
  // The local delivery fee of one merchant (`mch_list`: JSON list of its data) to `address_id`
  // at its `delivery_time`; asked again with the last answer's `order_no`.
  'POST /order/pre-submit-order': (req) =>
    needUser(req, (u) => {
      const mch = (jsonList(req.params.mch_list)?.[0] ?? null) as { mch_id?: unknown; delivery_time?: unknown } | null;
      if (!mch) return fail('请选择商品');
      const answer = quoteDeliveryFee(req.state, u.id, Number(mch.mch_id ?? 0), Number(req.params.address_id) || 0, String(mch.delivery_time ?? ''), String(req.params.order_no ?? ''));
      if (answer.resultcode !== 0) return ok({ resultcode: 1, msg: answer.msg });
      return { ...ok({ resultcode: 0, fee: money(answer.quote.fee_cents), LocalDeliveryFreight: { day: answer.days } }), order_no: answer.quote.order_no };
    }),
};
