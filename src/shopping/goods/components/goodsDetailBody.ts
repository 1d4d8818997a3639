// The goods body's choices apart from its view: the default sections and shortcut items, and
// the order submit query a buying tap writes.
import type { GoodsInfo, GoodsNavEntry } from '@/api/types';
import type { ChosenAttr } from '@/ui/goodsAddCart';
import type { OrderSubmitInput, SubmitEntry } from '@/ui/orderHandoff';

export type SectionName = 'goodsSwiper' | 'goodsIntroduce' | 'goodsDiscount' | 'goodsAttribute' | 'goodsComment' | 'goodsRichText' | 'goodsFootNav';

/** The sections, in order, when the answer brings no page template. */
export function defaultSections(): SectionName[] {
  return ['goodsSwiper', 'goodsIntroduce', 'goodsDiscount', 'goodsAttribute', 'goodsComment', 'goodsRichText', 'goodsFootNav'];
}

/** Shortcut items when the answer names none: home, customer service and the cart with its count. */
export function defaultNav(): GoodsNavEntry[] {
  return [
    { text: '首页', iconName: 'home', link: { link: '/pages/home/home', open_type: 'switchtab' } },
    { text: '客服', iconName: 'service', link: { open_type: 'contact' } },
    { text: '购物车', iconName: 'cart', link: { link: '/pages/shoppingcart/shoppingcart', open_type: 'switchtab' }, showCartNum: true },
  ];
}

/** Alone ("单独购买", "立即购买"), as a group buy ("立即开团", "立即参团"), a booking, or a hotel stay. */
export type BuyKind = 'single' | 'pt' | 'booking' | 'hotel';

export interface BuyInput {
  goods: GoodsInfo;
  attr: ChosenAttr[];
  num: number;
  kind: BuyKind;
  pt_number: unknown;
  is_seckill: unknown;
  date: string;
  /** The shopper's cut-price order, when the goods is bought under a cut-price activity. */
  cutOrderId: unknown;
  /** A hotel goods' stay from the calendar ("yyyy-mm-dd"); the rooms travel as `num`. */
  stay?: { checkIn: string; checkOut: string } | null;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;
const idOf = (v: unknown): string | number | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null);

/**
 * The order submit query of a buying tap: one merchant entry with the goods. A group buy sends
 * `is_pt` 1, and `pt_number` only to join a given group, so a group buy without `pt_number`
 * opens a new group; buying alone sends neither.
 */
export function buyEntry(i: BuyInput): OrderSubmitInput {
  const entry: SubmitEntry = {
    mch_id: idOf(i.goods.mch_id) ?? 0,
    goods_list: [{ goods_id: i.goods.id, num: i.num, attr: i.attr }],
  };
  if (Number(i.goods.product_type) === 2) {
    entry.product_type = 2;
    entry.list = { date: i.date };
  }
  if (Number(i.goods.product_type) === 1 && i.stay) {
    entry.product_type = 1;
    entry.list = [{ date: i.stay.checkIn }, { date: i.stay.checkOut }];
  }
  const out: OrderSubmitInput = { submit: [entry] };
  if (i.kind === 'pt') {
    out.is_pt = 1;
    if (isSet(i.pt_number)) out.pt_number = idOf(i.pt_number);
  }
  if (isSet(i.is_seckill)) out.is_seckill = idOf(i.is_seckill);
  if (isSet(i.cutOrderId)) out.activity_cut_price_order_id = idOf(i.cutOrderId);
  return out;
}
