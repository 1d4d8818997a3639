/*
 * Mounts the value card page on fake transport, storage and feedback, and follows a submission
 * from the two inputs to the stored user record. `fill` makes each submission, so a test that
 * needs an answer registers its route before calling it. What was sent, the toasts shown and the
 * stored `userInfo` are read afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import valueCard from './value_card.vue';

const USER = { id: 1, money: '50.00', integral: 10 };
const sent = () => sentTo('/coupon/vscard-submit');
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  fakes.storage.set('userInfo', USER);
});

async function fill(code: string, pwd: string) {
  const { wrapper: w } = await mountPage(valueCard, {}, 'user/value_card/value_card');
  await w.find('[data-testid="value-card-code"] input').setValue(code);
  await w.find('[data-testid="value-card-pwd"] input').setValue(pwd);
  await w.find('form').trigger('submit');
  // `trigger` waits only for the DOM update; this lets the submit handler's pending promises
  // settle before a test looks at the results.
  await flushPromises();
  return w;
}

describe('value card page', () => {
  it('an empty form shows both rule messages and sends nothing; each rule is tested again as its field changes', async () => {
    const w = await fill('', '');
    expect(w.find('[data-testid="value-card-code-error"]').text()).toBe('请输入卡号');
    expect(w.find('[data-testid="value-card-pwd-error"]').text()).toBe('请输入密码');
    expect(sent()).toEqual([]);
    // No second submit follows, so the message can only go away because the input itself runs the
    // rule again.
    await w.find('[data-testid="value-card-code"] input').setValue('VC100');
    expect(w.find('[data-testid="value-card-code-error"]').exists()).toBe(false);
    await w.find('[data-testid="value-card-code"] input').setValue('');
    expect(w.find('[data-testid="value-card-code-error"]').text()).toBe('请输入卡号');
  });

  it('the password field hides what is typed, and the card goes by POST in the body', async () => {
    // `type` and `num` stand beside `data`, not inside it. Type 1 replaces `money` alone, so
    // '50.00' becomes '150.00' and `integral` stays 10.
    fakes.transport.routes.set('/coupon/vscard-submit', () => ({ code: 0, msg: '兑换成功', data: {}, type: 1, num: '150.00' }));
    const w = await fill('VC100', '123456');
    expect(w.find('[data-testid="value-card-pwd"] input').attributes('type')).toBe('password');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].method).toBe('POST');
    expect(sent()[0].url).not.toContain('123456');
    expect(sent()[0].data).toMatchObject({ code: 'VC100', pwd: '123456' });
    expect(fakes.storage.get('userInfo')).toEqual({ ...USER, money: '150.00' });
    expect(toasts()).toEqual(['兑换成功']);
    expect([...fakes.storage.data.values()].join()).not.toContain('123456');
  });

  it('a refused card leaves the stored record as it was, with the client message alone', async () => {
    fakes.transport.routes.set('/coupon/vscard-submit', () => ({ code: 1, msg: '卡号或密码错误', data: {} }));
    await fill('VC100', '000000');
    // A real wait, so that a second toast arriving late would be caught by the exact list below.
    await new Promise((r) => setTimeout(r, 150));
    expect(fakes.storage.get('userInfo')).toEqual(USER);
    expect(toasts()).toEqual(['卡号或密码错误']);
  });
});
