import type { GroupDecl } from '../decl';

/**
 * The cart module. `getCartList` also keeps the app-wide cart count; `deleteCart` and
 * `updateNum` reload the list afterwards (the callable functions are in ./index).
 */
export const decl = {
  getCartList: ['POST', '/cart/list'],
  deleteCart: ['GET', '/cart/delete'],
  updateNum: ['GET', '/cart/update-num'],
} as const satisfies GroupDecl;
