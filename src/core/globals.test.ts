/*
 * Checks the values that pages read everywhere: pictures from a map of uncertain shape, the
 * computed values of `useGlobals`, the same values on templates, and the stored outlet. The tests
 * count on a Pinia that is already active and on the fake platform's storage. Values are read
 * before and after a change, to show that both the computed values and the rendered text follow
 * it.
 */
import { describe, expect, it } from 'vitest';
import { getActivePinia } from 'pinia';
import { defineComponent, nextTick, type App } from 'vue';
import { mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import { imageOf, installGlobals, useGlobals } from './globals';
import { installFilters } from './filters';
import { clearStoreMdData, readMdId, setStoreMdData } from './outlet';
import { useAppStore } from './store';


describe('image map read', () => {
  // A list is an object too: as the whole map it simply has no "goods" entry, while as a group it
  // is turned away by its own check.
  it.each([
    ['a missing group', { other: {} }],
    ['a missing key', { goods: {} }],
    ['a map not yet set', undefined],
    ['a map sent as a list', []],
    ['a group sent as a list', { goods: [] }],
    ['a group that is null', { goods: null }],
  ])('gives no address for %s', (_name, map) => {
    expect(imageOf(map, 'goods', 'vipicon')).toBe('');
  });

  it('gives the address of a known group and key', () => {
    expect(imageOf({ goods: { vipicon: 'https://cdn/v.png' } }, 'goods', 'vipicon')).toBe('https://cdn/v.png');
  });
});

describe('global page values', () => {
  it('follow the app store and the stored outlet', () => {
    const g = useGlobals();
    const app = useAppStore();
    expect([g.shenheStatus.value, g.statusBarHeight.value, g.hasSingleStore.value, g.storeMdData.value]).toEqual([-1, 20, false, null]);
    app.setShenheStatus(0);
    app.setImages({ common: { back: 'b.png' } });
    setStoreMdData({ id: 4, name: '二号店' });
    // The refs made before the changes are read again. Storage itself is not reactive, so the
    // outlet follows because its computed value also reads `outletVersion`.
    expect([g.shenheStatus.value, g.img('common', 'back'), g.img('common', 'x'), g.storeMdData.value?.name]).toEqual([0, 'b.png', '', '二号店']);
    clearStoreMdData();
    expect(g.storeMdData.value).toBeNull();
  });

  it('are on every template by name, with $filters', async () => {
    const Probe = defineComponent({
      template: `<p>{{ stores.name }}|{{ img('goods', 'vipicon') }}|{{ statusBarHeight }}|{{ $filters.noPassByMobile('13812345678') }}</p>`,
    });
    const pinia = getActivePinia()!;
    // Just the two installers are plugged in; the store is found through the active Pinia. The
    // values are made when the template first reads one, not at install.
    const w = mount(Probe, {
      global: {
        plugins: [{ install: (a: App) => (installGlobals(a), installFilters(a)) }],
      },
    });
    // A shop name and a picture that have not arrived render as empty text, hence the two bare
    // bars.
    expect(w.text()).toBe('||20|138****5678');
    useAppStore(pinia).setStores({ name: '示例商城' });
    useAppStore(pinia).setImages({ goods: { vipicon: 'v.png' } });
    await nextTick();
    expect(w.text()).toBe('示例商城|v.png|20|138****5678');
  });

  it('let a template read a picture of a group the map does not have without failing', async () => {
    const pinia = getActivePinia()!;
    const w = mount({ template: `<img :src="asyncImgs.goods.vipicon" /><i>{{ asyncImgs.signIn.title ?? 'none' }}</i>` }, { global: { plugins: [{ install: (a: App) => installGlobals(a) }] } });
    // The missing group reads as an empty one, so the address is undefined and Vue leaves the
    // attribute out.
    expect(w.find('img').attributes('src')).toBeUndefined();
    expect(w.find('i').text()).toBe('none');
    useAppStore(pinia).setImages({ goods: { vipicon: 'v.png' }, signIn: [] as never });
    await nextTick();
    expect(w.find('img').attributes('src')).toBe('v.png');
    expect(w.find('i').text()).toBe('none');
  });
});

describe('stored outlet', () => {
  it('is written as JSON text and marks the change for the outlet pages', () => {
    setStoreMdData({ id: 9, name: '三号店' });
    expect(fakes.storage.get('storeMdData')).toBe('{"id":9,"name":"三号店"}');
    expect(fakes.storage.get('MdDataReload')).toBe('true');
    expect(readMdId()).toBe(9);
    fakes.storage.remove('MdDataReload');
    // The reload mark was removed just before, so its absence afterwards shows that passing false
    // clears the outlet without marking a change.
    clearStoreMdData(false);
    expect([fakes.storage.get('storeMdData'), fakes.storage.get('MdDataReload'), readMdId()]).toEqual([undefined, undefined, undefined]);
  });
});
