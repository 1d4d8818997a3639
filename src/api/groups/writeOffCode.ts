import { get, type GroupDecl } from '../decl';
import type { CardQrcode, SaleIdParams } from '../types';

/** Server calls of the `writeOffCode` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  // The QR picture a clerk scans to write off a card.
  getQrcode: get<SaleIdParams, CardQrcode>('/write-off-code/qrcode'),
} as const satisfies GroupDecl;
