/*
 * Drives the feedback form through mounting, typing and pressing submit, then reads what reached
 * the shop, which toasts appeared and whether the page navigated. The tests share one helper for
 * those steps, so a test has to set its route and its timers before calling it.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { mountPage } from '@/app/testing/pageHarness';
import feedback from './feedback.vue';

const sent = () => sentTo('/user/feedback');
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

async function submit(text: string) {
  const { wrapper: w } = await mountPage(feedback, {}, 'user/my/feedback');
  await w.get('[data-testid="feedback-text"]').setValue(text);
  await w.get('[data-testid="feedback-submit"]').trigger('click');
  await flushPromises();
  return w;
}

describe('feedback page', () => {
  it('an empty note says 暂无数据 and sends nothing', async () => {
    // Three spaces rather than an empty string: the text has to be trimmed before it is judged
    // empty.
    await submit('   ');
    expect(toasts()).toEqual(['暂无数据']);
    expect(sent()).toEqual([]);
  });

  it('a note goes by POST; the shop message shows and the page goes back', async () => {
    // Faked before the page is mounted, so the delayed step back lands on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      serve('/user/feedback', {}, '提交成功');
      await submit('发货太慢');
      expect(sent().map((r) => [r.method, r.data])).toEqual([['POST', expect.objectContaining({ content: '发货太慢' })]]);
      expect(toasts()).toEqual(['提交成功']);
      vi.advanceTimersByTime(1500);
      expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock to the next test, which
      // waits on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('a note the shop refused stays on the page, with the client message alone', async () => {
    fakes.transport.routes.set('/user/feedback', () => ({ code: 1, msg: '提交失败', data: {} }));
    const w = await submit('发货太慢');
    await new Promise((r) => setTimeout(r, 150));
    expect(toasts()).toEqual(['提交失败']);
    expect((w.get('[data-testid="feedback-text"]').element as HTMLTextAreaElement).value).toBe('发货太慢');
    expect(fakes.navigation.calls).toEqual([]);
  });
});
