import { routeTable } from '../routing';
import { startupRoutes } from './startup';
import { accountRoutes } from './account';
import { catalogRoutes } from './catalog';
import { decorRoutes } from './decor';
import { serviceRoutes } from './services';
import { contentRoutes } from './content';
import { cartRoutes } from './cart';
import { myRoutes } from './my';
import { payRoutes } from './pay';
import { addressRoutes } from './addresses';
import { withdrawRoutes } from './withdraw';
import { goodsPageRoutes } from './goodsPage';
import { allianceRoutes } from './alliance';
import { outletRoutes } from './outlets';
import { rechargeRoutes } from './recharge';
import { orderRoutes } from './orders';
import { facePayRoutes } from './facePay';
import { settingsRoutes } from './settings';
import { clerkRoutes } from './clerk';
import { memberRoutes } from './member';
import { myCouponRoutes } from './myCoupons';
import { pointsRoutes } from './points';
import { orderSubmitRoutes } from './orderSubmit';
import { writeOffCardRoutes } from './writeOffCards';
import { goodsExtrasRoutes } from './goodsExtras';
import { restaurantRoutes } from './restaurant';
import { shareRoutes } from './share';

/** Every call the sample shop answers. A feature adds its own routes record here. */
export const allRoutes = routeTable({
  startup: startupRoutes,
  account: accountRoutes,
  catalog: catalogRoutes,
  decor: decorRoutes,
  services: serviceRoutes,
  content: contentRoutes,
  cart: cartRoutes,
  my: myRoutes,
  pay: payRoutes,
  addresses: addressRoutes,
  withdraw: withdrawRoutes,
  goodsPage: goodsPageRoutes,
  alliance: allianceRoutes,
  outlets: outletRoutes,
  recharge: rechargeRoutes,
  orders: orderRoutes,
  facePay: facePayRoutes,
  settings: settingsRoutes,
  clerk: clerkRoutes,
  member: memberRoutes,
  myCoupons: myCouponRoutes,
  points: pointsRoutes,
  orderSubmit: orderSubmitRoutes,
  writeOffCards: writeOffCardRoutes,
  goodsExtras: goodsExtrasRoutes,
  restaurant: restaurantRoutes,
  share: shareRoutes,
});
