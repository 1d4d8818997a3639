// The sort tabs of the goods list and what each asks the server for: `sort` names the order
// (1 the shop's own, 2 sales, 3 price, 4 newest) and `sort_type` its direction (1 rising,
// 0 falling). Only the price tab sorts both ways.
import type { MessageKey } from '@/core/i18n';

/** Goods per page of the list. */
export const PAGE_SIZE = 12;
export const SORT_UP = 1;
export const SORT_DOWN = 0;

export interface SortTab {
  text: string;
  /** The tab sorts both ways and shows two arrows. */
  haveSequence: boolean;
  sort: number;
}

export function sortTabs(t: (key: MessageKey) => string): SortTab[] {
  return [
    { text: t('list.comprehensive'), haveSequence: false, sort: 1 },
    { text: t('list.sold'), haveSequence: false, sort: 2 },
    { text: t('list.price'), haveSequence: true, sort: 3 },
    { text: t('list.latest'), haveSequence: false, sort: 4 },
  ];
}
