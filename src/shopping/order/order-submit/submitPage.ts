// The order form's reckoning apart from its screen: what its own preview sends and what it
// keeps of the answer.
import type {
  DeliveryAddress,
  GoodsFormField,
  Id,
  NextLevel,
  OrderCoupon,
  OrderPreview,
  OrderPreviewParams,
  PayWay,
  PreviewMerchant,
  PreviewTravel,
  PreviewWorker,
  SubmitOrderParams,
} from '@/api/types';
import { isRecord } from '@/core/records';
import { add, fromCents, ofCents, parse, sub, toCents, type Cents } from '@/core/money';
import { codeOf, type SubmitForms } from '@/ui/orderCodes';
import { ACTIVITY_FIELDS, activityParams, isSet, type MchItemData } from '@/shopping/components/goodList';
import type { OrderSubmitQuery } from '@/ui/orderHandoff';

const set = (v: unknown) => typeof v === 'string' && v !== '' && v !== '0';

/** The parameters of the page's own preview of the whole submit list. */
export function pagePreviewParams(q: OrderSubmitQuery): OrderPreviewParams {
  const out: OrderPreviewParams = { mch_list: JSON.stringify(q.submit), _from: 'app', verify_card_id: q.verify_card_id ?? 0 };
  for (const k of ACTIVITY_FIELDS) if (set(q[k])) out[k] = q[k];
  return out;
}

export interface PageData {
  mch_list: PreviewMerchant[];
  pay_type_list: PayWay[];
  address: DeliveryAddress | null;
  product_type: number;
  is_integral: boolean;
}

/** What the page keeps of its preview answer; the goods kind of the order is the first goods'. */
export function readPageData(data: OrderPreview | null | undefined): PageData {
  const d = isRecord(data) ? data : {};
  const mch_list = Array.isArray(d.mch_list) ? d.mch_list.filter(isRecord) : [];
  const first = mch_list[0]?.goods_list?.[0];
  const kind = codeOf(d.product_type) ?? codeOf(first?.product_type) ?? 0;
  return {
    mch_list,
    pay_type_list: Array.isArray(d.pay_type_list) ? d.pay_type_list.filter(isRecord) : [],
    address: isRecord(d.address) && d.address.id !== undefined && d.address.id !== null && d.address.id !== '' ? d.address : null,
    product_type: kind,
    is_integral: codeOf(d.is_integral) === 1 || d.is_integral === true,
  };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Everything the form reads of its preview answer. */
export interface FormPreview extends PageData {
  worker: PreviewWorker | null;
  travel: PreviewTravel | null;
  /** The points rule's text. */
  integration: string;
  integralPrice: string;
  userIntegral: number;
  needIntegral: number;
  cashMakeUpPrice: string;
  allianceCoupon: boolean;
  unionAll: string;
  unionDis: string;
}

/** The form's reading of its preview answer; what is missing or of the wrong kind reads as none. */
export function readPreview(data: OrderPreview | null | undefined): FormPreview {
  const d: OrderPreview = isRecord(data) ? data : {};
  return {
    ...readPageData(d),
    worker: isRecord(d.worker) ? { ...d.worker } : null,
    travel: isRecord(d.travel) ? d.travel : null,
    integration: typeof d.integration === 'string' ? d.integration : '',
    integralPrice: text(d.integral_price),
    userIntegral: Number(d.user_integral) || 0,
    needIntegral: Number(d.need_integral) || 0,
    cashMakeUpPrice: text(d.cash_make_up_price),
    allianceCoupon: isSet(d.show_saas_alliance_coupon),
    unionAll: text(d.unionAll),
    unionDis: text(d.unionDis),
  };
}

// ---------------------------------------------------------------- amounts

/** What a coupon takes off a goods total: its amount, or for a rate (8.5) the total less 0.85 of it, half up to the cent. */
export function couponOff(coupon: OrderCoupon | null | undefined, goods: Cents): Cents {
  if (!coupon) return 0 as Cents;
  if (codeOf(coupon.discount_type) === 1) {
    const rate = parse(coupon.discount);
    if (rate === null || rate <= 0 || rate >= 1000) return 0 as Cents;
    // The rate is in tenths (8.5 = 85 %): cents of the kept part, rounded half up.
    const kept = Math.floor((goods * rate + 500) / 1000);
    return ofCents(goods - kept);
  }
  const off = toCents(coupon.sub_price);
  return off > goods ? goods : off;
}

/** One block: its goods, the carrier's fee when it goes by express, the local delivery fee when it goes locally, less its coupon. */
export function blockAmount(m: Partial<MchItemData> | null | undefined, deliveryFee: unknown): { goods: Cents; freight: Cents; discount: Cents; total: Cents } {
  const goods = toCents(m?.total_goods_price);
  const freight = m?.send === 'express' ? toCents(m.express_price) : m?.send === 'delivery' ? toCents(deliveryFee) : (0 as Cents);
  const discount = couponOff(m?.picker_coupon, goods);
  return { goods, freight, discount, total: sub(add(goods, freight), discount) };
}

export interface PageAmounts {
  goods: string;
  freight: string;
  discount: string;
  integral: string;
  level: string;
  travel: string;
  /** Cash for the points a points order's shopper lacks. */
  makeUp: string;
  total: string;
}

/**
 * The page's amounts: the blocks, the travel fee, a ticked level and the cash for points a
 * points order lacks, less the points deduction; never below 0.00.
 */
export function pageAmounts(input: {
  blocks: { data: Partial<MchItemData> | null | undefined; fee: unknown }[];
  travelPrice?: unknown;
  levelPrice?: unknown;
  integralPrice?: unknown;
  makeUpPrice?: unknown;
}): PageAmounts {
  const parts = input.blocks.map((b) => blockAmount(b.data, b.fee));
  const goods = add(...parts.map((p) => p.goods));
  const freight = add(...parts.map((p) => p.freight));
  const discount = add(...parts.map((p) => p.discount));
  const travel = toCents(input.travelPrice);
  const level = toCents(input.levelPrice);
  const integral = toCents(input.integralPrice);
  const makeUp = toCents(input.makeUpPrice);
  let total = sub(add(...parts.map((p) => p.total), travel, level, makeUp), integral);
  if (total < 0) total = 0 as Cents;
  return { goods: fromCents(goods), freight: fromCents(freight), discount: fromCents(discount), integral: fromCents(integral), level: fromCents(level), travel: fromCents(travel), makeUp: fromCents(makeUp), total: fromCents(total) };
}

// ---------------------------------------------------------------- bookings

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function dayOf(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "今天", "明天" or the weekday of a date ("yyyy-mm-dd"); '' for no date. */
export function isToday(date: unknown, now: Date = new Date()): string {
  const d = dayOf(date);
  if (!d) return '';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round((d.getTime() - today.getTime()) / 86400000);
  if (days === 0) return '今天';
  if (days === 1) return '明天';
  return WEEK[d.getDay()];
}

export type StayDates = [{ value: string; date: string }, { value: string; date: string }, number];

/** A hotel stay from the booking's check-in and check-out dates: each shown as month and day, and the nights. */
export function stayDates(list: unknown): StayDates | null {
  // The calendar writes each date as a record {date}; dates as plain texts read as well.
  const dates = (Array.isArray(list) ? list : []).map((d) => (isRecord(d) ? d.date : d));
  const a = dayOf(dates[0]);
  const b = dayOf(dates[dates.length - 1]);
  if (!a || !b || dates.length < 2) return null;
  const nights = Math.max(1, Math.round((b.getTime() - a.getTime()) / 86400000));
  const shown = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;
  return [
    { value: shown(a), date: String(dates[0]).slice(0, 10) },
    { value: shown(b), date: String(dates[dates.length - 1]).slice(0, 10) },
    nights,
  ];
}

/** An appointment from its booking: the date, the time or '', the weekday and the outlet's name. */
export function appointmentTime(list: unknown, outletName: string): [string, string, string, string] | null {
  const rec = isRecord(list) ? list : Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
  const raw = rec ? String(rec.date ?? '') : typeof list === 'string' ? list : '';
  const d = dayOf(raw);
  if (!d) return null;
  const time = rec && typeof rec.time === 'string' && rec.time ? rec.time : (/\d{1,2}:\d{2}/.exec(raw)?.[0] ?? '');
  return [raw.slice(0, 10), time, WEEK[d.getDay()], outletName];
}

/** What a guest's identity or phone field keeps of a typed text: digits, and for an identity number a final "X". */
export function numInput(value: unknown, name: 'idCard' | 'mobile'): string {
  const text = String(value ?? '');
  if (name === 'mobile') return text.replace(/\D/g, '').slice(0, 11);
  const kept = text.toUpperCase().replace(/[^\dX]/g, '');
  const digits = kept.replace(/X/g, '');
  return kept.endsWith('X') ? digits.slice(0, 17) + 'X' : digits.slice(0, 18);
}

// ---------------------------------------------------------------- checks and the submit

export interface Guest {
  name: string;
  idCard: string;
  mobile: string;
}

export interface SubmitCheck {
  blocks: (Partial<MchItemData> | null | undefined)[];
  forms: SubmitForms;
  address: { id?: unknown; name?: unknown; mobile?: unknown } | null;
  guests: Guest[];
  isWorker: boolean;
  isMobile: (v: unknown) => boolean;
}

const empty = (v: unknown) => String(v ?? '').trim() === '';
const required = (f: GoodsFormField) => f.is_required === true || codeOf(f.is_required) === 1;
const filled = (v: unknown) => (Array.isArray(v) ? v.length > 0 : !empty(v));

/** Why the form cannot be sent yet, or null. */
export function checkSubmit(c: SubmitCheck): string | null {
  if (!c.isWorker && c.blocks.some((b) => !b || !b.send)) return '请选择配送方式';
  // Only goods that show the address block can have one chosen; bookings send their contact.
  const needsAddress = c.forms.address && c.blocks.some((b) => b?.send === 'express' || b?.send === 'delivery');
  if (needsAddress && (!c.address || empty(c.address.id))) return '请选择收货地址';
  if (c.forms.stay) {
    for (const g of c.guests) {
      if (empty(g.name)) return '请填写入住人姓名';
      if (empty(g.idCard)) return '请填写身份证号码';
      if (empty(g.mobile)) return '请填写手机号';
      if (!c.isMobile(g.mobile)) return '请输入正确的手机号';
    }
  }
  if (c.forms.contact) {
    if (empty(c.address?.name)) return '请填写联系人姓名';
    if (empty(c.address?.mobile)) return '请填写联系人电话';
    if (!c.isMobile(c.address?.mobile)) return '请输入正确的手机号';
  }
  for (const b of c.blocks) {
    for (const g of b?.goods_list ?? []) {
      const missing = (g.form?.list ?? []).find((f) => required(f) && !filled(f.default));
      if (missing) return `请填写${missing.name ?? ''}`;
    }
  }
  return null;
}

/**
 * The merchants as the submit sends them: each block's goods and choices. A stay or an
 * appointment sends its booking (kind and dates) with the first merchant, as its previews do,
 * so the shop prices the stay's nights.
 */
export function submitMchList(blocks: (Partial<MchItemData> | null | undefined)[], booking?: { product_type?: unknown; list?: unknown } | null): string {
  const kind = codeOf(booking?.product_type);
  const booked = kind === 1 || kind === 2;
  return JSON.stringify(
    blocks.map((b, i) => ({
      mch_id: b?.mch_id ?? 0,
      goods_list: (b?.goods_list ?? []).map((g) => ({ goods_id: g.goods_id ?? g.id, num: g.num, attr: g.attr_list ?? g.attr ?? [], cart_id: g.cart_id, form: g.form ?? null })),
      remark: b?.remark ?? '',
      send_type: b?.send ?? '',
      shop_id: b?.send === 'shop' ? (b.shop?.id ?? '') : '',
      coupon_id: b?.picker_coupon?.id ?? '',
      delivery_time: b?.send === 'delivery' ? (b.delivery_time ?? '') : '',
      ...(booked && i === 0 ? { product_type: booking?.product_type, list: booking?.list } : {}),
    })),
  );
}

/** What the form holds when it is sent. */
export interface SubmitInput {
  query: OrderSubmitQuery;
  /** The first entry of the submit query: a booking's kind and dates travel in it. */
  request: { product_type?: unknown; list?: unknown } | null;
  blocks: (Partial<MchItemData> | null | undefined)[];
  address: { id?: Id; name?: string; mobile?: string | number } | null;
  payment: number;
  forms: SubmitForms;
  /** The points deduction is taken (never on a points order). */
  useIntegral: boolean;
  /** "继续提交": the points a points order lacks are paid in cash. */
  cashMakeUp: boolean;
  /** The member level ticked on the form. */
  level: NextLevel | null;
  guests: Guest[];
  /** The home-service time chosen, for a home service. */
  workerDate: string | null;
}

/** The submit's parameters: the blocks, the address, the pay way and the choices the goods need. */
export function submitOrderParams(f: SubmitInput): SubmitOrderParams {
  const params: SubmitOrderParams = {
    mch_list: submitMchList(f.blocks, f.request),
    address_id: f.address?.id ?? 0,
    payment: f.payment,
    use_integral: f.useIntegral ? 1 : 0,
    verify_card_id: f.query.verify_card_id ?? 0,
    cash_make_up: f.cashMakeUp ? 1 : 0,
    _from: 'app',
  };
  if (f.level) params.level_id = f.level.id;
  if (f.forms.stay) params.guests = JSON.stringify(f.guests);
  if (f.forms.contact) {
    params.name = f.address?.name ?? '';
    params.mobile = f.address?.mobile ?? '';
  }
  if (f.workerDate !== null) params.worker_default_date = f.workerDate;
  return Object.assign(params, activityParams(f.query));
}
