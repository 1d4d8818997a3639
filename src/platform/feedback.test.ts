import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createWebFeedback } from './feedback';

const vant = vi.hoisted(() => ({ loading: vi.fn(), closeToast: vi.fn(), toast: vi.fn(), modal: vi.fn(), actionSheet: vi.fn() }));
vi.mock('./vant-feedback', () => vant);

/** What the screen shows after the control kit has drawn every pending change. */
async function screen(): Promise<'loading' | 'toast' | 'none'> {
  await flushPromises();
  const last = [
    ...vant.loading.mock.invocationCallOrder.map((n) => [n, 'loading'] as const),
    ...vant.toast.mock.invocationCallOrder.map((n) => [n, 'toast'] as const),
    ...vant.closeToast.mock.invocationCallOrder.map((n) => [n, 'none'] as const),
  ].sort((a, b) => a[0] - b[0]).at(-1);
  return last ? last[1] : 'none';
}

beforeEach(() => {
  for (const fn of Object.values(vant)) fn.mockReset();
});

describe('loading indicator', () => {
  it('of two overlapping calls stays up until the second one ends, whichever ends first', async () => {
    for (const order of [['a', 'b'], ['b', 'a']]) {
      const f = createWebFeedback();
      const release: Record<string, () => void> = { a: f.showLoading('加载中'), b: f.showLoading('上传中') };
      expect(await screen()).toBe('loading');
      release[order[0]]();
      expect(await screen()).toBe('loading');
      release[order[1]]();
      expect(await screen()).toBe('none');
    }
  });

  it('counts hideLoading as one hold, and a release only once', async () => {
    const f = createWebFeedback();
    const a = f.showLoading();
    f.showLoading();
    a();
    a();
    expect(await screen()).toBe('loading');
    f.hideLoading();
    expect(await screen()).toBe('none');
    // More hides than shows: the next indicator still needs its own hide.
    f.hideLoading();
    f.showLoading();
    expect(await screen()).toBe('loading');
  });

  it('reset takes it down whoever holds it; a release from before does not touch the next one', async () => {
    const f = createWebFeedback();
    const stale = f.showLoading();
    f.showLoading();
    f.resetLoading();
    expect(await screen()).toBe('none');
    f.showLoading();
    stale();
    expect(await screen()).toBe('loading');
  });

  it('a toast takes its place, and the end of the holds does not close the toast', async () => {
    const f = createWebFeedback();
    const a = f.showLoading();
    const b = f.showLoading();
    f.toast({ title: '已保存' });
    a();
    b();
    expect(await screen()).toBe('toast');
    expect(vant.closeToast).not.toHaveBeenCalled();
  });
});
