/*
 * Holds the requests `startCalls` builds against those the request client really sends, so the two
 * cannot drift apart unnoticed. Both sides read the same `fakes.storage`, and a recording fetch
 * under the web transport captures the client's side. The last test parks an answer under
 * `__startCalls`, as `sendStartCalls` does, and follows the transport taking it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/testing';
import { installPlatform } from '@/platform';
import { createWebTransport, startCallKey } from '@/platform/transport';
import { $allrequest } from '@/api';
import { startCalls } from './early';

const MODES = { platform: false, oneStore: false };

/** A fetch that records what it is asked and answers `{code: 0}`. */
function recordingFetch() {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  const impl = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    seen.push({ url: String(url), headers: { ...(init?.headers as Record<string, string>) } });
    return new Response(JSON.stringify({ code: 0, msg: '', data: {} }));
  });
  return { seen, impl: impl as unknown as typeof fetch };
}

/** The start-up calls as the request client sends them. */
async function clientCalls() {
  const { seen, impl } = recordingFetch();
  installPlatform({ transport: createWebTransport(impl) });
  // `toEqual` compares the lists position by position, so these calls must keep the order of
  // `startCalls`, and `defaultStore` its empty params.
  await $allrequest.request.mpAudit();
  await $allrequest.publicMethod.defaultStore({});
  await $allrequest.diyNew.getDiyIndexPage();
  return seen;
}

describe('start-up calls sent before the app loads', () => {
  it.each<[string, Record<string, unknown>]>([
    ['signed out, no store', {}],
    ['signed in, with a store and an outlet', { token: 'tok-1', store_id: 3, storeMdData: JSON.stringify({ id: 8, name: '湖滨店' }) }],
    ['an administrator signed in', { token: 'tok-2', store_id: '5', storeAdminToken: 'adm-9' }],
    ['an outlet text that does not parse', { token: 'tok-3', storeMdData: '{oops' }],
  ])('are the requests the client sends: %s', async (_, stored) => {
    for (const [k, v] of Object.entries(stored)) fakes.storage.set(k, v);
    expect(startCalls(fakes.storage, MODES, '')).toEqual(await clientCalls());
  });

  it('leave the home page call to start-up in single-store mode', () => {
    // Cutting at the first `&` leaves the `r=` path, so this checks which calls are made and not
    // their other parameters.
    expect(startCalls(fakes.storage, { platform: false, oneStore: true }, '').map((c) => c.url.split('&')[0])).toEqual([
      '/index.php?r=client/v1/default/mp-audit',
      '/index.php?r=client/v1/default/default-store',
    ]);
  });

  it('are taken by the transport once: the same call later goes to the server', async () => {
    const [audit] = startCalls(fakes.storage, MODES, '');
    const early = { statusCode: 200, body: JSON.stringify({ code: 0, msg: '', data: { status: 7 } }) };
    (globalThis as { __startCalls?: unknown }).__startCalls = { [startCallKey(audit.url, audit.headers)]: Promise.resolve(early) };
    const { seen, impl } = recordingFetch();
    installPlatform({ transport: createWebTransport(impl) });
    try {
      // Status 7 can only come from the parked answer, since the recording fetch answers with
      // empty `data`.
      expect((await $allrequest.request.mpAudit()).data).toEqual({ status: 7 });
      expect(seen).toEqual([]);
      await $allrequest.request.mpAudit();
      expect(seen.map((s) => s.url)).toEqual([audit.url]);
    } finally {
      // The global outlives the test, so it is removed even when an expectation above fails.
      delete (globalThis as { __startCalls?: unknown }).__startCalls;
    }
  });
});
