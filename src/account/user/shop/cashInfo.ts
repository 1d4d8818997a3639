// The withdraw form's info for both kinds of withdrawal. The commission info arrives in the
// form's shape; the balance info is built from the balance answer, whose withdrawal settings
// may be missing (then no fee text and no daily maximum show).
import type { BalanceWithdrawInfo, PayoutAccount, WithdrawInfo } from '@/api/types';
import { isRecord } from '@/core/records';

const present = (v: unknown): v is string | number => (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

export function balanceInfo(data: BalanceWithdrawInfo | null | undefined): WithdrawInfo {
  const set = data?.balancToCashSet && typeof data.balancToCashSet === 'object' ? data.balancToCashSet : null;
  const charge = set?.cash_service_charge;
  const max = set?.cash_max_single_day;
  return {
    price: { price: data?.money ?? '' },
    service_content: present(charge) ? `提现需加收${charge}%手续费` : '',
    ...(present(max) ? { cash_max_day: max } : {}),
    cash_method_list: methodsOf(data?.cash_method_list),
  };
}

/** The commission info as it came, its method list always a list. */
export function commissionInfo(data: WithdrawInfo | null | undefined): WithdrawInfo | null {
  if (!data || typeof data !== 'object') return null;
  return { ...data, cash_method_list: methodsOf(data.cash_method_list) };
}

function methodsOf(list: unknown): PayoutAccount[] {
  return Array.isArray(list) ? list.filter((a): a is PayoutAccount => !!a && typeof a === 'object') : [];
}

/** Whether the info has its amount record with the amount, which the form needs before it shows. */
export const hasPrice = (info: WithdrawInfo | null): info is WithdrawInfo =>
  !!info && isRecord(info.price) && (typeof info.price.price === 'string' || typeof info.price.price === 'number');
