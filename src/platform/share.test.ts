/*
 * Checks how `sharePage` settles for four browser answers: no share sheet, a sheet that takes the
 * page, one the user closes and one that refuses. `stub` swaps the global `navigator` before each
 * call and hands back a clipboard spy, which tells a copy from a real share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './web-services';

const msg = { title: '赠送优惠券', path: '/user/my_coupon/get_coupon?id=12&store_id=3' };
const address = () => `${window.location.origin}${window.location.pathname}#/user/my_coupon/get_coupon?id=12&store_id=3`;

/**
 * Called without an argument, `share` is still a key of the stub, but its value is undefined.
 */
function stub(share?: (d: ShareData) => Promise<void>) {
  const writeText = vi.fn(async () => undefined);
  vi.stubGlobal('navigator', { ...navigator, share, clipboard: { writeText } });
  return writeText;
}

afterEach(() => vi.unstubAllGlobals());

describe('sharing a page in a browser', () => {
  it('puts the app address of the page on the clipboard when the browser has no share sheet, and says it only copied', async () => {
    const writeText = stub();
    expect(await createWebShare().sharePage(msg)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(address());
  });

  it('offers the address to the share sheet; a closed sheet is no share, another refusal falls back to the clipboard, a copy', async () => {
    const share = vi.fn(async () => undefined);
    let writeText = stub(share);
    expect(await createWebShare().sharePage(msg)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: '赠送优惠券', url: address() });
    expect(writeText).not.toHaveBeenCalled();

    // AbortError is how the Web Share API reports a closed sheet, so the error must come through
    // and the clipboard stay untouched.
    writeText = stub(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(createWebShare().sharePage(msg)).rejects.toThrow('closed');
    expect(writeText).not.toHaveBeenCalled();

    writeText = stub(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    expect(await createWebShare().sharePage(msg)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(address());
  });
});
