// The topic widget's data and looks: its articles (plain or under tabs) read from the
// record's settings, the row and card layout of the tabbed list, and the tab looks.
import type { CSSProperties } from 'vue';
import { turnDate } from '@/core/utils';
import { editorLength, toNumber } from '@/ui/diy/model';
import { isRecord } from '@/core/records';

/** An article of the topic list. */
export interface TopicEntry {
  id: number | string;
  title?: string;
  cover_pic?: string;
  /** Seconds since the epoch. */
  addtime?: number | string;
  read_count?: number | string;
  [field: string]: unknown;
}

export interface TopicTab {
  name: string;
  list?: TopicEntry[];
  [field: string]: unknown;
}

export interface TopicParams {
  /** 1: the plain list; 2: the list under tabs. */
  styleType?: number | string;
  title?: string;
  /** The articles of the plain list. */
  list?: TopicEntry[];
  /** The tabs, each with its own articles. */
  tabList?: TopicTab[];
  tabActiveType?: 'radius' | 'line' | string;
  tabBgColor?: string;
  tabColor?: string;
  tabActiveColor?: string;
  tabActiveBgColor?: string;
  activeLineColor?: string;
  /** Corner radius of the chosen tab's pill, editor units. */
  tabRadius?: number | string;
}

const hasId = (e: Record<string, unknown>) => (typeof e.id === 'number' && Number.isFinite(e.id)) || (typeof e.id === 'string' && e.id.trim() !== '');
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The articles of a list; entries without an id cannot be opened and are left out. */
export function topicEntries(list: unknown): TopicEntry[] {
  return Array.isArray(list) ? (list.filter((e) => isRecord(e) && hasId(e)) as TopicEntry[]) : [];
}

export function topicTabs(params: TopicParams): TopicTab[] {
  if (!Array.isArray(params.tabList)) return [];
  return params.tabList.filter(isRecord).map((t) => ({ ...t, name: text(t.name), list: topicEntries(t.list) }) as TopicTab);
}

/** The articles of the tab at `index` (none for an index out of range). */
export function tabArticles(tabs: readonly TopicTab[], index: number): TopicEntry[] {
  return tabs[index]?.list ?? [];
}

/** Date of an article's `addtime` (seconds) as "yyyy-mm-dd"; '' when it has none. */
export function formateTime(addtime: unknown): string {
  const s = toNumber(addtime);
  if (s === undefined || s <= 0) return typeof addtime === 'string' ? addtime : '';
  return turnDate(s * 1000, 'yyyy-mm-dd');
}

export interface TopicItemLook {
  /** "row": title, time and reads beside a small picture; "card": a picture across the width. */
  kind: 'row' | 'card';
  /** The separating line below the article; the last article has none. */
  line: boolean;
}

/** The first two articles are rows, the rest cards; the last one has no line below it. */
export function topicItemLook(index: number, total: number): TopicItemLook {
  return { kind: index < 2 ? 'row' : 'card', line: index < total - 1 };
}

export type TabActiveType = 'radius' | 'line';

export function tabActiveTypeOf(params: TopicParams): TabActiveType {
  return params.tabActiveType === 'radius' ? 'radius' : 'line';
}

/** The tab bar's background layer. */
export function tabBgCss(params: TopicParams): CSSProperties {
  return text(params.tabBgColor) ? { backgroundColor: text(params.tabBgColor) } : {};
}

/** The chosen tab's name: its colour and, for "radius", its pill. */
export function tabActiveCss(params: TopicParams): CSSProperties {
  const css: CSSProperties = {};
  if (text(params.tabActiveColor)) css.color = text(params.tabActiveColor);
  if (tabActiveTypeOf(params) === 'radius') {
    css.backgroundColor = text(params.tabActiveBgColor) || '#fff1f0';
    css.borderRadius = editorLength(params.tabRadius) ?? '999px';
  }
  return css;
}

export function tabCss(params: TopicParams): CSSProperties {
  return text(params.tabColor) ? { color: text(params.tabColor) } : {};
}

export function activeLineColorOf(params: TopicParams): string {
  return text(params.activeLineColor) || text(params.tabActiveColor) || '#e2231a';
}

export const TOPIC_PAGE = '/other/special/topic';
