/*
 * Mounts the classify page on a fake transport that holds both answers back, so the test can see
 * which requests leave before either is answered. Each route handler pushes a resolver into
 * `held`; the test checks the recorded requests, then calls the resolvers and reads the drawn
 * page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import classifyPage from './classifyPage.vue';

const held: (() => void)[] = [];

const page = (id: number, records: { comName: string; params?: object }[]) =>
  JSON.stringify({ id, system_type: 'classify', templates: records.map((r) => ({ params: {}, ...r })) });

beforeEach(() => {
  held.length = 0;
  // The body is fixed when the request arrives, but its promise stays pending until the entry in
  // `held` is called.
  const hold = <T>(body: T) => new Promise<T>((r) => held.push(() => r(body)));
  fakes.transport.routes.set('/diy-new/get-diy-system-pages', () =>
    hold({
      code: 0,
      data: {
        list: [
          { id: 1, template: page(1, [{ comName: 'oneLevelTopNav' }]) },
          { id: 2, template: JSON.stringify({ id: 2, system_type: 'my', templates: [] }) },
          { id: 3, template: page(3, [{ comName: 'pageHeader', params: { text: '全部分类', showText: 1 } }, { comName: 'noSuchTem' }, { comName: 'firstPicTem' }]) },
        ],
        controls: '[]',
      },
    }),
  );
  fakes.transport.routes.set('/classification/cat-list', () => hold({ code: 0, data: { list: [{ id: 1, name: '手机数码', pic_url: '/a.svg', child: [] }] } }));
});

describe('classifyPage', () => {
  it('asks for the template and the category list at once, and draws the last classify page', async () => {
    const w = mount(classifyPage);
    await flushPromises();
    // Checked while both answers are pending: a page that waited for the template before asking
    // for the categories would show one request here.
    expect(fakes.transport.requests.map((r) => r.url.match(/v1([^&]+)/)?.[1])).toEqual(['/diy-new/get-diy-system-pages', '/classification/cat-list']);
    const cats = fakes.transport.requests[1].data as Record<string, unknown>;
    expect(cats.is_show_goods).toBe(0);
    // `splice(0)` empties `held` and returns its entries, so an answer is released once.
    held.splice(0).forEach((r) => r());
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
    // Pages 1 and 3 both have the type 'classify'; this title belongs to page 3.
    expect(w.find('.page-header__title').text()).toBe('全部分类');
    // a layout without a template draws nothing; the picture template draws the categories
    expect(w.findAll('.classify-content').map((s) => s.attributes('data-com-name'))).toEqual(['firstPicTem']);
    // The template is its own lazy chunk; under a loaded test run its first import can take a while.
    await vi.waitUntil(() => w.find('.first-pic__name').exists(), { timeout: 5000 });
    expect(w.find('.first-pic__name').text()).toBe('手机数码');
  });
});
