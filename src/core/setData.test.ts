/* eslint-disable vue/one-component-per-file */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { expectWarning } from '@/platform/testing';
import { installSetData } from './setData';

// setData writes names a component did not declare: the tests read those by name.
const valueOf = (vm: object, name: string): unknown => Reflect.get(vm, name);

/**
 * Mount options that install `setData` on the app of the mounted component, as the real app does
 * for its pages.
 */
const withSetData = { global: { plugins: [{ install: installSetData }] } };

describe('setData', () => {
  // One forbidden step anywhere in the path is enough, also behind brackets:
  // `list[0].constructor.polluted` is split as `list`, `0`, `constructor`, `polluted`. The last
  // row is a bare name without a path.
  it.each(['b.__proto__.polluted', '__proto__.polluted', 'b.constructor.prototype.polluted', 'list[0].constructor.polluted', 'prototype'])(
    'refuses the key %s, which would write onto a shared prototype, and sets the others',
    (key) => {
      const Page = defineComponent({ data: () => ({ b: {}, list: [{}], ok: 0 }), render: () => h('p') });
      const vm = mount(Page, withSetData).vm;
      // The refused key stands before `ok`, so `ok` becoming 1 proves that a refusal skips one key
      // and not the rest of the changes.
      vm.setData({ [key]: 'yes', ok: 1 });
      // A new `{}` would show a write to the shared object prototype; the next check looks at
      // `Object` itself, which `constructor` leads to from a plain record.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.keys(vm.b)).toEqual([]);
      expect(valueOf(vm, 'prototype')).toBeUndefined();
      expect(vm.ok).toBe(1);
    },
  );

  it('sets nested values by path, creating missing steps, and re-renders', async () => {
    const Page = defineComponent({
      data: () => ({ list: [{ name: 'a' }], a: null as unknown }),
      render() {
        return h('p', JSON.stringify({ list: this.list, a: this.a }));
      },
    });
    const w = mount(Page, withSetData);
    const vm = w.vm;
    const done = vi.fn();
    // `a` is null and its next step is `b`, so it becomes a record; `b` is missing and its next
    // step is `3`, so it becomes a list.
    vm.setData({ 'list[0].name': 'b', 'a.b.3': 'x' }, done);
    expect(done).not.toHaveBeenCalled();
    await nextTick();
    expect(done).toHaveBeenCalledTimes(1);
    const a = vm.a as { b: unknown[] };
    // The step before an index is a list; the step before a name is a record.
    expect(Array.isArray(a)).toBe(false);
    expect(Array.isArray(a.b)).toBe(true);
    expect(a.b[3]).toBe('x');
    // Writing index 3 of an empty list gives length 4 with three holes, which the JSON text below
    // shows as null.
    expect(a.b).toHaveLength(4);
    expect(w.text()).toContain('"list":[{"name":"b"}]');
    expect(w.text()).toContain('"b":[null,null,null,"x"]');
  });

  it('a new top-level name becomes a value of the component that renders when written', async () => {
    // The first render reads the name before it exists.
    expectWarning(/Property "fresh" was accessed during render/);
    const Page = defineComponent({
      data: () => ({}),
      render() {
        return h('p', String(valueOf(this, 'fresh') ?? '-'));
      },
    });
    const w = mount(Page, withSetData);
    const vm = w.vm;
    vm.setData({ fresh: 1 });
    await nextTick();
    expect(w.text()).toBe('1');
    // Written without `setData`: the name now has an entry in the component's reactive record, so
    // a plain assignment must render as well.
    Reflect.set(vm, 'fresh', 2);
    await nextTick();
    expect(w.text()).toBe('2');
  });

  it('writes through to the setup state of a component that has no data record', async () => {
    expectWarning(/Property "extra" was accessed during render/);
    // `count` is already owned by the setup state, so `setData` writes to the ref. `extra` is
    // owned by nothing and goes to the side record kept for components without data of their own.
    const Page = defineComponent({
      setup() {
        const count = ref(1);
        return { count };
      },
      render() {
        return h('p', `${this.count}/${String(valueOf(this, 'extra') ?? '-')}`);
      },
    });
    const w = mount(Page, withSetData);
    const vm = w.vm;
    vm.setData({ count: 5, extra: 'e', 'deep.list[1]': 'y' });
    await nextTick();
    expect(w.text()).toBe('5/e');
    // `deep` becomes a record and `list` a list because its next step is `1`. Slot 0 is a hole,
    // which `toEqual` treats as undefined.
    expect(valueOf(vm, 'deep')).toEqual({ list: [undefined, 'y'] });
  });

  it('leaves a key alone when a step on its path is a text', () => {
    const Page = defineComponent({ data: () => ({ title: 'x' }), render: () => h('p') });
    const vm = mount(Page, withSetData).vm;
    // The walk reaches the text 'x' and returns before the write; assigning a property to a text
    // would throw in strict module code.
    expect(() => vm.setData({ 'title.size': 3 })).not.toThrow();
    expect(vm.title).toBe('x');
  });
});
