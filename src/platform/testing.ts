// In-memory fakes of every phone service, for unit and component tests. The unit-test set-up
// (src/app/testing/setup.ts) installs new ones before each test; a test reads them through
// `fakes`, and calls `installFakes` itself only to put in services of its own.
import { vi } from 'vitest';
import { installPlatform, platform, PaymentError, type FrameMessage, type PayProvider, type Payment, type PaymentRequest, type Platform, type ShareOutcome, type WebView } from './index';
import { createLoadingIndicator, notifyTitle, type Feedback, type ModalOptions, type ToastOptions } from './feedback';
import type { HttpRequest, HttpResponse, Transport, UploadRequest } from './transport';
import { createMemoryStorage } from './storage';
import type { Navigation, PageInfo } from './navigation/types';
import { buildFullPath, parseUrl } from './navigation/url';

export interface FakeFeedback extends Feedback {
  toasts: ToastOptions[];
  modals: ModalOptions[];
  /**
   * `shown` while the page shows the indicator or a call holds it (and no toast took its
   * place); `count` is how often it was put up; `holds` the holds not yet released.
   */
  loading: { shown: boolean; title?: string; count: number; holds: number };
  /** What the next modal answers; confirm when not set. */
  nextModal: boolean[];
  nextSheet: number[];
  titles: string[];
}

export function fakeFeedback(): FakeFeedback {
  // The app's own indicator rule, drawn into `loading`.
  const indicator = createLoadingIndicator({
    show: (title) => {
      f.loading.shown = true;
      f.loading.title = title;
    },
    hide: () => {
      f.loading.shown = false;
    },
  });
  const after = <T>(v: T): T => {
    f.loading.holds = indicator.holds;
    return v;
  };
  const f: FakeFeedback = {
    toasts: [],
    modals: [],
    loading: { shown: false, count: 0, holds: 0 },
    nextModal: [],
    nextSheet: [],
    titles: [],
    toast: (o) => {
      f.toasts.push(o);
      indicator.replaced();
      f.loading.shown = false;
    },
    modal: async (o) => {
      f.modals.push(o);
      const c = f.nextModal.length ? f.nextModal.shift()! : true;
      return { confirm: c, cancel: !c };
    },
    actionSheet: async () => {
      if (!f.nextSheet.length) throw new Error('cancel');
      return f.nextSheet.shift()!;
    },
    showLoading: (title, mask = true) => {
      f.loading.count++;
      indicator.show(title as string, mask);
    },
    hideLoading: () => indicator.hide(),
    holdLoading: (title, mask = true) => {
      f.loading.count++;
      const release = after(indicator.hold(title as string, mask));
      return () => after(release());
    },
    resetLoading: () => after(indicator.reset()),
    setNavigationBarTitle: (t) => {
      f.titles.push(t);
      notifyTitle(t);
    },
  };
  return f;
}

export type FakeHandler = (req: HttpRequest) => HttpResponse | Promise<HttpResponse> | unknown;

export interface FakeTransport extends Transport {
  requests: HttpRequest[];
  uploads: UploadRequest[];
  /** Answers by the exact API path of the call (`/cart/list`, see `requestPath`). */
  routes: Map<string, FakeHandler>;
  fallback: FakeHandler;
}

/**
 * The path a fake route is keyed by: for a call to the shop's API (`index.php?r=client/v1/cart/list&...`)
 * the route after the version (`/cart/list`); for any other address its path name.
 */
export function requestPath(url: string): string {
  const u = new URL(url, 'http://fake.invalid');
  const r = u.searchParams.get('r');
  if (r === null) return u.pathname;
  const route = r.replace(/^client\/v\d+(?=\/|$)/, '');
  return route.startsWith('/') ? route : '/' + route;
}

/** A handler may return an HttpResponse, or any value that is sent as the JSON body. */
export function fakeTransport(routes: Record<string, FakeHandler> = {}): FakeTransport {
  const handlerFor = (url: string) => t.routes.get(requestPath(url)) ?? t.fallback;
  const t: FakeTransport = {
    requests: [],
    uploads: [],
    routes: new Map(Object.entries(routes)),
    fallback: () => ({ code: 0, msg: '', data: {} }),
    async request(req) {
      t.requests.push(req);
      const out = await handlerFor(req.url)(req);
      if (out && typeof out === 'object' && 'statusCode' in out && 'body' in out) return out as HttpResponse;
      return { statusCode: 200, body: JSON.stringify(out) };
    },
    async upload(req) {
      t.uploads.push(req);
      const out = await handlerFor(req.url)({ url: req.url, method: 'POST' });
      return { statusCode: 200, body: JSON.stringify(out) };
    },
    async download(url) {
      return { statusCode: 200, tempFilePath: 'blob:' + url };
    },
  };
  return t;
}

/** A call the app sent, with its parameters (the query of a GET, the body of a POST). */
export interface SentCall extends HttpRequest {
  data: Record<string, unknown>;
}

/**
 * The calls the running test's app sent to the API path `path`, oldest first. The path is
 * matched exactly, as the fake transport routes it: `/cart/list` is not `/cart/list-more`.
 */
export function sentTo(path: string): SentCall[] {
  return fakes.transport.requests
    .filter((r) => requestPath(r.url) === path)
    .map((r) => ({ ...r, data: { ...(r.data ?? {}) } }));
}

/** The decoded parameters of each call sent to exactly `path`, in the order sent. */
export function sentData(path: string): SentCall['data'][] {
  return sentTo(path).map((r) => r.data);
}

/**
 * Answers calls of `path` with success and `data` (with `msg`, '' when not given). `data` may be
 * a function of the call, asked again on each call, for an answer that follows what was sent
 * or changes during the test.
 */
export function serve(path: string, data: (call: SentCall) => unknown, msg?: string): void;
export function serve(path: string, data: unknown, msg?: string): void;
export function serve(path: string, data: unknown, msg = ''): void {
  fakes.transport.routes.set(path, (req) => ({
    code: 0,
    msg,
    data: typeof data === 'function' ? data({ ...req, data: req.data ?? {} }) : data,
  }));
}

export interface FakeNavigation extends Navigation {
  stack: PageInfo[];
  calls: [string, string | number][];
  tabs: Set<string>;
  routes: Set<string> | null;
}

/** A page stack without pages: records each call and keeps the list of paths. */
export function fakeNavigation(tabs = ['pages/home/home', 'pages/cat/cat', 'pages/shoppingcart/shoppingcart', 'pages/my/my'], routes: string[] | null = null): FakeNavigation {
  const info = (url: string): PageInfo => {
    const { route, query } = parseUrl(url);
    return { route, query, fullPath: buildFullPath(route, query) };
  };
  const n: FakeNavigation = {
    stack: [],
    calls: [],
    tabs: new Set(tabs),
    routes: routes ? new Set(routes) : null,
    navigateTo: async (url) => {
      n.calls.push(['navigateTo', url]);
      n.stack.push(info(url));
    },
    redirectTo: async (url) => {
      n.calls.push(['redirectTo', url]);
      n.stack.pop();
      n.stack.push(info(url));
    },
    reLaunch: async (url) => {
      n.calls.push(['reLaunch', url]);
      n.stack = [info(url)];
    },
    switchTab: async (url) => {
      n.calls.push(['switchTab', url]);
      n.stack = [info(url)];
    },
    navigateBack: async (delta = 1) => {
      n.calls.push(['navigateBack', delta]);
      n.stack.splice(Math.max(1, n.stack.length - delta));
    },
    getCurrentPages: () => n.stack.map((p) => ({ ...p, query: { ...p.query } })),
    isTabRoute: (url) => n.tabs.has(parseUrl(url).route),
    hasRoute: (url) => (n.routes ? n.routes.has(parseUrl(url).route) : true) || n.tabs.has(parseUrl(url).route),
  };
  return n;
}

export type FakePayOutcome = 'paid' | 'cancelled' | 'failed' | 'pending';

export interface FakePayment extends Payment {
  /** The providers `providers()` answers. */
  providerList: PayProvider[];
  /** How the next payments end; 'pending' waits for `settle`. */
  outcome: FakePayOutcome;
  requests: PaymentRequest[];
  /** Ends the payment still waiting. */
  settle(outcome: Exclude<FakePayOutcome, 'pending'>): void;
}

/** A payment service that has `providers` and ends each payment as `outcome` says. */
export function fakePayment(providers: PayProvider[] = ['wxpay', 'alipay'], outcome: FakePayOutcome = 'cancelled'): FakePayment {
  let waiting: ((o: Exclude<FakePayOutcome, 'pending'>) => void) | null = null;
  const end = (o: Exclude<FakePayOutcome, 'pending'>) => {
    if (o === 'cancelled') throw new PaymentError('支付已取消', true);
    if (o === 'failed') throw new PaymentError('支付失败');
  };
  const p: FakePayment = {
    providerList: providers,
    outcome,
    requests: [],
    providers: async () => [...p.providerList],
    async requestPayment(req) {
      p.requests.push(req);
      if (p.outcome !== 'pending') return end(p.outcome);
      const o = await new Promise<Exclude<FakePayOutcome, 'pending'>>((resolve) => (waiting = resolve));
      return end(o);
    },
    settle(o) {
      const w = waiting;
      waiting = null;
      w?.(o);
    },
  };
  return p;
}

export interface FakeWebView extends WebView {
  /** Delivers a message to every listener, as the framed page would post it from `origin`. */
  post(data: unknown, origin: string): void;
  listeners: number;
}

export function fakeWebView(): FakeWebView {
  const handlers = new Set<(m: FrameMessage) => void>();
  return {
    onFrameMessage(_frame, handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    post(data, origin) {
      for (const h of [...handlers]) h({ data, origin });
    },
    get listeners() {
      return handlers.size;
    },
  };
}

export interface Fakes {
  storage: ReturnType<typeof createMemoryStorage>;
  feedback: FakeFeedback;
  transport: FakeTransport;
  navigation: FakeNavigation;
  payment: FakePayment;
  webView: FakeWebView;
}

/** Puts fakes in for storage, feedback, transport, navigation, payment and web view, and harmless stubs for the rest. */
export function installFakes(over: Partial<Platform> = {}): Fakes {
  const made: Fakes = {
    storage: createMemoryStorage(),
    feedback: fakeFeedback(),
    transport: fakeTransport(),
    navigation: fakeNavigation(),
    payment: fakePayment(),
    webView: fakeWebView(),
  };
  installPlatform({
    ...made,
    oauth: { login: vi.fn(async () => ({ code: 'fake-code' })), getUserInfo: vi.fn(async () => ({})) },
    location: {
      getLocation: vi.fn(async () => ({ latitude: 30.27, longitude: 120.15 })),
      chooseLocation: vi.fn(async () => ({ latitude: 30.27, longitude: 120.15, name: '示例地点', address: '示例路1号' })),
      openLocation: vi.fn(async () => undefined),
    },
    media: {
      chooseImage: vi.fn(async () => [{ path: 'blob:picked', size: 10 }]),
      chooseVideo: vi.fn(async () => ({ path: 'blob:video', size: 10 })),
      previewImage: vi.fn(),
      saveImageToPhotosAlbum: vi.fn(async () => undefined),
      albumAllowed: vi.fn(async () => true),
      requestAlbum: vi.fn(async () => true),
      openAlbumSettings: vi.fn(async () => true),
      scanCode: vi.fn(async () => 'SCANNED'),
    },
    share: { share: vi.fn(async () => undefined), sharePage: vi.fn(async (): Promise<ShareOutcome> => 'shared') },
    device: {
      makePhoneCall: vi.fn(async () => undefined),
      setClipboardData: vi.fn(async () => undefined),
      getSystemInfoSync: () => ({ platform: 'web', statusBarHeight: 20, windowWidth: 375, windowHeight: 812, screenWidth: 375, screenHeight: 812, pixelRatio: 2, safeAreaBottom: 0 }),
      openDocument: vi.fn(async () => undefined),
      openUrl: vi.fn(),
    },
    bridge: { hasParent: () => false, postToParent: vi.fn(), onMessage: () => () => undefined },
    ...over,
  });
  current = made;
  return made;
}

let current: Fakes | null = null;

/**
 * The fakes of the running test. The test set-up installs new ones before each test; a test
 * that calls `installFakes` itself (with services of its own) gets those from here after.
 */
export const fakes: Fakes = new Proxy({} as Fakes, {
  get(_t, key) {
    if (!current) throw new Error('no fakes installed: the unit-test set-up installs them before each test');
    return Reflect.get(current, key);
  },
  set(_t, key, value) {
    if (!current) throw new Error('no fakes installed');
    return Reflect.set(current, key, value);
  },
});

export { platform };
export { expectWarning } from './testConsole';
