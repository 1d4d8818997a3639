// Order forms: what each merchant offers for delivery, the order preview of a submit list, and
// the local delivery fee of a merchant's goods at a chosen time.
//
// Fields a real server may name otherwise are made here only: the mode words of `send_type`
// and `delivery_type` ("express", "shop", "delivery"), `shop_list` (pick-up points with
// `start_time`, `end_time` and `distance`), `is_area`, the amounts of a merchant entry
// (`total_goods_price`, `express_price`, `coupon_list`, `picker_coupon`), and the fee answer
// (`resultcode`, `fee`, `LocalDeliveryFreight.day`, the fee's own `order_no`).
import type { ShopState } from '../state';
import { newId } from '../ids';
import { listParam } from '../types';
import { cents, choiceCents, money, readAttr } from './catalogue';
import { pageGoods } from './goodsPage';
import { findPointsGoods } from './points';
import { nightsBetween } from './calendar';
import { findAddress } from './addresses';
import { couponDiscount, usableCoupons } from './coupons';
import { MERCHANTS, type Mode } from './merchants';
import { EXPRESS_CENTS, FREE_EXPRESS_FROM_CENTS, type FormOrderInput, type OrderLine } from './orders';

export { MERCHANTS, type Mode, type PickupPoint, type SampleMerchant } from './merchants';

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

/**
 * Goods that only order forms reach (no category lists them): a hotel room (kind 1), a home
 * service (kind 5), a points goods of 500 points and 9.90, and a goods the shop no longer
 * sells, which its submit refuses with `data.not_list`.
 */
export const FORM_GOODS = { hotel: 951, service: 952, points: 953, refused: 954 } as const;
const FORM_SPECIALS: Record<number, { name: string; price: string; product_type: number; integral?: number }> = {
  951: { name: '湖景大床房', price: '288.00', product_type: 1 },
  952: { name: '上门家电清洗', price: '120.00', product_type: 5 },
  953: { name: '积分兑换 保温杯', price: '9.90', product_type: 0, integral: 500 },
  954: { name: '停售商品 旧款台灯', price: '59.00', product_type: 0 },
};

function formGoods(id: unknown) {
  const f = FORM_SPECIALS[Number(id)];
  if (!f) return pageGoods(id) ?? pointsMallGoods(id);
  const found = pageGoods(908);
  if (!found) return undefined;
  return { goods: { ...found.goods, id: Number(id), name: f.name, price: f.price, goods_stock: 99 }, special: { extra: { product_type: f.product_type } }, integral: f.integral ?? 0 };
}

/** A goods of the points mall, as its "立即兑换" hands it to the order form: its cash part and options. */
function pointsMallGoods(id: unknown) {
  const p = findPointsGoods(id);
  const base = p && pageGoods(908);
  if (!p || !base) return undefined;
  const goods = { ...base.goods, id: p.id, name: p.name, pic_url: p.cover_pic, cover_pic: p.cover_pic, price: p.price, goods_stock: p.goods_stock, attr_group_list: p.attr_group_list };
  return { goods, special: { extra: { product_type: 0 } }, integral: p.integral };
}

/** The points a goods costs besides its price; 0 for ordinary goods. */
export const integralOf = (goodsId: number): number => FORM_SPECIALS[goodsId]?.integral ?? findPointsGoods(goodsId)?.integral ?? 0;

/** A hotel stay's kind (`product_type`). */
export const HOTEL_STAY = 1;

/**
 * The nights of a booking as a submit entry carries it (`list`: check-in and check-out, each a
 * record {date} or a text); null when it holds no stay.
 */
export function stayNights(list: unknown): number | null {
  const dates = (listParam(list) ?? []).map((d) => (d !== null && typeof d === 'object' ? (d as { date?: unknown }).date : d));
  return dates.length >= 2 ? nightsBetween(dates[0], dates[dates.length - 1]) : null;
}

/**
 * The goods of a submit entry with their prices, or why one cannot be ordered. A hotel room is
 * priced per room and night: with the entry's `booking` its line's price is a room for the stay.
 */
export function priceGoods(list: unknown, booking?: unknown): PricedGoods[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择商品';
  const out: PricedGoods[] = [];
  for (const raw of list) {
    const it = (raw ?? {}) as Record<string, unknown>;
    const found = formGoods(it.goods_id);
    if (!found) return '商品不存在';
    const { goods, special } = found;
    const num = Number(it.num);
    if (!Number.isInteger(num) || num < 1) return '数量不正确';
    if (num > goods.goods_stock) return `${goods.name}库存不足`;
    const attr = readAttr(goods, it.attr);
    if (typeof attr === 'string') return attr;
    const cartId = Number(it.cart_id);
    const kind = Number(special?.extra.product_type ?? goods.product_type) || 0;
    let nights = 1;
    if (kind === HOTEL_STAY && booking !== undefined && booking !== null && booking !== '') {
      const n = stayNights(booking);
      if (n === null) return '请选择入住离店日期';
      nights = n;
    }
    out.push({
      goods_id: goods.id,
      name: goods.name,
      pic_url: goods.pic_url,
      attr_list: attr,
      price_cents: choiceCents(goods, attr) * nights,
      num,
      product_type: kind,
      ...(Number.isInteger(cartId) && cartId > 0 ? { cart_id: cartId } : {}),
    });
  }
  return out;
}

export const goodsCents = (goods: PricedGoods[]): number => goods.reduce((s, g) => s + g.price_cents * g.num, 0);
/** The carrier's fee: free from a goods total of 99.00 on, and for points goods ("包邮到家"). */
export const expressCents = (goods: PricedGoods[]): number =>
  goodsCents(goods) >= FREE_EXPRESS_FROM_CENTS || (goods.length > 0 && goods.every((g) => integralOf(g.goods_id) > 0)) ? 0 : EXPRESS_CENTS;

function couponRecord(c: { id: number; name: string; sub_cents: number; min_cents: number }) {
  return { id: c.id, name: c.name, discount_type: 2, discount: '0', sub_price: money(c.sub_cents), min_price: money(c.min_cents) };
}

/** One merchant entry of a preview answer. */
export function previewMerchant(state: ShopState, userId: number, entry: unknown): Record<string, unknown> | string {
  const e = (entry ?? {}) as Record<string, unknown>;
  const mch = MERCHANTS[Number(e.mch_id ?? 0)];
  if (!mch) return '商户不存在';
  const goods = priceGoods(e.goods_list, e.list);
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
      integral_price: integralOf(g.goods_id) ? String(integralOf(g.goods_id)) : '0',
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

// ---------------------------------------------------------------- the form's page preview

/** Money each point takes off an order: one cent. */
export const POINT_CENTS = 1;

/** The cash that stands in for the points a shopper lacks. */
export const makeUpCents = (need: number, held: number): number => (need > held ? (need - held) * POINT_CENTS : 0);

/**
 * What the order form shows beside the merchants: the shopper's points and what they take off
 * (`integral_price`, with the rule text `integration`), a points order's need (`is_integral`,
 * `need_integral`, `user_integral`), the member level that would make a large order cheaper
 * (`next_level` on the first merchant), the alliance coupon offer of merchant 7
 * (`show_saas_alliance_coupon`, `unionAll`, `unionDis`), and a home service's worker and
 * travel fee (`worker`, `travel`).
 */
export function formExtras(state: ShopState, userId: number, mchList: Record<string, unknown>[], opts: { isWorker: boolean; level: number }): Record<string, unknown> {
  const goods = mchList.flatMap((m) => (m.goods_list as { goods_id: number; num: number }[]) ?? []);
  const need = goods.reduce((s, g) => s + integralOf(g.goods_id) * g.num, 0);
  const held = state.users.points.get(userId) ?? 0;
  const total = mchList.reduce((s, m) => s + cents(String(m.total_goods_price ?? '0')), 0);
  const out: Record<string, unknown> = { is_integral: need > 0 ? 1 : 0, user_integral: held, need_integral: need };
  // The points a points order's shopper lacks are paid in cash, which the form adds to its total.
  if (need > held) out.cash_make_up_price = money(makeUpCents(need, held));
  if (!need && held > 0) {
    out.integral_price = money(Math.min(held * POINT_CENTS, total));
    out.integration = `每100积分可抵扣1.00元，本单可用${held}积分`;
  }
  if (opts.level === 0 && total >= 100000 && mchList[0]) mchList[0].next_level = { id: 1, level: 1, name: '白银', price: '99.00', diff_price: money(Math.round(total / 50)) };
  if (mchList.some((m) => Number(m.mch_id) === 7)) Object.assign(out, { show_saas_alliance_coupon: 1, unionAll: '3.00', unionDis: '' });
  if (opts.isWorker) {
    out.worker = { id: 31, name: '王师傅', logo: '/sample/avatar.svg', default_date: '', time: ['2027-01-02 09:00', '2027-01-02 14:00', '2027-01-03 09:00'] };
    out.travel = { distance: '3.00', starting_price: '10.00', additional_charge: '2.00', travelPrice: TRAVEL_PRICE };
  }
  return out;
}

/** The home service's travel fee. */
export const TRAVEL_PRICE = '14.00';

// ---------------------------------------------------------------- submitting the form

/** The pay codes an order form may send: WeChat Pay, balance, cash on delivery, friend pays. */
export const FORM_PAY_CODES = [1, 3, 2, 7];
export const CASH_ON_DELIVERY = 2;

export interface FormSubmit {
  mch_list: unknown;
  address_id: number;
  payment: number;
  use_integral: boolean;
  level_id: number;
  cash_make_up: boolean;
  is_worker: boolean;
  /** Guests of a stay, or the contact of a booking, as sent. */
  guests: unknown;
}

export interface RefusedGoods {
  goods_id: number;
  cart_id?: number;
  goods_pic: string;
  goods_name: string;
  attr_list: { attr_group_name: string; attr_name: string }[];
  level_price: string;
  num: number;
  msg: string;
}

export type FormPriced =
  /** One order per merchant, in the form's order. */
  | { ok: true; inputs: Omit<FormOrderInput, 'address'>[]; needsAddress: boolean }
  | { ok: false; msg: string; not_list?: RefusedGoods[] };


const MODES: readonly string[] = ['express', 'shop', 'delivery', 'online'];

/**
 * Prices the submit of an order form as the form shows it, one order per merchant: the goods,
 * the carrier fee when it goes by express, the local delivery fee last quoted for it when it
 * goes by local delivery, less its coupon; a ticked member level's price and the home
 * service's travel fee go with the first order, the cash for missing points with the order of
 * those points, and the points deduction comes off the orders in turn, none below 0; so the
 * orders add up to the form's amount. Gives why it cannot be ordered: goods the shop refuses
 * come back as `not_list`.
 */
export function priceForm(state: ShopState, userId: number, f: FormSubmit): FormPriced {
  if (!FORM_PAY_CODES.includes(f.payment)) return { ok: false, msg: '暂不支持该支付方式' };
  const list = listParam(f.mch_list);
  if (!list || !list.length) return { ok: false, msg: '请选择商品' };
  const refused: RefusedGoods[] = [];
  const parts: MerchantPart[] = [];
  let needsAddress = false;
  for (const raw of list) {
    const m = (raw ?? {}) as Record<string, unknown>;
    const mchId = Number(m.mch_id ?? 0);
    if (!MERCHANTS[mchId]) return { ok: false, msg: '商户不存在' };
    const mode = String(m.send_type ?? '');
    if (!MODES.includes(mode) && !f.is_worker) return { ok: false, msg: '请选择配送方式' };
    const goods = priceGoods(m.goods_list, m.list);
    if (typeof goods === 'string') return { ok: false, msg: goods };
    for (const g of goods) {
      if (g.goods_id === FORM_GOODS.refused)
        refused.push({ goods_id: g.goods_id, cart_id: g.cart_id, goods_pic: g.pic_url, goods_name: g.name, attr_list: g.attr_list, level_price: money(g.price_cents), num: g.num, msg: '该商品已停售' });
    }
    const goodsTotal = goodsCents(goods);
    let freight = mode === 'express' ? expressCents(goods) : 0;
    if (mode === 'delivery') {
      const quote = [...state.checkout.fees].reverse().find((q) => q.user_id === userId && q.mch_id === mchId);
      freight += quote?.fee_cents ?? 0;
    }
    // Goods that show no address block (bookings, online goods) send a contact instead.
    if ((mode === 'express' || mode === 'delivery') && goods.every((g) => [0, 4, 6].includes(g.product_type))) needsAddress = true;
    let discount = 0;
    const couponIds: number[] = [];
    const couponId = Number(m.coupon_id);
    if (couponId) {
      const coupon = state.coupons.owned.find((c) => c.id === couponId && c.user_id === userId);
      if (!coupon) return { ok: false, msg: '优惠券不存在' };
      const d = couponDiscount(coupon, goodsTotal);
      if (typeof d === 'string') return { ok: false, msg: d };
      discount = d;
      couponIds.push(couponId);
    }
    parts.push({
      mchId,
      mode,
      kind: goods[0]?.product_type ?? 0,
      lines: goods.map(({ goods_id, name, pic_url, attr_list, price_cents, num }) => ({ goods_id, name, pic_url, attr_list, price_cents, num })),
      goods: goodsTotal,
      freight,
      discount,
      couponIds,
      cartIds: goods.flatMap((g) => (g.cart_id === undefined ? [] : [g.cart_id])),
      remark: typeof m.remark === 'string' ? m.remark.trim() : '',
      need: goods.reduce((n, g) => n + integralOf(g.goods_id) * g.num, 0),
    });
  }
  if (refused.length) return { ok: false, msg: '部分商品无法购买', not_list: refused };
  if (parts[0].kind === HOTEL_STAY && f.payment === CASH_ON_DELIVERY) return { ok: false, msg: '入住订单不支持货到付款' };
  const need = parts.reduce((n, p) => n + p.need, 0);
  let held = state.users.points.get(userId) ?? 0;
  if (need > held && !f.cash_make_up) return { ok: false, msg: '积分不足' };
  if (f.level_id && f.level_id !== 1) return { ok: false, msg: '会员等级不存在' };
  // A ticked level and the home service's travel fee go with the first merchant's order.
  const extraFirst = (f.level_id ? 9900 : 0) + (f.is_worker ? cents(TRAVEL_PRICE) : 0);
  const goodsAll = parts.reduce((n, p) => n + p.goods, 0);
  // Points that pay part of a non-points order take off what they are worth, up to the goods,
  // from the orders in turn; a points order's orders take the points held in turn.
  let pointsOff = f.use_integral && !need ? Math.min(held * POINT_CENTS, goodsAll) : 0;
  const inputs = parts.map((p, i): Omit<FormOrderInput, 'address'> => {
    const taken = need ? Math.min(p.need, held) : 0;
    held -= taken;
    const makeUp = makeUpCents(p.need, taken);
    const before = Math.max(0, p.goods + p.freight - p.discount + (i === 0 ? extraFirst : 0) + makeUp);
    const off = Math.min(pointsOff, before);
    pointsOff -= off;
    return {
      lines: p.lines,
      goods_cents: p.goods,
      express_cents: p.freight,
      discount_cents: p.discount + off,
      total_cents: before - off,
      coupon_ids: p.couponIds,
      remark: p.remark,
      pay_type: f.payment,
      cart_ids: p.cartIds,
      mch_id: p.mchId,
      ...(i === 0 && f.level_id ? { member_level: 1 } : {}),
      order_type: p.need ? 7 : p.kind === 1 || p.kind === 2 ? p.kind : 0,
      send_type: p.mode === 'shop' ? 'shop' : 'express',
      points: p.need,
      points_taken: need ? taken : Math.ceil(off / POINT_CENTS),
      make_up_cents: makeUp,
    };
  });
  return { ok: true, needsAddress, inputs };
}

/** What one merchant's goods of an order form come to, before the form's own amounts are shared out. */
interface MerchantPart {
  mchId: number;
  mode: string;
  kind: number;
  lines: OrderLine[];
  goods: number;
  freight: number;
  discount: number;
  couponIds: number[];
  cartIds: number[];
  remark: string;
  need: number;
}
