/*
 * Mounts the share sheet against faked transport, feedback and media, and follows the poster from
 * its request to the preview and the saved picture. `sheet` sets the answer of the poster route,
 * mounts the component, which asks for the poster by itself, and waits until the answer has been
 * handled. The tests then read the recorded requests, toasts and modals, or tap elements and read
 * the emitted events.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, platform, sentTo } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import goodsShare from './goodsShare.vue';

const posters = () => sentTo('/goods/qrcode');
/**
 * Reads both fields from the request body first and from the address second, on a dummy base so
 * that a relative address parses. A field found in neither place gives null, while `??` keeps a
 * sent `false`, so "sent as off" and "not sent" stay apart.
 */
const query = (r: HttpRequest) => Object.fromEntries(['goods_id', 'is_pt'].map((k) => [k, r.data?.[k] ?? new URL(r.url, 'http://x').searchParams.get(k)]));
const toasts = () => fakes.feedback.toasts.map((t) => t.title);

async function sheet(props: Record<string, unknown>, answer: unknown = { code: 0, msg: '', data: { pic_url: 'https://cdn/p.png' } }) {
  // The answer has to be in place before mounting, because the request starts with the component.
  fakes.transport.routes.set('/goods/qrcode', () => answer);
  const w = mount(goodsShare, { props });
  await flushPromises();
  // Real time passes here so that work on a short timer, such as a late toast, has happened before
  // a test counts.
  await new Promise((r) => setTimeout(r, 150));
  return w;
}

describe('goods share sheet', () => {
  it.each([
    ['the goods page copy sends is_pt even when it is off', { topic_id: '5' }, { goods_id: '5', is_pt: false }],
    ['the adoption copy sends goods_id alone', { topic_id: '6', member: 'adopt' }, { goods_id: '6', is_pt: null }],
  ])('%s', async (_n, props, want) => {
    await sheet(props);
    expect(posters().map(query)).toEqual([want]);
  });

  it('a refused poster leaves the frame empty; one without a message says "生成海报失败" once', async () => {
    let w = await sheet({ topic_id: '5' }, { code: 1, msg: '', data: {} });
    expect([w.find('[data-testid="share-poster"]').exists(), w.find('[data-testid="share-save"]').exists()]).toEqual([false, false]);
    expect(toasts()).toEqual(['生成海报失败']);
    w.unmount();
    // Emptied in place, so the second refusal is counted alone in the same array that `toasts`
    // reads.
    fakes.feedback.toasts.length = 0;
    w = await sheet({ topic_id: '5' }, { code: 1, msg: '海报服务繁忙', data: {} });
    expect(toasts()).toEqual(['海报服务繁忙']);
    expect(w.text()).toContain('推荐给朋友');
  });

  it('tapping the poster previews it without closing; the dimmed area and the close element close', async () => {
    const w = await sheet({ topic_id: '5' });
    await w.find('[data-testid="share-poster"]').trigger('click');
    expect(platform.media.previewImage).toHaveBeenCalledWith(['https://cdn/p.png'], 'https://cdn/p.png');
    expect(w.emitted('closeShare')).toBeUndefined();
    await w.find('.share-sheet__bg').trigger('click');
    await w.find('.share-sheet__close').trigger('click');
    expect(w.emitted('closeShare')).toHaveLength(2);
  });

  it.each([
    ['cancel downloads nothing', false, { statusCode: 200 }, [], false],
    ['a 404 poster says nothing', true, { statusCode: 404 }, [], false],
    ['a saved poster says "保存成功"', true, { statusCode: 200 }, ['保存成功'], true],
    ['a failed download asks to check the permission', true, 'throw', ['保存失败，请检查是否开启权限'], false],
  ] as const)('saving: %s', async (_n, confirm, download, wantToasts, saved) => {
    const w = await sheet({ topic_id: '5' });
    // The answer to the next modal is queued before the tap; `true` confirms and `false` cancels.
    fakes.feedback.nextModal.push(confirm);
    let downloads = 0;
    // Stands in for the download and counts its calls, so the cancel row can show that none was
    // started.
    fakes.transport.download = async (url: string) => {
      downloads++;
      if (download === 'throw') throw new Error('network');
      return { statusCode: download.statusCode, tempFilePath: 'blob:' + url };
    };
    await w.find('[data-testid="share-save"]').trigger('click');
    await flushPromises();
    expect(fakes.feedback.modals.map((m) => m.content)).toEqual(['确定保存到相册吗']);
    expect(downloads).toBe(confirm ? 1 : 0);
    expect(toasts()).toEqual(wantToasts);
    // The photo album is called in the 200 row alone; cancel, 404 and a thrown download leave it
    // untouched.
    expect((platform.media.saveImageToPhotosAlbum as unknown as { mock: { calls: unknown[] } }).mock.calls.length > 0).toBe(saved);
  });

  it('the adoption copy has no save button', async () => {
    const w = await sheet({ topic_id: '6', member: 'adopt' });
    expect([w.find('[data-testid="share-poster"]').exists(), w.find('[data-testid="share-save"]').exists()]).toEqual([true, false]);
  });
});
