/*
 * Mounts the page with a query and checks that it leaves for the outlet picker with that same
 * query, both as text in the address and as parsed by the fake navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/testing';
import mdList from './md-list.vue';
import { mountPage } from '@/app/testing/pageHarness';

describe('outlet picker forward', () => {
  it.each([
    [{ a: '1', b: '2' }, '/shop/md/md-list?a=1&b=2'],
    [{}, '/shop/md/md-list?'],
    // Values holding the query's own characters are encoded again, so they arrive unchanged.
    [{ back: '/pages/diy/diy?id=3&x=1', note: '50%=half' }, '/shop/md/md-list?back=%2Fpages%2Fdiy%2Fdiy%3Fid%3D3%26x%3D1&note=50%25%3Dhalf'],
  ])('query %j opens %s in place of the page', async (query, target) => {
    await mountPage(mdList, query, 'pages/md/md-list');
    // The whole call list is compared, so a second navigation, or a navigateTo that would keep
    // this page in the stack, fails as well.
    expect(fakes.navigation.calls).toEqual([['redirectTo', target]]);
    expect(fakes.navigation.stack.at(-1)?.query).toEqual(query);
  });
});
