// What a call sends: its address, its data (who is asking: token, store, outlet, audit flag)
// and its headers, read from storage at call time. The request client builds every request
// here, and so does the start-up module in index.html, which sends the first calls before the
// app has downloaded: both must build the same request, so the app can take those answers.
// Imports nothing but types, so the start-up module stays tiny.
import type { KeyValueStorage } from '@/platform/storage';

/** Only reading is needed here. */
export type StorageReader = Pick<KeyValueStorage, 'get'>;
import type { HttpRequest } from '@/platform/transport';
import { tokenIn } from './signedIn';

export type Params = Record<string, unknown>;
export type Operation = 'GET' | 'POST' | 'POSTJSON' | 'GETPoster';

export const API_VERSION = { version: '14.4' } as const;

/** The audit flag a call sends before the audit flags have answered (the app store's start value). */
export const START_AUDIT_FLAG = -1;

export interface ModeFlags {
  platform: boolean;
  oneStore: boolean;
}

/** The address of `path` at the API `base`, with the mode flags, platform and version. */
export function apiAddress(base: string, modes: ModeFlags, path: string): string {
  const tail = `&is_single_store=${modes.oneStore ? 'yes' : 'no'}&is_platform=${modes.platform ? 'yes' : 'no'}&platform=app&version=${API_VERSION.version}`;
  return `${base}/index.php?r=client/v1${path}${tail}`;
}


/** The outlet id stored in `storeMdData` (JSON text of the outlet record), or undefined. */
export function storedMdId(storage: StorageReader): number | string | undefined {
  const text = storage.get<unknown>('storeMdData');
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const id = (value as { id?: unknown }).id;
  if (id === undefined || id === null || id === '') return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The administrator's token, or the empty text when none is stored. */
export function storedAdminToken(storage: StorageReader): string {
  const t = storage.get<unknown>('storeAdminToken');
  if (typeof t === 'string') return t;
  return typeof t === 'number' ? String(t) : '';
}

/** The stored token, or the empty text when none is stored. */
export const storedToken = (storage: StorageReader): string => tokenIn(storage);

/** The stored store id, or 1 when none (empty, absent or 0) is stored. */
export function storedStoreId(storage: StorageReader): number | string {
  return storage.get<number | string>('store_id') || 1;
}

/** The request `op` of `url` sends with `params`, as the transport takes it. */
export function buildRequest(op: Operation, url: string, params: Params | undefined, storage: StorageReader, auditFlag: unknown): HttpRequest {
  const headers: Record<string, string> = {
    'content-Type': op === 'POSTJSON' ? 'application/json' : 'application/x-www-form-urlencoded',
  };
  const adminToken = storedAdminToken(storage);
  if (adminToken) headers.Authorization = adminToken;
  const mdId = storedMdId(storage);
  const outlet: Params = mdId === undefined ? {} : { md_id: mdId };
  const token = storedToken(storage);
  const storeId = storedStoreId(storage);
  const data: Params =
    op === 'GET'
      ? { show_shenhe: auditFlag, access_token: token, store_id: storeId, ...outlet, ...(params ?? {}) }
      : { ...outlet, ...(params ?? {}), access_token: token, store_id: storeId };
  return {
    url,
    method: op === 'GET' || op === 'GETPoster' ? 'GET' : 'POST',
    data,
    json: op === 'POSTJSON',
    headers,
  };
}
