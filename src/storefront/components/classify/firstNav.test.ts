/*
 * Tests the two category bars through the events they emit and the state they expose. `mountNav`
 * sets the go-to id in the store before mounting, so the first choice already sees it, and
 * `events` lists the emitted category ids in order. The first id in that list therefore comes from
 * the preselection, not from a call in the test.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { useAppStore } from '@/core/store';
import type { Category } from '@/api/types';
import firstNav from './firstNav.vue';
import leftAsideList from './leftAsideList.vue';

const cats = (ids: (number | string)[]): Category[] => ids.map((id) => ({ id, name: `分类${id}` }));


async function mountNav(list: Category[], goCatId: number | string | null = null) {
  // Set also when null, which clears an id that an earlier test may have put in the store.
  useAppStore().setGoCatId(goCatId);
  const w = mount(firstNav, { props: { dataList: list } });
  await flushPromises();
  const vm = w.vm;
  const events = () => (w.emitted('changeNav') ?? []).map((e) => (e[0] as Category).id);
  return { w, vm, events };
}

describe('firstNav', () => {
  it('chooses the go-to category only when its id matches in type as well', async () => {
    // The number 5 equals none of the texts '4', '5' and '6', so the bar falls back to the first
    // entry.
    const text = await mountNav(cats(['4', '5', '6']), 5);
    expect(text.events()).toEqual(['4']);
    const num = await mountNav(cats([4, 5, 6]), 5);
    expect(num.events()).toEqual([5]);
    // Index 1 chosen with no previous index (-1) targets the entry before it: 1 - 1 = 0.
    expect(num.vm.scrollToNode).toBe('menu0');
  });

  it('scrolls on a move right and a move left, keeps the target on a move to the first entry, and ignores the chosen one', async () => {
    const { vm, events } = await mountNav(cats([1, 2, 3, 4, 5, 6]));
    expect(vm.scrollToNode).toBe('menu-1');
    vm.changeNav({ id: 5, name: '' }, 4);
    expect(vm.scrollToNode).toBe('menu3');
    vm.changeNav({ id: 3, name: '' }, 2);
    expect(vm.scrollToNode).toBe('menu1');
    // Index 2 to 3 sets menu2; the move from 3 to 0 is a move left to the first entry, so menu2
    // stays.
    vm.changeNav({ id: 4, name: '' }, 3);
    vm.changeNav({ id: 1, name: '' }, 0);
    expect(vm.scrollToNode).toBe('menu2');
    // the same category again (its id as text): no event, no scroll
    vm.changeNav({ id: '1', name: '' }, 0);
    expect(events()).toEqual([1, 5, 3, 4, 1]);
  });

  it('refresh chooses the first entry again, even when it is chosen already', async () => {
    const { vm, events } = await mountNav(cats([1, 2, 3]));
    vm.changeNav({ id: 3, name: '' }, 2);
    vm.refresh();
    vm.refresh();
    expect(events()).toEqual([1, 3, 1, 1]);
    // The move to index 2 had set menu1. `scrollTarget` gives menu-1 or the current target for
    // index 0, so menu0 has to come from `refresh` itself.
    expect(vm.scrollToNode).toBe('menu0');
    expect(vm.choosedCat?.id).toBe(1);
  });

  it('chooses again when the list or the go-to category changes', async () => {
    const { w, events } = await mountNav([]);
    // An empty list preselects index -1, so there is nothing to report until entries arrive.
    expect(events()).toEqual([]);
    await w.setProps({ dataList: cats([7, 8]) });
    await flushPromises();
    useAppStore().setGoCatId(8);
    await nextTick();
    await flushPromises();
    expect(events()).toEqual([7, 8]);
  });
});

describe('leftAsideList', () => {
  it('preselects, and reports every tap, also on the chosen entry', async () => {
    useAppStore().setGoCatId(12);
    const w = mount(leftAsideList, { props: { dataList: cats([11, 12]) } });
    await flushPromises();
    await w.findAll('button')[1].trigger('click');
    await w.findAll('button')[0].trigger('click');
    // The first 12 is the preselection and the second is the tap on that same entry, which the top
    // bar would ignore.
    expect((w.emitted('leftNavChange') ?? []).map((e) => (e[0] as Category).id)).toEqual([12, 12, 11]);
    expect(w.findAll('button')[0].attributes('aria-selected')).toBe('true');
  });
});
