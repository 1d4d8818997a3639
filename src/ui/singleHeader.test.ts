/*
 * Mounts the header with a title and one slot element, then clicks its button: the recorded
 * navigation must be exactly one step back, and the root carries the status bar height as a CSS
 * variable.
 */
import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import singleHeader from './singleHeader.vue';

it('shows the title and the slot under the status bar, and goes back one page', async () => {
  const w = mount(singleHeader, { props: { pageTitle: '商品详情' }, slots: { default: '<i class="extra">分享</i>' } });
  expect(w.text()).toContain('商品详情');
  expect(w.find('.extra').exists()).toBe(true);
  expect(w.attributes('style')).toContain('--status-bar: 20px');
  await w.find('button').trigger('click');
  expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
});
