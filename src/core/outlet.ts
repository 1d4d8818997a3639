// The current outlet and the merchant administrator's token, as they live in storage.
//
// `storeMdData` holds the outlet record as JSON text (the outlet picker and the goods page
// write it); every request sends its `id` as `md_id`. `MdDataReload` is set to "true" whenever
// the outlet changes, for the outlet pages that reload on it. `storeAdminToken` is the
// administrator's token, sent as the `Authorization` header. Write these keys only through the
// functions here, so the text form stays the one the request client reads.
import { platform } from '@/platform';
import type { OutletRecord } from '@/api/types';
import { outletVersion, STORE_MD_DATA } from './storedOutlet';
import { storedAdminToken, storedMdId } from './requestData';

export type { OutletRecord };
export { outletVersion, readStoreMdData, STORE_MD_DATA } from './storedOutlet';

export const MD_DATA_RELOAD = 'MdDataReload';
export const STORE_ADMIN_TOKEN = 'storeAdminToken';

/** The outlet id a request sends as `md_id`, or undefined when there is none. */
export function readMdId(): number | string | undefined {
  return storedMdId(platform.storage);
}

/** Makes `outlet` the current outlet. */
export function setStoreMdData(outlet: OutletRecord): void {
  platform.storage.set(STORE_MD_DATA, JSON.stringify(outlet));
  markOutletChanged(true);
}

/**
 * Drops the current outlet. The outlet picker's "no outlet" marks the change for the outlet
 * pages (`markReload` true); the my page's switch back to the own store passes false.
 */
export function clearStoreMdData(markReload = true): void {
  platform.storage.remove(STORE_MD_DATA);
  markOutletChanged(markReload);
}

function markOutletChanged(markReload: boolean): void {
  if (markReload) platform.storage.set(MD_DATA_RELOAD, 'true');
  outletVersion.value++;
}

/** The administrator's token, or the empty text when none is stored. */
export function readAdminToken(): string {
  return storedAdminToken(platform.storage);
}

export function setStoreAdminToken(token: string): void {
  platform.storage.set(STORE_ADMIN_TOKEN, token);
}

export function clearStoreAdminToken(): void {
  platform.storage.remove(STORE_ADMIN_TOKEN);
}
