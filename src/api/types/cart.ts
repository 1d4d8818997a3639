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

/** Sets the chosen options of one cart row: `attr` is the JSON text of the chosen option records. */
export interface UpdateAttrParams {
  cart_id: Id;
  attr: string;
}

/** Previews an order: `mch_list` is the JSON text of the submit list. */
export interface SubmitPreviewParams {
  mch_list: string;
  [field: string]: unknown;
}
