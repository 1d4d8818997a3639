/*
 * Registers a probe widget under a made-up name and checks how a decorated section finds and feeds
 * it. The record reaches the widget as a prop, while the page and location come through
 * useDiySysPage; the probe prints all three joined by bars, so one text comparison covers them.
 * Registration is shared between tests and is undone after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { useDiySysPage } from '@/ui/diy/useDiySysPage';
import diyItem from './diyItem.vue';
import { registerWidgets } from './registerWidgets';

// A widget that shows what it received: its record, the page context and a listener.
const probe = defineComponent({
  props: { propsData: { type: Object, required: true } },
  emits: ['pick'],
  setup(props, { emit }) {
    // Takes a getter, not the record itself, so that reading it follows a changed prop.
    const diy = useDiySysPage(() => props.propsData as never);
    return () =>
      h('button', { class: 'probe', onClick: () => emit('pick', 1) }, `${String((props.propsData as { params: { text: string } }).params.text)}|${String(diy.page.value?.id)}|${String(diy.location.value)}`);
  },
});

/**
 * Starts as an empty function, so the cleanup can run even when no test has registered anything
 * yet.
 */
let unregister = () => {};
afterEach(() => unregister());

describe('diyItem', () => {
  it('draws the widget of the comName with the record, the page and the location; listeners reach it', async () => {
    unregister = registerWidgets(async () => ({ __probe: async () => probe }));
    let picked = 0;
    const w = mount(diyItem, {
      props: { propsData: { comName: '__probe', params: { text: '你好' } }, page: { id: 8, templates: [] }, location: 'here' },
      attrs: { onPick: () => picked++ },
    });
    await flushPromises();
    // The table and then the widget load through chained promises; a timer turn between two
    // flushes gives the whole chain time to settle.
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
    expect(w.find('.probe').text()).toBe('你好|8|here');
    await w.find('.probe').trigger('click');
    expect(picked).toBe(1);
  });

  it('a widget registered after the section was drawn appears in it', async () => {
    const w = mount(diyItem, { props: { propsData: { comName: '__probe', params: { text: 'late' } } } });
    await flushPromises();
    expect(w.find('.probe').exists()).toBe(false);
    // This loader resolves to an object with a default field, the shape of an imported module; the
    // first test's loader gives the component itself. Both must draw.
    unregister = registerWidgets(async () => ({ __probe: async () => ({ default: probe }) }));
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
    // No page or location was passed, so the probe prints undefined for both.
    expect(w.find('.probe').text()).toBe('late|undefined|undefined');
  });

  // The last two names exist on every plain object, so a lookup that followed the prototype chain
  // would find something that is no widget.
  it.each([['noSuchWidget'], [''], ['toString'], ['__proto__']])('a comName %j the table does not know draws an empty section', async (comName) => {
    const w = mount(diyItem, { props: { propsData: { comName, params: {} } } });
    await flushPromises();
    expect(w.find('section').exists()).toBe(true);
    expect(w.find('section').element.children).toHaveLength(0);
  });
});
