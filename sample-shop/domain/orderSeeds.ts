// The sample user's orders at start: one of every kind and status the order pages show (unpaid
// by WeChat Pay and on delivery, to ship, a pick-up with its write-off code, shipped with and
// without tracking, completed, cancelled, a room booking, a points order, an appointment) and
// older completed and cancelled ones, 23 in all; a second user without orders; and the
// friend-pays orders of a requester with a friend to pay them.
import type { ShopState } from '../state';
import type { Order, OrderLine } from './orders';
import { seedFixedUser } from './users';
import { seedSampleRefunds } from './refunds';

/** A signed-in user who has no orders. */
export const NO_ORDERS_USER = { id: 2, mobile: '13800000002', token: 'no-orders-user-token' } as const;

/** The ids of the seeded orders the browser tests open. */
export const SEEDED = {
  unpaid: 101,
  unpaidOnDelivery: 102,
  toShip: 103,
  pickUp: 104,
  shipped: 105,
  shippedNoTracking: 106,
  completed: 107,
  cancelled: 108,
  room: 109,
  points: 110,
  appointment: 111,
} as const;

export const SEEDED_COUNT = 23;
export const CLERK_CODE_PIC = '/sample/clerk-code.svg';

const PEN: Omit<OrderLine, 'num'> = { goods_id: 101, name: '钢笔礼盒', pic_url: '/sample/cube-1.svg', attr_list: [{ attr_group_id: 1, attr_group_name: '颜色', attr_id: 11, attr_name: '黑色' }], price_cents: 3990 };
const CUP: Omit<OrderLine, 'num'> = { goods_id: 102, name: '保温杯', pic_url: '/sample/cube-2.svg', attr_list: [{ attr_group_id: 1, attr_group_name: '颜色', attr_id: 12, attr_name: '白色' }, { attr_group_id: 2, attr_group_name: '容量', attr_id: 21, attr_name: '500ml' }], price_cents: 5900 };
const TEA: Omit<OrderLine, 'num'> = { goods_id: 103, name: '龙井茶', pic_url: '/sample/cube-3.svg', attr_list: [], price_cents: 8800 };
const ROOM: Omit<OrderLine, 'num'> = { goods_id: 104, name: '西湖景观房', pic_url: '/sample/cube-4.svg', attr_list: [{ attr_group_id: 0, attr_group_name: '', attr_id: 0, attr_name: '2027-01-10至2027-01-11' }, { attr_group_id: 3, attr_group_name: '房型', attr_id: 31, attr_name: '大床房' }], price_cents: 46800 };
const HAIRCUT: Omit<OrderLine, 'num'> = { goods_id: 105, name: '精剪造型', pic_url: '/sample/topic-1.svg', attr_list: [], price_cents: 6800 };

const TRACKING = {
  status_text: '运输中',
  list: [
    { detail: '【杭州市】快件已到达西湖区营业部', datetime: '2027-01-01 09:30:00' },
    { detail: '【上海市】快件已发出', datetime: '2026-12-31 20:10:00' },
    { detail: '【上海市】顺丰已揽收', datetime: '2026-12-31 15:00:00' },
  ],
};

interface Seed {
  id: number;
  status: Order['status'];
  lines: [Omit<OrderLine, 'num'>, number][];
  extra?: Partial<Order>;
}

function seeds(): Seed[] {
  const out: Seed[] = [
    { id: SEEDED.unpaid, status: 'wait_pay', lines: [[PEN, 1], [CUP, 1]] },
    { id: SEEDED.unpaidOnDelivery, status: 'wait_pay', lines: [[TEA, 1]], extra: { pay_type: 2 } },
    { id: SEEDED.toShip, status: 'wait_send', lines: [[CUP, 2]] },
    { id: SEEDED.pickUp, status: 'wait_send', lines: [[TEA, 1]], extra: { send_type: 'shop' } },
    { id: SEEDED.shipped, status: 'wait_receive', lines: [[PEN, 1]], extra: { shipment: { express: '顺丰', express_no: 'SF123', detail: TRACKING } } },
    { id: SEEDED.shippedNoTracking, status: 'wait_receive', lines: [[CUP, 1]], extra: { shipment: { express: '中通快递', express_no: 'ZT0987654321' } } },
    { id: SEEDED.completed, status: 'done', lines: [[PEN, 1], [CUP, 1], [TEA, 1]] },
    { id: SEEDED.cancelled, status: 'cancelled', lines: [[TEA, 2]], extra: { cancel_reason: '我不想买了' } },
    { id: SEEDED.room, status: 'wait_send', lines: [[ROOM, 1]], extra: { order_type: 1 } },
    { id: SEEDED.points, status: 'wait_send', lines: [[{ ...CUP, price_cents: 0, integral_price: 300 }, 1]], extra: { order_type: 7, points: 300 } },
    { id: SEEDED.appointment, status: 'done', lines: [[HAIRCUT, 1]], extra: { order_type: 2 } },
  ];
  for (let id = 112; id < 101 + SEEDED_COUNT; id++) out.push({ id, status: id % 3 === 0 ? 'cancelled' : 'done', lines: [[id % 2 ? TEA : PEN, 1]] });
  return out;
}

const HOUR = 3600_000;

export function seedSampleOrders(state: ShopState, userId: number, now = Date.now()): void {
  seedFixedUser(state, NO_ORDERS_USER.id, NO_ORDERS_USER.mobile, NO_ORDERS_USER.token);
  seedFriendPayOrders(state, now);
  // Oldest first, as orders are kept; the list shows the newest (the unpaid one) on top.
  for (const [i, seed] of seeds().entries()) {
    const lines = seed.lines.map(([l, num], k) => ({ ...l, num, line_id: seed.id * 10 + k + 1 }));
    const goods = lines.reduce((sum, l) => sum + l.price_cents * l.num, 0);
    const express = goods === 0 || goods >= 9900 ? 0 : 800;
    const created = now - (i + 1) * HOUR;
    const order: Order = {
      id: seed.id,
      order_no: `S20270101${String(seed.id).padStart(6, '0')}`,
      user_id: userId,
      lines,
      goods_cents: goods,
      express_cents: express,
      discount_cents: 0,
      total_cents: goods + express,
      address: { name: '张三', mobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', town: '', detail: '文三路 100 号' },
      coupon_id: null,
      remark: '',
      status: seed.status,
      created_at: created,
      ...(seed.status === 'wait_pay' || seed.status === 'cancelled' ? {} : { paid_at: created + 60_000 }),
      ...(seed.status === 'wait_receive' || seed.status === 'done' ? { sent_at: created + 120_000 } : {}),
      ...seed.extra,
    };
    state.orders.list.unshift(order);
  }
  const completed = state.orders.list.find((o) => o.id === SEEDED.completed);
  if (completed) seedSampleRefunds(state, userId, completed, now);
}

/** Friend pays: the requester (user 7) and a friend (user 9), each signed in with a token of their own. */
export const FRIEND_REQUESTER = { id: 7, mobile: '13800000007', token: 'friend-requester-token', nickname: '小林' } as const;
export const FRIEND_PAYER = { id: 9, mobile: '13800000009', token: 'friend-payer-token', nickname: '小周' } as const;

/** The requester's friend-pays orders: made just now, 14 min 30 s ago, 16 min ago, and one already paid. */
export const FRIEND_ORDERS = { fresh: 5, nearlyOver: 6, timedOut: 7, paid: 8 } as const;

const FRIEND_WAYS = [
  { payment: 1, name: '微信支付' },
  { payment: 2, name: '货到付款' },
  { payment: 3, name: '余额支付' },
];

export function seedFriendPayOrders(state: ShopState, now = Date.now()): void {
  for (const u of [FRIEND_REQUESTER, FRIEND_PAYER]) seedFixedUser(state, u.id, u.mobile, u.token, u.nickname);
  const rows: [number, number, Order['status']][] = [
    [FRIEND_ORDERS.paid, 5 * 60_000, 'wait_send'],
    [FRIEND_ORDERS.timedOut, 16 * 60_000, 'wait_pay'],
    [FRIEND_ORDERS.nearlyOver, 14.5 * 60_000, 'wait_pay'],
    [FRIEND_ORDERS.fresh, 0, 'wait_pay'],
  ];
  for (const [id, age, status] of rows) {
    const created = now - age;
    state.orders.list.push({
      id,
      order_no: `S20270101${String(id).padStart(6, '0')}`,
      user_id: FRIEND_REQUESTER.id,
      lines: [{ ...TEA, price_cents: 3000, num: 1, line_id: id * 10 + 1 }],
      goods_cents: 3000,
      express_cents: 0,
      discount_cents: 0,
      total_cents: 3000,
      address: { name: '林一', mobile: '13800000007', province: '浙江省', city: '杭州市', district: '西湖区', town: '', detail: '文二路 8 号' },
      coupon_id: null,
      remark: '',
      status,
      created_at: created,
      ...(status === 'wait_pay' ? {} : { paid_at: created + 60_000 }),
      pay_type: 7,
      pay_ways: FRIEND_WAYS,
    });
  }
}
