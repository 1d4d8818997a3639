/*
 * Mounts the address form and the address book on faked transport, storage, navigation and
 * location, and checks the user's actions from tap to request, message and page change. Replies
 * are set per test, and setting a route again replaces its earlier reply, which is how a failure
 * is followed by a success on the same page. In pick mode the chosen address leaves the book
 * through storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { platform } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import { SELECT_ORDER_ADDRESS } from '@/ui/orderAddress';
import addreceiving from './addreceiving.vue';
import addressmanage from './addressmanage.vue';

const book = [
  { id: 1, name: '张三', mobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', detail: '文三路 100 号', is_default: 1 },
  { id: 2, name: '李四', mobile: '13900139000', province: '浙江省', city: '杭州市', district: '滨江区', detail: '江南大道 200 号', is_default: 0 },
];

async function filledForm() {
  const page = await mountPage(addreceiving, {}, 'user/my/addreceiving');
  // The values go straight into the page's form and pass by the input fields and the region
  // choice, so these tests cover saving only.
  Object.assign(page.wrapper.vm.form, { name: '王五', phone: '13700137000', region: ['浙江省', '杭州市', '西湖区'], details: '文三路 1 号' });
  return page;
}

describe('address form', () => {
  it('a refused save keeps the form for another try; an accepted one is sent once and goes back after its message', async () => {
    fakes.transport.routes.set('/user/address-save', () => ({ code: 1, msg: '服务繁忙' }));
    const { wrapper } = await filledForm();
    const save = wrapper.find('[data-testid="address-save"]');
    await save.trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([]);

    serve('/user/address-save', { id: 9 }, '保存成功');
    // Fake timers start only after the refused save has settled, so the wait before going back can
    // be measured exactly.
    vi.useFakeTimers();
    for (let i = 0; i < 5; i++) await save.trigger('click');
    await vi.advanceTimersByTimeAsync(1499);
    expect(fakes.navigation.calls).toEqual([]);
    // The step back comes at 1500 ms after the save: nothing at 1499, done one millisecond later.
    await vi.advanceTimersByTimeAsync(1);
    // One refused request and one accepted; the other four taps sent nothing.
    expect(sentTo('/user/address-save')).toHaveLength(2);
    expect(fakes.feedback.toasts.map((t) => t.title)).toContain('保存成功');
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });

  it('the phone field shows what the form holds as it is typed: its digits only, never more than 11', async () => {
    const { wrapper } = await mountPage(addreceiving, {}, 'user/my/addreceiving');
    const vm = wrapper.vm;
    const input = wrapper.find<HTMLInputElement>('[data-testid="address-phone"] input');
    const shown: [string, string][] = [];
    let typed = '';
    for (const key of '138-0013 8000 99') {
      // Each key is added to what the field shows at that moment, as with real typing. A dash the
      // page failed to remove would therefore stay in the text for the next key.
      typed = input.element.value + key;
      await input.setValue(typed);
      shown.push([input.element.value, vm.form.phone]);
    }
    // The dash is the hard case: 138- is cleaned to 138, which the form already holds, so its
    // value does not change and the field still has to be put right.
    expect(shown.every(([field, held]) => field === held)).toBe(true);
    expect(shown.at(-1)).toEqual(['13800138000', '13800138000']);
    // A pasted number with blanks and dashes, longer than a phone number.
    await input.setValue('+86 138-0013-8000-99');
    // The digits are 861380013800099, and the first eleven are kept, country code included.
    expect([input.element.value, vm.form.phone]).toEqual(['86138001380', '86138001380']);
  });

  it('without a position says 定位失败 and asks the server nothing', async () => {
    // Only the next location call is rejected, which is the one made by the tap below.
    vi.mocked(platform.location.getLocation).mockRejectedValueOnce(new Error('denied'));
    const { wrapper } = await mountPage(addreceiving, {}, 'user/my/addreceiving');
    await wrapper.find('[data-testid="address-locate"]').trigger('click');
    await flushPromises();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['定位失败']);
    expect(sentTo('/diy-new/get-location-info')).toEqual([]);
  });
});

describe('address book', () => {
  it('a failed list offers a retry, which shows the book', async () => {
    fakes.transport.routes.set('/user/address-list', () => ({ code: 1, msg: '服务繁忙' }));
    const { wrapper } = await mountPage(addressmanage, {}, 'user/my/addressmanage');
    expect(wrapper.find('[data-testid="address-failed"]').exists()).toBe(true);
    // The route has to be replaced before the retry is tapped, or the second request would fail
    // like the first.
    serve('/user/address-list', { list: book });
    await wrapper.find('[data-testid="address-failed"] button').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('[data-testid="address-item"]')).toHaveLength(2);
  });

  it('each address says 默认地址 once: the mark on the default one, the action on the others', async () => {
    fakes.transport.routes.set('/user/address-list', () => ({ code: 0, msg: '', data: { list: book } }));
    const { wrapper } = await mountPage(addressmanage, {}, 'user/my/addressmanage');
    const rows = wrapper.findAll('[data-testid="address-item"]');
    // Splitting at the words gives one part more than there are occurrences, so length - 1 counts
    // them.
    expect(rows.map((r) => r.text().split('默认地址').length - 1)).toEqual([1, 1]);
    expect(rows.map((r) => r.find('[data-testid="address-default-mark"]').exists())).toEqual([true, false]);
  });

  it('in pick mode an action on a row does not pick it; a tap on the row does', async () => {
    serve('/user/address-list', { list: book });
    const { wrapper } = await mountPage(addressmanage, { is_order: '1' }, 'user/my/addressmanage');
    const second = wrapper.findAll('[data-testid="address-item"]')[1];
    await second.find('[data-testid="address-edit"]').trigger('click');
    // The edit action sits inside the row, so its tap would also reach the row and pick the
    // address unless it is stopped there.
    expect(fakes.storage.keys()).not.toContain(SELECT_ORDER_ADDRESS);
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/user/my/addreceiving?id=2']]);
    await second.trigger('click');
    // The address is stored as JSON text. Were nothing stored, parsing the empty fallback would
    // throw and fail the test.
    expect(JSON.parse(fakes.storage.get<string>(SELECT_ORDER_ADDRESS) ?? '')).toMatchObject({ id: 2, name: '李四' });
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateBack', 1]);
  });
});
