// Server records: the one definition of each record the app reads from the server. Only the
// fields the app uses are named; the server may send more.
//
// These files hold declarations only and import nothing outside this folder, so every layer
// (the request client and the app store included) may take its record types from here
// without depending on anything else of the API.
export type * from './common';
export type * from './user';
export type * from './store';
export type * from './goods';
export type * from './cart';
export type * from './decorated';
export type * from './content';
export type * from './order';
export type * from './orderRecord';
export type * from './refund';
export type * from './payment';
export type * from './address';
export type * from './withdraw';
export type * from './goodsDetail';
export type * from './alliance';
export type * from './recharge';
export type * from './express';
export type * from './clerk';
export type * from './facePay';
export type * from './member';
export type * from './coupon';
export type * from './integral';
export type * from './orderSubmit';
export type * from './writeOffCard';
export type * from './goodsExtras';
export type * from './restaurant';
export type * from './share';
