import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import timeSearchNav from './timeSearchNav.vue';


describe('timeSearchNav', () => {
  it("shows the parent's text only once the parent changes it", async () => {
    const w = mount(timeSearchNav, { props: { searchValue: '初始' } });
    const input = () => w.find('input').element as HTMLInputElement;
    expect(input().value).toBe('');
    await w.setProps({ searchValue: '酒店' });
    expect(input().value).toBe('酒店');
  });

  it('reports its own text with every event, and goes back one page', async () => {
    const w = mount(timeSearchNav, { props: { timeParams: { start_time: '01-02', end_time: '01-03', place: '西湖区' } } });
    expect(w.text()).toContain('01-02');
    expect(w.text()).toContain('西湖区');
    const input = w.find('input');
    await input.trigger('focus');
    await input.setValue('民宿');
    await input.trigger('blur');
    await w.find('form').trigger('submit');
    await w.find('.time-search-nav__params').trigger('click');
    expect(w.emitted('searchFocus')).toEqual([[{ val: '' }]]);
    expect(w.emitted('searchChange')).toEqual([[{ val: '民宿' }]]);
    expect(w.emitted('searchBlur')).toEqual([[{ val: '民宿' }]]);
    expect(w.emitted('gotoSearch')).toEqual([[{ val: '民宿' }]]);
    expect(w.emitted('handleParams')).toHaveLength(1);
    await w.find('.time-search-nav__clear').trigger('click');
    expect(w.emitted('clearSearch')).toHaveLength(1);
    expect((input.element as HTMLInputElement).value).toBe('');
    await w.find('.time-search-nav__back').trigger('click');
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });
});
