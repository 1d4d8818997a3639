// The small API modules as callable functions: each takes the parameter record and the
// show-loading switch and hands both to the request client.
import { defineGroup } from '../define';
import { decl as passportDecl } from './passport';
import { decl as insuranceDecl } from './insurance';
import { decl as homeDataDecl } from './homeData';
import { decl as liveRoomsDecl } from './liveRooms';
import { decl as storeSwitchDecl } from './storeSwitch';
import { decl as flashSaleDecl } from './flashSale';
import { decl as serviceHomeDecl } from './serviceHome';

export const passport = defineGroup(passportDecl);
export const insurance = defineGroup(insuranceDecl);
export const homeData = defineGroup(homeDataDecl);
export const liveRooms = defineGroup(liveRoomsDecl);
export const storeSwitch = defineGroup(storeSwitchDecl);
export const flashSale = defineGroup(flashSaleDecl);
export const serviceHome = defineGroup(serviceHomeDecl);

export const { getUserInfoById, getUserInfoByMobile, passportCode, storeAppInfo } = passport;
export const { getInsurance } = insurance;
export const { getIndex, getBuyData } = homeData;
export const { get_list } = liveRooms;
export const { getStoreSwitch } = storeSwitch;
export const { seckillActivity } = flashSale;
export const { profitList } = serviceHome;
