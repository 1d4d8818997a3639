/*
 * Drives `uploadImage` with a mocked picture chooser and a fake transport, and checks what the
 * caller's callbacks, the toasts and the loading indicator show of each outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/testing';
import { TransportError } from '@/platform';
import { uploadImage } from './upload';

describe('uploadImage', () => {
  it('uploads each chosen picture and reports the failed ones', async () => {
    const { platform } = await import('@/platform');
    vi.mocked(platform.media.chooseImage).mockResolvedValueOnce([
      { path: 'blob:1', size: 1 },
      { path: 'blob:2', size: 1 },
      { path: 'blob:3', size: 1 },
    ]);
    // Taken in order, one per picture, which works because the pictures upload one after another:
    // stored, refused by the server, lost on the way.
    const answers: unknown[] = [{ code: 0, url: 'https://cdn/1.png' }, { code: 1, msg: '图片太大' }, 'offline'];
    fakes.transport.routes.set('/upload/upload-image', () => {
      const a = answers.shift();
      if (a === 'offline') throw new TransportError('network');
      return a;
    });
    const urls: string[] = [];
    const fail = vi.fn();
    await uploadImage(3, (u) => urls.push(u), fail);
    expect(urls).toEqual(['https://cdn/1.png']);
    // The refusal and the lost transfer both count; the lost one has no answer to pass on, so
    // `onFail` gets null for it.
    expect(fail).toHaveBeenCalledTimes(2);
    // Two failures give one toast, with the message of the first.
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['图片太大']);
    expect(fakes.feedback.loading.shown).toBe(false);
    expect(fakes.transport.uploads.map((u) => u.name)).toEqual(['image', 'image', 'image']);
  });

  it.each([
    [undefined, ['compressed', 'original']],
    [['compressed'], ['compressed']],
    [['original'], ['original']],
  ] as const)('hands the size kinds %j to the picture chooser as %j', async (kinds, asked) => {
    const { platform } = await import('@/platform');
    // An undefined argument brings in the parameter's default, both kinds. The spread makes a
    // mutable array of the read-only row.
    await uploadImage(2, vi.fn(), undefined, kinds ? [...kinds] : undefined);
    expect(platform.media.chooseImage).toHaveBeenCalledWith({ count: 2, sizeType: asked });
  });

  it('a cancelled choice uploads nothing and says nothing', async () => {
    const { platform } = await import('@/platform');
    // Any rejection other than `UnsupportedError` is taken as a cancelled choice and stays silent.
    vi.mocked(platform.media.chooseImage).mockRejectedValueOnce(new Error('cancel'));
    const each = vi.fn();
    await uploadImage(1, each);
    expect(each).not.toHaveBeenCalled();
    expect(fakes.feedback.toasts).toEqual([]);
  });
});
