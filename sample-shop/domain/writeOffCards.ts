// Write-off cards: prepaid cards a shopper holds and uses at a store, of five kinds (1 count,
// 2 gift, 3 stored value, 4 card-password, 5 video). Every change of a card happens here: a
// stored value card put into the balance, cards deleted, a card given to a friend and received.
import type { ShopState } from '../state';
import { page } from '../types';
import { creditBalance, yuanText } from './users';
import { pageGoods } from './goodsPage';

export interface CardTemplate {
  type: number;
  name: string;
  pic_url: string;
  bg_pic_url: string;
  goods_ids: number[];
  video_ids: number[];
  total_cents: number;
  price_cents: number;
  date_type: number;
  expire_day: number | string;
  begin_time: string;
  end_time: string;
  content: string;
}

export interface CardSale {
  id: number;
  user_id: number;
  /** The kind as the list entry carries it (the shop sends some as text). */
  type: number | string;
  /** 0 usable, 1 used; sent as the shop keeps it (a number or its text). */
  status: number | string;
  left_num: string | number;
  is_can_give: number;
  is_trans_send: number;
  /** Deleted by the user, or no longer valid: listed with the invalid cards. */
  deleted: boolean;
  invalid?: boolean;
  tpl: CardTemplate;
  card_info?: { user: string; password: string };
  /** A gift card's exchange: the sale the order submission takes as `verify_card_id`. */
  exchange_id?: number;
  /** Where and when it was used. */
  uses?: { store_name: string; num: number; created_at: number }[];
  created_at: number;
  use_time: number;
}

export interface WriteOffCardsState {
  sales: CardSale[];
}

export const createWriteOffCardsState = (): WriteOffCardsState => ({ sales: [] });

const DAY_S = 24 * 3600;
const PAGE_SIZE = 10;

const template = (over: Partial<CardTemplate> & Pick<CardTemplate, 'type' | 'name'>): CardTemplate => ({
  pic_url: '/sample/logo.svg',
  bg_pic_url: '',
  goods_ids: [],
  video_ids: [],
  total_cents: 0,
  price_cents: 0,
  date_type: 1,
  expire_day: 30,
  begin_time: '',
  end_time: '',
  content: '<p>到店出示核销码使用</p>',
  ...over,
});

/** The card of a shopper (or a card being given) as the pages read it. */
export function cardRecord(s: CardSale) {
  const t = s.tpl;
  return {
    id: s.id,
    type: s.type,
    status: s.status,
    left_num: s.left_num,
    is_can_give: s.is_can_give,
    is_trans_send: s.is_trans_send,
    verify_card_info: {
      type: t.type,
      name: t.name,
      pic_url: t.pic_url,
      bg_pic_url: t.bg_pic_url,
      goods_ids: t.goods_ids,
      video_ids: t.video_ids,
      total_price: yuanText(t.total_cents),
      price: yuanText(t.price_cents),
      date_type: t.date_type,
      expire_day: t.expire_day,
      begin_time: t.begin_time,
      end_time: t.end_time,
      content: t.content,
    },
    ...(s.card_info ? { card_info: s.card_info } : {}),
    created_at: s.created_at,
    use_time: s.use_time,
  };
}

/** The kind filter of the list: 0 all, 1 count cards (kinds of 1 or less), else that kind. */
function ofKind(s: CardSale, kind: number): boolean {
  if (!kind) return true;
  const n = Number(s.type);
  return kind === 1 ? n <= 1 : n === kind;
}

/** A page of a shopper's cards, live or invalid, with the number of all of them. */
export function listCards(state: ShopState, userId: number, invalid: boolean, kind: number, pageNo: number): { list: ReturnType<typeof cardRecord>[]; num: number } {
  const all = state.writeOffCards.sales.filter((s) => s.user_id === userId && (s.deleted || !!s.invalid) === invalid && ofKind(s, kind));
  return { list: page(all, pageNo, PAGE_SIZE).list.map(cardRecord), num: all.length };
}

export const ownCard = (state: ShopState, userId: number, id: number): CardSale | undefined =>
  state.writeOffCards.sales.find((s) => s.id === id && s.user_id === userId);

/** A card the asker may see: their own, or one a friend is giving away. */
export const visibleCard = (state: ShopState, userId: number, id: number): CardSale | undefined =>
  state.writeOffCards.sales.find((s) => s.id === id && (s.user_id === userId || s.is_can_give === 1 || s.is_trans_send === 1));

/** Puts a usable stored value card's amount into the shopper's balance; the card is used then. */
export function exchangeStoredValue(state: ShopState, userId: number, id: number): string | undefined {
  const s = ownCard(state, userId, id);
  if (!s || s.deleted) return '卡券不存在';
  if (Number(s.type) !== 3 || parseInt(String(s.status), 10) !== 0) return '该卡券不能充值';
  const refused = creditBalance(state, userId, s.tpl.total_cents);
  if (refused) return refused;
  s.status = 1;
  s.use_time = Math.floor(Date.now() / 1000);
  return undefined;
}

/** Deletes the shopper's cards of a JSON list of ids; they join the invalid cards. */
export function deleteCards(state: ShopState, userId: number, idsText: unknown): number | string {
  let ids: unknown;
  try {
    ids = JSON.parse(String(idsText ?? ''));
  } catch {
    return '请选择卡券';
  }
  if (!Array.isArray(ids) || !ids.length) return '请选择卡券';
  const cards = ids.map((id) => ownCard(state, userId, Number(id)));
  if (cards.some((c) => !c)) return '卡券不存在';
  for (const c of cards) (c as CardSale).deleted = true;
  return cards.length;
}

/** The user who gives the sample cards to take (not a signed-in account). */
export const CARD_GIVER_ID = 2;

/** The sample user's cards: every kind and state, 14 live ones and an expired one. */
export function seedSampleCards(state: ShopState, userId: number, nowMs = Date.now()): void {
  const now = Math.floor(nowMs / 1000);
  const sale = (id: number, type: number | string, tpl: CardTemplate, over: Partial<CardSale> = {}): CardSale => ({
    id,
    user_id: userId,
    type,
    status: 0,
    left_num: '',
    is_can_give: 0,
    is_trans_send: 0,
    deleted: false,
    tpl,
    created_at: now - 10 * DAY_S,
    use_time: 0,
    ...over,
  });
  const count = (name: string) => template({ type: 1, name });
  const stored = (name: string, cents: number) => template({ type: 3, name, total_cents: cents, price_cents: cents });
  const sales: CardSale[] = [
    sale(1, 1, count('洗车次卡'), { left_num: '3', uses: [{ store_name: '西湖门店', num: 1, created_at: now - 2 * DAY_S }] }),
    sale(2, 1, count('理发次卡'), { left_num: '0', status: 1, use_time: now - DAY_S }),
    sale(3, 3, stored('储值卡50元', 5000)),
    sale(4, 3, stored('储值卡20元', 2000), { status: '0' }),
    sale(5, 2, template({ type: 2, name: '新春礼品卡', goods_ids: [931, 932], price_cents: 1990 }), { is_can_give: 1, is_trans_send: 0, exchange_id: 77 }),
    sale(6, 3, stored('储值卡10元', 1000), { status: 1 }),
    sale(
      7,
      4,
      template({
        type: 4,
        name: '视频会员卡密',
        price_cents: 10000,
        date_type: 2,
        begin_time: '2027-01-01',
        end_time: '2027-12-31',
        content: '<p>凭卡密兑换视频会员</p>',
      }),
      { card_info: { user: 'KM2027001', password: '8264-5193' } },
    ),
    sale(8, 5, template({ type: 5, name: '课程视频卡', video_ids: [1, 2, 3] })),
    sale(9, 0, template({ type: 0, name: '老会员次卡' }), { left_num: '2' }),
    sale(10, '3', stored('储值卡5元', 500)),
    sale(11, 1, count('保养次卡'), { left_num: '5' }),
    sale(12, 1, count('洗衣次卡'), { left_num: '4' }),
    sale(13, 1, count('擦鞋次卡'), { left_num: '6' }),
    sale(14, 1, count('停车次卡'), { left_num: '8' }),
    sale(15, 1, count('过期次卡'), { left_num: '1', invalid: true }),
  ];
  // Cards another user gives away: one to take, one taken, one neither givable nor free.
  const given = (id: number, name: string, over: Partial<CardSale>) => sale(id, 1, template({ type: 1, name, expire_day: 7 }), { user_id: CARD_GIVER_ID, left_num: '5', ...over });
  sales.push(
    given(21, '好友赠送洗车卡', { is_can_give: 1, is_trans_send: 0 }),
    given(22, '好友赠送理发卡', { is_can_give: 1, is_trans_send: 1 }),
    given(23, '好友赠送保养卡', { is_can_give: 0, is_trans_send: 1 }),
  );
  for (const s of sales) if (!state.writeOffCards.sales.some((x) => x.id === s.id)) state.writeOffCards.sales.push(s);
}

/** The goods of a gift card with their option groups, and the sale its exchange names. */
export function giftExchange(state: ShopState, userId: number, id: number) {
  const s = ownCard(state, userId, id);
  if (!s || s.deleted || Number(s.type) !== 2) return '礼品卡不存在';
  const list = s.tpl.goods_ids.flatMap((gid) => {
    const found = pageGoods(gid);
    if (!found) return [];
    const g = found.goods;
    const groups = (g.attr_group_list ?? []).map((grp) => ({
      attr_group_id: grp.attr_group_id,
      attr_group_name: grp.attr_group_name,
      attr_list: grp.attr_list.map((a) => ({ attr_group_id: grp.attr_group_id, attr_group_name: grp.attr_group_name, attr_id: a.attr_id, attr_name: a.attr_name })),
    }));
    return [{ id: g.id, name: g.name, cover_pic: g.cover_pic, price: g.price, attr_group_list: groups }];
  });
  return { list, verifyCardSale: { id: s.exchange_id ?? s.id } };
}

/** Takes a card a friend gives: it moves to the receiver, received and no longer to give. */
export function receiveCard(state: ShopState, receiverId: number, id: number): string | undefined {
  const s = state.writeOffCards.sales.find((x) => x.id === id);
  if (!s) return '卡券不存在';
  if (s.user_id === receiverId) return '不能领取自己赠送的卡券';
  if (s.is_can_give !== 1) return '卡券已失效';
  if (s.is_trans_send === 1) return '卡券已领取';
  s.user_id = receiverId;
  s.is_trans_send = 1;
  s.is_can_give = 0;
  return undefined;
}

/** Usable: not deleted, not invalid, its status 0. */
export const isUsableSale = (s: CardSale): boolean => !s.deleted && !s.invalid && parseInt(String(s.status), 10) === 0;

/** The QR picture of a usable card; the shop writes the code of card 11 as text. */
export function cardQrcode(s: CardSale): { code: number | string; msg: string; data: { pic_url: string; url_path: string; account: string } } {
  return { code: s.id === 11 ? '0' : 0, msg: '', data: { pic_url: '/sample/card-qrcode.svg', url_path: '/sample/card-qrcode.svg', account: `HX${String(s.id).padStart(6, '0')}` } };
}

/** The card index: the shop's cards on sale. */
export const WRITE_INDEX = [
  { id: 1, name: '洗车次卡', pic_url: '/sample/logo.svg' },
  { id: 2, name: '新春礼品卡', pic_url: '/sample/logo.svg' },
];
