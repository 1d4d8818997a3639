// The tracking hand-off: an order's parcel label stores the shipment for the tracking page and
// opens it; the tracking page reads it once, so a second opening without a new tap shows no
// shipment. One writer, one reader, so both ends agree on the record.
import { platform } from '@/platform';
import type { ShippedOrder, TrackingRecord, TrackingStep } from '@/api/types';
import { isRecord } from '@/core/records';

export const EXPRESS_INFO = 'expressInfo';
export const EXPRESS_ROUTE = '/user/express/express';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The hand-off of an order: every field of its `express_detail`, then its own `express` and
 * `express_no` over fields of the same name. Without `express_detail` it holds just those two.
 */
export function expressRecord(order: ShippedOrder | null | undefined): TrackingRecord {
  const o = isRecord(order) ? order : {};
  const detail = isRecord(o.express_detail) ? o.express_detail : {};
  return { ...detail, express: o.express as string, express_no: o.express_no as string };
}

/** Stores the order's hand-off as JSON text; false (and a line on the console) when it could not be. */
export function writeExpressInfo(order: ShippedOrder | null | undefined): boolean {
  try {
    platform.storage.set(EXPRESS_INFO, JSON.stringify(expressRecord(order)));
    return true;
  } catch (e) {
    console.error('express hand-off not stored', e instanceof Error ? e.message : '');
    return false;
  }
}

/** The parcel label's tap: stores the hand-off and opens the tracking page, also when storing failed. */
export async function gotoExpress(order: ShippedOrder | null | undefined): Promise<void> {
  writeExpressInfo(order);
  await platform.navigation.navigateTo(EXPRESS_ROUTE).catch(() => undefined);
}

function asSteps(v: unknown): TrackingStep[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).map((s) => ({ ...s, detail: text(s.detail), datetime: text(s.datetime) }));
}

/** The stored hand-off as a tracking record: empty when there is none or it does not parse. */
export function readExpressInfo(): TrackingRecord {
  let value = platform.storage.get<unknown>(EXPRESS_INFO);
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(value)) return {};
  return { ...value, status_text: text(value.status_text), express: text(value.express), express_no: text(value.express_no), list: asSteps(value.list) };
}

/** Reads the hand-off and removes it once the reading page has finished loading (a 0 ms timer). */
export function takeExpressInfo(): TrackingRecord {
  const record = readExpressInfo();
  setTimeout(() => platform.storage.remove(EXPRESS_INFO), 0);
  return record;
}
