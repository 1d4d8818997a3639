/*
 * Runs the region picker without a page, over a small tree keyed by parent id, so each expected
 * column can be read off the tree. Each test passes its own loader in place of the server: one
 * that answers at once, one that holds an answer back, or one that starts to refuse. They check
 * where the wheels start, which names count as chosen, and what stays in the columns after a late
 * or refused answer.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { DistrictEntry, Id } from '@/api/types';
import { useRegionPicker } from './useRegionPicker';

// A small tree: 浙江 has a district with towns, one of which has villages; 广东 stops at districts.
const TREE: Record<string, [number, string][]> = {
  0: [[1, '浙江省'], [2, '广东省']],
  1: [[11, '杭州市']],
  11: [[111, '西湖区'], [112, '滨江区']],
  111: [[1111, '西溪街道'], [1112, '转塘街道']],
  1111: [[11111, '文三社区']],
  2: [[21, '广州市']],
  21: [[211, '天河区']],
};
/**
 * A parent without a key gives an empty list, meaning nothing lies below it; a refused call gives
 * null instead.
 */
const entries = (parent: Id): DistrictEntry[] => (TREE[String(parent)] ?? []).map(([id, name]) => ({ id, name }));
const fromTree = async (parent: Id) => entries(parent);
const names = (lists: DistrictEntry[][]) => lists.map((l) => l.map((e) => e.name));

describe('region picker columns', () => {
  // The counts depend on what lies below the last name: 转塘街道 has no villages, so four columns;
  // 西溪街道 has one, so five; 滨江区 has no towns, so three.
  it.each([
    ['three levels', ['广东省'], 3],
    ['a fourth level', ['浙江省', '杭州市', '西湖区', '转塘街道'], 4],
    ['a fifth level', ['浙江省', '杭州市', '西湖区', '西溪街道'], 5],
    ['an empty fourth level', ['浙江省', '杭州市', '滨江区'], 3],
  ])('%s: the wheels start on the names and show %#', async (_, start, count) => {
    const picker = useRegionPicker(fromTree);
    await picker.open(start);
    expect(picker.columns.value).toHaveLength(count);
    // Only the given names are compared, since after 广东省 alone the city and the district come from
    // the first entries.
    expect(picker.chosen().slice(0, start.length)).toEqual(start);
  });

  it('starts on the first entries without names, and a turn reloads the columns to its right', async () => {
    const picker = useRegionPicker(fromTree);
    await picker.open();
    expect(picker.columns.value).toHaveLength(5);
    // Entry 1 of the district column is 滨江区; its towns come back empty, so the fourth and fifth
    // columns disappear.
    await picker.change(2, 1);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '滨江区']);
    expect(picker.columns.value).toHaveLength(3);
    await picker.change(0, 1);
    expect(names(picker.columns.value)).toEqual([['浙江省', '广东省'], ['广州市'], ['天河区']]);
  });

  it('takes a town or a village only when the shopper turned or tapped its wheel, or the address had it', async () => {
    const picker = useRegionPicker(fromTree);
    await picker.open();
    // Wheels merely standing on 西溪街道 and 文三社区: no street is chosen.
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区']);
    // The wheel already stands on 西溪街道, so this marks the town as chosen without loading anything;
    // the village below stays unchosen.
    picker.pick(3);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区', '西溪街道']);
    await picker.change(3, 1);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区', '转塘街道']);
    // A village turned to takes its town too.
    await picker.change(3, 0);
    await picker.change(4, 0);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区', '西溪街道', '文三社区']);
    // Another district: its towns are not chosen until turned or tapped.
    await picker.change(2, 0);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区']);

    await picker.open(['浙江省', '杭州市', '西湖区', '转塘街道']);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区', '转塘街道']);
  });

  it('drops the answers of an earlier turn that arrive after those of a later one', async () => {
    const waiting = new Map<string, () => void>();
    const slowFor = new Set(['2']);
    const picker = useRegionPicker((parent) => {
      if (!slowFor.has(String(parent))) return fromTree(parent);
      return new Promise((resolve) => waiting.set(String(parent), () => resolve(entries(parent))));
    });
    await picker.open();
    const first = picker.change(0, 1); // 广东省: its cities are slow to come
    const second = picker.change(0, 0); // back to 浙江省 before they arrive
    await second;
    // The later turn has settled by now, so column 1 carries a newer request number and this
    // answer is dropped on arrival.
    waiting.get('2')!();
    await first;
    await flushPromises();
    expect(names(picker.columns.value).map((l) => l[0])).toEqual(['浙江省', '杭州市', '西湖区', '西溪街道', '文三社区']);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市', '西湖区']);
  });

  it('clears the columns below a level whose call was refused, leaving no entries of another region', async () => {
    let refuse = false;
    const picker = useRegionPicker(async (parent) => (refuse && String(parent) === '11' ? null : entries(parent)));
    await picker.open();
    expect(picker.columns.value).toHaveLength(5);
    // Set only after all five columns were filled, so entries left over from before would show.
    refuse = true;
    await picker.change(0, 0);
    // The cities under 1 still load; the refusal comes one level down, under 11. The third column
    // is drawn even when empty, the two below it are not.
    expect(names(picker.columns.value)).toEqual([['浙江省', '广东省'], ['杭州市'], []]);
    expect(picker.chosen()).toEqual(['浙江省', '杭州市']);
  });
});
