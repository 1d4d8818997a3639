// The group-buy square's open groups and the group-buy rules. `end_time` here is the seconds
// left until a group closes, as the square counts down from it.
import { page } from '../types';

export const PT_PAGE_SIZE = 10;

export interface GroupBuysState {
  /** The square shows no groups (tests of the empty square). */
  empty: boolean;
}
export const createGroupBuysState = (): GroupBuysState => ({ empty: false });

const svg = (label: string, colour: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="${colour}"/><text x="100" y="110" font-size="30" text-anchor="middle" fill="#fff">${label}</text></svg>`);

const GROUP_GOODS = { id: 901, name: '拼团爆款 智能手环 心率血氧监测 超长续航 50米防水', price: '149.00' };

/** 12 open groups of the group-buy goods, closing one after another. */
const groups = Array.from({ length: 12 }, (_, i) => ({
  goods_id: GROUP_GOODS.id,
  pic: svg('拼团', '#e2231a'),
  goods_name: GROUP_GOODS.name,
  avatar: '/sample/avatar.svg',
  end_time: 3600 * (i + 1) + 125,
  pt_price: i === 0 ? '149' : GROUP_GOODS.price,
}));

export function groupPage(state: { groupBuys: GroupBuysState }, pageNo: unknown) {
  const rows = state.groupBuys.empty ? [] : groups;
  const { list, row_count } = page(rows, pageNo, PT_PAGE_SIZE);
  return { list, row_count };
}

export const PT_RULE = '1. 开团或参团后，在规定时间内邀请好友参团，达到人数即拼团成功。\n2. 拼团失败，款项将原路退回。\n3. 团长免单活动以商品页说明为准。';
