/*
 * Covers the group order side of the restaurant cart at three levels. Pure rules are called
 * directly, the cart store runs against stored group ids and faked server answers, and the polling
 * helper is mounted in a bare page whose show, hide and unload are fired by hand. The store tests
 * write the stored groups before `bind`, since the binding to an outlet is what picks up its
 * group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { fakes, platform, serve, sentTo } from '@/platform/testing';
import type { MealParticipant } from '@/api/types';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import { SPELL_KEY, useMealCart } from './mealCart';
import { invitePath, mayClearLines, showSpellStrip } from './orderMealMixin';
import { usePolling } from './usePolling';

const person = (user_id: number): MealParticipant => ({ user_id, nickname: `用户${user_id}`, goods_list: [] });

// Signs the shopper in as id 2 before each test; the rule tests pass their own ids and don't
// depend on it.
beforeEach(() => {
  platform.storage.set('token', 'tok');
  useAppStore().setUserInfo({ id: 2, nickname: '小陈' });
});

describe('group order rules', () => {
  // The columns are the owner of the lines, the shopper, the initiator and the answer. An
  // initiator of 0 means no group, and the empty shopper id is refused before any ids are
  // compared.
  it.each([
    ['my own lines, in a group', 2, 2, 1, true],
    ['my own lines, outside a group', 2, 2, 0, true],
    ['a friend\'s lines as the initiator', 3, 2, 2, true],
    ['the initiator\'s lines as a participant', 1, 2, 1, false],
    ['another participant\'s lines as a participant', 3, 2, 1, false],
    ['anyone\'s lines when signed out', 3, '', 1, false],
  ])('clearing %s: %s', (_name, whose, me, starter, may) => {
    expect(mayClearLines(person(whose), String(me), starter)).toBe(may);
  });

  it.each([
    ['one participant', [person(1)], '', false],
    ['two participants', [person(1), person(2)], '', true],
    ['two participants at a table', [person(1), person(2)], '8', false],
  ])('the strip with %s: %s', (_name, list, table, shown) => expect(showSpellStrip(list, table)).toBe(shown));

  it('invites with the menu of the outlet and the group', () => {
    expect(invitePath(12, 345)).toBe('/alipay-order/orderMeal/orderMeal?md_id=12&spell_id=345');
  });
});

describe('group order of the restaurant cart', () => {
  it('says "该订单已结束！" for an ended group, drops it and goes on with the own cart', async () => {
    // The stored groups are keyed by outlet. The second entry is there to show that ending the
    // group of outlet 12 leaves outlet 7 alone.
    platform.storage.set(SPELL_KEY, { '12': '90', '7': '5' });
    serve('/md-food/spell-join', { is_end: 1 });
    serve('/md-food/cart', { list: [], start_user_id: 0 });
    const cart = useMealCart();
    cart.bind({ outlet: '12' });
    expect(cart.spellId).toBe('90');
    expect(await cart.joinSpell('90')).toBe(false);
    expect(fakes.feedback.toasts.map((x) => x.title)).toContain('该订单已结束！');
    expect([cart.spellId, platform.storage.get(SPELL_KEY)]).toEqual(['', { '7': '5' }]);
    // The last cart read has to come after the group was dropped, so it must carry no `spell_id`.
    const read = sentTo('/md-food/cart').at(-1);
    expect(read).toBeDefined();
    expect(read?.data?.spell_id).toBeUndefined();
  });

  it('carries the group on every cart call and leaves it when a call says it ended', async () => {
    platform.storage.set(SPELL_KEY, { '12': '77' });
    let ended = false;
    // The handler looks at `ended` on each request, so flipping the flag between two reads changes
    // the answer without registering the route again.
    fakes.transport.routes.set('/md-food/cart', () => (ended ? { code: 1, msg: '拼单已结束，不能再修改', data: { is_end: 1 } } : { code: 0, msg: '', data: { list: [], start_user_id: 1, spell_id: 77 } }));
    const cart = useMealCart();
    cart.bind({ outlet: '12' });
    await cart.getCart();
    ended = true;
    await cart.getCart();
    // The follow-up read without the group may still be pending when `getCart` resolves, so
    // promises are drained before the requests are counted.
    await flushPromises();
    const spells = fakes.transport.requests.map((r) => r.data?.spell_id);
    // Three requests for two calls: the refused second one is followed by another read without the
    // group.
    expect(spells).toEqual(['77', '77', undefined]);
    expect(platform.storage.get(SPELL_KEY)).toBeUndefined();
  });
});

describe('asking again every 5 s', () => {
  it('starts on show, stops on hide and on unload', async () => {
    // The fake clock must be in place before the page mounts, because the interval is created
    // during the first show.
    vi.useFakeTimers();
    const ask = vi.fn();
    const Page = defineComponent({
      setup() {
        usePolling(ask, 5000);
        return () => h('div');
      },
    });
    const p = await mountPage(Page);
    expect(ask).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    // One ask at the show plus ticks at 5 s and 10 s make three.
    expect(ask).toHaveBeenCalledTimes(3);
    p.fire('hide');
    vi.advanceTimersByTime(20000);
    expect(ask).toHaveBeenCalledTimes(3);
    p.fire('show');
    vi.advanceTimersByTime(5000);
    // The new show asks at once and its first tick comes 5 s later, taking the count from 3 to 5.
    expect(ask).toHaveBeenCalledTimes(5);
    p.fire('unload');
    vi.advanceTimersByTime(20000);
    expect(ask).toHaveBeenCalledTimes(5);
  });
});
