// Write-off cards: the shopper's cards by kind, live or invalid, one card, its QR picture, the
// card index, a stored value card into the balance and deleting cards.
import { fail, needUser, ok } from '../types';
import type { Routes } from '../routing';
import { cardQrcode, cardRecord, deleteCards, exchangeStoredValue, giftExchange, isUsableSale, listCards, ownCard, receiveCard, visibleCard, WRITE_INDEX } from '../domain/writeOffCards';

/**
 * Card ids arrive as text and are turned into numbers here; a missing id becomes NaN and is passed
 * on to the lookup. Domain functions report a refusal as a text, which the handler turns into a
 * failed answer.
 */
export const writeOffCardRoutes: Routes = {
  'GET /coupon/verify-list': (req) =>
    needUser(req, (u) => ok(listCards(req.state, u.id, String(req.params.is_delete ?? '0') === '1', Number(req.params.type ?? 0) || 0, Number(req.params.page ?? 1)))),
  'GET /coupon/verify-detail': (req) =>
    needUser(req, (u) => {
      // Looked up with `visibleCard`, whereas the QR picture and the usage log go through
      // `ownCard`.
      const s = visibleCard(req.state, u.id, Number(req.params.sale_id));
      return s ? ok({ list: cardRecord(s) }) : fail('卡券不存在');
    }),
  'GET /coupon/write-index-list': () => ok(WRITE_INDEX),
  'GET /write-off-code/qrcode': (req) =>
    needUser(req, (u) => {
      const s = ownCard(req.state, u.id, Number(req.params.sale_id));
      // A card that is not found and one that is no longer usable get the same message.
      if (!s || !isUsableSale(s)) return fail('卡券不可用');
      // Returned without `ok`, because `cardQrcode` already builds the complete answer.
      return cardQrcode(s);
    }),
  'POST /coupon/verify-exchange': (req) =>
    needUser(req, (u) => {
      const refused = exchangeStoredValue(req.state, u.id, Number(req.params.sale_id));
      return refused ? fail(refused) : ok({}, '充值成功');
    }),
  'GET /coupon/user-card-qrcode': (req) =>
    needUser(req, (u) => (ownCard(req.state, u.id, Number(req.params.user_card_id)) ? ok({ url: '/sample/card-qrcode.svg' }) : fail('卡券不存在'))),
  'GET /coupon/verify-log': (req) =>
    needUser(req, (u) => {
      // `uses` may be absent on a card; it then answers an empty list and `num` 0.
      const s = ownCard(req.state, u.id, Number(req.params.sale_id));
      return s ? ok({ list: s.uses ?? [], num: (s.uses ?? []).length }) : fail('卡券不存在');
    }),
  'GET /coupon/verify-exchange-detail': (req) =>
    needUser(req, (u) => {
      // Success brings an object and refusal a text, so the type tells them apart; a truthiness
      // test would not.
      const out = giftExchange(req.state, u.id, Number(req.params.sale_id));
      return typeof out === 'string' ? fail(out) : ok(out);
    }),
  'POST /coupon/verify-receive': (req) =>
    needUser(req, (u) => {
      const refused = receiveCard(req.state, u.id, Number(req.params.sale_id));
      return refused ? fail(refused) : ok({}, '领取成功');
    }),
  'POST /coupon/verify-delete': (req) =>
    needUser(req, (u) => {
      // `sale_ids` goes on as it came, without the number conversion the single-card calls do, so
      // reading the list is up to `deleteCards`.
      const out = deleteCards(req.state, u.id, req.params.sale_ids);
      return typeof out === 'string' ? fail(out) : ok({}, '删除成功');
    }),
};
