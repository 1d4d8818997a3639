/*
 * Serves one article with the reader's favourite mark, and lets a signed-in user set or clear that
 * mark. Reading needs no sign-in.
 */
import { fail, needUser, ok } from '../types';
import type { Routes } from '../routing';
import { findArticle, isFavorite, setFavorite } from '../domain/content';

export const contentRoutes: Routes = {
  'GET /default/topic-detail': (req) => {
    const a = findArticle(req.params.id);
    if (!a) return fail('专题不存在');
    const u = req.user();
    // A guest gets 0, because `isFavorite` runs only when there is a user.
    return ok({ ...a, is_favorite: u && isFavorite(req.state, u.id, a.id) ? 1 : 0 });
  },
  // `type` 1 collects the article, anything else lets it go.
  'POST /default/topic-favorite': (req) =>
    needUser(req, (u) => {
      const a = findArticle(req.params.id);
      if (!a) return fail('专题不存在');
      const on = Number(req.params.type) === 1;
      setFavorite(req.state, u.id, a.id, on);
      return ok({}, on ? '收藏成功' : '已取消收藏');
    }),
};
