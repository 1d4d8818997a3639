// What a store's clerk writes off: orders by their number (the clerk's order screen), a
// customer's open orders, and vouchers applied to an order amount. Each write-off happens here.
import { cents, money } from './catalogue';

/** An order as the clerk's order screen reads it; `id` and `type` are what its write-off sends. */
export interface ClerkRecord {
  id: number;
  type: number;
  order_no: string;
  status: string;
  order_type: number;
  trade_status: number;
  is_offline: number;
  [field: string]: unknown;
}

/** A customer's order not yet written off, as the order list card draws it. */
export interface OpenOrder {
  id: number;
  type: number;
  order_no: string;
  trade_status: number;
  pay_type: number;
  order_type: number;
  pay_price: string;
  goods_list: { goods_pic: string; goods_name: string; attr_list: { attr_group_name: string; attr_name: string }[]; num: number }[];
  is_clerk: number;
}

export interface Voucher {
  ov: string;
  discount_type: number;
  /** The rate in tenths (discount_type 1). */
  discount: number;
  /** Money off above `min_cents` (other types). */
  sub_cents: number;
  min_cents: number;
  used: boolean;
}

export interface ClerkState {
  records: ClerkRecord[];
  /** Open orders by customer id. */
  open: Map<number, OpenOrder[]>;
  vouchers: Voucher[];
}

const OUTLET = { name: '西湖门店', mobile: '0571-88001234', address: '浙江省杭州市西湖区文三路 100 号' };
const PIC = '/sample/topic-1.svg';

function records(): ClerkRecord[] {
  const base = { pay_type_text: '微信支付', addtime: '2026-12-30 10:00:00', express_price: '0.00', num: 1 };
  return [
    {
      ...base,
      id: 11,
      type: 1,
      order_no: 'ROOM1',
      status: '待使用',
      order_type: 1,
      trade_status: 0,
      is_offline: 0,
      // Made-up guests of the sample shop.
      book_info: [
        { name: '王五', mobile: '13700137001', idCard: '330100199001010011' },
        { name: '赵六', mobile: '13700137002', idCard: '330100199202020022' },
      ],
      md: { name: OUTLET.name, address: OUTLET.address },
      name: '王五',
      mobile: '13700137001',
      goods_total_price: '398.00',
      pay_price: '398.00',
      goods_list: [{ goods_pic: PIC, name: '湖景大床房', attr: '2026-12-30 至 2026-12-31', num: 1, total_price: '398.00', is_level: 0 }],
    },
    {
      ...base,
      id: 12,
      type: 2,
      order_no: 'APPT1',
      status: '待服务',
      order_type: 2,
      trade_status: 0,
      is_offline: 0,
      md: { name: OUTLET.name, address: OUTLET.address },
      name: '孙七',
      mobile: '13700137003',
      goods_total_price: '99.00',
      pay_price: '99.00',
      goods_list: [{ goods_pic: PIC, name: '上门清洗', attr: { date: '2026-12-31', time: '10:00-12:00' }, num: 1, total_price: '99.00' }],
    },
    {
      ...base,
      id: 13,
      type: 0,
      order_no: 'SHIP1',
      status: '待收货',
      order_type: 0,
      trade_status: 2,
      is_offline: 0,
      express: '顺丰',
      express_no: 'SF123',
      name: '张三',
      mobile: '13800138000',
      address: '浙江省杭州市西湖区文三路 100 号',
      goods_total_price: '200.00',
      num: 2,
      user_coupon_id: 5,
      coupon_sub_price: '10.00',
      integral: { forehead: '2.00' },
      discount: '9.5',
      before_update: '改价优惠',
      money: '5.00',
      colonel: '3.00',
      express_price: '8.00',
      dabao_price: '1.00',
      content: '请尽快发货',
      words: '已备货',
      pay_price: '179.00',
      goods_list: [
        {
          goods_pic: PIC,
          name: '智能手机 X1',
          attr: [
            { attr_group_name: '颜色', attr_name: '冰川蓝' },
            { attr_group_name: '版本', attr_name: '标准版' },
          ],
          num: 2,
          total_price: '200.00',
          is_level: 1,
          order_refund_enable: 1,
          is_order_refund: 1,
        },
      ],
    },
    {
      ...base,
      id: 14,
      type: 0,
      order_no: 'PICK1',
      status: '待提货',
      order_type: 0,
      trade_status: 0,
      is_offline: 1,
      name: '李四',
      mobile: '13900139000',
      shop: OUTLET,
      goods_total_price: '59.00',
      discount: '10',
      pay_price: '59.00',
      goods_list: [{ goods_pic: PIC, name: '有机苹果', attr: [{ attr_group_name: '规格', attr_name: '家庭装' }], num: 1, total_price: '59.00' }],
    },
    {
      ...base,
      id: 15,
      type: 0,
      order_no: 'DONE1',
      status: '已完成',
      order_type: 0,
      trade_status: 3,
      is_offline: 1,
      name: '李四',
      mobile: '13900139000',
      shop: OUTLET,
      goods_total_price: '59.00',
      pay_price: '59.00',
      goods_list: [{ goods_pic: PIC, name: '有机苹果', attr: [], num: 1, total_price: '59.00' }],
    },
  ];
}

/** Customer 42's open orders: 25 of them, three pages of ten, the first `id` 7, `type` 1, "NO7". */
function openOrders(): OpenOrder[] {
  return Array.from({ length: 25 }, (_, i) => ({
    id: 7 + i,
    type: 1,
    order_no: `NO${7 + i}`,
    trade_status: 0,
    pay_type: 1,
    order_type: 0,
    pay_price: money(1990 + i * 100),
    goods_list: [{ goods_pic: PIC, goods_name: `到店自提商品 ${i + 1}`, attr_list: [{ attr_group_name: '规格', attr_name: '标准' }], num: 1 }],
    is_clerk: 0,
  }));
}

export const OPEN_ORDERS_CUSTOMER = 42;
/** A customer the shop knows nothing open of. */
export const NO_ORDERS_CUSTOMER = 43;
export const CLERK_PAGE_SIZE = 10;

export const createClerkState = (): ClerkState => ({
  records: records(),
  open: new Map([[OPEN_ORDERS_CUSTOMER, openOrders()]]),
  vouchers: [
    { ov: 'V1', discount_type: 1, discount: 8, sub_cents: 0, min_cents: 0, used: false },
    { ov: 'V2', discount_type: 2, discount: 10, sub_cents: 1000, min_cents: 5000, used: false },
  ],
});

export const findClerkRecord = (s: ClerkState, orderNo: unknown): ClerkRecord | undefined => s.records.find((r) => r.order_no === String(orderNo ?? ''));

/**
 * The customer's orders. One written off stays in its place (marked `is_clerk` 1) until the
 * clerk's list is opened anew: dropping it would move every later order up a page while the
 * clerk pages on, and one of them would never be shown.
 */
export const openOrdersOf = (s: ClerkState, userId: unknown): OpenOrder[] | undefined => s.open.get(Number(userId));

/** Writes off the order `id` of `type`: a clerk record that can be, or a customer's open order. */
export function writeOffOrder(s: ClerkState, id: unknown, type: unknown): string | undefined {
  const record = s.records.find((r) => r.id === Number(id) && r.type === Number(type));
  if (record) {
    if (record.trade_status !== 0 && record.trade_status !== 2) return '该订单不能核销';
    record.trade_status = 3;
    record.status = '已完成';
    return undefined;
  }
  for (const list of s.open.values()) {
    const o = list.find((e) => e.id === Number(id) && e.type === Number(type));
    if (!o) continue;
    if (o.is_clerk === 1) return '该订单已核销';
    o.is_clerk = 1;
    o.trade_status = 3;
    return undefined;
  }
  return '订单不存在';
}

/** Applies the voucher to an order amount: the discount it grants, or why not. */
export function writeOffVoucher(s: ClerkState, ov: unknown, totalPrice: unknown): { voucher: Voucher; sub_cents: number } | string {
  const v = s.vouchers.find((e) => e.ov === String(ov ?? ''));
  if (!v) return '该优惠券不存在';
  if (v.used) return '该优惠券已核销';
  const text = String(totalPrice ?? '').replace(/\.$/, '');
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return '请输入正确的订单金额';
  const total = cents(text);
  let sub: number;
  if (v.discount_type === 1) sub = total - Math.round((total * v.discount) / 10);
  else {
    if (total < v.min_cents) return `订单金额未满${money(v.min_cents)}元`;
    sub = v.sub_cents;
  }
  v.used = true;
  return { voucher: v, sub_cents: sub };
}
