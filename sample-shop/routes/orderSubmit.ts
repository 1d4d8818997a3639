// The order form's calls: the preview of a submit list (the whole form, or one merchant block),
// the same for a group buy, and the local delivery fee of one merchant at a chosen time.
import { fail, listParam, needUser, ok, type Envelope, type ShopRequest } from '../types';
import type { Routes } from '../routing';
import { findAddress, orderAddress } from '../domain/addresses';
import { isMobile } from '../domain/users';
import { money } from '../domain/catalogue';
import { CASH_ON_DELIVERY, formExtras, HOTEL_STAY, previewOrder, priceForm, quoteDeliveryFee } from '../domain/checkout';
import { createFormOrder } from '../domain/orders';
import { levelOf } from '../domain/members';
import type { ShopUser } from '../domain/users';

/** The pay ways an order form offers, the first the shop's default. */
export const ORDER_PAY_WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 3, name: '余额支付' },
  { payment: 2, name: '货到付款' },
  { payment: 7, name: '好友代付' },
];

function addressOf(req: ShopRequest, u: ShopUser) {
  const id = Number(req.params.address_id);
  const a = (id ? findAddress(req.state, u.id, id) : undefined) ?? orderAddress(req.state, u.id);
  if (!a) return null;
  return { id: a.id, name: a.name, mobile: a.mobile, province: a.province, city: a.city, district: a.district, detail: a.detail };
}

function preview(req: ShopRequest, u: ShopUser): Envelope {
  const list = listParam(req.params.mch_list);
  if (!list || list.length === 0) return fail('请选择商品');
  const mchList = previewOrder(req.state, u.id, list);
  if (typeof mchList === 'string') return fail(mchList);
  const first = (mchList[0]?.goods_list as { product_type: number }[] | undefined)?.[0];
  const extras = formExtras(req.state, u.id, mchList, { isWorker: String(req.params.is_worker ?? '') === '1', level: levelOf(req.state, u.id) });
  return ok({
    mch_list: mchList,
    // A stay is paid for before it is used: no cash on delivery.
    pay_type_list: first?.product_type === HOTEL_STAY ? ORDER_PAY_WAYS.filter((w) => w.payment !== CASH_ON_DELIVERY) : ORDER_PAY_WAYS,
    address: addressOf(req, u),
    product_type: first?.product_type ?? 0,
    ...extras,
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
      const mch = (listParam(req.params.mch_list)?.[0] ?? null) as { mch_id?: unknown; delivery_time?: unknown } | null;
      if (!mch) return fail('请选择商品');
      const answer = quoteDeliveryFee(req.state, u.id, Number(mch.mch_id ?? 0), Number(req.params.address_id) || 0, String(mch.delivery_time ?? ''), String(req.params.order_no ?? ''));
      if (answer.resultcode !== 0) return ok({ resultcode: 1, msg: answer.msg });
      return { ...ok({ resultcode: 0, fee: money(answer.quote.fee_cents), LocalDeliveryFreight: { day: answer.days } }), order_no: answer.quote.order_no };
    }),
  // Sends the order form: `mch_list` (JSON: each merchant with its goods, `send_type`,
  // `shop_id`, `coupon_id`, `remark`, `delivery_time`), `address_id`, `payment`,
  // `use_integral`, `level_id`, `cash_make_up`, and for bookings `guests` or `name`/`mobile`.
  // Each merchant's goods make an order of their own: `order_id` is the first, `order_id_list`
  // the JSON text of all their ids when there are several (else empty), `pay_price` their sum.
  // Refused goods answer `data.not_list`.
  'POST /order/submit': (req) =>
    needUser(req, (u) => {
      const p = req.params;
      const priced = priceForm(req.state, u.id, {
        mch_list: p.mch_list,
        address_id: Number(p.address_id) || 0,
        payment: Number(p.payment),
        use_integral: String(p.use_integral) === '1',
        level_id: Number(p.level_id) || 0,
        cash_make_up: String(p.cash_make_up) === '1',
        is_worker: String(p.is_worker ?? '') === '1',
        guests: p.guests,
      });
      if (!priced.ok) return fail(priced.msg, 1, priced.not_list ? { not_list: priced.not_list } : {});
      const a = Number(p.address_id) ? findAddress(req.state, u.id, Number(p.address_id)) : undefined;
      if (priced.needsAddress && !a) return fail('请选择收货地址');
      const contact = { name: String(p.name ?? ''), mobile: String(p.mobile ?? '') };
      if (!a && contact.mobile && !isMobile(contact.mobile)) return fail('请输入正确的手机号');
      const address = a
        ? { name: a.name, mobile: a.mobile, province: a.province, city: a.city, district: a.district, town: a.town, detail: a.detail }
        : { ...contact, province: '', city: '', district: '', town: '', detail: '' };
      const orders = priced.inputs.map((input) => createFormOrder(req.state, u.id, { ...input, address }));
      const ids = orders.map((o) => o.id);
      return ok({
        order_id: ids[0],
        order_id_list: ids.length > 1 ? JSON.stringify(ids) : '',
        add_time: Math.floor(orders[0].created_at / 1000),
        pay_price: money(orders.reduce((n, o) => n + o.total_cents, 0)),
      });
    }),
};
