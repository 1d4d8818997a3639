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

/**
 * What the first screen needs fetched: the home page's chunks, each widget's by `comName`, and
 * the address of the list of every other page's files (`{ files, routes: { route: [file number] } }`).
 */
export interface FirstScreenFiles {
  home: string[];
  widgets: Record<string, string[]>;
  routes?: string;
}

/** The widgets a home page answer draws and the first banner picture it shows. */
export function firstScreen(body: string): { names: string[]; picture?: string } {
  const names: string[] = [];
  let picture: string | undefined;
  try {
    const answer = JSON.parse(body);
    if (answer?.code !== 0 && answer?.code !== '0') return { names };
    let page = answer.data?.template?.template;
    if (typeof page === 'string') page = JSON.parse(page);
    const records: unknown[] = Array.isArray(page?.templates) ? page.templates : [];
    for (const r of records) {
      const rec = r as { comName?: unknown; params?: { bannerList?: { picUrl?: unknown }[] } };
      if (typeof rec?.comName !== 'string') continue;
      if (!names.includes(rec.comName)) names.push(rec.comName);
      const pic = rec.comName === 'swiperImg' ? rec.params?.bannerList?.[0]?.picUrl : undefined;
      if (picture === undefined && typeof pic === 'string' && /^(https?:\/\/|\/(?!\/))/i.test(pic)) picture = pic;
    }
  } catch {
    // Not a page: start-up reads the answer itself.
  }
  return { names, picture };
}

function preload(href: string, as: 'script' | 'style' | 'image'): void {
  const link = document.createElement('link');
  if (as === 'script') link.rel = 'modulepreload';
  else {
    link.rel = 'preload';
    link.as = as;
  }
  // The app's own loader asks for chunks and styles in CORS mode; a preload in another mode
  // would not be reused and the file would come twice.
  if (as !== 'image') link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
}

const preloadFile = (f: string) => preload(f, f.endsWith('.css') ? 'style' : 'script');

/**
 * Fetches what the first screen draws while the app downloads. For the home tab: the home
 * page's chunks at once, and as soon as the home page answer is in, the chunks of the widgets it
 * names and its first banner picture (the address the banner shows, so the browser reuses it).
 * For any other page opened by its address: its route file, its page and what they import at
 * once, read from the route list.
 */
function prefetchFirstScreen(files: FirstScreenFiles, homeAnswer: StartCall | undefined): void {
  const route = location.hash.replace(/^#\/?/, '').split('?')[0];
  if (route !== '' && route !== 'pages/home/home') {
    if (files.routes)
      void fetch(files.routes)
        .then((res) => res.json())
        .then((list: { files: string[]; routes: Record<string, number[]> }) => list.routes[route]?.forEach((n) => preloadFile(list.files[n])))
        .catch(() => undefined);
    return;
  }
  files.home.forEach(preloadFile);
  void homeAnswer
    ?.then((res) => {
      const { names, picture } = firstScreen(res.body);
      if (picture) preload(picture, 'image');
      const done = new Set(files.home);
      for (const name of names) {
        for (const f of files.widgets[name] ?? []) {
          if (done.has(f)) continue;
          done.add(f);
          preloadFile(f);
        }
      }
    })
    .catch(() => undefined);
}

/** Sends the start-up calls and leaves their answers where the transport looks. */
export function sendStartCalls(): void {
  try {
    const base = String(import.meta.env.VITE_API_BASE ?? '').replace(/\/+$/, '');
    const calls = startCalls(browserReader, { platform: buildHasPlatform(), oneStore: buildHasOneStore() }, base);
    const sent: Record<string, StartCall> = {};
    let homeAnswer: StartCall | undefined;
    for (const { url, headers } of calls) {
      const answer = fetch(url, { method: 'GET', headers }).then(async (res) => ({ statusCode: res.status, body: await res.text() }));
      // A failure is the app's to hear of when it takes the answer.
      answer.catch(() => undefined);
      sent[startCallKey(url, headers)] = answer;
      if (url.includes('/diy-new/get-diy-index-page&')) homeAnswer = answer;
    }
    (globalThis as { __startCalls?: Record<string, StartCall> }).__startCalls = sent;
    const files = (globalThis as { __firstScreenFiles?: FirstScreenFiles }).__firstScreenFiles;
    if (files) prefetchFirstScreen(files, homeAnswer);
  } catch {
    // No storage or no fetch: start-up sends its calls itself.
  }
}
