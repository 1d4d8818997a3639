// The small API modules as callable functions: each takes the parameter record and the
// show-loading switch and hands both to the request client.
import { isRecord } from '@/core/records';
import { useAppStore } from '@/core/store';
import { defineGroup, type GroupMethods } from '../define';
import { decl as passportDecl } from './passport';
import { decl as insuranceDecl } from './insurance';
import { decl as homeDataDecl } from './homeData';
import { decl as liveRoomsDecl } from './liveRooms';
import { decl as storeSwitchDecl } from './storeSwitch';
import { decl as flashSaleDecl } from './flashSale';
import { decl as serviceHomeDecl } from './serviceHome';
import { decl as cartDecl } from './cart';
import { decl as allianceDecl } from './alliance';
import { decl as distributionDecl } from './distribution';

export const passport = defineGroup(passportDecl);
export const insurance = defineGroup(insuranceDecl);
export const homeData = defineGroup(homeDataDecl);
export const liveRooms = defineGroup(liveRoomsDecl);
export const storeSwitch = defineGroup(storeSwitchDecl);
export const flashSale = defineGroup(flashSaleDecl);
export const serviceHome = defineGroup(serviceHomeDecl);
export const distribution = defineGroup(distributionDecl);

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

export const { getUserInfoById, getUserInfoByMobile, passportCode, storeAppInfo } = passport;
export const { getInsurance } = insurance;
export const { getIndex, getBuyData } = homeData;
export const { get_list } = liveRooms;
export const { getStoreSwitch } = storeSwitch;
export const { seckillActivity } = flashSale;
export const { profitList } = serviceHome;
export const { getTeam } = distribution;
export { getCartList, deleteCart, updateNum, updateAttr, submitPreview };

const allianceCalls = defineGroup(allianceDecl);
type AllianceCalls = GroupMethods<typeof allianceDecl>;
type AllianceParams<K extends keyof AllianceCalls> = NonNullable<Parameters<AllianceCalls[K]>[0]>;

/**
 * The store alliance module. Each call sends a copy of the caller's record (the pages keep
 * theirs as their filter form) and never the blocking indicator: the pages show their lists'
 * own loading state.
 */
export const alliance = {
  getOrderList: (params: AllianceParams<'getOrderList'>) => allianceCalls.getOrderList({ ...params }),
  getShopList: (params: AllianceParams<'getShopList'>) => allianceCalls.getShopList({ ...params }),
  getSearchParams: (params: AllianceParams<'getSearchParams'>) => allianceCalls.getSearchParams({ ...params }),
  getAddress: (params?: AllianceParams<'getAddress'>) => allianceCalls.getAddress({ ...params }),
} as const;

