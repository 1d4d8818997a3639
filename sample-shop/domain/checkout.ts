// Order forms: what each merchant offers for delivery, the order preview of a submit list, and
// the local delivery fee of a merchant's goods at a chosen time.
//
// Fields a real server may name otherwise are made here only: the mode words of `send_type`
// and `delivery_type` ("express", "shop", "delivery"), `shop_list` (pick-up points with
// `start_time`, `end_time` and `distance`), `is_area`, the amounts of a merchant entry
// (`total_goods_price`, `express_price`, `coupon_list`, `picker_coupon`), and the fee answer
// (`resultcode`, `fee`, `LocalDeliveryFreight.day`, the fee's own `order_no`).
import { newId, type ShopState } from '../state';
import { cents, money, readAttr } from './catalogue';
import { pageGoods } from './goodsPage';
import { findAddress } from './addresses';
import { usableCoupons } from './coupons';
import { EXPRESS_CENTS, FREE_EXPRESS_FROM_CENTS, type OrderLine } from './orders';

export type Mode = 'express' | 'shop' | 'delivery';

export interface PickupPoint {
  id: number;
  name: string;
  address: string;
  start_time: string;
  end_time: string;
  distance: string;
}

export interface SampleMerchant {
  id: number;
  name: string;
  send_type: Mode[];
  shop_list: PickupPoint[];
}

const POINTS: PickupPoint[] = [
  { id: 1, name: '西湖门店', address: '浙江省杭州市西湖区文三路 100 号', start_time: '09:00', end_time: '21:00', distance: '1.2km' },
  { id: 2, name: '滨江门店', address: '浙江省杭州市滨江区江南大道 200 号', start_time: '09:00', end_time: '21:00', distance: '8.5km' },
];

/** The mall itself (0) sends by every mode; merchant 7 by express or pick-up; merchant 8 only for pick-up. */
export const MERCHANTS: Readonly<Record<number, SampleMerchant>> = {
  0: { id: 0, name: '示例商城自营', send_type: ['express', 'shop', 'delivery'], shop_list: POINTS },
  7: { id: 7, name: '数码专营店', send_type: ['express', 'shop'], shop_list: [POINTS[0]] },
  8: { id: 8, name: '家居好物馆', send_type: ['shop'], shop_list: [{ id: 3, name: '家居好物馆体验店', address: '浙江省杭州市西湖区北山街 8 号', start_time: '09:00', end_time: '21:00', distance: '2.6km' }] },
};

/**
 * How a goods can go: phones by express or pick-up, kitchen appliances (121-124) only for
 * pick-up, fruit (129-132) only by local delivery, snacks (133-136) by express or local
 * delivery, every other goods by express.
 */
export function deliveryTypes(goodsId: number): Mode[] {
  if (goodsId >= 101 && goodsId <= 107) return ['express', 'shop'];
  if (goodsId >= 121 && goodsId <= 124) return ['shop'];
  if (goodsId >= 129 && goodsId <= 132) return ['delivery'];
  if (goodsId >= 133 && goodsId <= 136) return ['express', 'delivery'];
  return ['express'];
}

/** One goods of a submit list, as the app sends it. */
export interface SubmitGoodsInput {
  goods_id: number;
  num: number;
  attr: unknown;
  cart_id?: number;
}

/** An order line with what the form needs of its goods besides. */
export interface PricedGoods extends OrderLine {
  product_type: number;
  cart_id?: number;
}

/** The goods of a submit entry with their prices, or why one cannot be ordered. */
export function priceGoods(list: unknown): PricedGoods[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择商品';
  const out: PricedGoods[] = [];
  for (const raw of list) {
    const it = (raw ?? {}) as Record<string, unknown>;
    const found = pageGoods(it.goods_id);
    if (!found) return '商品不存在';
    const { goods, special } = found;
    const num = Number(it.num);
    if (!Number.isInteger(num) || num < 1) return '数量不正确';
    if (num > goods.goods_stock) return `${goods.name}库存不足`;
    const attr = readAttr(goods, it.attr);
    if (typeof attr === 'string') return attr;
    const cartId = Number(it.cart_id);
    out.push({
      goods_id: goods.id,
      name: goods.name,
      pic_url: goods.pic_url,
      attr_list: attr,
      price_cents: cents(goods.price),
      num,
      product_type: Number(special?.extra.product_type ?? goods.product_type) || 0,
      ...(Number.isInteger(cartId) && cartId > 0 ? { cart_id: cartId } : {}),
    });
  }
  return out;
}

export const goodsCents = (goods: PricedGoods[]): number => goods.reduce((s, g) => s + g.price_cents * g.num, 0);
/** The carrier's fee: free from a goods total of 99.00 on. */
export const expressCents = (goods: PricedGoods[]): number => (goodsCents(goods) >= FREE_EXPRESS_FROM_CENTS ? 0 : EXPRESS_CENTS);

function couponRecord(c: { id: number; name: string; sub_cents: number; min_cents: number }) {
  return { id: c.id, name: c.name, discount_type: 2, discount: '0', sub_price: money(c.sub_cents), min_price: money(c.min_cents) };
}

/** One merchant entry of a preview answer. */
export function previewMerchant(state: ShopState, userId: number, entry: unknown): Record<string, unknown> | string {
  const e = (entry ?? {}) as Record<string, unknown>;
  const mch = MERCHANTS[Number(e.mch_id ?? 0)];
  if (!mch) return '商户不存在';
  const goods = priceGoods(e.goods_list);
  if (typeof goods === 'string') return goods;
  const total = goodsCents(goods);
  const coupons = usableCoupons(state, userId, total).sort((a, b) => b.sub_cents - a.sub_cents);
  return {
    mch_id: mch.id,
    name: mch.name,
    send_type: mch.send_type,
    shop_list: mch.shop_list,
    is_area: 0,
    goods_list: goods.map((g) => ({
      id: g.goods_id,
      goods_id: g.goods_id,
      name: g.name,
      goods_name: g.name,
      goods_pic: g.pic_url,
      attr_list: g.attr_list,
      attr: g.attr_list,
      num: g.num,
      price: money(g.price_cents * g.num),
      single_price: money(g.price_cents),
      product_type: g.product_type,
      delivery_type: deliveryTypes(g.goods_id),
      form: { list: [] },
      ...(g.cart_id !== undefined ? { cart_id: g.cart_id } : {}),
    })),
    total_goods_price: money(total),
    express_price: money(expressCents(goods)),
    coupon_list: coupons.map(couponRecord),
    picker_coupon: null,
  };
}

/** The preview of a submit list: each merchant priced, or why the list cannot be ordered. */
export function previewOrder(state: ShopState, userId: number, list: unknown): Record<string, unknown>[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择商品';
  const out: Record<string, unknown>[] = [];
  for (const entry of list) {
    const m = previewMerchant(state, userId, entry);
    if (typeof m === 'string') return m;
    out.push(m);
  }
  return out;
}

// ---------------------------------------------------------------- local delivery fees

/** Local delivery reaches this district only. */
export const DELIVERY_DISTRICT = '西湖区';
/** The rider's fee of one delivery. */
export const DELIVERY_FEE_CENTS = 500;

export interface FeeQuote {
  order_no: string;
  user_id: number;
  mch_id: number;
  fee_cents: number;
  delivery_time: string;
}

export interface CheckoutState {
  fees: FeeQuote[];
}

export const createCheckoutState = (): CheckoutState => ({ fees: [] });

export type FeeAnswer = { resultcode: 0; quote: FeeQuote; days: number } | { resultcode: 1; msg: string };

/**
 * Prices the local delivery of one merchant's goods to an address (0: none chosen yet, priced
 * from the shop). An address outside the delivery district cannot be served. A quote asked
 * again with its `order_no` keeps that number.
 */
export function quoteDeliveryFee(state: ShopState, userId: number, mchId: number, addressId: number, deliveryTime: string, orderNo: string): FeeAnswer {
  if (addressId) {
    const address = findAddress(state, userId, addressId);
    if (!address || address.district !== DELIVERY_DISTRICT) return { resultcode: 1, msg: '收货地址超出配送范围' };
  }
  let quote = state.checkout.fees.find((f) => f.order_no === orderNo && f.user_id === userId);
  if (!quote) {
    quote = { order_no: `D${newId(state)}`, user_id: userId, mch_id: mchId, fee_cents: 0, delivery_time: '' };
    state.checkout.fees.push(quote);
  }
  quote.mch_id = mchId;
  quote.fee_cents = DELIVERY_FEE_CENTS;
  quote.delivery_time = deliveryTime;
  return { resultcode: 0, quote, days: 3 };
}
