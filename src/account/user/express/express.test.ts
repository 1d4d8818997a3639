/*
 * Checks the tracking page, which gets its shipment from a stored hand-off and not from its query.
 * writeExpressInfo has to run before the page is mounted, and the page removes the entry after
 * reading it, so a second mount starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform } from '@/platform';
import { fakes } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import { EXPRESS_INFO, writeExpressInfo } from '@/ui/expressHandoff';
import express from './express.vue';

const steps = [
  { detail: '已签收', datetime: '2026-12-30 10:00' },
  { detail: '派送中', datetime: '2026-12-30 08:00' },
  { detail: '已揽收', datetime: '2026-12-29 18:00' },
];

beforeEach(() => useAppStore().setShenheStatus(0));

describe('tracking page', () => {
  it('shows the handed-over shipment with only the first step pinned, copies the number, and uses the hand-off once', async () => {
    writeExpressInfo({ express: '顺丰', express_no: 'SF123', express_detail: { status_text: '已签收', list: steps } });
    const { wrapper: w } = await mountPage(express, {}, 'user/express/express');
    expect(w.text()).toContain('已签收');
    expect(w.text()).toContain('国内承运人：顺丰');
    expect(w.get('[data-testid="express-no"]').text()).toBe('SF123');
    const rows = w.findAll('[data-testid="express-step"]');
    // Each row's text is the detail followed directly by its time, in the order of the handed-over
    // list; the page does not sort the steps.
    expect(rows.map((r) => r.text())).toEqual(steps.map((s) => s.detail + s.datetime));
    expect(rows.map((r) => r.find('[data-testid="express-pin"]').exists())).toEqual([true, false, false]);

    await w.get('[data-testid="express-copy"]').trigger('click');
    await flushPromises();
    expect(platform.device.setClipboardData).toHaveBeenCalledWith('SF123');
    expect(fakes.feedback.toasts).toEqual([{ title: '复制成功', icon: 'none', duration: 2000 }]);

    // The removal is checked one timer turn later, so it need not be finished when the page has
    // mounted.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.storage.keys()).not.toContain(EXPRESS_INFO);
    // The same page without a new hand-off: no steps and an empty number, where a leftover entry
    // would show the earlier shipment again.
    const again = (await mountPage(express, {}, 'user/express/express')).wrapper;
    expect(again.findAll('[data-testid="express-step"]')).toHaveLength(0);
    expect(again.get('[data-testid="express-no"]').text()).toBe('');
  });
});
