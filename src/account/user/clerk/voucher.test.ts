/*
 * Checks the voucher write-off in two layers: the amount rule and the dialog text as plain
 * functions, then the mounted page that uses a faked server. The page tests type an amount, submit
 * it, and follow the outcome through toast or dialog to the step back.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo } from '@/platform/testing';
import { mountPage } from '@/app/testing/pageHarness';
import { isOrderAmount, voucherMessage } from './voucher';
import voucher from './voucher.vue';

const sent = () => sentTo('/saas/voucher-clerk');

describe('voucher write-off', () => {
  // The rule looks at the text and not at its numeric value: 1e3 and .5 are valid numbers for
  // JavaScript, yet both fail because digits must come first and only a point may follow them.
  it.each([
    ['10.5', true],
    ['10', true],
    ['10.', true],
    ['0.01', true],
    ['10.555', false],
    ['.5', false],
    ['', false],
    ['1e3', false],
    ['-5', false],
  ])('the amount %j passes: %s', (text, ok) => {
    expect(isOrderAmount(text)).toBe(ok);
  });

  // Only discount type 1 puts the discount into the text. Type 2 with discount 10 shows just the
  // kind, and an answer without a coupon falls into that same branch. The amount gets two
  // decimals, so 10 reads 10.00.
  it.each([
    [{ sub_price: '20.00', coupon: { discount_type: 1, discount: 8 } }, '核销成功。\n\n优惠金额：￥20.00\n\n优惠类型：8折'],
    [{ sub_price: '10', coupon: { discount_type: 2, discount: 10 } }, '核销成功。\n\n优惠金额：￥10.00\n\n优惠类型：满减'],
    [{ sub_price: '10.00' }, '核销成功。\n\n优惠金额：￥10.00\n\n优惠类型：满减'],
  ])('the dialog for %j', (answer, text) => {
    expect(voucherMessage(answer)).toBe(text);
  });

  it('a wrong amount is refused unsent; a right one is sent once for quick taps by POST, and closing the dialog goes back', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/saas/voucher-clerk', () => new Promise((r) => (answer = r)));
    const { wrapper: w } = await mountPage(voucher, { ov: 'V1' }, 'user/clerk/voucher');
    await w.get('[data-testid="voucher-amount"]').setValue('10.555');
    await w.get('[data-testid="voucher-submit"]').trigger('click');
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['请输入正确的订单金额']);
    expect(sent()).toEqual([]);

    await w.get('[data-testid="voucher-amount"]').setValue('100');
    // The reply is still pending during all three taps, so a page without a guard would send three
    // requests here.
    for (let i = 0; i < 3; i++) await w.get('[data-testid="voucher-submit"]').trigger('click');
    await flushPromises();
    // sub_price and coupon stand beside data in this answer, not inside it.
    answer({ code: 0, msg: '核销成功', data: {}, sub_price: '20.00', coupon: { discount_type: 1, discount: 8 } });
    await flushPromises();
    expect(sent().map((r) => [r.method, r.data])).toEqual([['POST', expect.objectContaining({ ov: 'V1', total_price: '100' })]]);
    expect(fakes.feedback.modals).toEqual([expect.objectContaining({ title: '', content: '核销成功。\n\n优惠金额：￥20.00\n\n优惠类型：8折' })]);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });

  it('a refused voucher shows the client message alone and goes back', async () => {
    fakes.transport.routes.set('/saas/voucher-clerk', () => ({ code: 1, msg: '该优惠券不存在', data: {} }));
    const { wrapper: w } = await mountPage(voucher, { ov: 'BAD' }, 'user/clerk/voucher');
    await w.get('[data-testid="voucher-amount"]').setValue('100');
    await w.get('[data-testid="voucher-submit"]').trigger('click');
    await flushPromises();
    // The step back is looked for after a real pause of 150 ms, so it may come from a timer and
    // not only from a settled promise.
    await new Promise((r) => setTimeout(r, 150));
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['该优惠券不存在']);
    expect(fakes.feedback.modals).toEqual([]);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });
});
