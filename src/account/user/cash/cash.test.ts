/*
 * Checks how the withdrawal records page turns its query into the first request and how it pages
 * through the list. `serveList` plays the server with pages of ten and can refuse chosen calls.
 * The tests fire `reachBottom` and `show`, flush, and then compare the pages asked for with the
 * records drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { HttpRequest } from '@/platform';
import { fakes, sentData } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import cash from './cash.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

/**
 * Prices run 1.00, 2.00 and so on. The first row alone has a `type_name`, which the page shows as
 * part of 提现至微信.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ type_name: i === 0 ? '微信' : '', price: `${i + 1}.00`, addtime: '2026-12-01 10:00', status: '已打款' }));
const asked = () => sentData('/share/cash-detail');

/** Serves `all` in pages of 10; the calls listed in `failing` (1-based) are refused. */
function serveList(all: unknown[], failing: number[] = []) {
  // Counts calls, not pages: with `failing` [2] the second call is refused whatever page it asks
  // for, and the repeat of page 2 is call 3 and succeeds.
  let n = 0;
  fakes.transport.routes.set('/share/cash-detail', (req: HttpRequest) => {
    n++;
    if (failing.includes(n)) return { code: 1, msg: '服务繁忙', data: {} };
    const p = Number(req.data?.page);
    return { code: 0, msg: '', data: { list: all.slice((p - 1) * 10, p * 10), row_count: all.length } };
  });
}

describe('withdrawal records page', () => {
  // Index 3 asks for status 2, one less. A missing index and the unknown 9 both fall back to -1.
  // The query's `cash_type` is text but goes out as a number, 0 when absent.
  it.each([
    [{ index: '3' }, { page: 1, status: 2, cash_type: 0 }],
    [{}, { page: 1, status: -1, cash_type: 0 }],
    [{ index: '9', cash_type: '6' }, { page: 1, status: -1, cash_type: 6 }],
  ])('opened with %j asks %j', async (query, first) => {
    serveList(rows(3));
    await mountPage(cash, query, 'user/cash/cash');
    expect(asked()).toMatchObject([first]);
  });

  it('pages to the total, shows the foot line there, and asks no further', async () => {
    serveList(rows(20));
    const { wrapper: w, fire } = await mountPage(cash, {}, 'user/cash/cash');
    expect(w.findAll('[data-testid="cash-record"]')).toHaveLength(10);
    expect(w.find('[data-testid="cash-record"]').text()).toContain('提现至微信');
    expect(w.find('[data-testid="cash-records-end"]').exists()).toBe(false);
    fire('reachBottom');
    await flushPromises();
    expect(w.find('[data-testid="cash-records-end"]').text()).toBe('-加载完毕-');
    fire('reachBottom');
    await flushPromises();
    // The second reach of the bottom sends nothing, because 20 records out of a `row_count` of 20
    // are loaded.
    expect(asked().map((a) => a.page)).toEqual([1, 2]);
  });

  it('a failed page is asked again on the next reach of the bottom, not skipped', async () => {
    serveList(rows(25), [2]);
    const { wrapper: w, fire } = await mountPage(cash, {}, 'user/cash/cash');
    fire('reachBottom');
    await flushPromises();
    fire('reachBottom');
    await flushPromises();
    expect(asked().map((a) => a.page)).toEqual([1, 2, 2]);
    // Pages 1 and 2 give 20 of the 25 rows. Had the page number moved on after the failure, rows
    // 11 to 20 would be missing from the list.
    expect(w.findAll('[data-testid="cash-record"]')).toHaveLength(20);
  });

  it('a tab change and a new show start again from page 1', async () => {
    serveList(rows(15));
    const { wrapper: w, fire } = await mountPage(cash, {}, 'user/cash/cash');
    fire('reachBottom');
    await flushPromises();
    await w.findAll('[role="tab"]')[1].trigger('click');
    await flushPromises();
    fire('show');
    await flushPromises();
    // Each pair is page and status. The second tab asks for status 0, and the show after it keeps
    // that tab while going back to page 1.
    expect(asked().map((a) => [a.page, a.status])).toEqual([[1, -1], [2, -1], [1, 0], [1, 0]]);
    // Ten rows and not more: the new first page replaces the 15 loaded before instead of being
    // added to them.
    expect(w.findAll('[data-testid="cash-record"]')).toHaveLength(10);
  });
});
