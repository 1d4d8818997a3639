/*
 * Mounts the category tab and checks its two links to the rest of the app: the diyAddGood event,
 * which fills the goods popup, and the show hook, which notes where to return after login.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/testing';
import { appEvents } from '@/core/appEvents';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import cat from './cat.vue';


describe('category tab', () => {
  it('hands the popup a copy of each offered goods and empties it 1 ms later, so the same goods twice opens twice', async () => {
    const { wrapper } = await mountPage(cat, {}, 'pages/cat/cat');
    const vm = wrapper.vm;
    // The clock is faked after the mount, so mounting itself runs on real time.
    vi.useFakeTimers();
    const goods = { id: 7, name: '苹果', attr_group_list: [{ attr_group_id: 1 }] };
    const seen: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      appEvents.emit('diyAddGood', goods);
      seen.push(vm.good);
      vi.advanceTimersByTime(1);
      seen.push(vm.good);
    }
    // The emptying has to put a new object in place. Clearing the old one would also empty the
    // copies already kept in seen.
    expect(seen).toEqual([goods, {}, goods, {}]);
    appEvents.emit('diyAddGood', goods);
    expect(vm.good).not.toBe(goods);
    // The nested list must be copied too, or a choice made in the popup could write into the
    // caller's goods.
    expect(vm.good.attr_group_list).not.toBe(goods.attr_group_list);
    wrapper.unmount();
  });

  it('records itself as the after-login target on every show while signed out', async () => {
    const { wrapper, fire } = await mountPage(cat, {}, 'pages/cat/cat');
    const app = useAppStore();
    fire('show');
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/pages/cat/cat', 'switchtab']);
    app.setNoLoginTabarPath('/other/page');
    fire('show');
    expect(app.noLoginTabarPath).toBe('/pages/cat/cat');
    // A stored token counts as signed in, so the next show leaves the target empty.
    fakes.storage.set('token', 'tok');
    app.setNoLoginTabarPath('');
    fire('show');
    expect(app.noLoginTabarPath).toBe('');
    wrapper.unmount();
  });
});
