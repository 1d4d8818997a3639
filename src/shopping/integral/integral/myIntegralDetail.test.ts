/*
 * Drives the mounted points record page against a faked `/integral/log` route and checks its
 * title, its tab filters and its recovery from a failed load. The points name is put in the store
 * before mounting, since the title is built from it. `types` lists the type sent with each request
 * in order, and `rows` reads the text now on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import type { HttpRequest } from '@/platform/transport';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import myIntegralDetail from './myIntegralDetail.vue';

const types = () => sentTo('/integral/log').map((r) => (r.data as { type: number }).type);
/**
 * One row of each type, both with a positive `num`; the sign on screen has to come from the type,
 * giving "+10" and "-60".
 */
const LOGS = [
  { id: 1, type: 1, num: 10, content: '每日签到', addtime: 1700000000 },
  { id: 2, type: 2, num: 60, content: '积分兑换商品', addtime: 1700000000 },
];

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  useAppStore().setStores({ integral_name: '金豆' });
});

async function open(answer: (req: HttpRequest) => unknown) {
  fakes.transport.routes.set('/integral/log', answer);
  const p = await mountPage(myIntegralDetail, {}, 'integral/integral/myIntegralDetail');
  const rows = () => p.wrapper.findAll('[data-testid="points-log-row"]').map((r) => r.text());
  return { ...p, rows };
}

describe('points record', () => {
  it('is titled by the points name; the tabs send 0, 1, 2 and show their rows', async () => {
    const { wrapper, rows } = await open((req) => {
      const t = (req.data as { type: number }).type;
      // Type 0 is falsy and lets both rows through, while 1 and 2 keep one row each.
      return { code: 0, msg: '', data: LOGS.filter((l) => !t || l.type === t) };
    });
    expect(fakes.feedback.titles).toEqual(['金豆明细']);
    expect(rows()).toHaveLength(2);
    // The tab's position equals the type it sends; clicking the third before the second gives the
    // sequence 0, 2, 1.
    await wrapper.findAll('[role="tab"]')[2].trigger('click');
    await flushPromises();
    expect(rows()).toEqual([expect.stringContaining('-60')]);
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    await flushPromises();
    expect(types()).toEqual([0, 2, 1]);
    expect(rows()).toEqual([expect.stringContaining('+10')]);
  });

  it('a failed first ask offers a retry and asks again on the next show', async () => {
    let fail = true;
    // `fail` is read at each request, so clearing it later lets the next ask succeed without a new
    // route.
    const { wrapper, fire, rows } = await open(() => (fail ? { code: 1, msg: '网络繁忙' } : { code: 0, msg: '', data: LOGS }));
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    fail = false;
    fire('show');
    await flushPromises();
    expect(rows()).toHaveLength(2);
    expect(types()).toEqual([0, 0]);
  });
});
