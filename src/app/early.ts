// The start-up calls, sent by a few lines written into index.html, before the app itself has
// downloaded: the audit flags, the store defaults and the home page with the app-wide controls
// leave as soon as the page opens. Each request is built by the same code as the request
// client's, so when start-up makes those calls the transport finds each one already on its way
// and takes its answer instead of sending it again (see `takeStartCall`). The server receives
// the same calls in the same order as before, only sooner.
//
// In single-store mode start-up may first pick the store from the stored user: the home page
// call is then left to start-up itself.
import { startCallKey, wireRequest, type StartCall } from '@/platform/transport';
import { apiAddress, buildRequest, START_AUDIT_FLAG, type ModeFlags, type StorageReader } from '@/core/requestData';
import { buildHasOneStore, buildHasPlatform } from '@/core/store/modes';

export interface EarlyCall {
  url: string;
  headers: Record<string, string>;
}

/** The start-up calls as the request client would send them now. */
export function startCalls(storage: StorageReader, modes: ModeFlags, base: string): EarlyCall[] {
  const calls: [string, Record<string, unknown> | undefined][] = [
    ['/default/mp-audit', undefined],
    ['/default/default-store', {}],
  ];
  if (!modes.oneStore) calls.push(['/diy-new/get-diy-index-page', undefined]);
  return calls.map(([path, params]) => {
    const { url, headers } = wireRequest(buildRequest('GET', apiAddress(base, modes, path), params, storage, START_AUDIT_FLAG));
    return { url, headers };
  });
}

/** Reads storage as the app's storage does: each value JSON-encoded, a text that does not parse is absent. */
const browserReader: StorageReader = {
  get<T>(key: string): T | undefined {
    try {
      const text = window.localStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  },
};

/** Sends the start-up calls and leaves their answers where the transport looks. */
export function sendStartCalls(): void {
  try {
    const base = String(import.meta.env.VITE_API_BASE ?? '').replace(/\/+$/, '');
    const calls = startCalls(browserReader, { platform: buildHasPlatform(), oneStore: buildHasOneStore() }, base);
    const sent: Record<string, StartCall> = {};
    for (const { url, headers } of calls) {
      const answer = fetch(url, { method: 'GET', headers }).then(async (res) => ({ statusCode: res.status, body: await res.text() }));
      // A failure is the app's to hear of when it takes the answer.
      answer.catch(() => undefined);
      sent[startCallKey(url, headers)] = answer;
    }
    (globalThis as { __startCalls?: Record<string, StartCall> }).__startCalls = sent;
  } catch {
    // No storage or no fetch: start-up sends its calls itself.
  }
}
