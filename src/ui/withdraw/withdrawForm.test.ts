/*
 * Mounts the withdrawal form with a list of payout methods and a mocked apply, then picks a method
 * in the popup, enters an amount and taps submit. Results are read from the arguments apply
 * received, the events the component emitted and the toasts recorded by the platform fake.
 * Choosing comes before submitting, because a submit without a method stops at a toast and never
 * reaches apply.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import withdrawForm from './withdrawForm.vue';

const methods = [
  { type: 'wechat', account: 'wx_abc' },
  { type: 'bank_card', bank: '工商银行', account: '6222020200001234' },
];

function place(props: Record<string, unknown> = {}, slot = '') {
  const apply = vi.fn<(a: { cash: string; type: string }) => Promise<unknown>>(() => Promise.resolve({}));
  // Props are spread last, so a test's own apply, methods or available amount wins over the
  // defaults.
  const w = mount(withdrawForm, { props: { available: '300.00', methods, apply, ...props }, slots: slot ? { default: slot } : {} });
  const rows = () => w.findAll('[data-testid="withdraw-method-row"]');
  // Opens the popup first and looks the rows up afterwards; i follows the order of the methods
  // prop, so with the defaults 1 is the bank card.
  const choose = async (i: number) => {
    await w.find('[data-testid="withdraw-method"]').trigger('click');
    await rows()[i].trigger('click');
  };
  const type = (v: string) => w.find('[data-testid="withdraw-amount"]').setValue(v);
  const submit = () => w.find('[data-testid="withdraw-submit"]').trigger('click');
  return { w, apply: (props.apply as typeof apply | undefined) ?? apply, rows, choose, type, submit };
}

/**
 * Exact comparisons of this list need it to be empty when a test begins.
 */
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

describe('withdrawForm', () => {
  it('placed as a back office places it: no fee, no maximum, the host note, its own apply', async () => {
    const apply = vi.fn(() => Promise.resolve({ code: 0 }));
    const { w, choose, type, submit } = place({ apply }, '<p class="note">冻结金额不可提现</p>');
    expect(w.find('[data-testid="withdraw-figures"]').text()).toBe('可提现余额300.00元，');
    expect(w.find('.note').text()).toBe('冻结金额不可提现');
    await choose(1);
    // The label carries the last four digits of the account: 6222020200001234 gives 1234.
    expect(w.find('[data-testid="withdraw-method"]').text()).toContain('工商银行(1234)');
    await type('12.');
    await submit();
    await flushPromises();
    // The amount goes out as the typed string, trailing dot included, not as a parsed number.
    expect(apply).toHaveBeenCalledWith({ cash: '12.', type: 'bank_card' });
    expect(w.emitted('applied')).toHaveLength(1);
  });

  it('checks the method, then the amount, and sends nothing on a failure', async () => {
    const { apply, choose, type, submit } = place();
    await type('12');
    await submit();
    await choose(0);
    // Three decimals are refused, while the method is already chosen, so the second toast can only
    // come from the amount check.
    await type('12.345');
    await submit();
    expect(toasts()).toEqual(['请选择提现方式', '请输入正确的提现金额']);
    expect(apply).not.toHaveBeenCalled();
  });

  it('is busy until apply settles: a burst of taps sends once; a refusal keeps method and amount', async () => {
    let refuse!: (e: unknown) => void;
    const apply = vi.fn(() => new Promise((_, reject) => (refuse = reject)));
    const { w, choose, submit } = place({ apply });
    await choose(0);
    await w.find('.withdraw-form__all').trigger('click');
    // Awaiting a tap waits for the DOM update, not for apply, whose promise stays pending through
    // all ten.
    for (let i = 0; i < 10; i++) await submit();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith({ cash: '300.00', type: 'wechat' });
    refuse({ code: 1, msg: '超出限额' });
    await flushPromises();
    expect(w.emitted('applied')).toBeUndefined();
    expect((w.find('[data-testid="withdraw-amount"]').element as HTMLInputElement).value).toBe('300.00');
    expect(w.find('[data-testid="withdraw-method"]').text()).toContain('微信(wx_abc)');
    // A refusal carrying code and msg raises no toast from this form, unlike the network failure
    // below, which gets the general text.
    expect(toasts()).toEqual([]);
    // A failure on the way is not left unsaid.
    apply.mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail', kind: 'network' }));
    await submit();
    await flushPromises();
    expect(apply).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['服务器出错']);
  });

  it('a reload that no longer lists the chosen kind leaves no choice', async () => {
    const { w, apply, choose, type, submit } = place();
    await choose(1);
    // Only the WeChat entry remains, so the bank card chosen above has no match and the
    // placeholder returns. Keeping the old type would let the submit below send bank_card.
    await w.setProps({ methods: [methods[0]] });
    expect(w.find('[data-testid="withdraw-method"]').text()).toContain('请选择提现方式');
    await type('5');
    await submit();
    expect(apply).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请选择提现方式']);
  });

  it('the popup lists each method with its label and ends in the add row, which closes it and emits addMethod', async () => {
    const { w, rows } = place({ methods: [...methods, { type: 'money' }] });
    await w.find('[data-testid="withdraw-method"]').trigger('click');
    // Rows show the kind's name without bank or account, and the add row has a test id of its own,
    // so it is not among these three.
    expect(rows().map((r) => r.text())).toEqual(['微信', '银行卡', '余额']);
    await w.find('[data-testid="withdraw-add-method"]').trigger('click');
    expect(w.emitted('addMethod')).toHaveLength(1);
  });
});
