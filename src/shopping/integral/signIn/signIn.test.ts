/*
 * Mounts the sign-in page against fake server routes and checks the strip's labels, the counters,
 * the single sign-in call and the recovery from a failed first load. The index route answers with
 * the shared `info`, which is rebuilt before each test. A test changes what the page reads next by
 * reassigning `info`, either before opening the page or from inside the sign-in route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import signIn from './signIn.vue';
import { todayText } from './signInDays';

/**
 * Day numbers past either end of a month roll over in the Date constructor, so offset -2 on the
 * 1st gives a date in the previous month.
 */
const day = (offset: number) => {
  const n = new Date();
  return todayText(new Date(n.getFullYear(), n.getMonth(), n.getDate() + offset));
};
/**
 * Today stands third, so its label takes the place of 第3天 while the entries after it still count
 * as 4 and 5.
 */
const strip = [-2, -1, 0, 1, 2].map((o) => ({ is_register: o < 0 ? 1 : 0, register_time: day(o) }));
let info: Record<string, unknown>;

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  info = { today: 0, setting: { register_integral: 5, register_integral_end: 20, register_rule: '<p>每天签到</p><img src="x" onerror="alert(1)">' }, account_log: ['用户A 签到获得10积分'], registerTime: strip, register: 2, total_register_day: 5 };
  // Served as a function, so `info` is read at call time and a later reassignment reaches the
  // page.
  serve('/integral/sign-index', () => info);
});

const open = async () => (await mountPage(signIn, {}, 'integral/signIn/signIn')).wrapper;

describe('daily sign-in', () => {
  it('labels today "今天" wherever it stands in the strip and every other day by its position', async () => {
    const w = await open();
    expect(w.findAll('.sign-in__day-label').map((l) => l.text())).toEqual(['第1天', '第2天', '今天', '第4天', '第5天']);
    expect(w.text()).toContain('今日签到获得5～20积分，连续签到有惊喜哦~');
    expect(w.find('.sign-in__rules').html()).not.toContain('onerror');
  });

  it.each([
    ['absent', {}, ['0天', '0天']],
    ['given', { register: 3, total_register_day: 9 }, ['3天', '9天']],
  ])('counters %s', async (_n, counters, want) => {
    // Replaces `info` whole instead of spreading it, so in the "absent" row both counters are
    // really missing.
    info = { today: 0, registerTime: strip, ...counters };
    const w = await open();
    expect([w.find('[data-testid="sign-register"]').text(), w.find('[data-testid="sign-total"]').text()]).toEqual(want);
  });

  it('a double tap signs in once; the info asked after it draws "已打卡"', async () => {
    serve('/integral/sign-in', () => {
      info = { ...info, today: 1, register: 3, total_register_day: 6 };
      return {};
    });
    const w = await open();
    const btn = w.find('[data-testid="sign-btn"]');
    expect(btn.text()).toBe('0:00-24:00来打卡喔');
    await btn.trigger('click');
    await btn.trigger('click');
    await flushPromises();
    expect(sentTo('/integral/sign-in')).toHaveLength(1);
    // One call from opening the page, one after the sign-in.
    expect(sentTo('/integral/sign-index')).toHaveLength(2);
    expect(w.find('[data-testid="sign-done"]').text()).toBe('已打卡');
    expect(w.find('[data-testid="sign-register"]').text()).toBe('3天');
  });

  it('shows nothing before the info, a retry when it failed, and asks again on the next show', async () => {
    fakes.transport.routes.set('/integral/sign-index', () => ({ code: 1, msg: '服务器繁忙' }));
    const page = await mountPage(signIn, {}, 'integral/signIn/signIn');
    expect(page.wrapper.find('.sign-in').exists()).toBe(false);
    expect(page.wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    serve('/integral/sign-index', () => info);
    page.fire('show');
    await flushPromises();
    expect(page.wrapper.find('[data-testid="sign-btn"]').exists()).toBe(true);
  });
});
