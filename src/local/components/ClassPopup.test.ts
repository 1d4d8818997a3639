/*
 * Mounts the class filter popup and its tab bar and checks what they show and emit for a given
 * form. The form has four slots, in tab order: category, nearby, sorting and options. The popup
 * doesn't keep the choice itself: it emits a whole new form, the small page built here stores it
 * and passes it back, and the next render shows the result. Tests therefore compare both the
 * logged order of events and the form the page ends up with. The tab bar and the distance label
 * are also tested alone.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import type { AllianceSearchParams } from '@/api/types';
import ClassAll from './ClassAll.vue';
import ClassPopup from './ClassPopup.vue';
import { distanceLabel, emptyForm, type ClassForm } from './classForm';

/**
 * The gaps are deliberate test cases: category 2 has no `cat_num`, category 3 has no `config`, and
 * '推荐' appears in both groups of category 1.
 */
const searchData: AllianceSearchParams = {
  search: [
    {
      common_cat_id: 1,
      cat_name: '美食',
      cat_num: 12,
      config: [
        { name: '口味', list: ['推荐', '川菜'] },
        { name: '人均', list: ['推荐', '50元以下'] },
      ],
    },
    { common_cat_id: 2, cat_name: '休闲娱乐', config: [{ name: '类型', list: ['KTV'] }] },
    { common_cat_id: 3, cat_name: '丽人', cat_num: 5 },
  ],
  location: { detail: '西湖', district_list: [{ id: 1, name: '西湖区' }, { id: 2, name: '滨江区' }, { id: 3, name: '上城区' }] },
};

/** The popup as the search page holds it: the page takes each emitted form and logs the events in order. */
function placeOnPage(start: unknown[] = emptyForm(), selectClass = 1) {
  // Events go into one shared list, so a test can tell that the form changed before the reload was
  // asked for.
  const events: string[] = [];
  const form = ref<unknown[]>(start);
  const Page = defineComponent(() => () =>
    h(ClassPopup, {
      classShow: true,
      selectClass,
      selectClassForm: form.value,
      searchData,
      // Storing the emitted form feeds it back as a prop; without this the tab text and the active
      // marks would stay at the starting form.
      onClassFormChange: (f: ClassForm) => {
        events.push('classFormChange');
        form.value = f;
      },
      onGetShopList: () => events.push('getShopList'),
      // The reset is only logged, so the form held here stays as it was after 重置.
      onResetSelectForm: () => events.push('resetSelectForm'),
      onErrorPopup: () => events.push('errorPopup'),
      onClassSwitch: (i: number) => events.push(`classSwitch ${i}`),
    }),
  );
  const w = mount(Page);
  return { w, events, form };
}

const texts = (w: VueWrapper, id: string) => w.findAll(`[data-testid="${id}"]`).map((e) => e.text());
const active = (w: VueWrapper, id: string) => w.findAll(`[data-testid="${id}"]`).filter((e) => e.classes('is-active')).map((e) => e.text());
/**
 * Taps the first element whose whole text matches; a missing text throws here instead of passing
 * silently. Await the result, so that the page has rendered again before the next check.
 */
const tap = (w: VueWrapper, id: string, text: string) => w.findAll(`[data-testid="${id}"]`).find((e) => e.text() === text)!.trigger('click');

describe('ClassPopup nearby slot', () => {
  it('a district alone changes the form only; the tab is selected but reads 附近; a distance then reloads and reads its label', async () => {
    const { w, events, form } = placeOnPage();
    // Distances are offered only once a district is chosen, so the list starts out empty.
    expect(texts(w, 'class-distance')).toEqual([]);
    await tap(w, 'class-district', '滨江区');
    expect(events).toEqual(['classFormChange']);
    // The slot has no `name` yet, which is why the tab still reads its default title although it
    // counts as selected.
    expect(form.value[1]).toEqual({ district_id: 2, distance: '' });
    const nearbyTab = w.findAll('[data-testid="class-tab"]')[1];
    expect(nearbyTab.text()).toBe('附近');
    expect(nearbyTab.classes('is-selected')).toBe(true);
    expect(texts(w, 'class-distance')).toEqual(['500m', '1km', '3km', '5km', '10km']);

    await tap(w, 'class-distance', '3km');
    expect(events).toEqual(['classFormChange', 'classFormChange', 'getShopList']);
    expect(form.value[1]).toEqual({ district_id: 2, distance: '3000', name: '3km' });
    expect(w.findAll('[data-testid="class-tab"]')[1].text()).toBe('3km');
    expect(active(w, 'class-distance')).toEqual(['3km']);
  });

  it('another district empties the distance and its label, and leaves the other slots as they were', async () => {
    const start = [{ common_cat_id: 1, name: '美食' }, { district_id: 1, distance: '3000', name: '3km' }, { sort_type: '2', name: '好评优先' }, [{ name: '口味', value: '川菜' }]];
    const { w, form } = placeOnPage(start);
    await tap(w, 'class-district', '上城区');
    expect(form.value).toEqual([start[0], { district_id: 3, distance: '' }, start[2], start[3]]);
    // The popup must build a new slot object; writing into the one it was given would change the
    // page's data behind its back, and this line would fail.
    expect(start[1]).toEqual({ district_id: 1, distance: '3000', name: '3km' });
    expect(active(w, 'class-distance')).toEqual([]);
    expect(w.findAll('[data-testid="class-tab"]')[1].text()).toBe('附近');
  });
});

describe('ClassPopup other slots', () => {
  it('lists categories with their counts and a tap sets the slot, then reloads', async () => {
    const { w, events, form } = placeOnPage(emptyForm(), 0);
    // A category without `cat_num` reads as 0, not as an empty pair of brackets.
    expect(texts(w, 'class-line')).toEqual(['美食（12）', '休闲娱乐（0）', '丽人（5）']);
    await tap(w, 'class-line', '丽人（5）');
    expect(events).toEqual(['classFormChange', 'getShopList']);
    expect(form.value[0]).toEqual({ common_cat_id: 3, name: '丽人' });
    expect(active(w, 'class-line')).toEqual(['丽人（5）']);
  });

  it('offers the six sort orders and a tap keeps the label as the tab text', async () => {
    const { w, events, form } = placeOnPage(emptyForm(), 2);
    expect(texts(w, 'class-line')).toEqual(['默认排序', '距离优先', '好评优先', '销量优先', '低价优先', '高价优先']);
    await tap(w, 'class-line', '销量优先');
    expect(events).toEqual(['classFormChange', 'getShopList']);
    // `sort_type` is text and matches the place in the list counted from 0: '销量优先' is the fourth
    // line, so '3'.
    expect(form.value[2]).toEqual({ sort_type: '3', name: '销量优先' });
    expect(w.findAll('[data-testid="class-tab"]')[2].text()).toBe('销量优先');
  });

  // The hint belongs to the missing category alone: an unknown one, or one without groups, shows
  // neither hint nor groups. The last row has its id as text '1' and must still match the numeric
  // 1 in the search data.
  it.each([
    ['no category', {}, true, []],
    ['an unknown category', { common_cat_id: 99, name: '其他' }, false, []],
    ['a category without groups', { common_cat_id: 3, name: '丽人' }, false, []],
    ['a category from the query, its id as text', { common_cat_id: '1', cat_name: '美食' }, false, ['口味推荐川菜', '人均推荐50元以下']],
  ])('the options panel with %s', (_, category, hint, groups) => {
    const { w } = placeOnPage([category, {}, {}, {}], 3);
    expect(texts(w, 'class-hint')).toEqual(hint ? ['请先选择分类！'] : []);
    expect(texts(w, 'class-group')).toEqual(groups);
    expect(w.findAll('button').map((b) => b.text())).toEqual(['重置', '完成']);
  });

  it('an option text two groups share shows chosen in both; tapping it again keeps it; another group appends', async () => {
    const { w, events, form } = placeOnPage([{ common_cat_id: 1, name: '美食' }, {}, {}, {}], 3);
    // Both groups contain this text and the helper takes the first match, so the choice is stored
    // under 口味.
    await tap(w, 'class-option', '推荐');
    expect(form.value[3]).toEqual([{ name: '口味', value: '推荐' }]);
    // Both read as active though the form holds one entry, because the mark goes by the option's
    // text and not by its group.
    expect(active(w, 'class-option')).toEqual(['推荐', '推荐']);
    await tap(w, 'class-option', '推荐');
    expect(form.value[3]).toEqual([{ name: '口味', value: '推荐' }]);
    await tap(w, 'class-option', '50元以下');
    // 川菜 replaces 推荐 in place, so 口味 stays ahead of 人均, which was added in between.
    await tap(w, 'class-option', '川菜');
    expect(form.value[3]).toEqual([
      { name: '口味', value: '川菜' },
      { name: '人均', value: '50元以下' },
    ]);
    // Four taps give four changes, the repeated one included, and no reload: options wait for 完成.
    expect(events).toEqual(['classFormChange', 'classFormChange', 'classFormChange', 'classFormChange']);
  });

  it('重置 asks for four empty slots and 完成 for a reload; no other slot has the buttons', async () => {
    const { w, events } = placeOnPage([{ common_cat_id: 1, name: '美食' }, {}, {}, {}], 3);
    await w.findAll('button')[0].trigger('click');
    await w.findAll('button')[1].trigger('click');
    expect(events).toEqual(['resetSelectForm', 'getShopList']);
    // Each slot gets a popup of its own, since the open slot is fixed when the page is built.
    for (const slot of [0, 1, 2]) expect(placeOnPage(emptyForm(), slot).w.findAll('button')).toHaveLength(0);
  });

  it('a tap on its own open tab asks for that tab and keeps it open; only the overlay outside the panel closes', async () => {
    const { w, events } = placeOnPage(emptyForm(), 1);
    const tab = w.findAll('[data-testid="class-tab"]')[1];
    expect(tab.classes('is-open')).toBe(true);
    await tab.trigger('click');
    // The click inside the panel must not reach the overlay's close handler, so the next check
    // still finds just the tab event.
    await w.find('[data-testid="class-panel"]').trigger('click');
    expect(events).toEqual(['classSwitch 1']);
    await w.find('[data-testid="class-overlay"]').trigger('click');
    expect(events).toEqual(['classSwitch 1', 'errorPopup']);
  });
});

describe('ClassAll', () => {
  const place = (props: Record<string, unknown>) => mount(ClassAll, { props });
  const tabs = (w: VueWrapper) => w.findAll('[data-testid="class-tab"]');
  // Turns each arrow into a short text of direction and colour, so that one comparison covers all
  // tabs in order.
  const arrows = (w: VueWrapper) =>
    w.findAll('[data-testid="class-arrow"]').map((a) => `${a.classes('van-icon-arrow-up') ? 'up' : 'down'} ${a.classes('is-highlight') ? 'highlight' : 'grey'}`);

  it('reads the default titles, a category from the query from the start, and takes given titles once', async () => {
    expect(tabs(place({})).map((t) => t.text())).toEqual(['全部分类', '附近', '智能排序', '筛选']);
    // A category taken from the query carries `cat_name` where a tapped one carries `name`; the
    // tab has to read either.
    expect(tabs(place({ selectClassForm: [{ common_cat_id: '3', cat_name: '丽人' }, {}, {}, {}] }))[0].text()).toBe('丽人');
    const w = place({ classAll: ['甲', '乙', '丙', '丁'] });
    // Titles passed after mounting are ignored; a parent that needs other titles has to mount the
    // bar anew.
    await w.setProps({ classAll: ['A', 'B', 'C', 'D'] });
    expect(tabs(w).map((t) => t.text())).toEqual(['甲', '乙', '丙', '丁']);
  });

  it('draws the open tab with the up arrow only while the popup is open, a chosen slot highlighted, others grey', () => {
    // A district without a distance already counts as chosen, while `{}` and `[]` count as empty.
    const form = [{}, { district_id: 1, distance: '' }, {}, []];
    // The third tab is highlighted only because it is open: its slot is empty, and it turns grey
    // once the popup is closed.
    expect(arrows(place({ selectClass: 2, selectClassForm: form, showPopup: true }))).toEqual(['down grey', 'down highlight', 'up highlight', 'down grey']);
    const closed = place({ selectClass: 2, selectClassForm: form, showPopup: false });
    expect(arrows(closed)).toEqual(['down grey', 'down highlight', 'down grey', 'down grey']);
    // `is-selected` follows the form and not the open tab, so only the nearby slot has it.
    expect(tabs(closed).map((t) => t.classes('is-selected'))).toEqual([false, true, false, false]);
  });

  it('a tap emits success with the tab index', async () => {
    const w = place({});
    await tabs(w)[3].trigger('click');
    // The outer array lists the emits and the inner one the arguments of each, so this also proves
    // a single emit.
    expect(w.emitted('success')).toEqual([[3]]);
  });
});

describe('distanceLabel', () => {
  // Below 1000 the label stays in metres; 1000 itself is the first value to read in kilometres.
  it.each([
    ['500', '500m'],
    ['1000', '1km'],
    ['3000', '3km'],
    ['10000', '10km'],
  ])('%s metres read %s', (metres, label) => {
    expect(distanceLabel(metres)).toBe(label);
  });
});
