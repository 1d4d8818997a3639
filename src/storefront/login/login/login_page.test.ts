import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform } from '@/platform';
import { useAppStore } from '@/core/store';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import { fakes, expectWarning, sentData } from '@/platform/testing';
import loginPage from './login_page.vue';

let page: MountedPage<typeof loginPage> | undefined;
const sent = (path: string) => sentData(path);
const toasts = () => fakes.feedback.toasts.map((x) => x.title);

beforeEach(() => {
  fakes.storage.set('token', 'old-token');
  fakes.storage.set('userInfo', { id: 1 });
  useAppStore().setShenheStatus(0);
  fakes.navigation.stack = [{ route: 'login/login/login_page', query: {}, fullPath: '/login/login/login_page' }];
});
afterEach(() => {
  page?.wrapper.unmount();
  page = undefined;
  vi.useRealTimers();
});

async function fill(w: MountedPage['wrapper'], phone: string, code = ''): Promise<void> {
  await w.find('.sign__phone').setValue(phone);
  if (code) await w.find('.sign__code').setValue(code);
}

describe('login page', () => {
  it('signs the current user out on load and asks for the sign template', async () => {
    page = await mountPage(loginPage);
    expect(platform.storage.get('token')).toBe('');
    expect(platform.storage.get('userInfo')).toBe(false);
    expect(sent('/diy/template-unit')).toEqual([expect.objectContaining({ type: 'sign' })]);
  });

  it.each([
    ['a decorated template', { code: 0, msg: '', data: { template: { template: JSON.stringify({ template: [{ comName: 'x' }], backgroundType: 1, backgroundColor: '#fafafa' }) } } }, [{ comName: 'x' }], '#fafafa'],
    ['an empty template', { code: 0, msg: '', data: { template: { template: '' } } }, [], '#ffffff'],
    ['text that is not JSON', { code: 0, msg: '', data: { template: { template: '{oops' } } }, [], '#ffffff'],
    ['a refused call', { code: 1, msg: '', data: {} }, [], '#ffffff'],
  ])('takes %s (or the built-in one)', async (_n, answer, widgets, colour) => {
    fakes.transport.routes.set('/diy/template-unit', () => answer);
    page = await mountPage(loginPage);
    expect(page.wrapper.vm.widgets).toEqual(widgets);
    const bg = page.wrapper.find('.login-page__bg').attributes('style') ?? '';
    expect(bg.replace(/\s/g, '')).toContain(`background-color:${colour.replace(/\s/g, '')}`);
  });

  it('the login button does nothing until the agreement is ticked', async () => {
    page = await mountPage(loginPage);
    const w = page.wrapper;
    await fill(w, '13800001111', '123456');
    expect(w.find('.sign__submit').classes()).toContain('is-disabled');
    await w.find('.sign__submit').trigger('click');
    await flushPromises();
    expect(sent('/passport/login')).toEqual([]);
    expect(toasts()).toEqual([]);

    await w.find('.sign__tick').trigger('click');
    expect(w.find('.sign__submit').classes()).not.toContain('is-disabled');
    await w.find('.sign__submit').trigger('click');
    await flushPromises();
    expect(sent('/passport/login')).toEqual([expect.objectContaining({ phone: '13800001111', verify_code: '123456', _platform: 'phone' })]);
  });

  it('checks the phone and the code before sending', async () => {
    page = await mountPage(loginPage);
    const w = page.wrapper;
    await w.find('.sign__tick').trigger('click');
    await fill(w, '138');
    await w.find('.sign__submit').trigger('click');
    await fill(w, '13800001111');
    await w.find('.sign__submit').trigger('click');
    await w.findAll('.sign__tab')[1].trigger('click');
    await w.find('.sign__submit').trigger('click');
    expect(toasts()).toEqual(['请输入正确的手机号', '请输入验证码', '请输入密码']);
    expect(sent('/passport/login')).toEqual([]);
  });

  it('a sent code starts the 60 s countdown; another tap meanwhile is refused', async () => {
    vi.useFakeTimers();
    page = await mountPage(loginPage);
    const w = page.wrapper;
    expect(w.find('.sign__tips').text()).toBe('获取验证码');
    await fill(w, '13800001111');
    await w.find('.sign__tips').trigger('click');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual(['验证码已发送']);
    expect(w.find('.sign__tips').text()).toBe('60s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.find('.sign__tips').text()).toBe('59s');
    await w.find('.sign__tips').trigger('click');
    expect(toasts()).toEqual(['验证码已发送', '倒计时结束后再发送']);
    await vi.advanceTimersByTimeAsync(59000);
    expect(w.find('.sign__tips').text()).toBe('获取验证码');
    expect(sent('/passport/sms-code')).toHaveLength(1);
  });

  it('a second tap on login while the first runs sends one login', async () => {
    expectWarning(/phone login failed \(1\)/);
    let release: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/passport/login', () => new Promise((r) => (release = r)));
    page = await mountPage(loginPage);
    const w = page.wrapper;
    await w.find('.sign__tick').trigger('click');
    await fill(w, '13800001111', '123456');
    await w.find('.sign__submit').trigger('click');
    await w.find('.sign__submit').trigger('click');
    await flushPromises();
    expect(sent('/passport/login')).toHaveLength(1);
    release({ code: 1, msg: '验证码不正确', data: {} });
  });

  it('the agreement links open the two articles of the store settings', async () => {
    useAppStore().setStores({ client_service_id: 11, client_privacy_id: 12 });
    page = await mountPage(loginPage);
    const links = page.wrapper.findAll('.sign__link');
    await links[0].trigger('click');
    await links[1].trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([
      ['navigateTo', '/user/my/article-detail?id=11'],
      ['navigateTo', '/user/my/article-detail?id=12'],
    ]);
    // Following a link does not tick the agreement.
    expect(page.wrapper.find('.sign__tick').attributes('aria-checked')).toBe('false');
  });

  it('in audit mode with the second flag shows the placeholder instead of the form', async () => {
    useAppStore().setShenheStatus(1);
    useAppStore().setShenheAliStatus(1);
    page = await mountPage(loginPage);
    expect(page.wrapper.find('.sign').exists()).toBe(false);
  });
});
