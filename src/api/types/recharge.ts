// Records of topping up the balance: the shop's recharge packages, the recharge request and
// the redemption of a stored value card.
import type { Id } from './common';

/** A recharge package: what the user pays and the bonus balance and points credited on top. */
export interface RechargePackage {
  id: Id;
  pay_price: string | number;
  send_price: string | number;
  send_integral?: string | number;
}

/** The `data` of `user.recharges_list`. */
export interface RechargeList {
  list?: RechargePackage[];
}

/** A recharge: the package's figures, or a typed amount without bonus. Paid through WeChat Pay ("1"). */
export interface RechargeRequest {
  pay_type: '1';
  pay_price: string | number;
  send_price: string | number;
  send_integral?: string | number;
  _from: 'app';
  /** The form's submit key: a repeated key gets the shop's first answer. */
  submit_key?: string;
}

/** A stored value card as the user types it. */
export interface ValueCardParams {
  code: string;
  pwd: string;
}
