/*
 * Checks the pure rules of the distribution centre by calling them directly, without mounting a
 * page. The tables pair raw server or query values, including missing, empty and wrongly typed
 * ones, with the text, tabs or state they must give.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform';
import { bindRoute, navOpacity, priceFilter, selectOne, popupGoods, teamLevel, teamTabs, workerState } from './shareCentre';

const names: Record<string, string> = { 'share.first': '一级', 'share.second': '二级', 'share.third': '三级' };
const t = (k: string) => names[k];

describe('the distribution centre rules', () => {
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['12.5', '12.50'],
    [300, '300.00'],
  ])('priceFilter(%j) is %s', (v, text) => {
    expect(priceFilter(v)).toBe(text);
  });

  it('encodes the bind route, so a name with "&", "#" and "%" comes back whole', () => {
    const url = bindRoute({ id: 8, username: 'a&b#c%' });
    expect(url).toBe('/videoNumber/bind/index?sharer_id=8&wx_username=a%26b%23c%25');
    expect(parseUrl(url).query).toEqual({ sharer_id: '8', wx_username: 'a&b#c%' });
  });

  // The counts stay 12, 5 and 0 in each row, so the third tab must show its 0. An empty or absent
  // name falls back to the stub catalog, and the text "2" works as level 2.
  it.each([
    [{ level: 3, first_name: '甲', second_name: '', third_name: '丙' }, ['甲(12)', '二级(5)', '丙(0)']],
    [{ level: '2', first_name: '', second_name: '' }, ['一级(12)', '二级(5)']],
    [{ level: 1, first_name: '团长' }, ['团长(12)']],
    [{ level: 4 }, []],
    [null, []],
  ])('team tabs of %j', (setting, texts) => {
    expect(teamTabs(setting, [12, 5, 0], t).map((x) => x.text)).toEqual(texts);
  });

  // The type decides here: the text "0" is an unpaid record, while the number 0 means there is no
  // state to show.
  it.each([
    ['0', '未发放'],
    ['1', '已发放'],
    [0, null],
    [undefined, null],
    ['', null],
    [2, '已发放'],
  ])('a home-service record with worker_is_price %j shows %s', (v, state) => {
    expect(workerState(v)).toBe(state);
  });

  it('the small rules: level from the query, the bar fade, one ticked goods', () => {
    expect([teamLevel(undefined), teamLevel('2'), teamLevel('9')]).toEqual([1, 2, 1]);
    expect([navOpacity(0), navOpacity(75), navOpacity(400), navOpacity(-5)]).toEqual([0, 0.5, 1, 0]);
    const goods = popupGoods([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(goods.map((g) => g.checked)).toEqual([true, false, false]);
    // The argument is a position, not an id: 2 ticks the third entry, whose id is 3.
    expect(selectOne(goods, 2).map((g) => g.checked)).toEqual([false, false, true]);
  });
});
