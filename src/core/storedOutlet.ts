// The current outlet as views read it: the stored record and a version that every change of it
// bumps. The writes are in ./outlet, which loads with the pages that change the outlet.
import { ref } from 'vue';
import { platform } from '@/platform';
import type { OutletRecord } from '@/api/types';
import { isRecord } from './records';

export const STORE_MD_DATA = 'storeMdData';

/** Bumped on every write of the outlet (./outlet), so views that show it read storage again. */
export const outletVersion = ref(0);

/**
 * The stored outlet record, or null when none is stored. Only a non-empty text that parses to a
 * record counts: anything else (a broken text, a number, a record stored without encoding) is
 * treated as no outlet rather than failing the caller.
 */
export function readStoreMdData(): OutletRecord | null {
  const text = platform.storage.get<unknown>(STORE_MD_DATA);
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) ? value : null;
}
