// The app's one door to phone services. Pages and core code call `platform.x`, never the
// browser directly, so a native shell (or a test) can put its own implementations in.
import { createWebFeedback, type Feedback } from './feedback';
import type { Navigation } from './navigation/types';
import type { Bridge, Device, Location, Media, OAuth, Payment, Share, WebView } from './services';
import { createWebStorage, type KeyValueStorage } from './storage';
import { createWebTransport, type Transport } from './transport';
import {
  createWebBridge,
  createWebDevice,
  createWebLocation,
  createWebMedia,
  createWebOAuth,
  createWebPayment,
  createWebShare,
  createWebWebView,
  type SandboxPayment,
} from './web-services';

export interface Platform {
  storage: KeyValueStorage;
  feedback: Feedback;
  transport: Transport;
  navigation: Navigation;
  payment: Payment;
  oauth: OAuth;
  location: Location;
  media: Media;
  share: Share;
  device: Device;
  bridge: Bridge;
  webView: WebView;
}

const noNavigation: Navigation = {
  navigateTo: async () => undefined,
  redirectTo: async () => undefined,
  reLaunch: async () => undefined,
  switchTab: async () => undefined,
  navigateBack: async () => undefined,
  getCurrentPages: () => [],
  isTabRoute: () => false,
  hasRoute: () => false,
};

let sandboxPayment: SandboxPayment | null = null;
/**
 * The bundled sample shop has a sandbox payment a browser can complete; `notifyUrl` is its
 * endpoint that takes a confirmed sandbox payment.
 */
export function setSandboxPayment(on: boolean, notifyUrl = ''): void {
  sandboxPayment = on && notifyUrl ? { notifyUrl } : null;
}

function webPlatform(): Platform {
  const hasWindow = typeof window !== 'undefined';
  return {
    storage: hasWindow ? createWebStorage() : (undefined as unknown as KeyValueStorage),
    feedback: createWebFeedback(),
    transport: createWebTransport(),
    navigation: noNavigation,
    payment: createWebPayment(() => platform.feedback, () => sandboxPayment, () => platform.transport),
    oauth: createWebOAuth(),
    location: createWebLocation(),
    media: createWebMedia(),
    share: createWebShare(),
    device: createWebDevice(),
    bridge: createWebBridge(),
    webView: createWebWebView(),
  };
}

export const platform: Platform = webPlatform();

/** Replaces some services (a native shell's, or a test's fakes). */
export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}

export type { Feedback, KeyValueStorage, Transport, Navigation, SandboxPayment };
export * from './services';
export { TransportError } from './transport';
export type { HttpRequest, HttpResponse, UploadRequest } from './transport';
export { onLoad, onShow, onHide, onUnload, onReachBottom, onPullDownRefresh, onPageScroll, usePage } from './navigation/hooks';
export type { PageInfo, RouteDef } from './navigation/types';
export { parseUrl, buildFullPath, buildQuery, parseQuery, normalizeRoute } from './navigation/url';
