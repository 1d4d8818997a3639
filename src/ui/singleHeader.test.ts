import { beforeEach, expect, it } from 'vitest';
import { createPinia } from 'pinia';
import { mount } from '@vue/test-utils';
import { installFakes, type Fakes } from '@/platform/testing';
import singleHeader from './singleHeader.vue';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

it('shows the title and the slot under the status bar, and goes back one page', async () => {
  const w = mount(singleHeader, { props: { pageTitle: '商品详情' }, slots: { default: '<i class="extra">分享</i>' }, global: { plugins: [createPinia()] } });
  expect(w.text()).toContain('商品详情');
  expect(w.find('.extra').exists()).toBe(true);
  expect(w.attributes('style')).toContain('--status-bar: 20px');
  await w.find('button').trigger('click');
  expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
});
