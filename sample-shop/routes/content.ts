import { fail, needUser, ok, type RouteTable } from '../types';

interface Article {
  id: number;
  title: string;
  addtime: string;
  read_count: number;
  content: string;
}

const articles: Article[] = [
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

/** The collection of each user, by article id. */
function favorites(req: { state: { data: Record<string, unknown> } }, userId: number): Set<number> {
  const all = (req.state.data.topicFavorites ??= new Map<number, Set<number>>()) as Map<number, Set<number>>;
  let set = all.get(userId);
  if (!set) all.set(userId, (set = new Set()));
  return set;
}

export const contentRoutes: RouteTable = {
  '/default/topic-detail': (req) => {
    const a = articles.find((x) => x.id === Number(req.params.id));
    if (!a) return fail('专题不存在');
    const u = req.user();
    return ok({ ...a, is_favorite: u && favorites(req, u.id).has(a.id) ? 1 : 0 });
  },
  '/default/topic-favorite': (req) =>
    needUser(req, (u) => {
      const a = articles.find((x) => x.id === Number(req.params.id));
      if (!a) return fail('专题不存在');
      const set = favorites(req, u.id);
      if (Number(req.params.type) === 1) {
        set.add(a.id);
        return ok({}, '收藏成功');
      }
      set.delete(a.id);
      return ok({}, '已取消收藏');
    }),
};
