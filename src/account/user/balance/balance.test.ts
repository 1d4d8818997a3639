/*
 * Mounts the balance page and the wallet tab page through the page harness and checks the figures
 * they draw and the routes they open. Each test sets the answer of `/user/index` before it mounts,
 * because the balance page already asks while mounting. Clicks and page events follow, each with
 * `flushPromises` after it, so that the answer has reached the page before the page is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import balance from './balance.vue';
import balanceTab from './balance-tab.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

describe('balance page', () => {
  it('a failed figure shows the failure text, its retry shows the figure with two decimals; every show asks again', async () => {
    let answer: unknown = { code: 1, msg: '服务繁忙', data: {} };
    // The route reads `answer` at the time of each call, so assigning the variable anew changes
    // the next reply without registering the route again.
    fakes.transport.routes.set('/user/index', () => answer);
    const { wrapper: w, fire } = await mountPage(balance, {}, 'user/balance/balance');
    expect(w.find('[data-testid="load-failed"]').exists()).toBe(true);
    expect(w.find('[data-testid="balance-money"]').exists()).toBe(false);
    answer = { code: 0, msg: '', data: { user_info: { money: '170' } } };
    await w.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect(w.find('[data-testid="balance-money"]').text()).toBe('170.00');
    answer = { code: 0, msg: '', data: { user_info: { money: '65.5' } } };
    fire('show');
    await flushPromises();
    expect(w.find('[data-testid="balance-money"]').text()).toBe('65.50');
    // One request each for the mount, the retry and the `show` event. A page that reused its
    // loaded figure on show would stop at two.
    expect(sentTo('/user/index')).toHaveLength(3);
  });

  it.each([
    ['balance-recharge', '/user/balance/recharge'],
    ['balance-cash', '/user/shop/cash?type=balance'],
    ['balance-value-card', '/user/value_card/value_card'],
  ])('%s opens %s', async (id, route) => {
    serve('/user/index', { user_info: { money: '5.00' } });
    const { wrapper: w } = await mountPage(balance, {}, 'user/balance/balance');
    await w.find(`[data-testid="${id}"]`).trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateTo', route]);
  });
});

describe('wallet tabs', () => {
  it.each([
    ['1', 'balance-tab-money', '账户余额65.50进入钱包', '/user/balance/balance'],
    ['2', 'balance-tab-points', '积分30积分明细', '/integral/integral/myIntegralDetail'],
  ])('type %s shows its figure and leads on', async (type, id, text, route) => {
    serve('/user/index', { user_info: { money: '65.5', integral: 30 } });
    const { wrapper: w } = await mountPage(balanceTab, { type }, 'user/balance/balance-tab');
    // White space goes first, so the layout of the template doesn't matter. Money gets two
    // decimals, 65.5 reading 65.50, while the 30 points stay a plain number.
    expect(w.find(`[data-testid="${id}"]`).text().replace(/\s+/g, '')).toBe(text);
    await w.find('[data-testid="balance-tab-open"]').trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateTo', route]);
  });
});
