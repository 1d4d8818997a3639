/*
 * Taps the bind button with the phone's authorisation and login replaced by fakes, and follows the
 * result through `bindPhone` to the request, the stored user record, the messages and the page.
 * `phoneAuth` has to run before the tap, because `bindPhone` looks up the platform's functions
 * when it is called. The test that skips it gets the answer a browser gives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installPlatform, platform } from '@/platform';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import bindPhonePage from './bind_phone.vue';

const USER = { id: 1, access_token: 't', nickname: '小红', money: '5.00', store_id: 3 };
/**
 * `bindPhone` decides by `iv` alone whether the user agreed, and spreads the whole detail into the
 * request, so `encryptedData` travels along with it.
 */
const AUTH = { errMsg: 'getPhoneNumber:ok', iv: 'IV==', encryptedData: 'ENC==' };
const sent = () => sentTo('/user/binding');
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

/**
 * Keeps the platform's other `oauth` members and replaces just the two functions that a binding
 * calls.
 */
function phoneAuth(detail: Record<string, unknown>) {
  installPlatform({ oauth: { ...platform.oauth, login: vi.fn(async () => ({ code: 'wx-code' })), getPhoneNumber: vi.fn(async () => ({ detail })) } });
}

async function tapBind() {
  const { wrapper: w, fire } = await mountPage(bindPhonePage, {}, 'user/bind_phone/bind_phone');
  await w.get('[data-testid="bind-phone"]').trigger('click');
  await flushPromises();
  // Gives late messages time to appear before a test compares the whole list of toasts.
  await new Promise((r) => setTimeout(r, 150));
  return { w, fire };
}

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  fakes.storage.set('userInfo', USER);
});

describe('phone binding', () => {
  it('a refused authorisation (no iv) says 授权失败 and sends nothing', async () => {
    // Without `iv`, `bindPhone` still asks for the login code but stops before the request. An
    // empty login code would end it earlier and without this message.
    phoneAuth({ errMsg: 'getPhoneNumber:fail user deny' });
    await tapBind();
    expect(toasts()).toEqual(['授权失败']);
    expect(sent()).toEqual([]);
  });

  it('a binding sends the authorisation by POST with the login code, stores only the new binding and says the shop message once', async () => {
    phoneAuth(AUTH);
    serve('/user/binding', { dataObj: '13900139000' }, '绑定成功');
    const log = vi.spyOn(console, 'log');
    const { w } = await tapBind();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].method).toBe('POST');
    expect(sent()[0].url).not.toContain('ENC');
    expect(sent()[0].data).toMatchObject({ ...AUTH, _platform: 'wx', code: 'wx-code' });
    // The comparison is exact: `binding` is added and the other fields of the record survive,
    // since `updateUser` is given a copy of the stored record with one field set.
    expect(fakes.storage.get('userInfo')).toEqual({ ...USER, binding: '13900139000' });
    expect(toasts()).toEqual(['绑定成功']);
    expect(w.get('[data-testid="bound-phone"]').text()).toBe('13900139000');
    expect(JSON.stringify(log.mock.calls)).not.toContain('ENC');
    expect([...fakes.storage.data.values()].join()).not.toContain('ENC');
  });

  it('a refused binding leaves storage and page as they were, with the client message alone', async () => {
    phoneAuth(AUTH);
    // The request client shows this message and rejects, so `bindPhone` skips both its own toast
    // and the storage update.
    fakes.transport.routes.set('/user/binding', () => ({ code: 1, msg: '该手机号已绑定其他账号', data: {} }));
    const { w } = await tapBind();
    expect(fakes.storage.get('userInfo')).toEqual(USER);
    expect(toasts()).toEqual(['该手机号已绑定其他账号']);
    expect(w.find('[data-testid="bound-phone"]').exists()).toBe(false);
  });

  it('in a browser the button says the phone app is needed; a binding stored elsewhere shows on the next show', async () => {
    const { w, fire } = await tapBind();
    expect(toasts()).toEqual(['该功能需要在手机App中使用']);
    // Writes to storage behind the page's back, so the number can appear only if the page reads
    // the record again on show.
    fakes.storage.set('userInfo', { ...USER, binding: '13700137000' });
    fire('show');
    await flushPromises();
    expect(w.get('[data-testid="bound-phone"]').text()).toBe('13700137000');
  });
});
