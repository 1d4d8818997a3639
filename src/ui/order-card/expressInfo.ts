// The parcel hand-off to the tracking page: one record under `expressInfo`, made of the
// order's tracking record with the carrier and the tracking number taken from the order. The
// tracking page reads it once and removes it.
import { platform } from '@/platform';
import { isRecord } from '@/core/records';
import { toUrl } from '@/core/utils';
import type { ExpressDetail, OrderRecord } from '@/api/types';

export const EXPRESS_INFO_KEY = 'expressInfo';
export const EXPRESS_ROUTE = '/user/express/express';

/** The hand-off record of an order: its tracking record, then its own carrier and number. */
export function expressInfoOf(order: OrderRecord): ExpressDetail {
  const detail = isRecord(order.express_detail) ? order.express_detail : {};
  return { ...detail, express: order.express, express_no: order.express_no };
}

/**
 * Stores the hand-off and opens the tracking page. A record that cannot be made or stored is
 * reported to the console; the tracking page opens all the same.
 */
export async function gotoExpress(order: OrderRecord): Promise<void> {
  try {
    platform.storage.set(EXPRESS_INFO_KEY, expressInfoOf(order));
  } catch (e) {
    console.warn('expressInfo not stored', e);
  }
  await toUrl(EXPRESS_ROUTE, 'navigateTo');
}

/** The tracking page's reader: the record handed over (also when stored as JSON text), spent once read. */
export function takeExpressInfo(): ExpressDetail | null {
  let value: unknown = platform.storage.get(EXPRESS_INFO_KEY);
  platform.storage.remove(EXPRESS_INFO_KEY);
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? (value as ExpressDetail) : null;
}
