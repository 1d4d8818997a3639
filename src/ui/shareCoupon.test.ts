/*
 * Mounts the coupon share sheet on the fake platform and follows its poster request and the save
 * button. Each case gets its sheet from `sheet`, then reads what the fakes recorded: requests,
 * dialogs and toasts. Album permission is set per case through mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, platform, sentTo, serve } from '@/platform/testing';
import shareCoupon from './shareCoupon.vue';

async function sheet() {
  // The answer must be in place before mounting, because the sheet asks for its poster without any
  // tap.
  serve('/goods/qrcode', { pic_url: 'https://cdn/c.png' });
  const w = mount(shareCoupon, { props: { couponID: '31' } });
  await flushPromises();
  await new Promise((r) => setTimeout(r, 150));
  return w;
}

describe('coupon share sheet', () => {
  it('asks the poster by the coupon id alone', async () => {
    await sheet();
    const asks = sentTo('/goods/qrcode');
    // Comparing the whole list also proves that just one request went out.
    expect(asks.map((r) => [r.data?.goods_id, r.data?.is_pt])).toEqual([['31', undefined]]);
  });

  it('a refused album permission shows no dialog and lays the settings control over the save button, which goes once allowed', async () => {
    vi.mocked(platform.media.albumAllowed!).mockResolvedValue(false);
    vi.mocked(platform.media.requestAlbum!).mockResolvedValue(false);
    const w = await sheet();
    await w.find('[data-testid="share-save"]').trigger('click');
    await flushPromises();
    expect(fakes.feedback.modals).toEqual([]);
    expect(w.find('[data-testid="share-setting"]').text()).toBe('保存到相册');
    await w.find('[data-testid="share-setting"]').trigger('click');
    await flushPromises();
    expect(w.find('[data-testid="share-setting"]').exists()).toBe(false);
  });

  it('a permission granted on asking goes on to the dialog; a failed download says nothing', async () => {
    vi.mocked(platform.media.albumAllowed!).mockResolvedValue(false);
    const w = await sheet();
    // Replaced after mounting and before the tap, so the failure meets the download that saving
    // starts.
    fakes.transport.download = async () => {
      throw new Error('network');
    };
    await w.find('[data-testid="share-save"]').trigger('click');
    await flushPromises();
    expect(fakes.feedback.modals.map((m) => m.content)).toEqual(['确定保存到相册吗']);
    expect(fakes.feedback.toasts).toEqual([]);
  });
});
