// The whole API table as data: the 23 groups of `$allrequest` and the small API modules.
// Imports declarations only, so scripts and tests can list it without the request client.
import type { ApiTableRow, GroupDecl } from './decl';
import { decl as user } from './groups/user';
import { decl as order } from './groups/order';
import { decl as goods } from './groups/goods';
import { decl as coupon } from './groups/coupon';
import { decl as facePay } from './groups/facePay';
import { decl as mdAdmin } from './groups/mdAdmin';
import { decl as merchant } from './groups/merchant';
import { decl as shareholder } from './groups/shareholder';
import { decl as share } from './groups/share';
import { decl as alipay } from './groups/alipay';
import { decl as integral } from './groups/integral';
import { decl as diyNew } from './groups/diyNew';
import { decl as diy } from './groups/diy';
import { decl as request } from './groups/request';
import { decl as publicMethod } from './groups/publicMethod';
import { decl as union } from './groups/union';
import { decl as shop } from './groups/shop';
import { decl as classification } from './groups/classification';
import { decl as cherk } from './groups/cherk';
import { decl as writeOffCode } from './groups/writeOffCode';
import { decl as search } from './groups/search';
import { decl as newStore } from './groups/newStore';
import { decl as agency } from './groups/agency';
import { decl as passportModule } from './modules/passport';
import { decl as insuranceModule } from './modules/insurance';
import { decl as homeDataModule } from './modules/homeData';
import { decl as liveRoomsModule } from './modules/liveRooms';
import { decl as storeSwitchModule } from './modules/storeSwitch';
import { decl as flashSaleModule } from './modules/flashSale';
import { decl as serviceHomeModule } from './modules/serviceHome';
import { decl as cartModule } from './modules/cart';
import { decl as balanceCashModule } from './modules/balanceCash';
import { decl as allianceModule } from './modules/alliance';
import { decl as browseModule } from './modules/browse';
import { decl as distributionModule } from './modules/distribution';

/** The groups of `$allrequest`, in their usual order. */
export const groupDecls = {
  user,
  order,
  goods,
  coupon,
  facePay,
  mdAdmin,
  merchant,
  shareholder,
  share,
  alipay,
  integral,
  diyNew,
  diy,
  request,
  publicMethod,
  union,
  shop,
  classification,
  cherk,
  writeOffCode,
  search,
  newStore,
  agency,
} as const;

/** The small API modules (the decorated-page data module is the group `diy`). */
export const moduleDecls = {
  passport: passportModule,
  insurance: insuranceModule,
  homeData: homeDataModule,
  liveRooms: liveRoomsModule,
  storeSwitch: storeSwitchModule,
  flashSale: flashSaleModule,
  serviceHome: serviceHomeModule,
  cart: cartModule,
  balanceCash: balanceCashModule,
  alliance: allianceModule,
  browse: browseModule,
  distribution: distributionModule,
} as const;

/**
 * Flattens a two-level table, group name to method name to declaration, into one row per method.
 * Rows keep the order in which groups and their methods are declared. A group without methods,
 * such as `shareholder`, yields no row, so groups must be counted from the keys of `groupDecls`
 * and not from the result.
 */
function rows(kind: ApiTableRow['kind'], tables: Readonly<Record<string, GroupDecl>>): ApiTableRow[] {
  return Object.entries(tables).flatMap(([group, decl]) =>
    Object.entries(decl).map(([method, { op, path }]) => ({ group, kind, method, op, path })),
  );
}

/** Every server call the app makes: group (or module), method, operation and path. */
export function apiTable(): ApiTableRow[] {
  // Group rows come first, then module rows, in a new array on each call, so a caller may sort or
  // filter its copy. `kind` tells the two sources apart, since `group` holds a module's name in
  // module rows. Nothing is merged: a path declared in two places appears twice, which lets the
  // table's test compare the operations of both. A declaration file shows up here once it is
  // entered in `groupDecls` or `moduleDecls`.
  return [...rows('group', groupDecls), ...rows('module', moduleDecls)];
}
