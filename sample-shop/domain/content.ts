// Articles (topics) and each shopper's collection of them.
import type { ShopState } from '../state';

export interface Article {
  id: number;
  title: string;
  addtime: string;
  read_count: number;
  content: string;
}

export const articles: readonly Article[] = [
  {
    id: 1,
    title: '春季新品上市',
    addtime: '2026-12-20',
    read_count: 128,
    content:
      '<p>春季新品已经上架，全场满 99 元包邮。</p><p><img src="/sample/topic-1.svg"></p><p>更多好物，尽在示例商城。</p><p><img src="/sample/topic-4.svg"></p>',
  },
  {
    id: 2,
    title: '会员日福利',
    addtime: '2026-12-25',
    read_count: 64,
    content: '<p>每月 8 日会员日，积分翻倍。</p>',
  },
];

export interface ContentState {
  /** Collected article ids, by user id. */
  favorites: Map<number, Set<number>>;
  /** Notes the shoppers sent, newest last. */
  feedback: { user_id: number; content: string }[];
  /** Each shopper's browse history, newest first (filled on first reading). */
  browsed: Map<number, BrowseLog[]>;
  /** Server HTML a test put in place of the shop's own text (its fixtures of careless or hostile HTML). */
  html: Partial<Record<HtmlPlace, string>>;
}

export const createContentState = (): ContentState => ({ favorites: new Map(), feedback: [], browsed: new Map(), html: {} });

/** The shop's texts of server HTML that a test may replace: the sign-in rules and the about-us article. */
export const HTML_PLACES = ['sign_rule', 'about_us'] as const;
export type HtmlPlace = (typeof HTML_PLACES)[number];

/** The text of a place: a test's replacement, else the shop's own. */
export const htmlOf = (state: ShopState, place: HtmlPlace, own: string): string => state.content.html[place] ?? own;

export const findArticle = (id: unknown): Article | undefined => articles.find((a) => a.id === Number(id));

export const isFavorite = (state: ShopState, userId: number, articleId: number): boolean =>
  state.content.favorites.get(userId)?.has(articleId) ?? false;

export function setFavorite(state: ShopState, userId: number, articleId: number, on: boolean): void {
  let set = state.content.favorites.get(userId);
  if (!set) state.content.favorites.set(userId, (set = new Set()));
  if (on) set.add(articleId);
  else set.delete(articleId);
}

// ---------------------------------------------------------------- shop articles

/** An article of the shop by its text id: about us, the agreements. */
export interface ShopArticle {
  id: string;
  title: string;
  content: string;
}

/** The ids the store settings name for its privacy policy and service agreement. */
export const PRIVACY_ID = 'privacy_policy';
export const SERVICE_ID = 'service_agreement';

export const shopArticles: readonly ShopArticle[] = [
  {
    id: 'about_us',
    title: '关于我们',
    content: '<p>示例商城是一家多门店的网上商城。</p><p>客服电话 400-800-1234</p>',
  },
  { id: 'holder_agreement', title: '股东协议', content: '<p>成为股东即表示同意本协议的全部条款。</p>' },
  { id: PRIVACY_ID, title: '隐私政策', content: '<p>我们只为完成您的订单使用您的资料。</p>' },
  { id: SERVICE_ID, title: '服务协议', content: '<p>欢迎使用示例商城。</p>' },
];

/** An article of the shop by its text id, with the text a test put in its place. */
export function findShopArticle(state: ShopState, id: unknown): ShopArticle | undefined {
  const a = shopArticles.find((x) => x.id === String(id ?? ''));
  return a && a.id === 'about_us' ? { ...a, content: htmlOf(state, 'about_us', a.content) } : a;
}

// ---------------------------------------------------------------- feedback

export function addFeedback(state: ShopState, userId: number, content: unknown): string | undefined {
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text) return '请填写反馈内容';
  state.content.feedback.push({ user_id: userId, content: text.slice(0, 500) });
  return undefined;
}

// ---------------------------------------------------------------- browse history

/** One goods a shopper looked at. */
export interface BrowseLog {
  id: number;
  goods_id: number;
}

/** How many goods every shopper's history holds at start. */
export const SAMPLE_BROWSED = 25;

/** The shopper's history, newest first; a fresh one holds the first goods of the catalogue. */
export function browsedOf(state: ShopState, userId: number, goodsIds: readonly number[]): BrowseLog[] {
  let logs = state.content.browsed.get(userId);
  if (!logs) {
    logs = goodsIds.slice(0, SAMPLE_BROWSED).map((goods_id, i) => ({ id: 500 + i, goods_id }));
    state.content.browsed.set(userId, logs);
  }
  return logs;
}

/** Deletes entries by log id (`ids`: a JSON list); gives how many went, or why not. */
export function deleteBrowsed(state: ShopState, userId: number, goodsIds: readonly number[], ids: unknown): number | string {
  let list: unknown;
  try {
    list = JSON.parse(String(ids ?? ''));
  } catch {
    return '参数不正确';
  }
  if (!Array.isArray(list) || !list.length) return '请选择要删除的记录';
  const gone = new Set(list.map(Number));
  const logs = browsedOf(state, userId, goodsIds);
  const kept = logs.filter((l) => !gone.has(l.id));
  state.content.browsed.set(userId, kept);
  return logs.length - kept.length;
}
