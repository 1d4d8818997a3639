// What the pages of one card work out: the validity of its template as the information page
// and the receive page word it, the receive checks, dates from seconds, and a gift card's
// exchange (the goods' total and the order submit query).
import type { CardTemplate, GiftCardGoods, Id, WriteOffCard } from '@/api/types';
import { codeIs } from '@/core/http';
import { t } from '@/core/i18n';
import { add, toCents, yuanAndCents } from '@/core/money';
import { turnDate } from '@/core/utils';
import { orderSubmitUrl, type SubmitGoods } from '@/ui/orderHandoff';

const day = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || !Number.isFinite(n) ? null : n;
};

/** The validity line of the information page. */
export function infoValidity(tpl: CardTemplate | null | undefined): string {
  const days = tpl?.expire_day ?? '';
  if (codeIs(tpl?.date_type, 2)) return `${t('coupon.validity')}：${tpl?.begin_time ?? ''}~${tpl?.end_time ?? ''}`;
  if (codeIs(tpl?.date_type, 1) && day(days) === 0) return t('user.long');
  return `${t('facePay.getted')}${days}${t('coupon.date2')}`;
}

/** The validity line of the receive page. */
export function receiveValidity(tpl: CardTemplate | null | undefined): string {
  if (codeIs(tpl?.date_type, 2)) return `${tpl?.begin_time ?? ''}~${tpl?.end_time ?? ''}`;
  if (!codeIs(tpl?.date_type, 1)) return '';
  const n = day(tpl?.expire_day);
  return n !== null && n > 0 ? `领取后${tpl?.expire_day}天有效` : '领取后永久天有效';
}

/** Why a given card cannot be received: each check on its own, both when both hold. */
export function receiveChecks(card: WriteOffCard | null | undefined): string[] {
  if (!card) return [];
  const out: string[] = [];
  if (codeIs(card.is_can_give, 0)) out.push('卡券已失效');
  if (codeIs(card.is_trans_send, 1)) out.push('卡券已领取');
  return out;
}

/** A time in seconds as the local "yyyy-mm-dd"; empty or 0 gives no text. */
export function dateOfSeconds(v: unknown): string {
  const n = day(v);
  return n === null || n === 0 ? '' : turnDate(n * 1000, 'yyyy-mm-dd');
}

/** The goods' total as whole yuan and two-digit cents, added in cents. */
export function giftTotal(goods: readonly GiftCardGoods[]): [whole: string, cents: string] {
  return yuanAndCents(add(...goods.map((g) => toCents(g.price))));
}

/** One piece of each goods with the first option of each of its option groups, in group order. */
export function giftSubmitGoods(goods: readonly GiftCardGoods[]): SubmitGoods[] {
  return goods.map((g) => ({
    goods_id: g.id,
    num: 1,
    attr: (Array.isArray(g.attr_group_list) ? g.attr_group_list : []).flatMap((group) => (Array.isArray(group?.attr_list) && group.attr_list.length ? [group.attr_list[0]] : [])),
  }));
}

/** The route that opens order submission for the gift card's goods, as one merchant (0). */
export function giftExchangeUrl(goods: readonly GiftCardGoods[], saleId: Id): string {
  return orderSubmitUrl({ submit: [{ mch_id: 0, goods_list: giftSubmitGoods(goods) }], verify_card_id: saleId });
}
