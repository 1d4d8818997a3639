// The app's build configuration: identity, version, screen, tab bar, permissions and the
// phone services it uses. The web app manifest is generated from it at build time, and a
// native shell's packaging reads the same record.
//
// Keys of phone services are build settings (VITE_* variables, empty by default). A
// service's application secret and the signing passwords are never part of the client or of
// this repository: anything built into the app can be read out of it, so they stay with the
// server and the signing machine.
import { tabBar } from './config';

declare global {
  interface ImportMetaEnv {
    readonly VITE_APP_ID?: string;
    readonly VITE_AMAP_KEY_ANDROID?: string;
    readonly VITE_AMAP_KEY_IOS?: string;
    readonly VITE_WECHAT_APP_ID?: string;
    readonly VITE_UNIVERSAL_LINKS?: string;
    readonly VITE_ASSOCIATED_DOMAIN?: string;
    readonly VITE_AD_ID?: string;
  }
}

export type BuildEnv = Partial<Record<keyof ImportMetaEnv, string>>;

export type AndroidPermission =
  | 'android.permission.ACCESS_COARSE_LOCATION'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_NETWORK_STATE'
  | 'android.permission.ACCESS_WIFI_STATE'
  | 'android.permission.CAMERA'
  | 'android.permission.CHANGE_NETWORK_STATE'
  | 'android.permission.CHANGE_WIFI_STATE'
  | 'android.permission.FLASHLIGHT'
  | 'android.permission.INTERNET'
  | 'android.permission.MOUNT_UNMOUNT_FILESYSTEMS'
  | 'android.permission.VIBRATE'
  | 'android.permission.WAKE_LOCK'
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_SETTINGS'
  | 'android.permission.CALL_PHONE';

export type PhoneService =
  | 'payment'
  | 'oauth'
  | 'geolocation'
  | 'maps'
  | 'videoPlayer'
  | 'share'
  | 'barcode'
  | 'camera'
  | 'nativeRendering';

export interface BuildConfig {
  /** The platform app identifier; a setting of the platform, empty when not configured. */
  appid: string;
  name: string;
  androidAlias: string;
  version: { name: string; code: number };
  platforms: ('android' | 'iphone' | 'ipad')[];
  iosDevices: 'iphone';
  orientation: 'portrait-primary';
  launch: { splashClosesWhenReady: true; delayMs: 0 };
  statusBar: { immersed: boolean; style: 'dark'; background: string };
  backGesture: 'close';
  safeArea: { background: string; bottomOffset: 'auto' };
  inlineMediaPlayback: boolean;
  usageStatistics: boolean;
  services: PhoneService[];
  android: {
    abiFilters: ('armeabi-v7a' | 'arm64-v8a' | 'x86')[];
    targetSdk: number;
    permissions: AndroidPermission[];
    features: string[];
    /** Shown before the permission is asked, at the moment of use (not at start). */
    permissionPrompts: { storage: string; phoneState: string };
    recordMp3: string;
  };
  ios: {
    privacy: {
      camera: string;
      locationAlways: string;
      locationWhenInUse: string;
      photoLibrary: string;
      photoLibraryAdd: string;
    };
    associatedDomain: string;
    universalLinks: string;
  };
  maps: { provider: 'amap'; coordType: 'gcj02'; androidKey: string; iosKey: string; systemLocation: true };
  login: { apple: true; weixin: { appid: string; universalLinks: string } };
  payment: { alipay: true; weixin: { appid: string; universalLinks: string } };
  share: { weixin: { appid: string; universalLinks: string } };
  advertising: { adid: string };
  /**
   * The signing files the native packaging uses. Their password (one for both platforms) is
   * handed to the signing step by its own environment and is never part of this record.
   */
  signing: { android: { keystore: string } };
  tabBar: typeof tabBar;
}

/** The configuration for a set of build settings (the build's own VITE_* variables by default). */
export function createBuildConfig(env: BuildEnv = readEnv()): BuildConfig {
  const wechatAppId = env.VITE_WECHAT_APP_ID ?? '';
  const universalLinks = env.VITE_UNIVERSAL_LINKS ?? '';
  const weixin = { appid: wechatAppId, universalLinks };
  return {
    appid: env.VITE_APP_ID ?? '',
    name: 'Quenvarl',
    androidAlias: 'Quenvarl',
    version: { name: '1.0.2', code: 102 },
    platforms: ['android', 'iphone', 'ipad'],
    iosDevices: 'iphone',
    orientation: 'portrait-primary',
    launch: { splashClosesWhenReady: true, delayMs: 0 },
    statusBar: { immersed: true, style: 'dark', background: '#FFFFFF' },
    backGesture: 'close',
    safeArea: { background: '#fff', bottomOffset: 'auto' },
    inlineMediaPlayback: true,
    usageStatistics: false,
    services: ['payment', 'oauth', 'geolocation', 'maps', 'videoPlayer', 'share', 'barcode', 'camera', 'nativeRendering'],
    android: {
      abiFilters: ['armeabi-v7a', 'arm64-v8a', 'x86'],
      targetSdk: 30,
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
        'android.permission.CHANGE_NETWORK_STATE',
        'android.permission.CHANGE_WIFI_STATE',
        'android.permission.FLASHLIGHT',
        'android.permission.INTERNET',
        'android.permission.MOUNT_UNMOUNT_FILESYSTEMS',
        'android.permission.VIBRATE',
        'android.permission.WAKE_LOCK',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.WRITE_SETTINGS',
        'android.permission.CALL_PHONE',
      ],
      features: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
      permissionPrompts: {
        storage: '应用保存运行状态等信息，需要获取读写手机存储（系统提示为访问设备上的照片、媒体内容和文件）权限，请允许。',
        phoneState: '为保证您正常、安全地使用，需要获取设备识别码（部分手机提示为获取手机号码）使用权限，请允许。',
      },
      recordMp3: 'Android平台录音支持MP3格式文件',
    },
    ios: {
      privacy: {
        camera: '订单评价和修改头像需要拍照',
        locationAlways: '收货地址需要定位',
        locationWhenInUse: '收货地址需要定位',
        photoLibrary: '订单评价和修改头像需要上传图片',
        photoLibraryAdd: '订单评价和修改头像需要上传图片',
      },
      associatedDomain: env.VITE_ASSOCIATED_DOMAIN ?? '',
      universalLinks,
    },
    maps: {
      provider: 'amap',
      coordType: 'gcj02',
      androidKey: env.VITE_AMAP_KEY_ANDROID ?? '',
      iosKey: env.VITE_AMAP_KEY_IOS ?? '',
      systemLocation: true,
    },
    login: { apple: true, weixin },
    payment: { alipay: true, weixin },
    share: { weixin },
    advertising: { adid: env.VITE_AD_ID ?? '' },
    signing: { android: { keystore: 'google-keystore.keystore' } },
    tabBar,
  };
}

/** The build's settings; outside a Vite build (the build tooling itself) there are none. */
function readEnv(): BuildEnv {
  const env = import.meta.env as BuildEnv | undefined;
  return env ?? {};
}

export const buildConfig: BuildConfig = createBuildConfig();
export { tabBar };

/** The web app manifest of the build. */
export interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: BuildConfig['orientation'];
  background_color: string;
  theme_color: string;
  lang: string;
}

export function webManifest(cfg: BuildConfig = buildConfig): WebManifest {
  return {
    name: cfg.name,
    short_name: cfg.name,
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: cfg.orientation,
    background_color: cfg.safeArea.background,
    theme_color: cfg.statusBar.background,
    lang: 'zh-CN',
  };
}
