// Phone services that only a native shell fully has. The web implementations use what the
// browser offers and otherwise fail with a clear message.
export class UnsupportedError extends Error {
  constructor(message = '该功能需要在手机App中使用') {
    super(message);
    this.name = 'UnsupportedError';
  }
}

// ---- payment
export type PayProvider = 'wxpay' | 'alipay';
export interface PaymentRequest {
  provider: PayProvider;
  /** The payment parameters from the server's answer, passed to the payment SDK untouched. */
  orderInfo: unknown;
}
export interface Payment {
  /** The payment providers this phone has. */
  providers(): Promise<PayProvider[]>;
  /** Resolves only on an explicit success; rejects on cancel (`cancelled` true) or failure. */
  requestPayment(req: PaymentRequest): Promise<void>;
}
export class PaymentError extends Error {
  constructor(
    message: string,
    readonly cancelled = false,
  ) {
    super(message);
    this.name = 'PaymentError';
  }
}

// ---- web view: messages of a page shown in a frame of the app
export interface FrameMessage {
  data: unknown;
  /** The origin of the page that posted it. */
  origin: string;
}
export interface WebView {
  /** Messages posted by the window shown in `frame`, and by no other window; returns the unsubscribe. */
  onFrameMessage(frame: HTMLIFrameElement, handler: (msg: FrameMessage) => void): () => void;
}

// ---- oauth
export type OAuthProvider = 'weixin' | 'apple';
export interface OAuthResult {
  code?: string;
  authResult?: Record<string, unknown>;
  userInfo?: Record<string, unknown>;
}
/** The answer of WeChat's phone-number authorisation: `detail` holds its result (`iv`, `encryptedData`, `errMsg`). */
export interface PhoneNumberAnswer {
  detail?: { errMsg?: string; [field: string]: unknown };
}
export interface OAuth {
  login(provider: OAuthProvider): Promise<OAuthResult>;
  getUserInfo(provider: OAuthProvider): Promise<Record<string, unknown>>;
  /** WeChat's phone-number authorisation; a phone without it leaves it out. */
  getPhoneNumber?(): Promise<PhoneNumberAnswer>;
}

// ---- location
export interface Position {
  latitude: number;
  longitude: number;
  address?: string;
  name?: string;
}
export interface Location {
  /** Coordinates are "gcj02". */
  getLocation(): Promise<Position>;
  /**
   * Resolves with the chosen place; rejects when the user cancels, with `LocationPrivacyError`
   * when the user has not agreed to the app's privacy terms (./locationErrors).
   */
  chooseLocation(near?: Position): Promise<Position>;
  openLocation(place: Position & { scale?: number }): Promise<void>;
}

// ---- media
export interface PickedFile {
  path: string;
  file?: Blob;
  size: number;
  name?: string;
}
/** The sizes a chosen picture may be sent in: made smaller, or as it is. */
export type SizeKind = 'compressed' | 'original';

export interface Media {
  /** With `sizeType` "compressed" alone, each picture comes back made smaller. */
  chooseImage(options?: { count?: number; sourceType?: ('album' | 'camera')[]; sizeType?: SizeKind[] }): Promise<PickedFile[]>;
  chooseVideo(options?: { sourceType?: ('album' | 'camera')[]; maxDuration?: number }): Promise<PickedFile & { duration?: number }>;
  previewImage(urls: string[], current?: number | string): void;
  saveImageToPhotosAlbum(path: string): Promise<void>;
  /**
   * The photo album's write permission: whether saving is allowed now, asking for it, and the
   * app's permission settings (resolving with whether saving is allowed on return). A browser
   * saves by download and needs none of them, so it leaves them out.
   */
  albumAllowed?(): Promise<boolean>;
  requestAlbum?(): Promise<boolean>;
  openAlbumSettings?(): Promise<boolean>;
  /** The scanned text; rejects when the user cancels. */
  scanCode(): Promise<string>;
}

// ---- share
export interface ShareRequest {
  provider: 'weixin';
  scene: 'WXSceneSession' | 'WXSceneTimeline';
  type: 'image' | 'link' | 'miniProgram';
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
}
/** A page of the app offered to a friend: its title and its route with query ("/a/b/c?id=1"). */
export interface SharePageMessage {
  title: string;
  path: string;
}
/**
 * How a page went to a friend: 'shared' through a share sheet or a chat; 'copied' as its link on
 * the clipboard, which the user still has to send (the page says so, not that it was shared).
 */
export type ShareOutcome = 'shared' | 'copied';
export interface Share {
  share(req: ShareRequest): Promise<void>;
  /**
   * Offers a page of the app to a friend: in the phone app a WeChat chat message that opens
   * `path`; in a browser the app's address for `path`, to the browser's share sheet or else
   * the clipboard. Resolves with how it went, rejects when the user cancelled or nothing could
   * take it.
   */
  sharePage(msg: SharePageMessage): Promise<ShareOutcome>;
}

// ---- device
export interface SystemInfo {
  platform: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  safeAreaBottom: number;
}
export interface Device {
  makePhoneCall(phoneNumber: string): Promise<void>;
  setClipboardData(text: string): Promise<void>;
  getSystemInfoSync(): SystemInfo;
  openDocument(path: string, fileType?: string): Promise<void>;
  /** Opens an outside web address in the browser. */
  openUrl(url: string): void;
}

// ---- parent-window bridge
export interface ParentMessage {
  data: unknown;
  origin: string;
  /** True when the message came from this window's parent. */
  fromParent: boolean;
}
export interface Bridge {
  /** False when the page is not inside another window. */
  hasParent(): boolean;
  postToParent(message: unknown, targetOrigin: string): void;
  onMessage(handler: (msg: ParentMessage) => void): () => void;
}
