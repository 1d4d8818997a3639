/*
 * Mounts the app download page with the faked shop information and works its sign-up form as a
 * visitor would: fill the inputs, ask for a code, submit. The results are read from the toasts,
 * the requests sent and the elements drawn. A successful sign-up swaps the form for the download
 * view and stores no login, while a refusal or a lost request leaves the form in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentData, sentTo, serve } from '@/platform/testing';
import { TransportError } from '@/platform';
import { useAppStore } from '@/core/store';
import downLoadApp from './index.vue';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';

const INFO = { store_app_bg: '/bg.png', store_app_logo: '/logo.png', store_name: '示例商城' };
const PHONE = '13800138000';

let page: MountedPage | undefined;

// The shop information is served by default because the page draws nothing without it. A test that
// needs another answer replaces the route before opening the page.
beforeEach(() => {
  serve('/store/store-app-info', INFO);
  useAppStore().setShenheStatus(0);
});

/** The request client shows a refused call's message 100 ms after the page hears of it. */
const afterClientMessages = async () => {
  // 150 ms passes the client's 100 ms delay with some margin. Checking sooner would miss its
  // message, or a second one from the page.
  await new Promise((r) => setTimeout(r, 150));
  await flushPromises();
};
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

async function open(): Promise<MountedPage> {
  page = await mountPage(downLoadApp, {}, 'other/downLoadApp/index');
  return page;
}

/**
 * The inputs are taken by position, so the phone field must stay the first input of the page and
 * the code field the second.
 */
async function fill(p: MountedPage, phone: string, code: string) {
  const [phoneInput, codeInput] = p.wrapper.findAll('input');
  await phoneInput.setValue(phone);
  await codeInput.setValue(code);
}

const submit = (p: MountedPage) => p.wrapper.find('.download__submit').trigger('click');
const askCode = (p: MountedPage) => p.wrapper.find('.download__code').trigger('click');

describe('app download page: the sign-up form', () => {
  it('shows nothing until the app information arrives', async () => {
    fakes.transport.routes.set('/store/store-app-info', () => ({ code: 1, msg: '', data: {} }));
    const p = await open();
    expect(p.wrapper.find('.download').exists()).toBe(false);
  });

  // The rows fix the order of the checks: empty phone, phone format, then empty code. In the
  // fourth row both fields are wrong, eleven digits beginning with 2 and no code, and only the
  // phone message appears.
  it.each([
    ['', '', '请输入手机号'],
    ['', '123456', '请输入手机号'],
    ['1380013800', '123456', '手机号格式不正确'],
    ['23800138000', '', '手机号格式不正确'],
    [PHONE, '', '请输入验证码'],
  ])('phone %j and code %j: "%s" for 1000 ms, nothing sent', async (phone, code, text) => {
    const p = await open();
    await fill(p, phone, code);
    await submit(p);
    await flushPromises();
    expect(fakes.feedback.toasts).toEqual([{ title: text, icon: 'none', duration: 1000 }]);
    expect(sentTo('/passport/login')).toHaveLength(0);
  });

  it('draws "立即注册" as disabled while the phone is empty', async () => {
    const p = await open();
    expect(p.wrapper.find('.download__submit').classes()).toContain('is-disabled');
    // One digit is enough to lift the disabled look; the format is judged on submit.
    await fill(p, '1', '');
    expect(p.wrapper.find('.download__submit').classes()).not.toContain('is-disabled');
  });

  // Toasts add up over the three attempts, one for each, while the request list ends with a single
  // entry: the bad number and the attempt during the countdown send nothing.
  it('asks for a code only for a good phone, and once while the countdown runs', async () => {
    const p = await open();
    await fill(p, '12345', '');
    await askCode(p);
    expect(toasts()).toEqual(['请输入正确的手机号']);
    await fill(p, PHONE, '');
    await askCode(p);
    await flushPromises();
    expect(p.wrapper.find('.download__code').text()).toBe('60s');
    await askCode(p);
    expect(toasts()).toEqual(['请输入正确的手机号', '验证码已发送', '倒计时结束后再发送']);
    expect(sentData('/passport/sms-code')).toEqual([expect.objectContaining({ phone: PHONE, code_type: 'login' })]);
  });

  it('signs up without keeping anything, then offers the download; the link brings the filled form back', async () => {
    // The stored page_type is passed on with the sign-up. No sharer is stored here, so
    // share_user_id goes out as 0.
    fakes.storage.set('page_type', 'goods');
    serve('/passport/login', { access_token: 'tok', id: 9 }, '登录成功');
    const p = await open();
    await fill(p, PHONE, '123456');
    await submit(p);
    await flushPromises();
    expect(sentTo('/passport/login')[0].data).toMatchObject({
      phone: PHONE,
      verify_code: '123456',
      share_user_id: 0,
      _platform: 'phone',
      isLogin: '1',
      page_type: 'goods',
    });
    expect(toasts()).toEqual(['注册成功请下载APP']);
    // The answer does carry an access token, but this page must not sign the visitor in, so
    // neither the token nor the user record may reach storage.
    expect(fakes.storage.get('token')).toBeUndefined();
    expect(fakes.storage.get('userInfo')).toBeUndefined();
    expect(p.wrapper.find('.download__name').text()).toBe('示例商城');

    for (const btn of p.wrapper.findAll('.download__btn')) await btn.trigger('click');
    // slice(1) drops the sign-up toast, leaving one message for each download button pressed.
    expect(toasts().slice(1)).toEqual(['此功能只支持H5端', '此功能只支持H5端']);

    expect(p.wrapper.find('.download__toggle').text()).toBe('立即注册APP>>');
    await p.wrapper.find('.download__toggle').trigger('click');
    // The typed values survive the switch to the download view and back, so the visitor need not
    // enter them again.
    expect(p.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual([PHONE, '123456']);
    expect(p.wrapper.find('.download__toggle').text()).toBe('直接下载APP>>');
  });

  it('sends the sharer of the link when one is stored', async () => {
    fakes.storage.set('parent_user_id', 77);
    const p = await open();
    await fill(p, PHONE, '123456');
    await submit(p);
    await flushPromises();
    expect(sentTo('/passport/login')[0].data).toMatchObject({ share_user_id: 77, page_type: '' });
  });

  // The page adds its own "注册失败" only when the client has nothing to show: an answer with an empty
  // message, or a request that failed outright. With a server message, a second toast would repeat
  // the failure.
  it.each([
    ['a refusal with a message shows only that message', () => ({ code: 1, msg: '验证码不正确', data: {} }), ['验证码不正确']],
    ['a refusal without a message shows "注册失败"', () => ({ code: 1, msg: '', data: {} }), ['注册失败']],
    [
      'a failed request shows "注册失败"',
      () => {
        throw new TransportError('request:fail', 'network');
      },
      ['注册失败'],
    ],
  ])('%s, and the form stays', async (_name, answer, expected) => {
    fakes.transport.routes.set('/passport/login', answer);
    const p = await open();
    await fill(p, PHONE, '000000');
    await submit(p);
    await afterClientMessages();
    expect(toasts()).toEqual(expected);
    expect(fakes.feedback.loading.shown).toBe(false);
    expect(p.wrapper.find('.download__form').exists()).toBe(true);
  });
});
