/*
 * Passes the raw request parameters to the domain functions and wraps their results in the answer
 * envelope. No call here asks for a user, and the group list alone reads the shop's state.
 */
import { fail, ok } from '../types';
import type { Routes } from '../routing';
import { commentPage } from '../domain/comments';
import { groupPage, PT_RULE } from '../domain/groupBuys';
import { hotelStock } from '../domain/hotel';

// The pages around the goods page: comments, the group-buy square and rules, hotel stock.
export const goodsExtrasRoutes: Routes = {
  'GET /goods/comment-list': (req) => ok(commentPage(req.params.goods_id, req.params.score, req.params.page)),
  'GET /goods/pt-group-list': (req) => ok(groupPage(req.state, req.params.page)),
  'GET /goods/pt-rule': () => ok({ desc: PT_RULE }),
  'GET /goods/hotel-stock': (req) => {
    // A string is the refusal text, anything else the stock data.
    const stock = hotelStock(req.params.goods_id, req.params.attr);
    return typeof stock === 'string' ? fail(stock) : ok(stock);
  },
};
