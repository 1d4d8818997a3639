/*
 * Mounts the payout account form with a mocked save and drives it as a user would, through named
 * inputs, blur and submit. What comes out is read from three places: the error texts in the DOM,
 * the arguments save received, and the toasts and navigation calls recorded by the shared platform
 * fakes. Tests go from filling to submitting to checking, and some hold save open or fail it to
 * see what the form does meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import payoutAccountForm from './payoutAccountForm.vue';

type Save = (a: Record<string, unknown>) => Promise<{ code: unknown; msg?: unknown }>;

function place(props: Record<string, unknown>) {
  // A save passed in props replaces the default, which resolves with code 0, so a test can control
  // when and how saving ends.
  const save = (props.save as ReturnType<typeof vi.fn<Save>>) ?? vi.fn<Save>(() => Promise.resolve({ code: 0, msg: '添加成功' }));
  const w = mount(payoutAccountForm, { props: { ...props, save } });
  const field = (name: string) => w.find(`input[name="${name}"]`);
  const fill = async (values: Record<string, string>) => {
    // setValue throws on an input that was not found, so filling also proves that the named fields
    // are rendered for that type.
    for (const [k, v] of Object.entries(values)) await field(k).setValue(v);
  };
  const submit = async () => {
    await w.find('form').trigger('submit');
    await flushPromises();
  };
  const messages = () => w.findAll('.payout-form__error').map((e) => e.text());
  return { w, save, field, fill, submit, messages };
}

const card = { name: '张三', account: '6222020200005678', bank: '建设银行', branch: '朝阳支行', card_no: '11010519491231002X' };

describe('payoutAccountForm', () => {
  it('an empty bank card form shows every message and sends nothing', async () => {
    const { save, submit, messages } = place({ type: 'bank_card', bankDetails: true });
    await submit();
    expect(messages()).toEqual(['请输入姓名', '请输入账号', '请输入银行名称', '请输入支行', '请输入身份证号']);
    expect(save).not.toHaveBeenCalled();
  });

  it('tests the identity number when the field is left, and a back office names the name message', async () => {
    const { field, submit, messages, w } = place({ type: 'bank_card', bankDetails: true, nameMessage: '请输入名称' });
    await field('card_no').setValue('123');
    // Typing alone shows no message; the number is judged on blur.
    expect(messages()).toEqual([]);
    await field('card_no').trigger('blur');
    await flushPromises();
    expect(messages()).toEqual(['身份证号不正确']);
    await submit();
    expect(messages()[0]).toBe('请输入名称');
    expect(w.find('input[name="branch"]').exists()).toBe(true);
  });

  it.each([
    ['bank_card', true, card, { type: 'bank_card', ...card }],
    // Without bank details only the bank is asked; a WeChat account goes without bank and branch.
    ['bank_card', false, { name: '张三', account: '6222', bank: '建设银行' }, { type: 'bank_card', name: '张三', account: '6222', bank: '建设银行', branch: '', card_no: '' }],
    ['wechat', true, { name: '张三', account: 'wx_new' }, { type: 'wechat', name: '张三', account: 'wx_new', card_no: '' }],
  ])('%s (bank details %s) sends its copy once, shows the message and goes back after it', async (type, bankDetails, values, sent) => {
    vi.useFakeTimers();
    const { save, fill, submit } = place({ type, bankDetails });
    await fill(values);
    await submit();
    // The first save has already resolved here, so this submit falls in the wait before going back
    // and must still be ignored.
    await submit();
    // Comparing the whole call list checks count and content together. toEqual ignores undefined
    // keys but not empty strings, so a WeChat copy with bank '' would fail.
    expect(save.mock.calls).toEqual([[sent]]);
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['添加成功']);
    expect(fakes.navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });

  it('a refusal shows its message (or a general one) and keeps the form filled in; taps meanwhile send nothing more', async () => {
    // Assigned when save is called, so refuse can be used only after a submit has got past
    // validation.
    let refuse!: (e: unknown) => void;
    const save = vi.fn<Save>(() => new Promise((_, reject) => (refuse = reject)));
    const { w, fill, submit, field } = place({ type: 'wechat', save });
    await fill({ name: '张三', account: '0000' });
    await submit();
    await submit();
    expect(save).toHaveBeenCalledTimes(1);
    refuse({ code: 1, msg: '账号已存在' });
    await flushPromises();
    // Rejects without a msg, which leads to the general text. That this submit reaches save at all
    // shows the earlier refusal released the form.
    save.mockImplementationOnce(() => Promise.reject({ errMsg: 'network', kind: 'network' }));
    await submit();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['账号已存在', '服务器出错']);
    expect((field('account').element as HTMLInputElement).value).toBe('0000');
    expect(fakes.navigation.calls).toEqual([]);
    expect(w.find('input[name="bank"]').exists()).toBe(false);
  });
});
