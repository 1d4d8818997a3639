// @vitest-environment node
// The goods list answers the category list page relies on.
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callControl, callShop } from '../call';

type Paged = { list: { id: number; price: string; sales: number }[]; row_count: number };
/**
 * Each search runs on a new shop, so a list length set through the control in another test has no
 * effect here.
 */
const search = async (params: Record<string, string | number>) => (await callShop(createShop(), '/search/get-search-list', params)).data as Paged;

describe('goods list of a category', () => {
  it('runs the first category over two pages of 12', async () => {
    const [p1, p2] = [await search({ cat_id: 1, page: 1, limit: 12 }), await search({ cat_id: 1, page: 2, limit: 12 })];
    expect(p1.row_count).toBeGreaterThan(12);
    expect(p1.row_count).toBeLessThanOrEqual(24);
    expect(p1.list).toHaveLength(12);
    // The count is between 13 and 24, so page two holds all that page one left: 15 goods would
    // split as 12 and 3.
    expect(p1.list.length + p2.list.length).toBe(p1.row_count);
  });

  it('has an empty category', async () => {
    expect(await search({ cat_id: 43, page: 1, limit: 12 })).toMatchObject({ list: [], row_count: 0 });
  });

  // Columns are `sort`, `sort_type`, the value to compare and the direction, where 1 is rising and
  // -1 falling.
  it.each([
    [3, 1, (l: Paged['list']) => l.map((g) => Number(g.price)), 1],
    [3, 0, (l: Paged['list']) => l.map((g) => Number(g.price)), -1],
    [2, 0, (l: Paged['list']) => l.map((g) => g.sales), -1],
  ])('sort %s with sort_type %s orders the goods', async (sort, sort_type, key, dir) => {
    // A limit of 50 fits the whole category, at most 24 goods, on one page, so the full order is
    // checked.
    const values = key((await search({ cat_id: 1, page: 1, limit: 50, sort, sort_type })).list);
    expect(values).toEqual([...values].sort((a, b) => (a - b) * dir));
  });

  it('answers with a long list set by the goods-list control, all on the first page, each goods its own id; a bad number is refused', async () => {
    const shop = createShop();
    // The control and the list calls pass the same last argument, `long`, so the setting reaches
    // these calls.
    expect((await callControl(shop, 'state', { goodsList: 1001 }, 'long')).status).toBe(200);
    const at = async (p: number) => (await callShop(shop, '/search/get-search-list', { cat_id: 1, page: p, limit: 12 }, 'GET', 'long')).data as Paged;
    const [p1, p2] = [await at(1), await at(2)];
    // The long list overrides the limit of 12: page one has all 1001 goods and page two is empty.
    expect([p1.list.length, p1.row_count, p2.list.length]).toEqual([1001, 1001, 0]);
    expect(new Set(p1.list.map((g) => g.id)).size).toBe(1001);
    expect((await callControl(shop, 'state', { goodsList: -1 }, 'long')).status).toBe(400);
    await callControl(shop, 'state', { goodsList: 0 }, 'long');
    // Setting 0 switches the long list off, and the ordinary limit of 12 applies again.
    expect((await at(1)).list).toHaveLength(12);
  });
});
