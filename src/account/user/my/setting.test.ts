/*
 * Checks the gender helpers and the sign-out on their own, then the mounted settings page: its
 * rows, saving a gender or a nickname, and cancelling the account. The page tests start from the
 * same signed-in user, put into storage, the user route and the app store before each mount. A
 * saved gender is checked in the request, the drawn row and the stored record, because the three
 * must agree. A route that is to refuse or wait is replaced before the step that calls it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentData, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import { genderStart, genderText, signOut } from './setting';
import setting from './setting.vue';

/**
 * The phone number in `binding` is drawn masked on the settings page, as 138****8000.
 */
const USER = { id: 1, nickname: '小红', avatar_url: '/a.png', gender: 2, binding: '13800138000' };
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

describe('gender', () => {
  // Gender 2 starts on 2 - 1 = 1. A value that is neither 1 nor 2 has no text but still needs a
  // valid entry, so it is treated as 1 and starts on 1 - 1 = 0.
  it.each([
    [1, '男', 0],
    [2, '女', 1],
    ['2', '女', 1],
    [0, '', 0],
    [3, '', 0],
    ['', '', 0],
    [undefined, '', 0],
  ])('gender %j shows %j and the picker starts on entry %i', (gender, text, start) => {
    expect(genderText(gender)).toBe(text);
    expect(genderStart(gender)).toBe(start);
  });
});

describe('signing out', () => {
  it('removes exactly the token and the user record, empties the app user and shows the my tab', async () => {
    // Storage holds more than signing out removes, so wiping all of it would fail the test just as
    // leaving the token behind would.
    for (const [k, v] of Object.entries({ token: 't', userInfo: USER, store_id: 3, storeMdData: '{}', searchList: ['a'] })) fakes.storage.set(k, v);
    useAppStore().setUserInfo(USER);
    await signOut();
    // Sorted so the storage's own key order does not matter; a capital letter sorts before an
    // underscore, which puts storeMdData ahead of store_id.
    expect(fakes.storage.keys().sort()).toEqual(['searchList', 'storeMdData', 'store_id']);
    expect(useAppStore().userInfo).toEqual({});
    expect(fakes.navigation.calls).toEqual([['switchTab', '/pages/my/my']]);
    expect(sentTo('/user/logout')).toEqual([]);
  });
});

describe('settings page', () => {
  beforeEach(() => {
    fakes.storage.set('token', 't');
    // The stored record has a `money` field that the served user lacks, so the gender test can
    // tell a save merged into the record from one that replaced it.
    fakes.storage.set('userInfo', { ...USER, money: '5.00' });
    serve('/user/index', { user_info: USER });
    // The space in 's 2' shows whether the id is encoded on its way into the article's url, where
    // it must read s%202.
    useAppStore().setStores({ client_privacy_id: 'p1', client_service_id: 's 2' });
  });

  it('draws the eleven rows from the user index and opens their pages; an unknown page is refused', async () => {
    // The password page is not among the known routes, so five pressed rows give four navigations
    // and one toast.
    fakes.navigation.routes = new Set(['user/my/addressmanage', 'user/my/article-detail']);
    const { wrapper: w } = await mountPage(setting, {}, 'user/my/setting');
    const rows = w.findAll('.setting__row');
    expect(rows.map((r) => r.find('.setting__label').text())).toEqual(['头像', '昵称', '性别', '修改手机号', '修改密码', '地址管理', '关于我们', '隐私政策', '服务协议', '注销账号', '消息设置']);
    // The slice leaves out the avatar row, whose content is an image, and runs from the nickname
    // to the address; the password row has an empty value.
    expect(rows.map((r) => r.find('.setting__value').text()).slice(1, 6)).toEqual(['小红', '女', '138****8000', '', '新增/修改地址']);
    expect(w.find('.setting__avatar').attributes('src')).toBe('/a.png');
    for (const key of ['address', 'about', 'policy', 'service', 'password']) await w.get(`[data-testid="setting-${key}"]`).trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([
      ['navigateTo', '/user/my/addressmanage'],
      ['navigateTo', '/user/my/article-detail'],
      ['navigateTo', '/user/my/article-detail?id=p1'],
      ['navigateTo', '/user/my/article-detail?id=s%202'],
    ]);
    expect(toasts()).toEqual(['页面不存在']);
  });

  it('a chosen gender goes to the shop and into the row and the stored record; a refused one changes nothing', async () => {
    const { wrapper: w } = await mountPage(setting, {}, 'user/my/setting');
    // the gender row opens the picker; confirming a gender is what the picker reports
    const pick = async (gender: number) => {
      await w.get('[data-testid="setting-gender"]').trigger('click');
      // The event is emitted on the picker component itself, so no wheel has to be turned to reach
      // the page's handler.
      w.getComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: [gender] });
    };
    serve('/user/update-info', {}, '修改成功');
    await pick(1);
    await flushPromises();
    expect(sentTo('/user/update-info').map((r) => [r.method, r.data])).toEqual([['POST', expect.objectContaining({ gender: 1 })]]);
    expect(w.get('[data-testid="setting-gender"] .setting__value').text()).toBe('男');
    expect(fakes.storage.get('userInfo')).toEqual({ ...USER, money: '5.00', gender: 1 });

    // From here the same route refuses, and the row and the record have to keep the gender 1 saved
    // above although 2 is picked.
    fakes.transport.routes.set('/user/update-info', () => ({ code: 1, msg: '修改失败', data: {} }));
    await pick(2);
    await flushPromises();
    await new Promise((r) => setTimeout(r, 150));
    expect(w.get('[data-testid="setting-gender"] .setting__value').text()).toBe('男');
    expect(fakes.storage.get('userInfo')).toMatchObject({ gender: 1 });
    expect(toasts()).toEqual(['修改成功', '修改失败']);
  });

  it('an empty nickname is refused without a call and keeps the dialog open', async () => {
    const { wrapper: w } = await mountPage(setting, {}, 'user/my/setting');
    // This takes the first van-dialog on the page, the nickname one; the cancelling test has to
    // find its own dialog by its content.
    const dialog = () => w.getComponent({ name: 'van-dialog' });
    const confirmWith = async (text: string) => {
      await w.get('[data-testid="nick-input"]').setValue(text);
      await dialog().get('.van-dialog__confirm').trigger('click');
      await flushPromises();
    };
    await w.get('[data-testid="setting-nickname"]').trigger('click');
    await confirmWith('  ');
    expect(toasts()).toEqual(['昵称不能为空']);
    expect(sentTo('/user/update-info')).toEqual([]);
    expect(dialog().props('show')).toBe(true);
    await confirmWith('新名字');
    expect(sentData('/user/update-info')).toEqual([expect.objectContaining({ nickname: '新名字' })]);
    expect(dialog().props('show')).toBe(false);
  });

  it('cancelling the account sends one call for two quick confirmations, then signs out', async () => {
    // Holds the resolver of the pending call, so the test decides when the shop answers; the empty
    // function only stands in until the route has been asked.
    let answer: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/user/cancel-account', () => new Promise((r) => (answer = r)));
    const { wrapper: w } = await mountPage(setting, {}, 'user/my/setting');
    await w.get('[data-testid="setting-cancel"]').trigger('click');
    const dialog = w.findAllComponents({ name: 'van-dialog' }).find((d) => d.find('[data-testid="cancel-dialog"]').exists())!;
    const confirm = dialog.get('.van-dialog__confirm');
    await confirm.trigger('click');
    await confirm.trigger('click');
    // The route must have been asked before `answer` is called, otherwise the empty function would
    // run and the call would stay open.
    await flushPromises();
    answer({ code: 0, msg: '注销申请已提交', data: {} });
    await flushPromises();
    expect(sentTo('/user/cancel-account')).toHaveLength(1);
    expect(toasts()).toEqual(['注销申请已提交']);
    expect(fakes.storage.keys()).not.toContain('token');
    expect(fakes.navigation.calls).toEqual([['switchTab', '/pages/my/my']]);
  });
});
