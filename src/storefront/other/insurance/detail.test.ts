/*
 * Mounts the insurance lookup page over the fake platform and checks its two flows: looking up a
 * record by the phone in the query, and downloading a document to hand it to the device's viewer.
 * The lookup cases set their answer before mounting, because the page sends the request as it
 * opens. The document cases call the page's openFile and await it, then read the indicator, toasts
 * and viewer calls that the fakes recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes, serve } from '@/platform/testing';
import { TransportError } from '@/platform';
import { useAppStore } from '@/core/store';
import detail from './detail.vue';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';

const RECORD = { name: '张三', phone: '13800138000', date: '2026-10-01', insurance: 'https://files.example.com/p.pdf', report: '', insurance_size: '1.2MB' };

let page: MountedPage<typeof detail> | undefined;
beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

const openFile = (p: MountedPage<typeof detail>, url: string) => p.wrapper.vm.openFile(url);

describe('insurance lookup page', () => {
  it('asks for the record of the query phone with the indicator and shows it', async () => {
    serve('/default/get-insurance', RECORD);
    page = await mountPage(detail, { phone: '13800138000' });
    const [req] = fakes.transport.requests;
    expect(req.method).toBe('GET');
    expect(req.data).toMatchObject({ phone: '13800138000' });
    expect(fakes.feedback.loading).toMatchObject({ shown: false, count: 1 });
    expect(page.wrapper.text()).toContain('张三');
    // A document without an address cannot be tapped.
    const docs = page.wrapper.findAll('.insurance__doc');
    // RECORD has an insurance address and an empty report, hence [false, true]. A disabled
    // attribute that is present can read as an empty string, which is falsy, so the test compares
    // with undefined.
    expect(docs.map((d) => d.attributes('disabled') !== undefined)).toEqual([false, true]);
  });

  it('keeps every field empty when the lookup is refused', async () => {
    // The refusal still carries the full record, so empty fields prove that the page goes by the
    // code and not by whether data came.
    fakes.transport.routes.set('/default/get-insurance', () => ({ code: 1, msg: '未查询到保险信息', data: RECORD }));
    page = await mountPage(detail, { phone: '13800138000' });
    expect(page.wrapper.findAll('dd').every((d) => d.text() === '')).toBe(true);
    // The client's message follows a moment later; waiting for it keeps it out of the next test.
    await vi.waitFor(() => expect(fakes.feedback.toasts.map((x) => x.title)).toEqual(['未查询到保险信息']));
  });

  it('downloads a document and opens it, hiding the indicator', async () => {
    page = await mountPage(detail, { phone: '1' });
    await openFile(page, RECORD.insurance);
    expect(fakes.feedback.loading).toMatchObject({ shown: false, title: '加载中...' });
    // The expected path starts with blob:, so the viewer gets the downloaded copy and not the
    // remote address.
    expect(vi.mocked((await import('@/platform')).platform.device.openDocument)).toHaveBeenCalledWith('blob:' + RECORD.insurance);
  });

  it.each([
    ['an empty address', '', undefined],
    ['a failed download', 'https://x/doc.pdf', () => Promise.reject(new TransportError('request:fail'))],
    ['a missing file', 'https://x/doc.pdf', () => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:x' })],
  ])('%s ends with the indicator hidden and nothing opened', async (_name, url, download) => {
    if (download) fakes.transport.download = download;
    page = await mountPage(detail, { phone: '1' });
    const { platform } = await import('@/platform');
    // A rejection from openFile would fail the case here, so the page has to absorb the download
    // error itself. The 404 answer resolves and even has a file path, so the status has to be
    // looked at too.
    await openFile(page, url);
    expect(fakes.feedback.loading.shown).toBe(false);
    expect(platform.device.openDocument).not.toHaveBeenCalled();
    expect(fakes.feedback.toasts).toEqual([]);
  });

  it('hides the indicator when the viewer fails', async () => {
    page = await mountPage(detail, { phone: '1' });
    const { platform } = await import('@/platform');
    // Rejects one call only; the download before it still succeeds, so the failure comes from the
    // last step.
    vi.mocked(platform.device.openDocument).mockRejectedValueOnce(new Error('no viewer'));
    await openFile(page, 'https://x/doc.pdf');
    expect(fakes.feedback.loading.shown).toBe(false);
  });
});
