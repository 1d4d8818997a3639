/*
 * Checks the goods page's rules as plain functions, without mounting anything: what a query or
 * scene decodes to, how a scroll position picks a tab, and what a share carries. The tables pass
 * input straight in and compare the returned record, so no state is carried from one row to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { readLoad, scrollTabs, shareRecord, type Block } from './goodsPage';

describe('load', () => {
  it.each([
    ['query md_id "0" runs the saving lookup for "0"', { id: '5', md_id: '0' }, null, { goods_id: '5', mdId: '0', lookups: [{ mdId: '0', kind: 'saveMd' }], markReload: true }],
    ['a stored outlet is looked up without saving, then the query one with saving', { id: '5', md_id: '3' }, { id: 2 }, { mdId: '3', lookups: [{ mdId: '2', kind: '' }, { mdId: '3', kind: 'saveMd' }] }],
    ['a stored outlet without id is ignored', { id: '5' }, { name: 'x' }, { mdId: '0', lookups: [] }],
    ['scene md_id 0 runs no lookup', { scene: encodeURIComponent('id=7&md_id=0') }, null, { goods_id: '7', mdId: '0', lookups: [], markReload: false }],
    ['scene with gid and id shows gid and names it in the route data', { scene: encodeURIComponent('gid=8&id=7&p=1') }, null, { goods_id: '8', routeData: { gid: '8', id: '8', p: '1' }, is_pt: true }],
    ['any is_pt value turns group-buy mode on; pt_number defaults to 0', { id: '5', is_pt: 'false' }, null, { is_pt: true, pt_number: 0, is_seckill: 0 }],
    ['neither id nor scene: no goods', { md_id: '3' }, null, { goods_id: '', routeData: null }],
  ] as [string, Record<string, string>, Record<string, unknown> | null, Record<string, unknown>][])('%s', (_n, q, stored, want) => {
    // Each row names only the fields it is about, as `toMatchObject` ignores the others. Arrays
    // are stricter: `lookups` must agree in length and order, so an extra lookup fails the row.
    expect(readLoad(q, stored)).toMatchObject(want);
  });
});

describe('scroll', () => {
  // `h` is the bottom edge, not a height, as `blockFrom` produces it: top 400 with height 300
  // becomes { t: 400, h: 700 }. Neighbours share an edge.
  const blocks: Block[] = [
    { t: 0, h: 400 },
    { t: 400, h: 700 },
    { t: 700, h: 1500 },
  ];
  // Half of 375 is 187.5 and the comparison is strict, so 187.5 shows the tabs and 187 hides them.
  // Position 400 lies in blocks 0 and 1 and the later one wins; 2000 lies in none, so the active
  // tab stays.
  it.each([
    [187.5, 0, { hideTopTab: false, active: 0 }],
    [187, 0, { hideTopTab: true, active: 0 }],
    [400, 0, { hideTopTab: false, active: 1 }],
    [700, 0, { hideTopTab: false, active: 2 }],
    [2000, 1, { hideTopTab: false, active: 1 }],
  ])('at %s (active %s) gives %j', (s, active, want) => {
    expect(scrollTabs(s, 375, blocks, active)).toEqual(want);
  });
});

describe('share record', () => {
  it('a group-buy share names the group buy and ends with page_type 1 and is_pt true', () => {
    expect(shareRecord({ store_id: 2, goods_id: '5', mdId: '3', userId: 9, is_pt: true, name: '手环', cover_pic: '//cdn/x.png' })).toEqual({
      path: '/goods/goods/goods?store_id=2&id=5&md_id=3&user_id=9&page_type=1&is_pt=true',
      title: '快来一起拼团，手环',
      imageUrl: 'https://cdn/x.png',
    });
  });
  // Only the start of the picture address counts: an "http" further inside still gets the "https:"
  // prefix, and an empty picture stays empty.
  it.each([
    ['https://a/x.png', 'https://a/x.png'],
    ['/img?u=http://a', 'https:/img?u=http://a'],
    ['', ''],
  ])('picture %j becomes %j; a user id of 0 or none is 0', (pic, want) => {
    const r = shareRecord({ store_id: 1, goods_id: '5', mdId: '0', userId: undefined, is_pt: false, name: undefined, cover_pic: pic });
    expect([r.imageUrl, r.title, r.path.endsWith('user_id=0&page_type=1')]).toEqual([want, '', true]);
  });
});
