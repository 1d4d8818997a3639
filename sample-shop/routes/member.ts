// The member centre: the levels with the shopper's level and growth, and buying a level, which
// places a level order for the cashier (its payment raises the level).
import { fail, needUser, ok } from '../types';
import type { Routes } from '../routing';
import { GROWTH_STEP, levelName, LEVELS, levelOf, upgradeCost } from '../domain/members';
import { placeOrder } from '../domain/orders';
import { yuanText } from '../domain/users';

/**
 * The numbers are what the client sends back as its chosen way, so name and number must stay
 * paired.
 */
const PAY_WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 4, name: '支付宝支付' },
  { payment: 3, name: '余额支付' },
];

export const memberRoutes: Routes = {
  'GET /user/member': (req) =>
    needUser(req, (u) => {
      const level = levelOf(req.state, u.id);
      // A user with no growth entry counts as 0.
      const growth = req.state.members.growth.get(u.id) ?? 0;
      // The highest level is taken from LEVELS itself. At the top, percent is 100 and next_level
      // is empty; below it, percent is the growth's share of GROWTH_STEP, rounded and capped at
      // 100, so half a step gives 50.
      const top = level >= Math.max(...LEVELS.map((l) => l.level));
      return ok({
        user_info: { avatar_url: u.avatar_url, nickname: req.state.members.names.get(u.id) ?? u.nickname, level_name: levelName(level), level },
        list: LEVELS.map((l) => ({
          id: l.id,
          level: l.level,
          name: l.name,
          price: yuanText(l.price_cents),
          image: '',
          buy_prompt: '开通即享会员权益',
          detail: `${l.name}会员专享${l.rights.length}项权益`,
          synopsis: l.rights,
        })),
        s_money: growth,
        percent: top ? 100 : Math.min(100, Math.round((growth / GROWTH_STEP) * 100)),
        next_level: top ? '' : GROWTH_STEP,
        pay_type_list: PAY_WAYS,
      });
    }),
  'POST /user/member-buy': (req) =>
    needUser(req, (u) => {
      // A string is the refusal; otherwise the result holds the cents to pay and the level bought.
      const cost = upgradeCost(req.state, u.id, Number(req.params.level_id));
      if (typeof cost === 'string') return fail(cost);
      // The bought level is stored with the order through the last argument; nothing is raised
      // here.
      const order = placeOrder(req.state, u.id, cost.cents, undefined, Date.now(), cost.level.level);
      return ok({ order_id: order.id, add_time: Math.floor(order.created_at / 1000) });
    }),
};
