// @vitest-environment node
// The goods list answers the category list page relies on.
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';

type Paged = { list: { id: number; price: string; sales: number }[]; row_count: number };
const search = async (params: Record<string, string | number>) => (await callShop(createShop(), '/search/get-search-list', params)).data as Paged;

describe('goods list of a category', () => {
  it('runs the first category over two pages of 12', async () => {
    const [p1, p2] = [await search({ cat_id: 1, page: 1, limit: 12 }), await search({ cat_id: 1, page: 2, limit: 12 })];
    expect(p1.row_count).toBeGreaterThan(12);
    expect(p1.row_count).toBeLessThanOrEqual(24);
    expect(p1.list).toHaveLength(12);
    expect(p1.list.length + p2.list.length).toBe(p1.row_count);
  });

  it('has an empty category', async () => {
    expect(await search({ cat_id: 43, page: 1, limit: 12 })).toMatchObject({ list: [], row_count: 0 });
  });

  it.each([
    [3, 1, (l: Paged['list']) => l.map((g) => Number(g.price)), 1],
    [3, 0, (l: Paged['list']) => l.map((g) => Number(g.price)), -1],
    [2, 0, (l: Paged['list']) => l.map((g) => g.sales), -1],
  ])('sort %s with sort_type %s orders the goods', async (sort, sort_type, key, dir) => {
    const values = key((await search({ cat_id: 1, page: 1, limit: 50, sort, sort_type })).list);
    expect(values).toEqual([...values].sort((a, b) => (a - b) * dir));
  });
});
