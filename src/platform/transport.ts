// HTTP for the request client: form and JSON requests, multipart upload and download, each
// with a time-out. A transport failure (no network, time-out, refused) rejects with a
// TransportError; any HTTP answer resolves with its status and body text.
export type Method = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: Method;
  /** GET: sent in the query string. POST: sent as the body, form-encoded or as JSON. */
  data?: Record<string, unknown>;
  json?: boolean;
  headers?: Record<string, string>;
  /** Milliseconds; 60000 when not given. */
  timeout?: number;
}

export interface HttpResponse {
  statusCode: number;
  body: string;
}

export interface UploadRequest {
  url: string;
  /** A picked file or a file address (blob: or http:). */
  file: Blob | string;
  fileName?: string;
  name: string;
  formData?: Record<string, string>;
  headers?: Record<string, string>;
  timeout?: number;
}

export interface DownloadResult {
  statusCode: number;
  /** An address the device can open (an object URL on the web). */
  tempFilePath: string;
}

export interface Transport {
  request(req: HttpRequest): Promise<HttpResponse>;
  upload(req: UploadRequest): Promise<HttpResponse>;
  download(url: string, timeout?: number): Promise<DownloadResult>;
}

export class TransportError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'network' = 'network',
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** Form encoding the way servers of this kind read it: nested values as JSON text. */
export function encodeForm(data: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue;
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

export function appendQuery(url: string, data: Record<string, unknown> | undefined): string {
  if (!data) return url;
  const q = encodeForm(data);
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

/** An answer of a call sent before the app had loaded (the start-up calls, see app/early.ts). */
export type StartCall = Promise<HttpResponse>;

/** What tells two start-up calls apart: the address with its query, and the headers. */
export function startCallKey(url: string, headers: Record<string, string>): string {
  const named = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${url}\n${JSON.stringify(named)}`;
}

/** The answer of the same GET sent before the app had loaded, taken once; else undefined. */
export function takeStartCall(url: string, headers: Record<string, string>): StartCall | undefined {
  const sent = (globalThis as { __startCalls?: Record<string, StartCall> }).__startCalls;
  if (!sent) return undefined;
  const key = startCallKey(url, headers);
  const answer = sent[key] as StartCall | undefined;
  if (answer) delete sent[key];
  return answer;
}

/** Runs `run` with an abort after `ms`, failing as a TransportError. */
export async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), ms);
  try {
    return await run(ctrl.signal);
  } catch (e) {
    if (ctrl.signal.aborted) throw new TransportError('request:fail timeout', 'timeout');
    throw new TransportError(`request:fail ${(e as Error)?.message ?? ''}`.trim());
  } finally {
    clearTimeout(timer);
  }
}

/** The address, headers and body `req` goes out with. */
export function wireRequest(req: HttpRequest): { url: string; headers: Record<string, string>; body?: string } {
  // The content type is ours to name: drop the caller's own in any spelling, so the
  // request does not carry two of them.
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers ?? {})) if (k.toLowerCase() !== 'content-type') headers[k] = v;
  let url = req.url;
  let body: string | undefined;
  if (req.method === 'GET') {
    // No body, but the server reads the form content type on every call.
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    url = appendQuery(url, req.data);
  } else if (req.json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(req.data ?? {});
  } else {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = encodeForm(req.data ?? {});
  }
  return { url, headers, body };
}

export function createWebTransport(fetchImpl: typeof fetch = (...a) => fetch(...a)): Transport {
  return {
    request(req) {
      return withTimeout(req.timeout ?? 60000, async (signal) => {
        const { url, headers, body } = wireRequest(req);
        if (req.method === 'GET') {
          const early = takeStartCall(url, headers);
          if (early) {
            // Sent without this call's time-out: it still applies.
            const timedOut = new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
            return await Promise.race([early, timedOut]);
          }
        }
        const res = await fetchImpl(url, { method: req.method, headers, body, signal });
        return { statusCode: res.status, body: await res.text() };
      });
    },
    // Files go up and down only after the first screen: their code loads on the first one.
    upload: (req) => import('./transport-files').then((m) => m.upload(fetchImpl, req)),
    download: (url, timeout) => import('./transport-files').then((m) => m.download(fetchImpl, url, timeout)),
  };
}
