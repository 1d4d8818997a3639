import { get, post, type GroupDecl } from '../decl';
import type { DeliveryFee, DeliveryFeeParams, Id, OrderPreview, OrderPreviewParams, PayDataAnswer, PayDataParams, PayOfflineSetting, PayStatus } from '../types';

/** Server calls of the `order` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** Creates the payment of an order for the chosen pay way. */
  payData: post<PayDataParams, PayDataAnswer>('/order/pay-data'),
  /** What the shop holds of the order's payment, with what the purchase gave. */
  payStatus: get<{ order_id: Id }, PayStatus>('/order/pay-status'),
  /** The shopper's balance and the combining switch for an order. */
  payOfflineSetting: get<{ order_id: Id }, PayOfflineSetting>('/order/pay-offline-setting'),
  /** The preview of one merchant block's goods (the cart module's path). */
  submitPreview: get<OrderPreviewParams, OrderPreview>('/order/submit-preview'),
  /** The same preview for a group buy with its `pt_number`. */
  ptSubmitPreview: get<OrderPreviewParams, OrderPreview>('/order/pt-submit-preview'),
  /** The local delivery fee of one merchant's goods at its chosen time. */
  preSubmitOrder: post<DeliveryFeeParams, DeliveryFee>('/order/pre-submit-order'),
} as const satisfies GroupDecl;
