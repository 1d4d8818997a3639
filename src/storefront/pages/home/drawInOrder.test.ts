/*
 * Mounts a small body of three sections and checks which of them drawInOrder hides as their
 * widgets arrive, and that the wait ends the hiding. A section counts as filled once it has a
 * child element, so the tests fill one by changing the drawn flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { drawInOrder } from './drawInOrder';

/** A page body with three sections; `drawn` says which hold their widget. */
function page(drawn: boolean[]) {
  const state = ref(drawn);
  const records = ref([1, 2, 3]);
  const Body = defineComponent({
    setup() {
      const body = ref<HTMLElement | null>(null);
      drawInOrder(body, records, 1000);
      // The key keeps the same section elements when the flags change, so a style set on them from
      // outside stays.
      return () => h('div', { ref: body }, state.value.map((d, i) => h('section', { class: 'diy-item', key: i }, d ? [h('b', `w${i}`)] : [])));
    },
  });
  const wrapper = mount(Body, { attachTo: document.body });
  const hidden = () => wrapper.findAll('section').map((s) => (s.element as HTMLElement).style.visibility === 'hidden');
  return { state, hidden, wrapper };
}

/**
 * The first wait lets Vue patch the DOM; the timeout then lets the mutation observer's callback
 * run.
 */
const settle = async () => {
  await nextTick();
  await new Promise((r) => setTimeout(r, 0));
};

describe('drawInOrder', () => {
  it('keeps a section hidden until every section above it holds its widget', async () => {
    const p = page([true, false, true]);
    await settle();
    // The empty middle section stays visible itself; only what lies below it is hidden.
    expect(p.hidden()).toEqual([false, false, true]);
    p.state.value = [true, true, true];
    await settle();
    expect(p.hidden()).toEqual([false, false, false]);
    p.wrapper.unmount();
  });

  it('shows every section after the wait, whatever has come', async () => {
    vi.useFakeTimers();
    try {
      const p = page([false, true, true]);
      // settle cannot be used here, since its timeout would hang on the faked clock. The first
      // pass needs no observer, so ticks are enough.
      await nextTick();
      await nextTick();
      expect(p.hidden()).toEqual([false, true, true]);
      // Equals the wait given to drawInOrder in the body above.
      vi.advanceTimersByTime(1000);
      expect(p.hidden()).toEqual([false, false, false]);
      p.wrapper.unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});
