/*
 * Mounts the alliance home page against faked replies for the search parameters and the store
 * list. The tests set the alliance location in the store before mounting, then fire the page's
 * show event and count the requests sent, which tells a needed reload from a needless one. Links
 * are checked through the recorded navigation calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { useAppStore } from '@/core/store';
import { useUnionStore } from '@/core/store/union';
import { mountPage } from '@/app/testing/pageHarness';
import page from './index.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  fakes.transport.routes.set('/store/search-params', () => ({
    code: 0,
    msg: '',
    data: { search: [{ common_cat_id: 5, cat_name: '美食&饮品' }, { common_cat_id: 2, cat_name: '休闲娱乐' }], location: { district_list: [] } },
  }));
  serve('/store/list', { list: [{ id: 1, name: '面馆' }], page_count: 1 });
});

/**
 * Narrows a request to the position and the page number, so the exact comparisons below are not
 * upset by other keys it carries.
 */
const position = (r: HttpRequest) => {
  const d = r.data as Record<string, unknown>;
  return { latitude: d.latitude, longitude: d.longitude, page: d.page };
};
const open = async () => (await mountPage(page, {}, 'pages/union/home/index'));

describe('alliance home', () => {
  it.each([
    ['nothing stored', null, '选择位置'],
    ['a place with a name', { latitude: 30.1, longitude: 120.1, name: '西湖', address: '杭州市' }, '西湖'],
    ['a place with an address only', { latitude: 30.1, longitude: 120.1, address: '杭州市' }, '杭州市'],
  ])('the location line reads %s', async (_, where, text) => {
    // The location has to be stored before the page is mounted, as nothing fires a show afterwards
    // to make it look again.
    if (where) useUnionStore().setLocation(where);
    const { wrapper } = await open();
    expect(wrapper.get('[data-testid="union-place"]').text()).toBe(text);
  });

  it('links the place, the search bar and the categories; the category name is encoded', async () => {
    const { wrapper } = await open();
    const cats = wrapper.findAll('[data-testid="union-cat"]');
    expect(cats.map((c) => c.text())).toEqual(['全部分类', '美食&饮品', '休闲娱乐']);
    await wrapper.get('[data-testid="union-place"]').trigger('click');
    await wrapper.get('[data-testid="union-search"]').trigger('click');
    // The first entry stands for no category, so its link has no query. The second has id 5, and
    // its name contains an &, which unencoded would end the cat_name value after 美食.
    await cats[0].trigger('click');
    await cats[1].trigger('click');
    expect(fakes.navigation.calls.map(([, url]) => url)).toEqual([
      '/union/address/index',
      '/union/search/index',
      '/union/class-search/index',
      '/union/class-search/index?common_cat_id=5&cat_name=' + encodeURIComponent('美食&饮品'),
    ]);
  });

  it('asks again from page 1 on a show only when the alliance location changed', async () => {
    useUnionStore().setLocation({ latitude: 30.1, longitude: 120.1, name: '西湖' });
    const { wrapper, fire } = await open();
    expect(position(sentTo('/store/list')[0])).toEqual({ latitude: 30.1, longitude: 120.1, page: 1 });
    // The location is the same as at mounting, so both request counts must stay at 1.
    fire('show');
    await flushPromises();
    expect(sentTo('/store/list')).toHaveLength(1);
    expect(sentTo('/store/search-params')).toHaveLength(1);

    useUnionStore().setLocation({ latitude: 31.2, longitude: 121.4, name: '外滩' });
    fire('show');
    await flushPromises();
    expect(position(sentTo('/store/search-params')[1])).toMatchObject({ latitude: 31.2, longitude: 121.4 });
    expect(position(sentTo('/store/list')[1])).toEqual({ latitude: 31.2, longitude: 121.4, page: 1 });
    expect(wrapper.get('[data-testid="union-place"]').text()).toBe('外滩');
    // Each list reply holds one shop. Two cards here would mean the second reply was appended to
    // the first instead of replacing it.
    expect(wrapper.findAll('[data-testid="shop-card"]')).toHaveLength(1);
  });

  it('asks the categories again on the next show after they failed', async () => {
    let fail = true;
    // The handler set in beforeEach is kept, so that the switchable one can pass requests on to it
    // once the failure is over.
    const ok = fakes.transport.routes.get('/store/search-params')!;
    fakes.transport.routes.set('/store/search-params', (req) => (fail ? { code: 1, msg: '繁忙', data: null } : ok(req)));
    const { wrapper, fire } = await open();
    // The one entry left is 全部分类, which does not come from the reply.
    expect(wrapper.findAll('[data-testid="union-cat"]')).toHaveLength(1);
    fail = false;
    fire('show');
    await flushPromises();
    expect(wrapper.findAll('[data-testid="union-cat"]').map((c) => c.text())).toEqual(['全部分类', '美食&饮品', '休闲娱乐']);
    // The list had loaded and the location did not change, so the retry covers the categories
    // alone.
    expect(sentTo('/store/list')).toHaveLength(1);
  });
});
