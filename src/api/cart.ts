// The cart calls as functions: `getCartList` also keeps the app-wide cart count, and a change
// reloads the list. The add-to-cart popup of the home tab needs them without the other modules.
import { isRecord } from '@/core/records';
import { useAppStore } from '@/core/store';
import { defineGroup, type GroupMethods } from './define';
import { decl as cartDecl } from './modules/cart';

const cartCalls = defineGroup(cartDecl);
type CartCalls = GroupMethods<typeof cartDecl>;

/** Starts a list reload after a change; its failure is not the caller's (the client has shown it). */
function reloadCart(): void {
  getCartList().catch(() => undefined);
}

/** The number of the list request started last; answers of earlier requests are stale. */
let listStarted = 0;
const staleAnswers = new WeakSet<object>();

/**
 * True for a list answer that a later list request overtook: neither the count nor a page
 * takes it, so the cart never settles on an older answer that arrived last.
 */
export function isStaleCartAnswer(res: unknown): boolean {
  return typeof res === 'object' && res !== null && staleAnswers.has(res);
}

/**
 * The cart's rows. An answer whose code is the number 0 and that carries `data.list`
 * becomes the app-wide cart count, when it answers the request started last; any other
 * answer leaves the count as it was.
 */
const getCartList: CartCalls['getCartList'] = async (params, loading) => {
  const mine = ++listStarted;
  const res = await cartCalls.getCartList(params, loading);
  if (mine !== listStarted) {
    if (typeof res === 'object' && res !== null) staleAnswers.add(res);
    return res;
  }
  if (res?.code === 0 && isRecord(res.data) && res.data.list !== undefined) useAppStore().setCartNum(res.data);
  return res;
};

/** Removes cart rows; once the server agrees, the list (and the count) reloads unawaited. */
const deleteCart: CartCalls['deleteCart'] = async (params, loading) => {
  const res = await cartCalls.deleteCart(params, loading);
  reloadCart();
  return res;
};

/** Changes a row's number; once the server agrees, the list (and the count) reloads unawaited. */
const updateNum: CartCalls['updateNum'] = async (params, loading) => {
  const res = await cartCalls.updateNum(params, loading);
  reloadCart();
  return res;
};

/** Changes a row's chosen options; once the server agrees, the list (and the count) reloads unawaited. */
const updateAttr: CartCalls['updateAttr'] = async (params, loading) => {
  const res = await cartCalls.updateAttr(params, loading);
  reloadCart();
  return res;
};

/** Previews an order of the submit list; nothing follows the answer. */
const submitPreview: CartCalls['submitPreview'] = (params, loading) => cartCalls.submitPreview(params, loading);

export const cart = { getCartList, deleteCart, updateNum, updateAttr, submitPreview } as const;

export { getCartList, deleteCart, updateNum, updateAttr, submitPreview };
