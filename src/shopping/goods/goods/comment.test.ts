/*
 * Drives the mounted comment page against a faked `/goods/comment-list` route and checks which
 * pages and scores it asks for and which rows it shows. A test hands `open` an answer function,
 * fires page events or clicks tabs, and flushes promises before it looks, since answers arrive
 * asynchronously. Requests are read back as [page, score] pairs, so the expected lists fix the
 * number and order of calls as well as their content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import type { HttpRequest } from '@/platform/transport';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import comment from './comment.vue';

const calls = () =>
  sentTo('/goods/comment-list').map((r) => {
      const d = r.data as { page: number; score: number };
      return [d.page, d.score];
    });
/**
 * The text carries the score, so rows of two filters can be told apart: score 3 gives "s3-0",
 * score -1 gives "s-1-0".
 */
const rows = (n: number, score: number) => Array.from({ length: n }, (_, i) => ({ id: score * 100 + i, content: `s${score}-${i}`, score }));
type Answer = (req: HttpRequest) => unknown;
/**
 * `list` stops at 10 rows while `row_count` keeps the full total; a total of 7 is therefore
 * complete after one answer.
 */
const page = (total: number, score = -1) => ({ code: 0, msg: '', data: { list: rows(Math.min(10, total), score), row_count: total } });

beforeEach(() => useAppStore().setShenheStatus(0));

async function open(answer: Answer) {
  fakes.transport.routes.set('/goods/comment-list', answer);
  const p = await mountPage(comment, { goods_id: '101' }, 'goods/goods/comment');
  const bottom = async () => {
    p.fire('reachBottom');
    await flushPromises();
  };
  return { ...p, bottom, items: () => p.wrapper.findAll('[data-testid="comment-item"]').map((e) => e.text()) };
}

describe('comment page', () => {
  it.each([
    ['all held after the first answer: nothing more', 7, [[1, -1]]],
    ['no comments at all', 0, [[1, -1]]],
  ])('%s', async (_n, total, want) => {
    const { bottom, wrapper } = await open(() => page(total));
    await bottom();
    expect(calls()).toEqual(want);
    expect(wrapper.text()).toContain(total ? '没有更多了' : '暂无评价');
  });

  it('asks a failed page again at the next reach of the bottom', async () => {
    let fail = false;
    const { bottom, items } = await open((req) => {
      if (fail) {
        // Cleared on use, so exactly one request fails and the following one for the same page
        // succeeds.
        fail = false;
        return { code: 1, msg: '网络繁忙' };
      }
      const p = (req.data as { page: number }).page;
      // Ids are shifted by page to stay distinct: page 1 gives 0 to 9, page 2 gives 100 to 109.
      return { code: 0, msg: '', data: { list: rows(10, -1).map((r) => ({ ...r, id: p * 100 + Number(r.id) })), row_count: 25 } };
    });
    fail = true;
    await bottom();
    await bottom();
    expect(calls()).toEqual([
      [1, -1],
      [2, -1],
      [2, -1],
    ]);
    expect(items()).toHaveLength(20);
  });

  it('-1 to 3 to -1 asks page 1 each time; a late answer of 3 is dropped; the filter in force does nothing', async () => {
    let hold: (() => void) | null = null;
    const { wrapper, items } = await open((req) => {
      const score = (req.data as { score: number }).score;
      // The answer for score 3 waits until `hold` is called, which lets it land after the later
      // answer for -1.
      if (score === 3) return new Promise((r) => (hold = () => r(page(4, 3))));
      return page(5);
    });
    const tab = (name: string) => wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!;
    // This filter is already in force after opening, so the click must add no call to the list
    // below.
    await tab('全部').trigger('click');
    await tab('好评').trigger('click');
    await flushPromises();
    await tab('全部').trigger('click');
    await flushPromises();
    hold!();
    await flushPromises();
    expect(calls()).toEqual([
      [1, -1],
      [1, 3],
      [1, -1],
    ]);
    expect(items()).toHaveLength(5);
    expect(items().every((t) => t.includes('s-1-'))).toBe(true);
  });
});

describe('comment page whose first page failed', () => {
  it('offers a retry and asks page 1 again on the next show', async () => {
    let fail = true;
    const { wrapper, fire, items } = await open(() => (fail ? { code: 1, msg: '网络繁忙' } : page(3)));
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    fail = false;
    fire('show');
    await flushPromises();
    expect(calls()).toEqual([
      [1, -1],
      [1, -1],
    ]);
    expect(items()).toHaveLength(3);
  });
});
