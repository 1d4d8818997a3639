// The host-page bridge `VARIZA`: lets a page that runs inside a host web page's frame ask the
// host to refresh, show a toast or pass a message on, and ask for the host's extra data, which
// comes back as an "accData" message carrying the request id.
//
// Only one host is trusted: its origin is a build setting (VITE_HOST_ORIGIN). Messages are posted
// to the parent window with that origin as the target, so no other page that happens to frame
// the app can read them, and a reply counts only when it comes from the parent window and from
// that origin. Without a host origin the bridge sends nothing and listens to nothing.
//
// The console shows action names only; the messages carry the host's data and stay out of it.
import { platform, type Bridge, type ParentMessage } from '@/platform';

export type ExtDataCallback = (params: unknown) => void;

export interface Variza {
  $refresh(...args: unknown[]): void;
  $Toast(...args: unknown[]): void;
  $sendMessage(...args: unknown[]): void;
  /** Asks the host for its extra data; `callback` runs with it on every matching reply. */
  getExtData(callback: ExtDataCallback): void;
}

export interface VarizaInstance extends Variza {
  /** Stops listening for replies. */
  dispose(): void;
}

export interface VarizaOptions {
  /** The host page's origin ("https://host.example.com"); empty turns the bridge off. */
  hostOrigin?: string | null;
  /** The parent-window service; the platform's when not given. */
  bridge?: Bridge;
}

/**
 * The origin of a configured host address ("https://host.example.com/x/" gives
 * "https://host.example.com"), or "" when it is empty, a wildcard or no http(s) address.
 */
export function normalizeHostOrigin(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  const text = raw.trim();
  if (!text || text === '*') return '';
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    return url.origin;
  } catch {
    return '';
  }
}

/** The time in milliseconds in base 36, then a random whole number 0..99999 in base 36. */
export function requestId(now = Date.now(), random = Math.random()): string {
  return now.toString(36) + Math.floor(random * 100000).toString(36);
}

interface Reply {
  apiAction?: unknown;
  id?: unknown;
  params?: unknown;
}

function actionOf(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const a = (data as Reply).apiAction;
  // An action name is all the console gets, and only a short one.
  return typeof a === 'string' ? a.slice(0, 40) : '';
}

export function createVariza(options: VarizaOptions = {}): VarizaInstance {
  const bridge = options.bridge ?? platform.bridge;
  const origin = normalizeHostOrigin(options.hostOrigin);
  // Kept after their answer: the host may answer the same request again.
  const pending = new Map<string, ExtDataCallback>();

  function post(apiAction: string, params: unknown): void {
    if (!origin) return;
    bridge.postToParent({ apiAction, params }, origin);
  }

  function onMessage(msg: ParentMessage): void {
    const action = actionOf(msg.data);
    console.log('VARIZA message', action || '(no action)');
    if (!msg.fromParent || msg.origin !== origin) return;
    if (action !== 'accData') return;
    const { id, params } = msg.data as Reply;
    if (typeof id !== 'string') return;
    const callback = pending.get(id);
    if (callback) callback(params);
  }

  const stop = origin ? bridge.onMessage(onMessage) : () => undefined;

  const variza: VarizaInstance = {
    $refresh: (...args) => post('$refresh', args),
    $Toast: (...args) => post('$Toast', args),
    $sendMessage: (...args) => post('$sendMessage', args),
    getExtData(callback) {
      console.log('调用VARIZA.getExtData');
      // Two requests in one millisecond may draw the same random part; a fresh id keeps the
      // earlier request's callback from being replaced.
      let id = requestId();
      while (pending.has(id)) id = requestId();
      if (typeof callback === 'function') pending.set(id, callback);
      post('getExtData', id);
    },
    dispose: stop,
  };
  console.log('VARIZA_INIT', origin ? 'host set' : 'no host origin: bridge off');
  return variza;
}

declare global {
  interface Window {
    VARIZA?: Variza;
  }
}

let installed: VarizaInstance | null = null;

/**
 * Creates the bridge once, with the build's host origin, and publishes it as `window.VARIZA`
 * for the pages that run inside the host page.
 */
export function installVariza(): Variza {
  if (!installed) {
    installed = createVariza({ hostOrigin: import.meta.env.VITE_HOST_ORIGIN });
    if (typeof window !== 'undefined') window.VARIZA = installed;
  }
  return installed;
}
