// Where an order form goes once its submit call succeeded, by the payment code the user chose:
// cash on delivery to the form's order list, friend pays to the friend-pays page, any other way
// to the cashier. Every way redirects, so going back never returns to a submitted form. A
// success that names no order (no data, or no order id) still means the shop took it: the form
// leaves for its order list, where the shopper finds the order, rather than offering a second send.
import { format } from '@/core/money';
import { toUrl } from '@/core/utils';
import { isRecord } from '@/core/records';
import type { Id, PayWay, SubmittedOrder } from '@/api/types';
import { codeOf, PAY_FRIEND, PAY_ON_DELIVERY } from './orderCodes';
import { cashierUrl, PAY_ANOTHER_ROUTE, type CashierInput } from './orderHandoff';

export interface SubmittedOrderRoute {
  /** The payment code the user chose. */
  payType: number | string;
  /** The submit answer's data; a success may come without it. */
  order: SubmittedOrder | null | undefined;
  /** The form's order list: opened for cash on delivery, and after the payment. */
  orderListUrl: string;
  /** The pay ways the form offered. */
  payTypeList: PayWay[];
  /** The amount shown on the form. */
  payPrice: unknown;
  /** The form's cut-price order, when it has one. */
  activityCutPriceOrderId?: Id | null;
}

/** The route a submitted order goes on to, by the chosen payment code. */
export function submittedOrderUrl(r: SubmittedOrderRoute): string {
  const code = codeOf(r.payType);
  const order = isRecord(r.order) ? r.order : null;
  const id = order?.order_id;
  if (code === PAY_ON_DELIVERY || !order || id === undefined || id === null || id === '') return r.orderListUrl;
  if (code === PAY_FRIEND) return `${PAY_ANOTHER_ROUTE}?orderId=${encodeURIComponent(String(id))}`;
  const list = order.order_id_list;
  const input: CashierInput = {
    payData: {
      pay_type: code ?? r.payType,
      order_id: id,
      order_id_list: list === undefined || list === null ? '' : list,
    },
    backUrl: r.orderListUrl,
    pay_type_list: r.payTypeList,
    pay_price: format(r.payPrice),
    createDate: order.add_time,
  };
  const cut = r.activityCutPriceOrderId;
  if (cut !== undefined && cut !== null && cut !== '' && String(cut) !== '0') input.activity_cut_price_order_id = cut;
  return cashierUrl(input);
}

/** Opens the route of a submitted order in the form's place. */
export function routeSubmittedOrder(r: SubmittedOrderRoute): Promise<void> {
  return toUrl(submittedOrderUrl(r), 'redirectTo');
}
