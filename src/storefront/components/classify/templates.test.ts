/*
 * Mounts the category content for each layout in `STAND_INS` and checks that the built template
 * draws it while the section keeps the record's own name.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import classifyContent from './classifyContent.vue';
import { classifyTemplateFor, STAND_INS } from './templates';

const cats = [{ id: 1, name: '手机数码', pic_url: '/a.svg', child: [{ id: 11, name: '手机' }] }];

describe('category templates', () => {
  it.each(Object.entries(STAND_INS))('the layout %s is drawn by %s', async (name, by) => {
    // `toBe` compares identity, so both names must resolve to one shared value.
    expect(classifyTemplateFor(name)).toBe(classifyTemplateFor(by));
    const w = mount(classifyContent, { props: { propsData: { comName: name, params: {} }, catList: cats } });
    await flushPromises();
    await vi.waitUntil(() => w.text().includes('手机数码'), { timeout: 5000 });
    expect(w.find('section').attributes('data-com-name')).toBe(name);
  });
});
