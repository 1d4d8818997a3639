// In-memory fakes of every phone service, for unit and component tests.
import { vi } from 'vitest';
import { installPlatform, platform, PaymentError, type Platform } from './index';
import type { Feedback, ModalOptions, ToastOptions } from './feedback';
import type { HttpRequest, HttpResponse, Transport, UploadRequest } from './transport';
import { createMemoryStorage } from './storage';
import type { Navigation, PageInfo } from './navigation/types';
import { buildFullPath, parseUrl } from './navigation/url';

export interface FakeFeedback extends Feedback {
  toasts: ToastOptions[];
  modals: ModalOptions[];
  loading: { shown: boolean; title?: string; count: number };
  /** What the next modal answers; confirm when not set. */
  nextModal: boolean[];
  nextSheet: number[];
  titles: string[];
}

export function fakeFeedback(): FakeFeedback {
  const f: FakeFeedback = {
    toasts: [],
    modals: [],
    loading: { shown: false, count: 0 },
    nextModal: [],
    nextSheet: [],
    titles: [],
    toast: (o) => {
      f.toasts.push(o);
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
    showLoading: (title) => {
      f.loading = { shown: true, title, count: f.loading.count + 1 };
    },
    hideLoading: () => {
      f.loading.shown = false;
    },
    setNavigationBarTitle: (t) => void f.titles.push(t),
  };
  return f;
}

export type FakeHandler = (req: HttpRequest) => HttpResponse | Promise<HttpResponse> | unknown;

export interface FakeTransport extends Transport {
  requests: HttpRequest[];
  uploads: UploadRequest[];
  /** Answers by path fragment: the first handler whose key the URL contains answers. */
  routes: Map<string, FakeHandler>;
  fallback: FakeHandler;
}

/** A handler may return an HttpResponse, or any value that is sent as the JSON body. */
export function fakeTransport(routes: Record<string, FakeHandler> = {}): FakeTransport {
  const t: FakeTransport = {
    requests: [],
    uploads: [],
    routes: new Map(Object.entries(routes)),
    fallback: () => ({ code: 0, msg: '', data: {} }),
    async request(req) {
      t.requests.push(req);
      const match = [...t.routes.entries()].find(([k]) => req.url.includes(k));
      const out = await (match ? match[1] : t.fallback)(req);
      if (out && typeof out === 'object' && 'statusCode' in out && 'body' in out) return out as HttpResponse;
      return { statusCode: 200, body: JSON.stringify(out) };
    },
    async upload(req) {
      t.uploads.push(req);
      const match = [...t.routes.entries()].find(([k]) => req.url.includes(k));
      const out = await (match ? match[1] : t.fallback)({ url: req.url, method: 'POST' });
      return { statusCode: 200, body: JSON.stringify(out) };
    },
    async download(url) {
      return { statusCode: 200, tempFilePath: 'blob:' + url };
    },
  };
  return t;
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

export interface Fakes {
  storage: ReturnType<typeof createMemoryStorage>;
  feedback: FakeFeedback;
  transport: FakeTransport;
  navigation: FakeNavigation;
}

/** Puts fakes in for storage, feedback, transport and navigation, and harmless stubs for the rest. */
export function installFakes(over: Partial<Platform> = {}): Fakes {
  const fakes: Fakes = {
    storage: createMemoryStorage(),
    feedback: fakeFeedback(),
    transport: fakeTransport(),
    navigation: fakeNavigation(),
  };
  installPlatform({
    ...fakes,
    payment: { requestPayment: vi.fn(async () => { throw new PaymentError('支付已取消', true); }) },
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
      scanCode: vi.fn(async () => 'SCANNED'),
    },
    share: { share: vi.fn(async () => undefined) },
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
  return fakes;
}

export { platform };
