// The rules of the distribution centre, apart from its screens: the figures' price text, the
// navigation bar's fade, the bind route, the become-distributor goods, the team's level tabs
// and the state of a home-service commission record.
import type { Id, ShareIndex, ShareSetting } from '@/api/types';
import { format } from '@/core/money';

export const CASH_ROUTE = '/user/shop/cash';
export const QRCODE_ROUTE = '/user/share-qrcode/share-qrcode';
export const TEAM_ROUTE = '/user/share-team/share-team';
export const ORDER_ROUTE = '/user/share-order/share-order';
export const SHARED_ORDER_ROUTE = '/user/share-order/share';
export const POS_ORDER_ROUTE = '/user/share-order/share-order?type=1';
export const GOODS_ROUTE = '/goods/goods/goods';

/** A figure of the centre with two decimals; no value, or a text that is no amount, gives "0.00". */
export const priceFilter = (price: unknown): string => format(price, '0.00');

/** The black bar behind the navigation grows opaque over the first 150 px of scrolling. */
export const navOpacity = (scrollTop: number): number => (Number.isFinite(scrollTop) ? Math.min(1, Math.max(0, scrollTop / 150)) : 0);

/** The route that binds a video-account sharer; both values encoded, so a name with "&", "#" or "%" arrives whole. */
export const bindRoute = (entry: { id: Id; username: string }): string =>
  `/videoNumber/bind/index?sharer_id=${encodeURIComponent(String(entry.id))}&wx_username=${encodeURIComponent(String(entry.username ?? ''))}`;

export type PopupGoods = NonNullable<ShareIndex['goods_list']>[number] & { checked: boolean };

/** The goods the become-distributor popup offers, the first ticked. */
export const popupGoods = (list: ShareIndex['goods_list']): PopupGoods[] => (Array.isArray(list) ? list : []).map((g, i) => ({ ...g, checked: i === 0 }));

/** Ticks entry `index` and unticks the rest. */
export const selectOne = (list: readonly PopupGoods[], index: number): PopupGoods[] => list.map((g, i) => ({ ...g, checked: i === index }));

/** 1 and "1" both count as yes. */
export const isYes = (v: unknown): boolean => v !== null && v !== undefined && v !== '' && Number(v) === 1;

export interface TeamTab {
  level: 1 | 2 | 3;
  text: string;
}

const DEFAULT_NAMES = ['share.first', 'share.second', 'share.third'] as const;
const NAME_KEYS = ['first_name', 'second_name', 'third_name'] as const;

/**
 * The level tabs of the team page: as many as the setting's `level` (1 to 3; none for another
 * value or no setting), each the level's name, or the catalog's default name, with its count.
 */
export function teamTabs(setting: ShareSetting | null | undefined, counts: readonly unknown[], t: (key: (typeof DEFAULT_NAMES)[number]) => string): TeamTab[] {
  const level = Number(setting?.level);
  if (![1, 2, 3].includes(level)) return [];
  return ([1, 2, 3] as const).slice(0, level).map((n) => {
    const name = setting?.[NAME_KEYS[n - 1]];
    const count = counts[n - 1];
    return { level: n, text: `${typeof name === 'string' && name ? name : t(DEFAULT_NAMES[n - 1])}(${count ?? 0})` };
  });
}

/** The level a team page shows: its query's 1 to 3, else 1. */
export const teamLevel = (raw: unknown): 1 | 2 | 3 => {
  const n = Number(raw);
  return n === 2 || n === 3 ? n : 1;
};

/**
 * The state of a home-service commission record: none unless `worker_is_price` is a non-empty
 * text or a number other than 0; "未发放" for the text "0", else "已发放".
 */
export function workerState(v: unknown): '未发放' | '已发放' | null {
  if (typeof v === 'string') return v === '' ? null : v === '0' ? '未发放' : '已发放';
  if (typeof v === 'number') return v === 0 ? null : '已发放';
  return null;
}
