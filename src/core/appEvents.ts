// The app-wide channel on which a goods is offered for the cart, kept apart from the bus (./emit)
// so that its one event has a fixed payload. Only the category pages use it, so it loads with them.
import mitt, { type Emitter } from 'mitt';
import type { GoodsRecord } from './emit';

export type AppEvents = {
  /** A goods to be offered for the cart; the category tab opens its add-to-cart popup. */
  diyAddGood: GoodsRecord;
};

export const appEvents: Emitter<AppEvents> = mitt<AppEvents>();
