// The request client: the one module that talks HTTP to the shop server.
//
// It builds the request address, adds who is asking (token, store, outlet, audit flag), checks
// the answer envelope, sends a user whose sign-in expired to the login page and an administrator
// whose sign-in expired to the administrator login, and shows the server's failure message.
// Storage is read on every call, so a login, a store switch or an outlet choice takes effect on
// the next call without telling the client.
//
// The token travels in GET query strings because the server reads it there. Nothing here writes
// a token, a user record or a request's data to the console.
import { getActivePinia } from 'pinia';
import { platform, TransportError } from '@/platform';
import type { ExpiryMoves } from './signInExpiry';
import { apiAddress, buildRequest, storedStoreId, storedToken, type Operation, type Params } from './requestData';
import { buildHasOneStore, buildHasPlatform, SHENHE_UNKNOWN, useAppStore } from './store';

// ---------------------------------------------------------------- types

/** The server's answer to every call; `T` is its `data` as the API table declares it. */
export interface ApiResponse<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
  status?: number | string;
  [field: string]: unknown;
}

/** The answer of an upload: `url` is the stored file, `code` 0 means success. */
export interface UploadAnswer {
  code: number | string;
  url?: string;
  msg?: string;
  [field: string]: unknown;
}

/** What a call rejects with when no usable answer arrived (the failure record's `data`). */
export interface TransportFailure {
  errMsg: string;
  kind: 'timeout' | 'network' | 'bad-answer';
}

export type { Params, Operation };

export interface HttpClient {
  GET<T = unknown>(path: string, params?: Params, loading?: boolean): Promise<ApiResponse<T>>;
  POST<T = unknown>(path: string, params?: Params, loading?: boolean, showMsg?: boolean): Promise<ApiResponse<T>>;
  POSTJSON<T = unknown>(path: string, params?: Params, loading?: boolean): Promise<ApiResponse<T>>;
  /** Shows the indicator unless `loading` is 1 (or true). */
  GETPoster<T = unknown>(path: string, params?: Params, loading?: boolean | number): Promise<ApiResponse<T>>;
  /** Calls back with any answer the server gave (the caller reads its code); a failed transfer only hides the indicator. The promise settles when the upload is over. */
  UPLOAD_IMAGE(file: string | Blob, cb: (answer: UploadAnswer) => void): Promise<void>;
  UPLOAD_VIDEO(file: string | Blob, cb: (answer: UploadAnswer) => void): Promise<void>;
  API_URL(path: string): string;
  getToken(): string;
  getUser(): unknown;
  getStoreId(): number | string;
}

// ---------------------------------------------------------------- constants

export { API_VERSION } from './requestData';
export const LOGIN_ROUTE = '/login/login/login_page';
export const ADMIN_LOGIN_ROUTE = '/admin/login/login';
export const LOADING_TEXT = '加载中';
export const VIDEO_LOADING_TEXT = '请稍等';
export const DIALOG_CONFIRM_TEXT = '知道了';
export const POSTER_FALLBACK_TEXT = '服务器出错';
export const VIDEO_TIMEOUT = 300000;
const MESSAGE_DELAY = 100;
const TOAST_MS = 2000;
const LONG_TOAST_MS = 3000;
/** Form-post messages this long or longer show in a dialog. */
const DIALOG_FROM_LENGTH = 20;

const FAILURE_TEXT: Record<TransportFailure['kind'], string> = {
  network: '网络连接失败，请检查网络',
  timeout: '网络请求超时，请稍后重试',
  'bad-answer': POSTER_FALLBACK_TEXT,
};

const SUCCESS_CODES: Record<Operation, readonly number[]> = {
  GET: [0],
  POST: [0],
  POSTJSON: [0, -1],
  GETPoster: [0, 1],
};

// ---------------------------------------------------------------- small readers

/** Loose equality of an answer code with a number: 0 and "0" match; "" and false do not. */
export function codeIs(code: unknown, n: number): boolean {
  if (typeof code === 'number') return code === n;
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === n;
  return false;
}

function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * Whether the client has shown (or is about to show) a message for a rejected call: it does
 * for a refused answer that carries a message, and leaves a form post's transport failure
 * silent. A page adds its own text only when this is false, so nothing is said twice.
 */
export function clientShowedMessage(e: unknown): boolean {
  if (!e || typeof e !== 'object' || !('code' in e)) return false;
  return textOf((e as ApiResponse).msg) !== '';
}

const readToken = (): string => storedToken(platform.storage);
const readStoreId = (): number | string => storedStoreId(platform.storage);

/** Build settings win when Pinia is not installed yet; both say the same. */
function modeFlags(): { platform: boolean; oneStore: boolean } {
  if (getActivePinia()) {
    const app = useAppStore();
    return { platform: !!app.has_platform, oneStore: !!app.has_is_one_store };
  }
  return { platform: buildHasPlatform(), oneStore: buildHasOneStore() };
}

/** The audit flag at call time, sent with every GET so the server can hide content. */
function auditFlag(): unknown {
  return getActivePinia() ? useAppStore().shenheStatus : SHENHE_UNKNOWN;
}

function apiBase(): string {
  return textOf(import.meta.env.VITE_API_BASE).replace(/\/+$/, '');
}

class BadAnswer extends Error {}

/** The envelope of an answer body; a body that is not a JSON record is no answer at all. */
export function decodeEnvelope(body: string): ApiResponse {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new BadAnswer('request:fail answer is not JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new BadAnswer('request:fail answer is not a record');
  return value as ApiResponse;
}

function failureOf(e: unknown): TransportFailure {
  if (e instanceof BadAnswer) return { errMsg: e.message, kind: 'bad-answer' };
  if (e instanceof TransportError) return { errMsg: e.message, kind: e.kind };
  return { errMsg: 'request:fail', kind: 'network' };
}

// ---------------------------------------------------------------- the client

/**
 * Makes a client. The mode flags are read here, once; everything else is read per call.
 * The app uses the one `http` below, made on its first use (by then the app store is installed).
 */
export function createHttp(): HttpClient {
  const modes = modeFlags();
  const base = apiBase();
  const API_URL = (path: string) => apiAddress(base, modes, path);

  // What an expired sign-in does (./signInExpiry) loads with the first expiry; each client
  // keeps its own moves, so a burst of expiries moves once.
  let expiry: Promise<ExpiryMoves> | null = null;
  function expired(act: (moves: ExpiryMoves) => void): void {
    expiry ??= import('./signInExpiry').then((m) => m.createExpiryMoves());
    expiry.then(act).catch(() => undefined);
  }

  function toast(title: string, duration: number): void {
    platform.feedback.toast({ title, icon: 'none', duration });
  }

  function showFailure(op: Operation, msg: string, showMsg: boolean): void {
    if (!msg) return;
    if (op === 'POST') {
      if (!showMsg) return;
      setTimeout(() => {
        if ([...msg].length < DIALOG_FROM_LENGTH) toast(msg, TOAST_MS);
        else void platform.feedback.modal({ content: msg, showCancel: false, confirmText: DIALOG_CONFIRM_TEXT }).catch(() => undefined);
      }, MESSAGE_DELAY);
      return;
    }
    setTimeout(() => toast(msg, TOAST_MS), MESSAGE_DELAY);
  }

  function request<T>(op: Operation, path: string, params: Params | undefined, loading: unknown, showMsg = true): Promise<ApiResponse<T>> {
    const { feedback, transport } = platform;
    const indicator = op === 'GETPoster' ? !(loading === 1 || loading === true) : !!loading;
    // This call's own hold on the indicator; it goes down when no other call holds it.
    const hide = indicator ? feedback.holdLoading(LOADING_TEXT, true) : () => undefined;
    const req = buildRequest(op, API_URL(path), params, platform.storage, auditFlag());

    return new Promise<ApiResponse<T>>((resolve, reject) => {
      // Released before the caller hears of the outcome: a caller that starts its next call
      // with the indicator must not have it closed by the end of this one.
      const onAnswer = (answer: ApiResponse) => {
        hide();
        if (codeIs(answer.code, 401)) {
          expired((moves) => moves.user(op !== 'GETPoster'));
          return;
        }
        if (SUCCESS_CODES[op].some((c) => codeIs(answer.code, c))) {
          if (answer.status === 401) expired((moves) => moves.admin());
          // The answer's data is what the API table declares for the call.
          else resolve(answer as ApiResponse<T>);
          return;
        }
        const msg = textOf(answer.msg);
        if (op === 'GETPoster') {
          toast(msg || POSTER_FALLBACK_TEXT, LONG_TOAST_MS);
          reject(answer);
          return;
        }
        // The caller's failure handler runs first; the message follows 100 ms later.
        reject(answer);
        showFailure(op, msg, showMsg);
      };

      const onFailure = (e: unknown) => {
        hide();
        const failure = failureOf(e);
        if (op === 'GET' || op === 'GETPoster') toast(FAILURE_TEXT[failure.kind], LONG_TOAST_MS);
        reject(failure);
      };

      Promise.resolve()
        .then(() => transport.request(req))
        .then((res) => decodeEnvelope(res.body))
        .then(onAnswer, onFailure)
        .catch(onFailure)
        .finally(hide);
    });
  }

  function upload(kind: 'image' | 'video', file: string | Blob, cb: (answer: UploadAnswer) => void): Promise<void> {
    const video = kind === 'video';
    const release = video ? platform.feedback.holdLoading(VIDEO_LOADING_TEXT, true) : undefined;
    const url = API_URL(video ? '/upload/upload-video' : '/upload/upload-image');
    // The transfer (./upload) loads with the first upload: the first screen sends none.
    return import('./upload').then(
      (m) => m.transfer(kind, url, file, cb, release),
      () => {
        release?.();
        platform.feedback.hideLoading();
      },
    );
  }

  return {
    GET: <T>(path: string, params?: Params, loading?: boolean) => request<T>('GET', path, params, loading),
    POST: <T>(path: string, params?: Params, loading?: boolean, showMsg = true) => request<T>('POST', path, params, loading, showMsg),
    POSTJSON: <T>(path: string, params?: Params, loading?: boolean) => request<T>('POSTJSON', path, params, loading),
    GETPoster: <T>(path: string, params?: Params, loading?: boolean | number) => request<T>('GETPoster', path, params, loading),
    UPLOAD_IMAGE: (file, cb) => upload('image', file, cb),
    UPLOAD_VIDEO: (file, cb) => upload('video', file, cb),
    API_URL,
    getToken: readToken,
    getUser: () => platform.storage.get('User'),
    getStoreId: readStoreId,
  };
}

let client: HttpClient | null = null;
const current = (): HttpClient => (client ??= createHttp());

const MEMBERS = ['GET', 'POST', 'POSTJSON', 'GETPoster', 'UPLOAD_IMAGE', 'UPLOAD_VIDEO', 'API_URL', 'getToken', 'getUser', 'getStoreId'] as const;

/** The app's request client (`$http`): each member hands its arguments to the client as they came. */
export const http = Object.fromEntries(
  MEMBERS.map((name) => [name, (...args: unknown[]) => (current()[name] as (...a: unknown[]) => unknown)(...args)]),
) as unknown as HttpClient;

/** Drops the app's client so the next call makes a new one (tests change the mode flags). */
export function resetHttp(): void {
  client = null;
}

/**
 * The host of the API ("shop.example.com:8443"), for pages that need the server's host rather
 * than an address (the customer-service page). With the API on the page's own origin, the
 * page's host.
 */
export function apiHost(): string {
  const url = http.API_URL('');
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
  if (m) return m[1];
  return typeof location !== 'undefined' ? location.host : '';
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: HttpClient;
  }
}
