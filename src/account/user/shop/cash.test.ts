/*
 * Drives the withdraw page through its form for both kinds of withdrawal, commission by default
 * and balance by the query's type. The tests follow the path from loading the info, through
 * choosing a payout method and an amount, to the submit call, and check which endpoints are used
 * and what happens after success or failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentData, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import cash from './cash.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

/**
 * An empty service_content and a cash_max_day of -1 add no text, so the figures line consists of
 * the available balance alone.
 */
const commission = { price: { price: '88.50' }, service_content: '', cash_max_day: -1, cash_method_list: [{ type: 'bank_card', bank: '工商银行', account: '6222020200001234' }] };

/**
 * The method list has to be opened before its row exists to be tapped. The wait at the end lets
 * the submit and whatever follows it finish before the caller checks anything.
 */
async function apply(w: Awaited<ReturnType<typeof mountPage>>['wrapper']) {
  await w.find('[data-testid="withdraw-method"]').trigger('click');
  await w.find('[data-testid="withdraw-method-row"]').trigger('click');
  await w.find('[data-testid="withdraw-amount"]').setValue('10');
  await w.find('[data-testid="withdraw-submit"]').trigger('click');
  await flushPromises();
}

describe('withdraw page', () => {
  it('a failed first info shows the failure text; its retry loads the form', async () => {
    // The route reads this variable at each request, so assigning a new answer later changes what
    // the retry receives.
    let answer: unknown = { code: 1, msg: '服务繁忙', data: {} };
    fakes.transport.routes.set('/share/cash', () => answer);
    const { wrapper: w } = await mountPage(cash, {}, 'user/shop/cash');
    expect(w.find('[data-testid="load-failed"]').exists()).toBe(true);
    expect(w.find('[data-testid="withdraw-submit"]').exists()).toBe(false);
    answer = { code: 0, msg: '', data: commission };
    await w.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(w.find('[data-testid="withdraw-figures"]').text()).toBe('可提现余额88.50元，');
    expect(sentData('/share/cash')).toMatchObject([{ cash_type: 0 }, { cash_type: 0 }]);
  });

  it('a commission application goes to the commission call; success reloads, says so without cancel and goes back', async () => {
    serve('/share/cash', commission);
    const { wrapper: w } = await mountPage(cash, {}, 'user/shop/cash');
    await apply(w);
    expect(sentData('/share/cash-submit')).toMatchObject([{ cash: '10', type: 'bank_card', cash_type: 0 }]);
    // One request comes from opening the page and one from the reload after the successful
    // application.
    expect(sentTo('/share/cash')).toHaveLength(2);
    expect(fakes.feedback.modals).toMatchObject([{ title: '提示', content: '申请成功', showCancel: false }]);
    expect(fakes.navigation.calls).toContainEqual(['navigateBack', 1]);
  });

  it('an application carries one submit key: the same after a lost reply, a new one for another amount', async () => {
    fakes.transport.routes.set('/share/cash', () => ({ code: 0, msg: '', data: commission }));
    fakes.transport.routes.set('/share/cash-submit', () => {
      // After a lost reply the page cannot know whether the application was taken. Repeating it
      // with the same key lets both attempts be recognised as one, while the amount 11 makes it a
      // different application with a key of its own.
      throw { errMsg: 'request:fail', kind: 'network' };
    });
    const { wrapper: w } = await mountPage(cash, {}, 'user/shop/cash');
    await apply(w);
    await w.find('[data-testid="withdraw-submit"]').trigger('click');
    await flushPromises();
    await w.find('[data-testid="withdraw-amount"]').setValue('11');
    await w.find('[data-testid="withdraw-submit"]').trigger('click');
    await flushPromises();
    const [first, retry, other] = sentTo('/share/cash-submit').map((r) => r.data.submit_key);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect([retry === first, other === first]).toEqual([true, false]);
  });

  it('a balance withdrawal reads the balance info and applies with the balance call', async () => {
    serve('/recharge/get-price', { money: '50', balancToCashSet: { cash_service_charge: 5, cash_max_single_day: 1000 }, cash_method_list: [{ type: 'money' }] });
    const { wrapper: w } = await mountPage(cash, { type: 'balance' }, 'user/shop/cash');
    expect(w.find('[data-testid="withdraw-figures"]').text()).toBe('提现需加收5%手续费,每天最多提现金额1000，可提现余额50元，');
    await apply(w);
    expect(sentData('/recharge/cash-apply')).toMatchObject([{ cash: '10', type: 'money', cash_type: 0 }]);
    // The commission info must stay unasked, since its amount is not the balance being withdrawn.
    expect(sentTo('/share/cash')).toHaveLength(0);
  });
});
