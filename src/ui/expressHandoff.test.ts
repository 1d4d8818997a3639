/*
 * Checks the tracking hand-off from both ends: an order goes in through the writer, and the
 * reader's result or the stored text is compared. Test fakes stand in for storage and navigation,
 * so a test can plant unreadable text or make storing fail. The tests share one order whose nested
 * record disagrees with its outer fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/testing';
import { EXPRESS_INFO, EXPRESS_ROUTE, gotoExpress, readExpressInfo, takeExpressInfo, writeExpressInfo } from './expressHandoff';

const steps = [
  { detail: '已签收', datetime: '2026-12-30 10:00' },
  { detail: '派送中', datetime: '2026-12-30 08:00' },
];
/**
 * The two carrier names differ on purpose: the outer `express` must win over the one inside
 * `express_detail`.
 */
const order = { id: 5, express: '顺丰', express_no: 'SF123', express_detail: { status_text: '已签收', express: '旧承运人', list: steps } };

describe('tracking hand-off', () => {
  it('the label stores express_detail with the order own carrier and number as JSON text, which the reader takes once', async () => {
    // `takeExpressInfo` removes the record in a 0 ms timer, so the timers are faked to look at
    // storage before and after it runs.
    vi.useFakeTimers();
    try {
      writeExpressInfo(order);
      expect(JSON.parse(fakes.storage.get(EXPRESS_INFO) as string)).toEqual({ status_text: '已签收', express: '顺丰', express_no: 'SF123', list: steps });
      expect(takeExpressInfo()).toEqual({ status_text: '已签收', express: '顺丰', express_no: 'SF123', list: steps });
      // Still there while the page finishes loading, gone after.
      expect(fakes.storage.keys()).toContain(EXPRESS_INFO);
      vi.runAllTimers();
      expect(fakes.storage.keys()).not.toContain(EXPRESS_INFO);
      expect(takeExpressInfo()).toEqual({});
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an order without express_detail', { express: '圆通', express_no: 'YT9' }, { status_text: '', express: '圆通', express_no: 'YT9', list: [] }],
    ['a record without list', { express_detail: { status_text: '运输中' }, express: 'EMS', express_no: 'E1' }, { status_text: '运输中', express: 'EMS', express_no: 'E1', list: [] }],
  ])('%s reads with an empty time line', (_, o, want) => {
    writeExpressInfo(o);
    expect(readExpressInfo()).toEqual(want);
  });

  // `[1]` is valid JSON but no record, so it is turned away after parsing, while the first text
  // already fails in the parse.
  it.each([
    ['a text that does not parse', '{"express":'],
    ['a text of a list', '[1]'],
    ['nothing', undefined],
  ])('%s reads as an empty record', (_, stored) => {
    if (stored !== undefined) fakes.storage.set(EXPRESS_INFO, stored);
    expect(readExpressInfo()).toEqual({});
  });

  it('a tap opens the tracking page even when storing fails', async () => {
    fakes.storage.set = () => {
      throw new Error('quota');
    };
    // The failed write is reported on the console; the spy counts that one line and keeps it out
    // of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await gotoExpress(order);
    expect(err).toHaveBeenCalledOnce();
    expect(fakes.navigation.calls).toEqual([['navigateTo', EXPRESS_ROUTE]]);
  });
});
