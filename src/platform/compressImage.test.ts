/*
 * Runs compressImage against a faked browser, since the outcome depends on decoding and encoding
 * that the tests must control. browserDrawing fixes the decoded size and the encoded byte count
 * and records the size drawn; the tests then check either the new JPEG or that the very same file
 * came back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressImage, wantsCompressed } from './compressImage';

/** A browser that decodes a picture of this size and encodes a JPEG of `outBytes` bytes. */
function browserDrawing(width: number, height: number, outBytes: number) {
  const drawn: number[][] = [];
  // compressImage returns the file early when createImageBitmap is not a function, so this stub is
  // what lets it reach the canvas.
  vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width, height, close: vi.fn() })));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillRect: vi.fn(),
    drawImage: (_p: unknown, _x: number, _y: number, w: number, h: number) => drawn.push([w, h]),
  } as unknown as CanvasRenderingContext2D);
  // The blob takes the type it was asked for, so the image/jpeg checked later comes from
  // compressImage's own argument.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb, type) => cb(new Blob([new Uint8Array(outBytes)], { type })));
  return drawn;
}

afterEach(() => vi.unstubAllGlobals());

describe('compressing a chosen picture', () => {
  it.each([
    [undefined, false],
    [['compressed'], true],
    [['original'], false],
    [['compressed', 'original'], false],
  ] as const)('size kinds %j make it smaller: %s', (kinds, smaller) => {
    expect(wantsCompressed(kinds)).toBe(smaller);
  });

  it('draws a large picture at most 1280 px on its longer side, as a JPEG', async () => {
    const drawn = browserDrawing(4000, 3000, 100);
    const out = await compressImage(new Blob([new Uint8Array(5000)], { type: 'image/png' }));
    // The scale is 1280 / 4000 = 0.32, and 3000 * 0.32 = 960.
    expect(drawn).toEqual([[1280, 960]]);
    expect(out.type).toBe('image/jpeg');
    expect(out.size).toBe(100);
  });

  // 6000 bytes exceed the original 5000. The GIF would shrink to 100 bytes if encoded, so its type
  // alone must keep it.
  it.each([
    ['the result is no smaller', 'image/png', 6000],
    ['an animated GIF', 'image/gif', 100],
  ])('keeps the original when %s', async (_case, type, outBytes) => {
    browserDrawing(800, 600, outBytes);
    const file = new Blob([new Uint8Array(5000)], { type });
    expect(await compressImage(file)).toBe(file);
  });

  it('keeps the original when the browser cannot decode it', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn(async () => Promise.reject(new Error('bad picture'))));
    const file = new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
    expect(await compressImage(file)).toBe(file);
  });
});
