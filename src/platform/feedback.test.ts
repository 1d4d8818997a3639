/*
 * Checks who may take the loading indicator down: holds from running calls, the page's own show
 * and hide, and a toast that replaces both. The control kit is mocked, and the visible state is
 * worked out from the order in which its functions were called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createWebFeedback } from './feedback';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist in time.
 */
const vant = vi.hoisted(() => ({ loading: vi.fn(), closeToast: vi.fn(), toast: vi.fn(), modal: vi.fn(), actionSheet: vi.fn() }));
vi.mock('./vant-feedback', () => vant);

/** What the screen shows after the control kit has drawn every pending change. */
async function screen(): Promise<'loading' | 'toast' | 'none'> {
  await flushPromises();
  // invocationCallOrder counts across mocks, so calls to different functions can be sorted
  // together. The latest decides; with no call at all the screen is empty.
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
  it('held by two overlapping calls stays up until the second one ends, whichever ends first', async () => {
    for (const order of [['a', 'b'], ['b', 'a']]) {
      const f = createWebFeedback();
      const release: Record<string, () => void> = { a: f.holdLoading('加载中'), b: f.holdLoading('上传中') };
      expect(await screen()).toBe('loading');
      release[order[0]]();
      // Releasing the same hold twice must count once, or it would use up the other call's hold.
      release[order[0]]();
      expect(await screen()).toBe('loading');
      release[order[1]]();
      expect(await screen()).toBe('none');
    }
  });

  it("the page's own indicator goes with one hide, and that hide leaves a running call's hold alone", async () => {
    const f = createWebFeedback();
    f.showLoading('切换中');
    // Two shows and one hide: the page's own indicator is on or off, not counted. The second hide
    // below finds nothing of the page's and must not end the call's hold.
    f.showLoading('切换中');
    const call = f.holdLoading();
    f.hideLoading();
    f.hideLoading();
    expect(await screen()).toBe('loading');
    call();
    expect(await screen()).toBe('none');
    f.showLoading();
    f.hideLoading();
    expect(await screen()).toBe('none');
  });

  it('reset takes it down whoever holds it; a release from before does not touch the next hold', async () => {
    const f = createWebFeedback();
    const stale = f.holdLoading();
    f.showLoading();
    f.resetLoading();
    expect(await screen()).toBe('none');
    f.holdLoading();
    // This hold was already cleared by the reset. Were its release to count, it would end the new
    // hold.
    stale();
    expect(await screen()).toBe('loading');
  });

  it('a toast takes its place, and neither a hide nor the end of the holds closes the toast', async () => {
    const f = createWebFeedback();
    f.showLoading();
    const call = f.holdLoading();
    f.toast({ title: '已保存' });
    f.hideLoading();
    call();
    expect(await screen()).toBe('toast');
    // The end state alone is not enough: a closeToast call at any point after the toast would have
    // taken the message away.
    expect(vant.closeToast).not.toHaveBeenCalled();
  });
});
