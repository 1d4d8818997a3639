import type {
  Bridge,
  Device,
  Location,
  Media,
  OAuth,
  Payment,
  PickedFile,
  Share,
  SystemInfo,
  WebView,
} from './services';
import type { Feedback } from './feedback';
import type { Transport } from './transport';

type OnDemand = typeof import('./web-on-demand');
/** A service call the first screen never makes: its code loads on the first call. */
const onDemand = <K extends keyof OnDemand>(name: K) =>
  ((...a: unknown[]) => import('./web-on-demand').then((m) => (m[name] as (...x: unknown[]) => unknown)(...a))) as OnDemand[K];

/** The sandbox payment's settings: where it tells the shop of a confirmed payment. */
export interface SandboxPayment {
  /** The shop's sandbox endpoint, as a provider's payment notice reaches the shop. */
  notifyUrl: string;
}

/**
 * WeChat Pay and Alipay exist only in the phone app. With the sandbox switched on (the
 * bundled sample shop), a dialog stands in for the payment service so a browser can finish a
 * payment flow (sandbox-payment.ts, loaded only when a payment starts).
 */
export function createWebPayment(feedback: () => Feedback, sandbox: () => SandboxPayment | null, transport: () => Transport): Payment {
  return {
    async providers() {
      return sandbox() ? ['wxpay', 'alipay'] : [];
    },
    async requestPayment(req) {
      const box = sandbox();
      const { paySandbox } = await import('./sandbox-payment');
      return paySandbox(req, box, feedback(), transport());
    },
  };
}

/** Messages of a framed page: only those its own window posted. */
export function createWebWebView(): WebView {
  return {
    onFrameMessage(frame, handler) {
      const fn = (e: MessageEvent) => {
        if (!frame.contentWindow || e.source !== frame.contentWindow) return;
        handler({ data: e.data, origin: e.origin });
      };
      window.addEventListener('message', fn);
      return () => window.removeEventListener('message', fn);
    },
  };
}

export function createWebOAuth(): OAuth {
  return { login: onDemand('login'), getUserInfo: onDemand('getUserInfo') };
}

export function createWebLocation(): Location {
  return {
    getLocation: onDemand('getLocation'),
    chooseLocation: onDemand('chooseLocation'),
    // Kept here: opening a window needs the tap that asked for it.
    async openLocation(place) {
      // Without a map SDK the browser shows the coordinates in a map search of the user's choice.
      window.open(`geo:${place.latitude},${place.longitude}`, '_blank', 'noopener');
    },
  };
}

function pickFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const files = input.files ? [...input.files] : [];
      input.remove();
      if (files.length) resolve(files);
      else reject(new Error('cancel'));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('cancel'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

const toPicked = (f: File | Blob): PickedFile => ({ path: URL.createObjectURL(f), file: f, size: f.size, name: f instanceof File ? f.name : undefined });

export function createWebMedia(): Media {
  return {
    async chooseImage(o = {}) {
      const onlyCamera = o.sourceType?.length === 1 && o.sourceType[0] === 'camera';
      const files = (await pickFiles('image/*', (o.count ?? 9) > 1, onlyCamera)).slice(0, o.count ?? 9);
      // The compressor loads only when compressed pictures are asked for.
      if (!o.sizeType?.includes('compressed')) return files.map(toPicked);
      const { compressImage, wantsCompressed } = await import('./compressImage');
      if (!wantsCompressed(o.sizeType)) return files.map(toPicked);
      return Promise.all(files.map(async (f) => toPicked(await compressImage(f))));
    },
    async chooseVideo(o = {}) {
      const onlyCamera = o.sourceType?.length === 1 && o.sourceType[0] === 'camera';
      const [f] = await pickFiles('video/*', false, onlyCamera);
      return toPicked(f);
    },
    previewImage(urls, current) {
      const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''));
      void import('./vant-preview').then((m) => m.preview(urls, start));
    },
    saveImageToPhotosAlbum: onDemand('saveImageToPhotosAlbum'),
    scanCode: onDemand('scanCode'),
  };
}

/** Puts a text on the clipboard: the clipboard service, else a selected text area. */
export async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): the older way below may still work.
    }
  }
  const ta = document.createElement('textarea');
  ta.value = text;
  document.body.appendChild(ta);
  ta.select();
  const done = document.execCommand('copy');
  ta.remove();
  if (!done) throw new Error('复制失败');
}

export function createWebShare(): Share {
  return {
    share: onDemand('share'),
    // Loaded when a page is first shared: the start of the app does not carry it.
    sharePage: (msg) => import('./web-share').then((m) => m.sharePage(msg)),
  };
}

export function createWebDevice(): Device {
  return {
    async makePhoneCall(phoneNumber) {
      window.location.href = `tel:${encodeURIComponent(phoneNumber)}`;
    },
    setClipboardData: copyText,
    getSystemInfoSync(): SystemInfo {
      const ua = navigator.userAgent;
      const platform = /iPhone|iPad|iPod/i.test(ua) ? 'ios' : /Android/i.test(ua) ? 'android' : 'web';
      return {
        platform,
        // A web page draws below the browser's own status bar.
        statusBarHeight: 0,
        windowWidth: Math.min(window.innerWidth, 750),
        windowHeight: window.innerHeight,
        screenWidth: window.screen?.width ?? window.innerWidth,
        screenHeight: window.screen?.height ?? window.innerHeight,
        pixelRatio: window.devicePixelRatio || 1,
        safeAreaBottom: 0,
      };
    },
    async openDocument(path) {
      window.open(path, '_blank', 'noopener');
    },
    openUrl(url) {
      window.open(url, '_blank', 'noopener');
    },
  };
}

export function createWebBridge(): Bridge {
  return {
    hasParent: () => window.parent !== window,
    postToParent(message, targetOrigin) {
      if (window.parent === window) return;
      window.parent.postMessage(message, targetOrigin);
    },
    onMessage(handler) {
      const fn = (e: MessageEvent) =>
        handler({ data: e.data, origin: e.origin, fromParent: window.parent !== window && e.source === window.parent });
      window.addEventListener('message', fn);
      return () => window.removeEventListener('message', fn);
    },
  };
}
