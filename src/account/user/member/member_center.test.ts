/*
 * Mounts the member centre with a fixed member record and follows a purchase from choosing a card
 * to the cashier page. The record is served before each test, openOnCard mounts the page and
 * chooses a card, and each purchase test sets its own reply for the buy request. The order read
 * back at the end comes from the hand-off behind the cashier's address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentData, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { readCashierInput } from '@/ui/orderHandoff';
import { parseUrl } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import member_center from './member_center.vue';
import levelCard from './levelCard.vue';

const RIGHTS = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];
/**
 * The user's level 0 equals no card's level, the built-in one being -1. The built-in card
 * therefore counts as the user's own, and an upgrade is charged from the first card on.
 */
const RECORD = {
  user_info: { nickname: 'Tom', level_name: '普通会员', level: 0 },
  list: [
    { id: 1, level: 1, name: '白银', price: '99.00', synopsis: [] },
    { id: 2, level: 2, name: '黄金', price: '199.00', synopsis: RIGHTS },
  ],
  s_money: 600,
  percent: 60,
  next_level: 1000,
  pay_type_list: [{ payment: 1, name: '微信支付' }],
};

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  serve('/user/member', RECORD);
});


/**
 * The index counts the built-in card, so 0 is 普通会员, 1 is 白银 and 2 is 黄金. The click goes to the
 * element around the card, not to the card itself; a change to that nesting would stop the choice
 * from happening here.
 */
async function openOnCard(i: number) {
  const m = await mountPage(member_center, {}, 'user/member/member_center');
  m.wrapper.findAllComponents(levelCard)[i].element.parentElement?.dispatchEvent(new Event('click'));
  await flushPromises();
  return m;
}

describe('member centre', () => {
  it('shows the built-in card first and no buy bar on it; the third card shows its rights and price', async () => {
    const { wrapper: w } = await openOnCard(0);
    expect(sentTo('/user/member')[0].data).toMatchObject({ _form: 'app' });
    expect(w.find('[data-testid="member-rights-line"]').text()).toBe('普通会员享有0项权益');
    expect(w.find('[data-testid="member-buy-bar"]').exists()).toBe(false);
    const states = w.findAll('[data-testid="level-card"]').map((c) => c.text());
    expect(states[0]).toContain('当前等级');
    expect(states[0]).toContain('600 / 1000');
    expect(states[2]).toContain('待开通');

    w.findAllComponents(levelCard)[2].element.parentElement?.dispatchEvent(new Event('click'));
    await flushPromises();
    expect(w.find('[data-testid="member-rights-line"]').text()).toBe('黄金享有3项权益');
    expect(w.findAll('[data-testid="member-right"]')).toHaveLength(3);
    expect(w.find('[data-testid="member-buy-bar"]').text()).toContain('黄金 ￥199.00');
  });

  it('taps while a purchase is under way make one level order; the cashier opens for 298', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The purchase stays unanswered until answer is called, so all five taps fall into the time
    // when it is under way.
    fakes.transport.routes.set('/user/member-buy', () => new Promise((r) => (answer = r)));
    const { wrapper: w } = await openOnCard(2);
    const open = w.find('[data-testid="member-open"]');
    for (let i = 0; i < 5; i++) await open.trigger('click');
    answer({ code: 0, msg: '', data: { order_id: 77, add_time: 1700000000 } });
    await flushPromises();
    expect(sentData('/user/member-buy')).toMatchObject([{ level_id: 2, _from: 'app' }]);
    const [[kind, url]] = fakes.navigation.calls.filter(([k]) => k === 'navigateTo');
    expect(kind).toBe('navigateTo');
    const { route, query } = parseUrl(url as string);
    expect(route).toBe('other/pay/pay');
    // The price is the sum of the steps and not the card's own 199: 0 + 99 + 199 = 298.
    expect(readCashierInput(query)).toMatchObject({ pay_price: 298, isMember: true, payData: { order_id: 77, order_id_list: '' } });
  });

  // A reply with code 0 but no data names no order, so there is nothing to hand to the cashier and
  // it has to end like a refusal.
  it.each([
    ['a refusal', () => ({ code: 1, msg: '已开通该等级', data: {} })],
    ['a reply without data', () => ({ code: 0, msg: '' })],
  ])('%s opens nothing and leaves the button ready', async (_case, reply) => {
    fakes.transport.routes.set('/user/member-buy', reply);
    const { wrapper: w } = await openOnCard(2);
    await w.find('[data-testid="member-open"]').trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls.filter(([k]) => k === 'navigateTo')).toEqual([]);
    // A button left in its loading state would keep the user from trying again.
    expect(w.find('[data-testid="member-open"]').classes()).not.toContain('van-button--loading');
  });

  it('a purchase carries one submit key: the same after a lost reply, a new one for another level', async () => {
    // A network failure leaves it unknown whether the order was made. The second try for the same
    // level therefore has to carry the same key, so that both requests can be told to be one
    // purchase.
    fakes.transport.routes.set('/user/member-buy', () => {
      throw { errMsg: 'request:fail', kind: 'network' };
    });
    const m = await openOnCard(2);
    const open = () => m.wrapper.find('[data-testid="member-open"]');
    await open().trigger('click');
    await flushPromises();
    await open().trigger('click');
    await flushPromises();
    // Card 1 is another level and so another purchase, which needs a key of its own.
    m.wrapper.findAllComponents(levelCard)[1].element.parentElement?.dispatchEvent(new Event('click'));
    await flushPromises();
    await open().trigger('click');
    await flushPromises();
    const sent = sentData('/user/member-buy');
    expect(sent.map((d) => d.level_id)).toEqual([2, 2, 1]);
    expect(sent[0].submit_key).toMatch(/^[0-9a-f]{32}$/);
    expect([sent[1].submit_key === sent[0].submit_key, sent[2].submit_key === sent[0].submit_key]).toEqual([true, false]);
  });
});
