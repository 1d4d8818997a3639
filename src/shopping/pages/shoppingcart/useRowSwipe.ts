// The cart rows' sideways actions: a row scrolls sideways to show them (see cartRow.vue), one
// row at a time is open, a swipe that comes to rest more than half way opens its row and shuts
// the one open before, a push back or a scroll of the page shuts it, and a tapped action acts on
// its row. The open row is kept by `cart_id`, so it stays open across reloads while it is listed.
import { ref, type Ref } from 'vue';
import type { Id } from '@/api/types';
import type { CartItem } from './cartRows';

/** The action buttons a row shows when swiped open. */
export const ROW_ACTIONS = [{ text: '删除' }] as const;

export interface RowSwipeOptions {
  /** Every row of the cart, own and merchants'. */
  rows: () => readonly CartItem[];
  /** The element holding the rows. */
  root: Ref<HTMLElement | null>;
  /** "删除" was tapped on a row. */
  remove: (item: CartItem) => void;
}

export interface RowSwipe {
  /** The row whose actions are open. */
  openRow: Ref<Id | null>;
  /** A row's sideways scroll came to rest. */
  swipeEnded: (e: Event, item: CartItem) => void;
  /** A revealed action was tapped. */
  clickOption: (item: CartItem, action: number) => void;
  /** Shuts the open row (the page scrolled). */
  shut: () => void;
  /** Takes a new list in: the open row's mark on its row, or no open row once it is gone. */
  keep: (rows: readonly CartItem[]) => void;
}

export function useRowSwipe(opts: RowSwipeOptions): RowSwipe {
  const openRow = ref<Id | null>(null);

  /** Scrolls a row's actions shut. */
  function closeRow(id: Id): void {
    const item = opts.rows().find((x) => x.cart_id === id);
    if (item) item.show = false;
    if (openRow.value === id) openRow.value = null;
    const el = opts.root.value?.querySelector<HTMLElement>(`.swipe[data-swipe="${CSS.escape(String(id))}"]`);
    if (el && el.scrollLeft > 0) el.scrollTo({ left: 0, behavior: 'smooth' });
  }

  /** A row's actions came open: any other open row shuts. */
  function open(item: CartItem): void {
    if (openRow.value !== null && openRow.value !== item.cart_id) closeRow(openRow.value);
    item.show = true;
    openRow.value = item.cart_id;
  }

  function swipeEnded(e: Event, item: CartItem): void {
    const el = e.currentTarget as HTMLElement;
    const room = el.scrollWidth - el.clientWidth;
    if (room > 0 && el.scrollLeft > room / 2) {
      if (openRow.value !== item.cart_id) open(item);
    } else if (openRow.value === item.cart_id) {
      item.show = false;
      openRow.value = null;
    }
  }

  function clickOption(item: CartItem, action: number): void {
    if (ROW_ACTIONS[action]?.text !== '删除') return;
    closeRow(item.cart_id);
    opts.remove(item);
  }

  function shut(): void {
    if (openRow.value !== null) closeRow(openRow.value);
  }

  function keep(rows: readonly CartItem[]): void {
    if (openRow.value !== null && !rows.some((r) => r.cart_id === openRow.value)) openRow.value = null;
    for (const r of rows) r.show = r.cart_id === openRow.value;
  }

  return { openRow, swipeEnded, clickOption, shut, keep };
}
