// Everything one session of the sample shop remembers: the domain states, the shop's settings
// and the test controls. Lost when the server stops.
import { createUsersState, SAMPLE_USER, seedSampleUser, type UsersState } from './domain/users';
import { createCartsState, type CartsState } from './domain/carts';
import { createOrdersState, type OrdersState } from './domain/orders';
import { createPaymentsState, type PaymentsState } from './domain/payments';
import { createAddressesState, seedSampleAddresses, type AddressesState } from './domain/addresses';
import { createCouponsState, seedSampleWallet, type CouponsState } from './domain/coupons';
import { createContentState, type ContentState } from './domain/content';
import { createWithdrawalsState, seedSampleWithdrawals, type WithdrawalsState } from './domain/withdrawals';
import { createGoodsPageState, type GoodsPageState } from './domain/goodsPage';
import { createAllianceState, type AllianceState } from './domain/alliance';
import { createRechargesState, type RechargesState } from './domain/recharges';
import { createFacePayState, type FacePayState } from './domain/facePay';
import { createMembersState, seedSampleMember, type MembersState } from './domain/members';
import { createPointsState, type PointsState } from './domain/points';
import { createCheckoutState, type CheckoutState } from './domain/checkout';
import { createWriteOffCardsState, seedSampleCards, type WriteOffCardsState } from './domain/writeOffCards';
import { seedSampleOrders } from './domain/orderSeeds';
import { createGroupBuysState, type GroupBuysState } from './domain/groupBuys';
import { createRestaurantState, seedMealFriend, type RestaurantState } from './domain/restaurant';
import { createClerkState, type ClerkState } from './domain/clerk';
import { createSubmitKeysState, type SubmitKeysState } from './domain/submitKeys';
import type { WireOp } from './types';
import type { IdCounter } from './ids';

export interface RecordedRequest {
  path: string;
  method: string;
  op: WireOp;
  url: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A fault played on calls of `path` ("*" for any): "fail" answers an error envelope,
 * "http500" a server error status, "hang" never answers, "401" the expired-sign-in answer,
 * "garbage" a body that is not JSON, "lost" does the call and then drops the connection
 * unanswered (the reply lost on the way). `times` counts down; absent means every call.
 */
export interface ShopFault {
  path: string;
  kind: 'fail' | 'http500' | 'hang' | '401' | 'garbage' | 'lost';
  times?: number;
  msg?: string;
}

export const FAULT_KINDS: readonly ShopFault['kind'][] = ['fail', 'http500', 'hang', '401', 'garbage', 'lost'];

export interface ShopState extends IdCounter {
  /** The shop's audit flags, as the app's start-up reads them. */
  audit: { status: number; is_ali_shenhe: number };
  /** Milliseconds to hold answers of these paths ("*": all), for tests of slow start-up. */
  delays: Record<string, number>;
  /** Faults to play on the next calls of a path (tests of failing, hanging and expired calls). */
  faults: ShopFault[];
  /** Goods the goods-list search answers with on its first page, all at once, for timing a long list (0: the shop's own pages). */
  longGoodsList: number;
  requests: RecordedRequest[];
  users: UsersState;
  carts: CartsState;
  orders: OrdersState;
  payments: PaymentsState;
  addresses: AddressesState;
  coupons: CouponsState;
  content: ContentState;
  withdrawals: WithdrawalsState;
  goodsPage: GoodsPageState;
  alliance: AllianceState;
  recharges: RechargesState;
  facePay: FacePayState;
  members: MembersState;
  points: PointsState;
  checkout: CheckoutState;
  writeOffCards: WriteOffCardsState;
  groupBuys: GroupBuysState;
  restaurant: RestaurantState;
  clerk: ClerkState;
  submitKeys: SubmitKeysState;
}

/** A fresh state; it holds the signed-in sample user, so browser tests can open signed-in pages. */
export function createState(): ShopState {
  const state: ShopState = {
    audit: { status: 0, is_ali_shenhe: 0 },
    delays: {},
    faults: [],
    longGoodsList: 0,
    requests: [],
    nextId: 1000,
    users: createUsersState(),
    carts: createCartsState(),
    orders: createOrdersState(),
    payments: createPaymentsState(),
    addresses: createAddressesState(),
    coupons: createCouponsState(),
    content: createContentState(),
    withdrawals: createWithdrawalsState(),
    goodsPage: createGoodsPageState(),
    alliance: createAllianceState(),
    recharges: createRechargesState(),
    facePay: createFacePayState(),
    members: createMembersState(),
    points: createPointsState(),
    checkout: createCheckoutState(),
    writeOffCards: createWriteOffCardsState(),
    groupBuys: createGroupBuysState(),
    restaurant: createRestaurantState(),
    clerk: createClerkState(),
    submitKeys: createSubmitKeysState(),
  };
  seedSampleUser(state);
  seedMealFriend(state);
  seedSampleAddresses(state, SAMPLE_USER.id);
  seedSampleWithdrawals(state);
  seedSampleWallet(state, SAMPLE_USER.id);
  seedSampleMember(state, SAMPLE_USER.id);
  seedSampleCards(state, SAMPLE_USER.id);
  seedSampleOrders(state, SAMPLE_USER.id);
  return state;
}
