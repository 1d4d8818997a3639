import { get, post, type GroupDecl } from '../decl';
import type {
  ClerkCode,
  ExpressCompany,
  RefundListPage,
  RefundParams,
  RefundRecord,
  RefundSendParams,
  DeliveryFee,
  DeliveryFeeParams,
  Id,
  NoData,
  OrderListPage,
  OrderListParams,
  OrderPreview,
  OrderPreviewParams,
  OrderRecord,
  PayDataAnswer,
  PayDataParams,
  PayOfflineSetting,
  PayStatus,
  SubmitOrderParams,
  SubmittedOrder,
} from '../types';

/** Server calls of the `order` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** Creates the payment of an order for the chosen pay way. */
  payData: post<PayDataParams, PayDataAnswer>('/order/pay-data'),
  /** What the shop holds of the order's payment, with what the purchase gave. */
  payStatus: get<{ order_id: Id }, PayStatus>('/order/pay-status'),
  /** The shopper's balance and the combining switch for an order. */
  payOfflineSetting: get<{ order_id: Id; order_id_list?: unknown }, PayOfflineSetting>('/order/pay-offline-setting'),
  /** The preview of one merchant block's goods (the cart module's path). */
  submitPreview: get<OrderPreviewParams, OrderPreview>('/order/submit-preview'),
  /** The same preview for a group buy with its `pt_number`. */
  ptSubmitPreview: get<OrderPreviewParams, OrderPreview>('/order/pt-submit-preview'),
  /** The local delivery fee of one merchant's goods at its chosen time. */
  preSubmitOrder: post<DeliveryFeeParams, DeliveryFee>('/order/pre-submit-order'),
  /** The shopper's orders of a state, a page at a time, with the cancel reasons. */
  orderList: get<OrderListParams, OrderListPage>('/order/list'),
  /** One order; friend pays also reads the requester's order with `userId`. */
  detail: get<{ order_id: Id; userId?: Id; md_id?: number }, OrderRecord>('/order/detail'),
  /** The write-off code picture of a pick-up order. */
  clerkCode: get<{ order_id: Id }, ClerkCode>('/order/clerk-code'),
  /** The shopper confirms receipt of a shipped order. */
  confirm: post<{ order_id: Id }, NoData>('/order/confirm'),
  /** The shopper cancels an unpaid order, with the chosen reason. */
  cancel: post<{ order_id: Id; reason: string }, NoData>('/order/cancel'),
  /** The shopper removes a finished or cancelled order from the list. */
  delete: post<{ order_id: Id }, NoData>('/order/delete'),
  /** Asks for after-sales of goods lines of an order. */
  refund: post<RefundParams, NoData>('/order/refund'),
  /** The shopper withdraws an after-sales request. */
  cancleRefund: post<{ order_refund_id: Id }, NoData>('/order/cancle-refund'),
  /** Removes a finished or withdrawn after-sales request. */
  deleteRefund: post<{ order_refund_id: Id }, NoData>('/order/delete-refund'),
  /** The goods of an agreed return are sent back with this carrier and number. */
  refundSend: post<RefundSendParams, NoData>('/order/refund-send'),
  /** Comments on the goods of an order: `goods_list` is JSON text of the goods' scores and texts. */
  comment: post<{ order_id: Id; goods_list: string }, NoData>('/order/comment'),
  /** One after-sales request. */
  refundDetail: get<{ order_refund_id: Id }, RefundRecord>('/order/refund-detail'),
  /** The shopper's after-sales requests, a page at a time. */
  refundList: get<{ page: number; limit?: number }, RefundListPage>('/order/refund-list'),
  /** The carriers a return may be sent with. */
  expressList: get<Record<string, never>, ExpressCompany[]>('/order/express-list'),
  /** Sends the order form; a refusal may list the goods the shop cannot sell as `data.not_list`. */
  submit: post<SubmitOrderParams, SubmittedOrder>('/order/submit'),
} as const satisfies GroupDecl;
