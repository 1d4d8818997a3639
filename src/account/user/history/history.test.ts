/*
 * Checks paging and deletion in the browse history against a small fake server. serveList keeps
 * one set of rows that both of its routes share, so a deletion changes the row_count and the page
 * contents of later list requests. That shared state is what lets the last test show how a
 * deletion shifts the pages.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import history from './history.vue';

const entry = (i: number) => ({ id: 500 + i, goods_id: 100 + i, goods_pic: `/g${i}.png`, name: `商品${i}`, price: '9.90' });
const param = (r: HttpRequest, k: string) => r.data?.[k];

function serveList(total: number) {
  let rows = Array.from({ length: total }, (_, i) => entry(i));
  serve('/default/browse-list', (r) => {
    // Pages count from 1: page 2 of 25 rows is slice(10, 20), and page 3 gives the remaining five.
    const p = Number(param(r, 'page'));
    return { list: rows.slice((p - 1) * 10, p * 10), row_count: rows.length };
  });
  serve('/default/del-goods-log', (r) => {
    // The ids arrive as JSON text in a single parameter, so they are parsed before the rows are
    // filtered.
    const ids = JSON.parse(String(param(r, 'ids'))) as number[];
    rows = rows.filter((e) => !ids.includes(e.id));
    return {};
  }, '删除成功');
}

describe('browse history page', () => {
  it('pages by ten up to row_count', async () => {
    serveList(25);
    const { wrapper: w, fire } = await mountPage(history, {}, 'user/history/history');
    // Two scrolls fetch pages 2 and 3; the other two find all 25 rows loaded and must send
    // nothing.
    for (let i = 0; i < 4; i++) {
      fire('reachBottom');
      await flushPromises();
    }
    expect(sentTo('/default/browse-list').map((r) => param(r, 'page'))).toEqual([1, 2, 3]);
    expect(w.findAll('[data-testid="favor-entry"]')).toHaveLength(25);
  });

  it('deletes the chosen entries in one call naming their log ids, and the list drops them', async () => {
    serveList(5);
    const { wrapper: w } = await mountPage(history, {}, 'user/history/history');
    await w.get('[data-testid="history-manage"]').trigger('click');
    const checks = w.findAll('[data-testid="favor-check"]');
    await checks[1].trigger('click');
    await checks[3].trigger('click');
    await w.get('[data-testid="history-delete"]').trigger('click');
    await flushPromises();
    // These are the entries' own ids, 500 + 1 and 500 + 3. Their goods ids would be 101 and 103.
    expect(sentTo('/default/del-goods-log').map((r) => param(r, 'ids'))).toEqual(['[501,503]']);
    expect(w.findAll('[data-testid="favor-entry"]').map((e) => e.find('.goods-coll-list__name').text())).toEqual(['商品0', '商品2', '商品4']);
  });

  it('with pages still to come a deletion starts the list again, so no entry is skipped', async () => {
    serveList(15);
    const { wrapper: w, fire } = await mountPage(history, {}, 'user/history/history');
    await w.get('[data-testid="history-manage"]').trigger('click');
    await w.findAll('[data-testid="favor-check"]')[0].trigger('click');
    await w.get('[data-testid="history-delete"]').trigger('click');
    await flushPromises();
    fire('reachBottom');
    await flushPromises();
    const names = w.findAll('[data-testid="favor-entry"]').map((e) => e.find('.goods-coll-list__name').text());
    // After the deletion 14 rows remain, and 商品10 moves from page 2 to page 1. Going on with page
    // 2 would give only 商品11 to 商品14 and lose it, so page 1 has to be loaded again first.
    expect(names).toEqual(Array.from({ length: 14 }, (_, i) => `商品${i + 1}`));
  });
});
