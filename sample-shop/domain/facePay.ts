// Paying a store on the spot: the store the sample user pays, its face-pay goods, the store
// coupons by amount, the pay ways, the preview of the one merchant block and the submit that
// creates the order (through the orders module). The field names the server's answers use
// where they are not fixed (`store_info`, `payType_list`, `coupon_list`) are kept here.
import type { ShopState } from '../state';
import { listParam } from '../types';
import { placeFacePayOrder, type Order } from './orders';
import { money as yuan } from './catalogue';
import { amountCents } from './withdrawals';

export const FACE_PAY_STORE = { id: 5, name: '小店', logo: '/sample/logo.svg' } as const;
export const FACE_PAY_GOODS_ID = 99;

export const FACE_PAY_WAYS = [
  { payment: 1, name: '微信支付', icon: '' },
  { payment: 4, name: '支付宝支付', icon: '' },
] as const;

interface StoreCoupon {
  id: number;
  name: string;
  min_cents: number;
  sub_cents: number;
}

// In the server's order, not by deduction: the app sorts them.
const STORE_COUPONS: readonly StoreCoupon[] = [
  { id: 51, name: '满5减1', min_cents: 500, sub_cents: 100 },
  { id: 52, name: '满5减3', min_cents: 500, sub_cents: 300 },
  { id: 53, name: '满50减10', min_cents: 5000, sub_cents: 1000 },
];

export interface FacePayState {
  /** A switch for tests of overtaken answers: the coupon answer for this amount (cents) waits `ms`. */
  slowCoupons: { price_cents: number; ms: number } | null;
}

export const createFacePayState = (): FacePayState => ({ slowCoupons: null });


const couponRecord = (c: StoreCoupon) => ({ id: c.id, name: c.name, sub_price: yuan(c.sub_cents), min_price: yuan(c.min_cents), begin_time: '2027-01-01', end_time: '2027-12-31' });

/** The store coupons that fit an amount, as the answer lists them. */
export const couponsFor = (priceCents: number) => STORE_COUPONS.filter((c) => priceCents >= c.min_cents).map(couponRecord);

/** How long the coupon answer for this amount waits (the test switch). */
export function couponDelay(state: ShopState, priceCents: number): number {
  const slow = state.facePay.slowCoupons;
  return slow && slow.price_cents === priceCents ? slow.ms : 0;
}

interface Block {
  mch_id?: unknown;
  goods_list?: unknown;
  total_price?: unknown;
  picker_coupon?: unknown;
  [k: string]: unknown;
}

function readBlocks(raw: unknown): Block[] | string {
  const v = listParam(raw);
  if (!v || v.length !== 1 || typeof v[0] !== 'object' || v[0] === null) return '订单信息有误';
  const block = v[0] as Block;
  const goods = Array.isArray(block.goods_list) ? block.goods_list : [];
  const g = goods[0] as { goods_id?: unknown; num?: unknown } | undefined;
  if (Number(block.mch_id) !== 0 || goods.length !== 1 || Number(g?.goods_id) !== FACE_PAY_GOODS_ID || Number(g?.num) !== 1) return '订单信息有误';
  return [block];
}

/** The previewed blocks: the one block as sent, with the store's name. */
export function previewBlocks(raw: unknown): Block[] | string {
  const blocks = readBlocks(raw);
  if (typeof blocks === 'string') return blocks;
  return [{ ...blocks[0], mch_name: FACE_PAY_STORE.name, total_price: '0.00', coupon_list: [] }];
}

/** Creates the face-pay order of the completed blocks: the typed amount less a coupon that fits it. */
export function submitFacePay(state: ShopState, userId: number, payment: unknown, raw: unknown): Order | string {
  if (!FACE_PAY_WAYS.some((w) => w.payment === Number(payment))) return '请选择支付方式';
  const blocks = readBlocks(raw);
  if (typeof blocks === 'string') return blocks;
  const amount = amountCents(blocks[0].total_price);
  if (amount === null || amount <= 0) return '请输入付款金额';
  let discount = 0;
  let couponId: number | null = null;
  const picked = blocks[0].picker_coupon as { id?: unknown } | undefined;
  if (picked && typeof picked === 'object') {
    const coupon = STORE_COUPONS.find((c) => c.id === Number(picked.id));
    if (!coupon || amount < coupon.min_cents) return '优惠券不可用';
    discount = Math.min(coupon.sub_cents, amount);
    couponId = coupon.id;
  }
  return placeFacePayOrder(state, userId, { store_id: FACE_PAY_STORE.id, store_name: FACE_PAY_STORE.name, goods_id: FACE_PAY_GOODS_ID, amount_cents: amount, discount_cents: discount, coupon_id: couponId });
}
