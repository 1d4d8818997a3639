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
}

export const createContentState = (): ContentState => ({ favorites: new Map() });

export const findArticle = (id: unknown): Article | undefined => articles.find((a) => a.id === Number(id));

export const isFavorite = (state: ShopState, userId: number, articleId: number): boolean =>
  state.content.favorites.get(userId)?.has(articleId) ?? false;

export function setFavorite(state: ShopState, userId: number, articleId: number, on: boolean): void {
  let set = state.content.favorites.get(userId);
  if (!set) state.content.favorites.set(userId, (set = new Set()));
  if (on) set.add(articleId);
  else set.delete(articleId);
}
