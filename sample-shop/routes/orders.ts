// The shopper's orders: the list by state with the cancel reasons, one order's record, the
// write-off code of a pick-up order, confirming, cancelling and deleting; after-sales requests,
// comments, and the picture upload their forms use.
import { fail, listParam, needUser, ok, page, refusedOr, type Envelope } from '../types';
import type { Routes } from '../routing';
import { cancelOrder, confirmReceipt, deleteOrder, findOrder, findPayableOrder, localTime, onOrderList, ordersOf, type Order, type OrderStatus } from '../domain/orders';
import { findById, yuanText } from '../domain/users';
import { CLERK_CODE_PIC } from '../domain/orderSeeds';
import { applyRefund, cancelRefund, CARRIERS, commentOrder, deleteRefund, findRefund, RETURN_ADDRESS, sendReturn, type CommentInput, type Refund } from '../domain/refunds';
import { merchantName } from '../domain/merchants';
import type { ShopState } from '../state';
import { ORDER_PAY_WAYS } from './orderSubmit';

const PAGE_SIZE = 10;
export const CANCEL_REASONS = ['我不想买了', '信息填写错误，重新下单', '卖家缺货', '其他原因'];

// The server's `trade_status` of each state, and the state a list's `status` asks for.
const TRADE_STATUS: Record<OrderStatus, number> = { wait_pay: -1, wait_send: 0, cancelled: 1, wait_receive: 2, done: 3 };
/**
 * The inverse of `TRADE_STATUS`, keyed by text because the call's `status` is turned into a string
 * first. The two must agree, or a list could not be asked for by the number its records show.
 */
const STATE_OF: Record<string, OrderStatus> = { '-1': 'wait_pay', '0': 'wait_send', '1': 'cancelled', '2': 'wait_receive', '3': 'done' };



/** The order record as the app reads it. */
export function orderRecord(state: ShopState, o: Order) {
  // The order's owner, not the reader: a friend opening a friend-pays order sees the requester's
  // name and picture. Without an owner `user_info` is an empty object.
  const owner = findById(state, o.user_id);
  const a = o.address;
  // Amounts are kept in cents and leave as yuan text; a line's total is price × number. A line
  // without `line_id` gets order id × 10 + position, so the second line of order 107 is 1072.
  // `refundRecord` matches on that id, so changing the formula would cut stored requests off from
  // their goods. Ways of paying are given only while the order waits for payment, each copied so
  // the answer does not share the stored objects.
  return {
    id: o.id,
    order_id: o.id,
    order_no: o.order_no,
    trade_status: TRADE_STATUS[o.status],
    pay_type: o.pay_type ?? 1,
    order_type: o.order_type ?? 0,
    pay_price: yuanText(o.total_cents),
    goods_price: yuanText(o.goods_cents),
    express_price: yuanText(o.express_cents),
    discount_price: yuanText(o.discount_cents),
    integral: o.points ?? 0,
    cash_make_up_price: yuanText(o.make_up_cents ?? 0),
    addtime: localTime(o.created_at),
    pay_time: localTime(o.paid_at),
    send_time: localTime(o.sent_at),
    confirm_time: localTime(o.done_at),
    pay_type_list: o.status === 'wait_pay' ? (o.pay_ways ?? ORDER_PAY_WAYS).map((w) => ({ ...w })) : [],
    order_id_list: '',
    goods_list: o.lines.map((l, i) => ({
      order_detail_id: l.line_id ?? o.id * 10 + i + 1,
      goods_id: l.goods_id,
      goods_pic: l.pic_url,
      goods_name: l.name,
      name: l.name,
      attr_list: o.order_type === 2 ? { start_date: '2027-01-12 10:00', end_date: '11:00' } : l.attr_list,
      attr: l.attr_list,
      num: l.num,
      total_price: yuanText(l.price_cents * l.num),
      integral_price: l.integral_price ?? 0,
    })),
    user_info: owner ? { avatar: owner.avatar_url, name: owner.nickname } : {},
    shop_name: merchantName(o.mch_id),
    name: a.name,
    mobile: a.mobile,
    address: `${a.province}${a.city}${a.district}${a.town}${a.detail}`,
    remark: o.remark,
    send_type: o.send_type ?? 'express',
    express: o.shipment?.express ?? '',
    express_no: o.shipment?.express_no ?? '',
    ...(o.shipment?.detail ? { express_detail: o.shipment.detail } : {}),
    cancel_reason: o.cancel_reason ?? '',
  };
}

/** An after-sales request as the app reads it, with its order's goods lines and the return address. */
function refundRecord(state: ShopState, r: Refund) {
  // Searched without the `listed` check, so being off the shopper's list does not by itself empty
  // the request. If no order is found, the number is empty and there are no goods.
  const o = state.orders.list.find((x) => x.id === r.order_id);
  // Goes through `orderRecord` because the computed line ids exist only in its result. The goods
  // keep the order's sequence, not that of `line_ids`.
  const goods = o ? orderRecord(state, o).goods_list.filter((g) => r.line_ids.includes(g.order_detail_id)) : [];
  return {
    order_refund_id: r.id,
    order_id: r.order_id,
    order_no: o?.order_no ?? '',
    order_type: o?.order_type ?? 0,
    shop_name: merchantName(o?.mch_id),
    status: r.status,
    is_agree: r.is_agree,
    refund_status: r.refund_status,
    is_user_send: r.is_user_send,
    is_user_cancel: r.is_user_cancel,
    type: r.type,
    desc: r.desc,
    pic_list: r.pic_list,
    refund_price: yuanText(r.refund_cents),
    addtime: localTime(r.created_at),
    goods_list: goods,
    refund_address: { ...RETURN_ADDRESS },
    express: r.express ?? '',
    express_no: r.express_no ?? '',
  };
}

/**
 * Runs `then` only with a request that `findRefund` gives for this user; otherwise the action
 * never starts and the refusal is answered. A missing id becomes NaN, which equals no number.
 */
function ownRefund(state: ShopState, userId: number, id: unknown, then: (r: Refund) => Envelope): Envelope {
  const r = findRefund(state, userId, Number(id));
  return r ? then(r) : fail('售后单不存在');
}

/**
 * Counts uploads for the whole process, so shops created in it share the count. The picture cycles
 * through four while the number in the query grows: the first upload gives cube-1 with upload=1,
 * the fifth cube-1 again with upload=5. Addresses therefore stay distinct until the process
 * restarts.
 */
let uploads = 0;

/**
 * The one test of visibility for the list, the detail and `ownOrder`. An order that fails it is
 * refused for confirming, cancelling, commenting and deleting as well.
 */
const listed = onOrderList;

/** The shopper's own order of the call's `order_id`, or the refusal. */
function ownOrder(state: ShopState, userId: number, id: unknown, then: (o: Order) => Envelope): Envelope {
  const o = findOrder(state, userId, Number(id));
  return o && listed(o) ? then(o) : fail('订单不存在');
}

/**
 * Handlers for a user's order or request first resolve the user, then the record, then call the
 * domain function. Where that function returns nothing on success, `?? o` or `?? r` puts the
 * record in its place, so `refusedOr` receives either the refusal or a value to go on with.
 */
export const orderRoutes: Routes = {
  'GET /order/list': (req) =>
    needUser(req, (u) => {
      const s = req.params.status;
      // A missing or empty status means all states and leaves `wanted` undefined; '-1' gives
      // `wait_pay`. An unknown status such as 9 is undefined too, which is why the next line has
      // to look at `s` again.
      const wanted = s === undefined || s === '' ? undefined : STATE_OF[String(s)];
      if (s !== undefined && s !== '' && !wanted) return fail('订单状态不正确');
      // Filtered before paging, so hidden orders neither fill places on a page nor enter its
      // figures.
      const rows = ordersOf(req.state, u.id, wanted).filter(listed);
      const p = page(rows, req.params.page, PAGE_SIZE);
      return ok({ ...p, list: p.list.map((o) => orderRecord(req.state, o)), cancel_list: CANCEL_REASONS });
    }),
  // The record comes with the cancel reasons, as the list answer has them. A friend-pays
  // order may also be read by the friend who opened the requester's link.
  'GET /order/detail': (req) =>
    needUser(req, (u) => {
      const o = findPayableOrder(req.state, u.id, Number(req.params.order_id));
      return o && listed(o) ? ok({ ...orderRecord(req.state, o), cancel_list: CANCEL_REASONS }) : fail('订单不存在');
    }),
  'GET /order/clerk-code': (req) =>
    needUser(req, (u) =>
      ownOrder(req.state, u.id, req.params.order_id, (o) => (o.send_type === 'shop' && o.status === 'wait_send' ? ok({ url: CLERK_CODE_PIC }) : fail('该订单没有核销码'))),
    ),
  'POST /order/confirm': (req) =>
    needUser(req, (u) => ownOrder(req.state, u.id, req.params.order_id, (o) => refusedOr(confirmReceipt(req.state, o) ?? o, () => ok({}, '已确认收货')))),
  'POST /order/cancel': (req) =>
    needUser(req, (u) =>
      ownOrder(req.state, u.id, req.params.order_id, (o) => refusedOr(cancelOrder(req.state, o, Date.now(), String(req.params.reason ?? '')) ?? o, () => ok({}, '订单已取消'))),
    ),
  'POST /order/refund': (req) =>
    needUser(req, (u) => {
      const ids = listParam(req.params.order_detail_id);
      // Pictures are optional, so an unreadable list becomes an empty one, while unreadable line
      // ids end the request.
      const pics = listParam(req.params.pic_list) ?? [];
      if (!ids) return fail('请选择售后商品');
      // The ids have to be numbers: `refundRecord` compares them with `includes`, which would not
      // match the text '1071' to 1071.
      const input = { type: Number(req.params.type), desc: String(req.params.desc ?? ''), pic_list: pics.map(String), line_ids: ids.map(Number) };
      return refusedOr(applyRefund(req.state, u.id, input), () => ok({}, '申请已提交，请等待商家处理'));
    }),
  'GET /order/refund-list': (req) =>
    needUser(req, (u) => {
      // `filter` makes a new array, so `reverse` leaves the stored sequence alone. Requests added
      // last come first.
      const rows = req.state.orders.refunds.filter((r) => r.user_id === u.id && !r.deleted).reverse();
      const p = page(rows, req.params.page, PAGE_SIZE);
      return ok({ ...p, list: p.list.map((r) => refundRecord(req.state, r)) });
    }),
  'GET /order/refund-detail': (req) => needUser(req, (u) => ownRefund(req.state, u.id, req.params.order_refund_id, (r) => ok(refundRecord(req.state, r)))),
  'POST /order/cancle-refund': (req) => needUser(req, (u) => ownRefund(req.state, u.id, req.params.order_refund_id, (r) => refusedOr(cancelRefund(r) ?? r, () => ok({}, '已取消申请')))),
  'POST /order/delete-refund': (req) => needUser(req, (u) => ownRefund(req.state, u.id, req.params.order_refund_id, (r) => refusedOr(deleteRefund(r) ?? r, () => ok({}, '删除成功')))),
  'POST /order/refund-send': (req) =>
    needUser(req, (u) =>
      ownRefund(req.state, u.id, req.params.order_refund_id, (r) =>
        refusedOr(sendReturn(r, String(req.params.express ?? ''), String(req.params.express_no ?? '')) ?? r, () => ok({}, '发货成功')),
      ),
    ),
  'GET /order/express-list': (req) => needUser(req, () => ok(CARRIERS.map((c) => ({ ...c })))),
  'POST /order/comment': (req) =>
    needUser(req, (u) =>
      ownOrder(req.state, u.id, req.params.order_id, (o) => {
        const goods = listParam(req.params.goods_list);
        if (!goods) return fail('请选择评价商品');
        const input: CommentInput[] = goods.map((g) => {
          // An entry that is no object is read as an empty one. Its ids and score become NaN and
          // its content empty, and `commentOrder` decides on them.
          const r = (g && typeof g === 'object' ? g : {}) as Record<string, unknown>;
          return { order_detail_id: Number(r.order_detail_id), goods_id: Number(r.goods_id), score: Number(r.score), content: String(r.content ?? ''), pic_list: (listParam(r.pic_list) ?? []).map(String) };
        });
        return refusedOr(commentOrder(req.state, u.id, o, input) ?? o, () => ok({}, '评价成功'));
      }),
    ),
  // A stored picture's address, as the upload answer carries it (beside code and msg). The
  // sample shop keeps no file and does not read the multipart form, so it asks for no token.
  'POST /upload/upload-image': () => ({ code: 0, msg: '', url: `/sample/cube-${(uploads++ % 4) + 1}.svg?upload=${uploads}` }),
  'POST /order/delete': (req) => needUser(req, (u) => ownOrder(req.state, u.id, req.params.order_id, (o) => refusedOr(deleteOrder(o) ?? o, () => ok({}, '删除成功')))),
};
