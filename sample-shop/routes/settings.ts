/*
 * Serves the profile, account, feedback, article and browsing history calls by turning request
 * parameters into domain calls and their results into envelopes. Apart from the article, each
 * handler runs inside `needUser`, which hands it the signed-in user. A domain function that can
 * refuse returns the refusal text, which becomes the message of a failed answer. Listing and
 * deleting history work from the same list of goods ids.
 */
import { fail, needUser, ok, page } from '../types';
import type { Routes } from '../routing';
import { bindWechatPhone, cancelAccount, updateProfile } from '../domain/users';
import { addFeedback, browsedOf, deleteBrowsed, findShopArticle } from '../domain/content';
import { findGoods } from '../domain/catalogue';
import { catalog } from '../fixtures/catalog';

/**
 * Computed once when the module loads, so a change to the fixture needs a restart to show here.
 */
const goodsIds = catalog.goods.map((g) => g.id);

/** A history entry as the list shows it: the log's id with its goods. */
function browseEntry(log: { id: number; goods_id: number }) {
  // The log's id overwrites the goods' id from the spread, and the latter moves to `goods_id`: log
  // 7 of goods 501 gives `id` 7 and `goods_id` 501. An entry whose goods are not found becomes
  // null.
  const g = findGoods(log.goods_id);
  return g ? { ...g, id: log.id, goods_id: g.id, goods_pic: g.pic_url, name: g.name, price: g.price } : null;
}

export const settingsRoutes: Routes = {
  'POST /user/update-info': (req) =>
    needUser(req, (u) => {
      const p = req.params;
      const change = { avatar_url: p.avatar_url, nickname: p.nickname, gender: p.gender };
      // Only undefined counts as absent; an empty nickname still goes to `updateProfile` to be
      // judged there.
      if (Object.values(change).every((v) => v === undefined)) return fail('没有要修改的资料');
      const refused = updateProfile(u, change);
      return refused ? fail(refused) : ok({}, '修改成功');
    }),
  // The phone's encrypted number is not kept or written anywhere: only the bound number is.
  'POST /user/binding': (req) =>
    needUser(req, (u) => {
      if (!req.params.code) return fail('授权失败');
      const bound = bindWechatPhone(u, req.params.iv);
      return bound ? ok({ dataObj: bound }, '绑定成功') : fail('授权失败');
    }),
  'POST /user/cancel-account': (req) =>
    needUser(req, (u) => {
      cancelAccount(req.state, u);
      return ok({}, '注销申请已提交');
    }),
  'POST /user/feedback': (req) =>
    needUser(req, (u) => {
      const refused = addFeedback(req.state, u.id, req.params.content);
      return refused ? fail(refused) : ok({}, '提交成功，感谢您的反馈');
    }),
  'GET /default/article-detail': (req) => {
    const a = findShopArticle(req.state, req.params.id);
    return a ? ok(a) : fail('文章不存在');
  },
  'GET /default/browse-list': (req) =>
    needUser(req, (u) => {
      // Null entries go before paging, or a page of ten could come out short.
      const rows = browsedOf(req.state, u.id, goodsIds).map(browseEntry).filter((e) => e !== null);
      return ok(page(rows, req.params.page, 10));
    }),
  'GET /default/del-goods-log': (req) =>
    needUser(req, (u) => {
      // The type decides, not truthiness, so a count of 0 would still be a success.
      const n = deleteBrowsed(req.state, u.id, goodsIds, req.params.ids);
      return typeof n === 'string' ? fail(n) : ok({ num: n }, '删除成功');
    }),
  // The sample shop keeps no history of visited stores: nothing to delete.
  'GET /default/del-shop-log': (req) => needUser(req, () => ok({}, '删除成功')),
};
