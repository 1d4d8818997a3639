// The app's shared event bus, and the app-wide channel on which a goods is offered for the cart.
import mitt, { type Emitter } from 'mitt';

/** A goods record as the widgets hand it on; only the receiver reads its fields. */
export interface GoodsRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** Payload of "handleGoods": an action on a goods card of the administrator's goods list. */
export interface HandleGoodsEvent {
  action: 'more' | 'batch' | 'status' | 'edit';
  goods: GoodsRecord;
  index: number;
  /** For "batch": 1 edits prices, 2 edits stock. */
  kind?: 1 | 2;
}

/** The actions of a home-service order item's buttons ("cancal" is the name listeners receive). */
export type HandleOrderAction = 'evaluate' | 'cancal' | 'progress' | 'submitServe' | 'again' | 'pay';

/** Payload of "handle": a button of a home-service order item. */
export interface HandleOrderEvent {
  action: HandleOrderAction;
  item: Record<string, unknown>;
}

export type BusEvents = {
  handleGoods: HandleGoodsEvent;
  handle: HandleOrderEvent;
} & Record<string, unknown>;

/** One emitter for the life of the app: `Emit.emit(name, payload)`, `Emit.on`, `Emit.off`. */
export const Emit: Emitter<BusEvents> = mitt<BusEvents>();

export type AppEvents = {
  /** A goods to be offered for the cart; the category tab opens its add-to-cart popup. */
  diyAddGood: GoodsRecord;
};

/** The app-wide channel, kept apart from the bus so that its one event has a fixed payload. */
export const appEvents: Emitter<AppEvents> = mitt<AppEvents>();
