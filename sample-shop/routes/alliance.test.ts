// @vitest-environment node
// The alliance store list the category and keyword searches page through.
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callShop } from '../call';
import { allianceStores } from '../domain/alliance';

/**
 * Just the card fields these tests read; `per_spend` arrives as text and needs `Number` before it
 * is compared.
 */
type Card = { id: number; name: string; sales?: number; per_spend: string };
type Paged = { list: Card[]; page_count: number; row_count: number };
/**
 * Opens a new shop for each call, so a position remembered by one call cannot shift the distances
 * of the next.
 */
const list = async (params: Record<string, string | number>) => (await callShop(createShop(), '/store/list', params)).data as Paged;
const byId = (id: number) => allianceStores.find((s) => s.id === id)!;

describe('alliance store list', () => {
  it('pages the 25 stores by ten', async () => {
    const pages = [await list({ page: 1 }), await list({ page: 2 }), await list({ page: 3 })];
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 5]);
    expect(pages[0].page_count).toBe(3);
    // Pooling the ids of all three pages in a set shows that no store is repeated: a duplicate
    // would bring the size below 25.
    expect(new Set(pages.flatMap((p) => p.list.map((s) => s.id))).size).toBe(25);
  });

  // Each row pairs a filter with the same rule written as a predicate. The predicate looks the
  // store up by id in the domain list, since `Card` does not declare fields such as the category
  // or district.
  it.each([
    ['a category', { common_cat_id: 3 }, (id: number) => byId(id).common_cat_id === 3],
    ['a district and distance', { district_id: 2, distance: '5000' }, (id: number) => byId(id).district_id === 2 && byId(id).distance <= 5000],
    ['a keyword', { keyword: 'KTV' }, (id: number) => byId(id).name.includes('KTV')],
    [
      'an option of one group',
      { common_cat_id: 5, option: JSON.stringify([{ name: '口味', value: '推荐' }]) },
      (id: number) => byId(id).common_cat_id === 5 && byId(id).options.some((o) => o.name === '口味' && o.value === '推荐'),
    ],
  ])('narrows the list by %s', async (_, filter, keep) => {
    const found = await list({ page: 1, ...filter });
    const expected = allianceStores.filter((s) => keep(s.id)).length;
    // The two bounds keep a case from passing emptily: a filter that matched no store, or all 25,
    // would not show any narrowing.
    expect(expected).toBeGreaterThan(0);
    expect(expected).toBeLessThan(25);
    expect(found.row_count).toBe(expected);
    expect(found.list.every((s) => keep(s.id))).toBe(true);
  });

  // Each key is chosen so that the right order is rising: sales of 30 and 20 become -30 and -20,
  // so best-selling first passes the same check as cheapest first.
  it.each([
    ['3', (s: Card) => -(s.sales ?? 0)],
    ['4', (s: Card) => Number(s.per_spend)],
  ])('orders by sort_type %s', async (sort_type, key) => {
    const keys = (await list({ page: 1, sort_type })).list.map(key);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('an option text that is not JSON chooses nothing', async () => {
    expect((await list({ page: 1, option: '推荐' })).list).toHaveLength(10);
  });

  it('measures distances from the position the search parameters carried, for the session', async () => {
    const shop = createShop();
    // The farthest store from the default position, so the 500 limit leaves it out until the
    // session's position moves.
    const far = allianceStores.reduce((a, b) => (b.distance > a.distance ? b : a));
    const names = async (params: Record<string, string | number>) => ((await callShop(shop, '/store/list', params)).data as Paged).list.map((s) => s.id);
    const bare = (await callShop(shop, '/store/search-params')).data as { location: { district_list: { name: string }[] } };
    expect(bare.location.district_list.map((d) => d.name)).not.toContain('西湖区');
    expect(await names({ page: 1, district_id: far.district_id, distance: '500' })).not.toContain(far.id);

    // Sending the store's own coordinates makes it the nearest one. The later calls must use this
    // same `shop`, because the position is kept in its state and they do not send it again.
    const there = (await callShop(shop, '/store/search-params', { latitude: far.position.latitude, longitude: far.position.longitude })).data as typeof bare;
    expect(there.location.district_list.map((d) => d.name)).toContain('西湖区');
    expect((await names({ page: 1, sort_type: '1' }))[0]).toBe(far.id);
    expect(await names({ page: 1, district_id: far.district_id, distance: '500' })).toContain(far.id);
  });
});
