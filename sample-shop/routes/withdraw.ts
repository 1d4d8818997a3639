// Withdrawals: the commission and balance withdrawal infos with the user's payout accounts,
// the two applications, registering a payout account and the withdrawal records. Accounts are
// answered as the phone shows them: no identity number or branch goes back out.
import { needUser, ok, page, refusedOr } from '../types';
import type { Routes } from '../routing';
import {
  accountsOf,
  addAccount,
  applyBalance,
  applyCommission,
  balanceOf,
  commissionOf,
  recordsOf,
  STATUS_TEXT,
  type PayoutAccount,
} from '../domain/withdrawals';
import type { ShopState } from '../state';
import { money as yuan } from '../domain/catalogue';

/** "50" for whole yuan, "50.50" otherwise: the balance as the balance answer gives it. */
const plainYuan = (cents: number) => (cents % 100 === 0 ? String(cents / 100) : yuan(cents));

const shown = ({ type, name, account, bank }: PayoutAccount) => ({ type, name, account, ...(bank === undefined ? {} : { bank }) });
const methodList = (state: ShopState, userId: number) => accountsOf(state, userId).map(shown);

export const withdrawRoutes: Routes = {
  'GET /share/cash': (req) =>
    needUser(req, (u) => ok({ price: { price: yuan(commissionOf(req.state, u.id)) }, service_content: '', cash_max_day: -1, cash_method_list: methodList(req.state, u.id) })),
  'GET /recharge/get-price': (req) =>
    needUser(req, (u) => {
      const set = req.state.withdrawals.balanceSet;
      return ok({
        money: plainYuan(balanceOf(req.state, u.id)),
        balancToCashSet: { cash_service_charge: set.charge, cash_max_single_day: plainYuan(set.maxDayCents) },
        cash_method_list: [...methodList(req.state, u.id), { type: 'money' }],
      });
    }),
  'POST /share/cash-submit': (req) => needUser(req, (u) => refusedOr(applyCommission(req.state, u.id, req.params.cash, req.params.type), () => ok({}, '申请成功'))),
  'POST /recharge/cash-apply': (req) => needUser(req, (u) => refusedOr(applyBalance(req.state, u.id, req.params.cash, req.params.type), () => ok({}, '申请成功'))),
  'POST /share/add-withdraw': (req) => needUser(req, (u) => refusedOr(addAccount(req.state, u.id, req.params), () => ok({}, '添加成功'))),
  'GET /share/cash-detail': (req) =>
    needUser(req, (u) => {
      const status = Number(req.params.status ?? -1);
      const rows = recordsOf(req.state, u.id, Number.isInteger(status) ? status : -1, Number(req.params.cash_type ?? 0) || 0);
      const data = page(
        rows.map((r) => ({ id: r.id, type_name: r.type_name, price: yuan(r.cents), addtime: r.addtime, status: STATUS_TEXT[r.status] })),
        req.params.page,
        10,
      );
      return ok(data);
    }),
};
