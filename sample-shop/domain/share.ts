// The distribution programme: the sample user is a distributor (a referrer, figures, sharers
// to bind, shops, commission records, distribution and POS orders, a team over two levels);
// every other user is not one yet and is offered goods that make him one. The answers' field
// names where they are not fixed (`is_share`, `goods_list`, `list_wait`, `yinbao`) are kept here.
import { SAMPLE_USER } from './users';
import { goodsByIds, money } from './catalogue';
import { commissionOf } from './withdrawals';
import type { ShopState } from '../state';
import { page } from '../types';

export const isDistributor = (userId: number): boolean => userId === SAMPLE_USER.id;

const DAY = 24 * 3600;
const START = 1_798_761_600; // 2027-01-01 00:00 UTC

/** The centre of a user; the withdrawable figure is the commission the withdraw form offers. */
export function centreOf(state: ShopState, userId: number) {
  if (!isDistributor(userId)) {
    return {
      user_info: { avatar_url: '/sample/avatar.svg', nickname: '新用户' },
      info_data: {},
      yinbao: 0,
      list_wait: [],
      list: [],
      is_share: 0,
      goods_list: goodsByIds([101, 103]).map((g) => ({ id: g.id, cover_pic: g.cover_pic, name: g.name, price: g.price })),
    };
  }
  return {
    user_info: { avatar_url: '/sample/avatar.svg', nickname: String(SAMPLE_USER.nickname), parent: '王五' },
    info_data: {
      level_name: '金牌分销商',
      price: { price: money(commissionOf(state, userId)), cash_price: '300', total_price: '428.50' },
      order_money_un: '36.2',
      team_count: 17,
      order_count: ORDERS.length,
      share_order_count: 4,
      order_count_yinbao: POS_ORDERS.length,
    },
    yinbao: 1,
    list_wait: [
      { id: 7, username: '小红' },
      { id: 8, username: 'A&B#100%' },
    ],
    list: [
      { id: 1, mini_nickname: '一号小店', nickname: '店主甲' },
      { id: 2, mini_nickname: '二号小店', nickname: '店主乙' },
    ],
    is_share: 1,
    goods_list: [],
  };
}

/** 13 commission records, newest first. */
export const COMMISSIONS = Array.from({ length: 13 }, (_, i) => ({
  id: i + 1,
  source_name: i % 2 ? '二级分销佣金' : '一级分销佣金',
  money: money(150 + i * 25),
  order_no: i === 3 ? '' : `S2027010${String(i + 1).padStart(5, '0')}`,
  created_at: START - i * DAY,
}));

/** 3 home-service records: not yet paid out, paid out, and one without the state as a text. */
export const SERVICE_COMMISSIONS = [
  { id: 1, source_name: '上门保洁', money: '30.00', order_no: 'H202701010001', created_at: START, worker_is_price: '0' },
  { id: 2, source_name: '家电维修', money: '45.00', order_no: 'H202701010002', created_at: START - DAY, worker_is_price: '1' },
  { id: 3, source_name: '搬家服务', money: '60.00', order_no: 'H202701010003', created_at: START - 2 * DAY, worker_is_price: 0 },
];

/** One page of `pageSize` records (10 when not given), as `data.data`. */
export function commissionPage(rows: readonly unknown[], pageNo: unknown, pageSize: unknown) {
  const size = Math.max(1, Math.min(50, Number(pageSize) || 10));
  return { data: page(rows, pageNo, size).list };
}

// 23 distribution orders over the states: 0 unpaid, 1 paid, 2 completed.
const STATUS_TEXT = ['待付款', '已付款', '已完成'] as const;
const goods = (n: number) =>
  Array.from({ length: n }, (_, j) => ({ goods_pic: '/sample/cube-1.svg', name: `分销商品${j + 1}号，名字很长时最多显示两行`, attr: j % 2 ? '颜色:红' : '规格:标准' }));
export const ORDERS = Array.from({ length: 23 }, (_, i) => {
  const status = i % 3;
  return { id: i + 1, status, order_no: `D2027${String(i + 1).padStart(6, '0')}`, status_text: STATUS_TEXT[status], nickname: `买家${i + 1}`, share_price: money(100 + i * 10), goods_list: goods(1 + (i % 4)) };
});
export const POS_ORDERS = Array.from({ length: 3 }, (_, i) => ({ id: 100 + i, order_no: `YB2027${String(i + 1).padStart(6, '0')}`, status_text: '已完成', nickname: `门店顾客${i + 1}`, share_price: money(500 + i * 100), goods_list: goods(1) }));

/** Orders of a status (-1 or none: all), or the POS orders. */
export function ordersOf(status: unknown, yinbao: unknown) {
  if (String(yinbao ?? '') === '1') return POS_ORDERS;
  const s = Number(status ?? -1);
  return s >= 0 ? ORDERS.filter((o) => o.status === s) : ORDERS;
}

// The team: 12 members on level 1, 5 on level 2, none on level 3.
const member = (level: number, i: number) => ({
  avatar_url: '/sample/avatar.svg',
  nickname: `${level === 1 ? '一级' : '二级'}成员${i + 1}`,
  child_count: level === 1 ? i % 3 : 0,
  time: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
  price: money(1000 + i * 150),
  count: (i % 5) + 1,
});
export const TEAM: Readonly<Record<1 | 2 | 3, ReturnType<typeof member>[]>> = {
  1: Array.from({ length: 12 }, (_, i) => member(1, i)),
  2: Array.from({ length: 5 }, (_, i) => member(2, i)),
  3: [],
};

/** One page of 10 members of a level, with the count of every level. */
export function teamPage(status: unknown, pageNo: unknown) {
  const level = ([1, 2, 3] as const).find((n) => n === Number(status)) ?? 1;
  return { first: TEAM[1].length, second: TEAM[2].length, third: TEAM[3].length, list: page(TEAM[level], pageNo, 10).list };
}

export const PROMOTION_PICTURE = '/sample/share-qrcode.svg';
