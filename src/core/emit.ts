// The app's shared event bus: named events with several arguments, typed per event.

/** A goods record as the widgets hand it on; only the receiver reads its fields. */
export interface GoodsRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** The arguments of "handleGoods": an action on a goods card of the administrator's goods list. */
export type HandleGoodsArgs =
  | [action: 'more' | 'status' | 'edit', goods: GoodsRecord, index: number]
  /** For "batch" the fourth argument says what is edited: 1 prices, 2 stock. */
  | [action: 'batch', goods: GoodsRecord, index: number, kind: 1 | 2];

/** The actions of a home-service order item's buttons ("cancal" is the name listeners receive). */
export type HandleOrderAction = 'evaluate' | 'cancal' | 'progress' | 'submitServe' | 'again' | 'pay';

/** The arguments of "handle": a button of a home-service order item, with the item. */
export type HandleOrderArgs = [action: HandleOrderAction, item: Record<string, unknown>];

/** The events of the bus by name, each with its argument list; other names carry any arguments. */
export interface BusEvents {
  handleGoods: HandleGoodsArgs;
  handle: HandleOrderArgs;
  [name: string]: readonly unknown[];
}

export type BusListener<A extends readonly unknown[]> = (...args: A) => void;

/** A named-event emitter whose events carry several arguments. */
export interface Bus<E extends { [name: string]: readonly unknown[] }> {
  on<K extends keyof E & string>(name: K, listener: BusListener<E[K]>): void;
  /** Removes one listener, or every listener of the event when none is given. */
  off<K extends keyof E & string>(name: K, listener?: BusListener<E[K]>): void;
  emit<K extends keyof E & string>(name: K, ...args: E[K]): void;
}

/**
 * A bus. Listeners run in the order they were added, on the listener list as it was when the
 * event was emitted; a listener that throws is reported and the others still run.
 */
export function createBus<E extends { [name: string]: readonly unknown[] }>(): Bus<E> {
  const listeners = new Map<string, BusListener<readonly unknown[]>[]>();
  return {
    on(name, listener) {
      const list = listeners.get(name) ?? [];
      list.push(listener as BusListener<readonly unknown[]>);
      listeners.set(name, list);
    },
    off(name, listener) {
      const list = listeners.get(name);
      if (!list) return;
      if (!listener) {
        listeners.delete(name);
        return;
      }
      const i = list.indexOf(listener as BusListener<readonly unknown[]>);
      if (i >= 0) list.splice(i, 1);
    },
    emit(name, ...args) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(...args);
        } catch (e) {
          console.error(e);
        }
      }
    },
  };
}

/** One bus for the life of the app: `Emit.emit(name, ...args)`, `Emit.on`, `Emit.off`. */
export const Emit: Bus<BusEvents> = createBus<BusEvents>();
