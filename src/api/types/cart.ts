import type { Id } from './common';

/** The `data` of a cart list answer. */
export interface CartData {
  list?: unknown[];
  mch_list?: { list?: unknown[] }[];
}

/** Removes cart rows: the JSON text of their ids. */
export interface DeleteCartParams {
  cart_id_list: string;
}

/** Changes the number of one cart row. */
export interface UpdateNumParams {
  cart_id: Id;
  num: number;
}
