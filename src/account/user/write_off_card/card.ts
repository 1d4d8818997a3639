// The write-off card record as the pages read it: its kind and the kind's text and figure,
// what a tap on a card in the list does, and the routes of one card's pages.
import type { Id, WriteOffCard } from '@/api/types';
import type { MessageKey } from '@/core/i18n';

export const CARD_ROUTES = {
  list: '/user/write_off_card/write_off_card',
  failure: '/user/write_off_card/failure_card',
  detail: '/user/write_off_card/card-list/detail-card',
  video: '/user/write_off_card/card-list/video-card',
  qrcode: '/user/write_off_card/card_qrcode/card_qrcode',
  password: '/user/write_off_card/card-list/password-card',
  message: '/user/write_off_card/card-list/message-card',
  shop: '/user/write_off_card/card-list/shop-card',
  getCard: '/user/write_off_card/card-list/get-card',
  record: '/user/write_off_card/write_off_record',
  recordCard: '/user/write_off_card/card-list/record-card',
  addCard: '/user/write_off_card/card-list/add-card',
  writeDetail: '/user/write_off_card/write_detail',
  writeOffDetail: '/user/write_off_card/write_off_detail',
} as const;

/** A route of one card with its id (and more query values) in the query. */
export function cardUrl(route: string, query: Record<string, Id | undefined>): string {
  const q = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  return q ? `${route}?${q}` : route;
}

/** The kinds of card: 1 (and anything less) count card, 2 gift, 3 stored value, 4 card-password, 5 video. */
export type CardKind = 1 | 2 | 3 | 4 | 5;

/** The kind of a card as the detail pages read it: the template's kind, else the entry's; null for no kind of the five. */
export function kindOf(card: WriteOffCard | null | undefined): CardKind | null {
  const raw = card?.verify_card_info?.type ?? card?.type;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return null;
  const n = Number(raw);
  if (!Number.isFinite(n)) return null;
  if (n <= 1) return 1;
  return n === 2 || n === 3 || n === 4 || n === 5 ? n : null;
}

const KIND_TEXT: Record<CardKind, MessageKey> = { 1: 'user.card', 2: 'user.gift', 3: 'title.valueCard', 4: 'user.pass', 5: 'user.video' };

/** The catalog key of the kind's text; null for another kind. */
export function kindTextKey(card: WriteOffCard | null | undefined): MessageKey | null {
  const k = kindOf(card);
  return k ? KIND_TEXT[k] : null;
}

const countOf = (v: unknown) => (Array.isArray(v) ? v.length : 0);
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The figure of the card's kind: remaining uses, number of goods, stored amount, value, number of videos. */
export function kindFigure(card: WriteOffCard | null | undefined): string {
  const t = card?.verify_card_info;
  switch (kindOf(card)) {
    case 1:
      return shown(card?.left_num);
    case 2:
      return String(countOf(t?.goods_ids));
    case 3:
      return shown(t?.total_price);
    case 4:
      return shown(t?.price);
    case 5:
      return String(countOf(t?.video_ids));
    default:
      return '';
  }
}

/** The entry's kind is `n`, given as a number or its text. */
const kindIs = (type: unknown, n: number) => type === n || (typeof type === 'string' && type.trim() !== '' && Number(type) === n);

/** What a tap on a card of the list does (outside manage mode). */
export type CardTap = { open: string } | { topUp: true } | null;

/**
 * Kinds 1, 2 and 4 (as a number or a text) open the detail page with the kind as `status`;
 * kind 3 (a number only) tops up a card whose `status` reads as the whole number 0; kind 5 (a
 * number only) opens the video page; anything else does nothing.
 */
export function cardTap(card: WriteOffCard): CardTap {
  const type = card.type;
  if (kindIs(type, 1) || kindIs(type, 2) || kindIs(type, 4)) return { open: cardUrl(CARD_ROUTES.detail, { id: card.id, status: String(type) }) };
  if (type === 3) return parseInt(String(card.status), 10) === 0 ? { topUp: true } : null;
  if (type === 5) return { open: cardUrl(CARD_ROUTES.video, { id: card.id }) };
  return null;
}

/** Usable: its `status` is 0 (or "0"). */
export const isUsable = (card: WriteOffCard | null | undefined): boolean => card != null && String(card.status ?? '').trim() === '0';

/** The ids of cards, as the delete call takes them: a JSON list. */
export const saleIds = (ids: Id[]): string => JSON.stringify(ids);

/** The caption of the kind's figure. */
export const FIGURE_CAPTION: Record<CardKind, MessageKey> = {
  1: 'user.laveCount',
  2: 'coupon.goodsNum',
  3: 'coupon.storedPrice',
  4: 'coupon.cardValue',
  5: 'coupon.videoNum',
};
