// What the goods page's sections show, worked out from the goods record alone, so each rule can
// be read and tested without drawing a section: the price block, the coupon text, the cut-price
// progress and the buying buttons of the bottom bar.
import { fromCents, parse, type Cents } from '@/core/money';
import { priceAfterZero, priceBeforeZero } from '@/core/filters';
import type { CutOrder, GoodsInfo } from '@/api/types';
import type { MessageKey } from '@/core/i18n';

/** Two-decimal text of an amount, or `fallback` when it is no amount. */
function format(v: unknown, fallback = '0.00'): string {
  const c = parse(v);
  return c === null ? fallback : fromCents(c);
}
const cents = (v: unknown): Cents => parse(v) ?? (0 as Cents);

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** True when the amount reads as a number other than 0. */
export function readsNonZero(v: unknown): boolean {
  const c = parse(v);
  return c !== null && c !== 0;
}

/** A price split for the large whole part and the small decimals, from its two-decimal text. */
export interface SplitPrice {
  before: string;
  after: string;
}
export function splitPrice(v: unknown): SplitPrice {
  const two = format(v, '');
  return { before: priceBeforeZero(two), after: priceAfterZero(two) };
}

const wholeNumber = (v: unknown): number => {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The sales shown: a cut-price goods adds its virtual sales. */
export function salesCount(goods: GoodsInfo): number {
  if (goods.cutGoods) return wholeNumber(goods.cutGoods.virtual_sales) + wholeNumber(goods.sales);
  return wholeNumber(goods.sales);
}

/** The price of buying one alone: the member price, else the goods price, else the price. */
export function singlePrice(goods: GoodsInfo): string {
  const v = [goods.level_price, goods.goods_price, goods.price, goods.min_price].find((p) => text(p) !== '');
  return format(v, '');
}

export interface PriceBlockOptions {
  is_pt: boolean;
  showOriginPrice: boolean;
  showMemberPrice: boolean;
  showFenxiao: boolean;
}

export interface PriceBlock {
  /** The group-buy bar, in group-buy mode for a group-buy goods. */
  ptBar: { price: SplitPrice; original: string; sold: string } | null;
  /** The price header: not for seckill, group-buy or WeChat-group goods. */
  header: { price: SplitPrice | null; negotiable: boolean; member: string; original: string } | null;
  badges: string[];
  sales: number;
  nextLevel: { name: string; price: string } | null;
  seckill: boolean;
}

export function priceBlock(goods: GoodsInfo, o: PriceBlockOptions): PriceBlock {
  const seckill = isSet(goods.seckill_activity_arr) && !(Array.isArray(goods.seckill_activity_arr) && goods.seckill_activity_arr.length === 0);
  const original = o.showOriginPrice && readsNonZero(goods.original_price) ? format(goods.original_price) : '';
  const pt = goods.pt_activity;
  const ptBar = pt && o.is_pt ? { price: splitPrice(pt.pt_price), original, sold: text(pt.sale_num) || '0' } : null;
  const negotiable = Number(goods.is_negotiable) === 1;
  const header =
    seckill || pt || goods.activityWechatRoom
      ? null
      : {
          price: negotiable ? null : splitPrice(goods.min_price ?? goods.price),
          negotiable,
          member: o.showMemberPrice && isSet(goods.is_level) && text(goods.min_member_price) ? format(goods.min_member_price) : '',
          original,
        };
  const badges: string[] = [];
  if (isSet(goods.integral?.give)) badges.push(`赠送${text(goods.integral?.give)}积分`);
  if (isSet(goods.confine_count)) badges.push(`限购${text(goods.confine_count)}件`);
  if (isSet(goods.integral?.forehead)) badges.push(`积分最多抵扣${text(goods.integral?.forehead)}元`);
  if (!seckill && o.showFenxiao && isSet(goods.rebate)) badges.push(`分销最高可赚${text(goods.rebate)}元`);
  const next = goods.next_level;
  return {
    ptBar,
    header,
    badges,
    sales: salesCount(goods),
    nextLevel: !seckill && o.showMemberPrice && next ? { name: next.name, price: format(next.goods_price) } : null,
    seckill,
  };
}

/**
 * How far the shopper's cuts have gone, in per cent (0 to 100): cut so far over the most that
 * can be cut, in cents. 0 when nothing can be cut.
 */
export function progressValue(cut: CutOrder | null | undefined): number {
  if (!cut) return 0;
  const total = cents(cut.total_price);
  const most = total - cents(cut.min_price);
  if (most <= 0) return 0;
  const done = total - cents(cut.pay_price);
  return Math.max(0, Math.min(100, Math.floor((done * 100) / most)));
}

export { couponText } from '@/ui/useCouponPopup';

// ---------------------------------------------------------------- buying buttons

/** The goods cannot be bought now: out of stock (`no_num`) or offline (`out_line`), with the notice. */
export interface GoodsDisabled {
  no_num: boolean;
  out_line: boolean;
  text: string;
}

export type BuyAction = 'handleBuyNow' | 'onPt' | 'onGroup' | 'handleToCard' | 'clickToBuy';

export interface BuyButton {
  text: string;
  /** "￥" and the price shown above the text, or empty. */
  price: string;
  action: BuyAction;
  look: 'dark' | 'red' | 'cart' | 'buy';
}

export interface ButtonLook {
  text: string;
  color?: string;
  bgColor?: string;
}

export interface ButtonsInput {
  goods: GoodsInfo;
  is_pt: boolean;
  pt_number: unknown;
  is_seckill: unknown;
  styleType: number;
  cartBtn: ButtonLook;
  buyBtn: ButtonLook;
  /** Texts that follow the locale. */
  t: (key: MessageKey) => string;
}

export interface BuyButtons {
  buttons: BuyButton[];
  /** 3: the two buttons joined as one pill; 2: square corners on the buy button. */
  styleType: number;
}

/** The bottom bar's buying buttons, by activity, product type and layout. */
export function buyingButtons(i: ButtonsInput): BuyButtons {
  const g = i.goods;
  const single = '￥' + singlePrice(g);
  const type = Number(g.product_type ?? 0) || 0;
  if (g.pt_activity && i.is_pt) {
    const joining = isSet(i.pt_number);
    return {
      styleType: 1,
      buttons: [
        { text: '单独购买', price: single, action: 'handleBuyNow', look: 'dark' },
        { text: joining ? '立即参团' : '立即开团', price: '￥' + format(g.pt_activity.pt_price), action: 'onPt', look: 'red' },
      ],
    };
  }
  if (g.activityWechatRoom) {
    return {
      styleType: 1,
      buttons: [
        { text: '原价购买', price: single, action: 'handleBuyNow', look: 'dark' },
        { text: isSet(g.activityWechatRoom.inRoom) ? '立即购买' : '加群享优惠', price: '', action: 'onGroup', look: 'red' },
      ],
    };
  }
  if (type === 0 || type === 4) {
    const negotiable = Number(g.is_negotiable) === 1;
    const buttons: BuyButton[] = [];
    if (!isSet(i.is_seckill) && !isSet(g.seckill_activity_arr)) {
      buttons.push({ text: negotiable ? i.t('order.call') : i.cartBtn.text, price: '', action: 'handleToCard', look: 'cart' });
    }
    buttons.push({ text: negotiable ? i.t('diy.contact') : i.buyBtn.text, price: '', action: 'handleBuyNow', look: 'buy' });
    return { styleType: [1, 2, 3].includes(i.styleType) ? i.styleType : 1, buttons };
  }
  if (type === 1 || type === 2 || type === 3) {
    return { styleType: 1, buttons: [{ text: type === 2 ? '立即预约' : i.buyBtn.text, price: '', action: 'clickToBuy', look: 'buy' }] };
  }
  return { styleType: 1, buttons: [] };
}
