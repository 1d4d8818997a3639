import { get, post, type GroupDecl } from '../decl';
import type { Id, PayDataAnswer, PayDataParams, PayOfflineSetting, PayStatus } from '../types';

/** Server calls of the `order` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** Creates the payment of an order for the chosen pay way. */
  payData: post<PayDataParams, PayDataAnswer>('/order/pay-data'),
  /** What the shop holds of the order's payment, with what the purchase gave. */
  payStatus: get<{ order_id: Id }, PayStatus>('/order/pay-status'),
  /** The shopper's balance and the combining switch for an order. */
  payOfflineSetting: get<{ order_id: Id }, PayOfflineSetting>('/order/pay-offline-setting'),
} as const satisfies GroupDecl;
