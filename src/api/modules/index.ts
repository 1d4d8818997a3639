// The small API modules as callable functions: each takes the parameter record and the
// show-loading switch and hands both to the request client.
import { defineGroup, type GroupMethods } from '../define';
import { decl as passportDecl } from './passport';
import { decl as insuranceDecl } from './insurance';
import { decl as homeDataDecl } from './homeData';
import { decl as liveRoomsDecl } from './liveRooms';
import { decl as storeSwitchDecl } from './storeSwitch';
import { decl as flashSaleDecl } from './flashSale';
import { decl as serviceHomeDecl } from './serviceHome';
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

export const { getUserInfoById, getUserInfoByMobile, passportCode, storeAppInfo } = passport;
export const { getInsurance } = insurance;
export const { getIndex, getBuyData } = homeData;
export const { get_list } = liveRooms;
export const { getStoreSwitch } = storeSwitch;
export const { seckillActivity } = flashSale;
export const { profitList } = serviceHome;
export const { getTeam } = distribution;
export { cart, getCartList, deleteCart, updateNum, updateAttr, submitPreview, isStaleCartAnswer } from '../cart';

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

