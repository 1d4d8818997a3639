// Phone services the first screen never calls, in a browser: their code loads on first use
// (web-services.ts forwards each call here).
import { UnsupportedError, type OAuthProvider, type Position } from './services';

const needsApp = (what: string) => new UnsupportedError(`${what}需要在手机App中使用`);

export async function login(p: OAuthProvider): Promise<never> {
  throw needsApp(p === 'apple' ? 'Apple登录' : '微信登录');
}

export async function getUserInfo(): Promise<never> {
  throw needsApp('微信登录');
}

export function getLocation(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new UnsupportedError('当前设备不支持定位'));
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || '定位失败')),
      { timeout: 10000, maximumAge: 60000 },
    );
  });
}

export async function chooseLocation(): Promise<never> {
  throw needsApp('选择位置');
}

export async function saveImageToPhotosAlbum(path: string): Promise<void> {
  // A browser has no album: the picture is downloaded instead.
  const a = document.createElement('a');
  a.href = path;
  a.download = path.split('/').pop()?.split('?')[0] || 'image.png';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export async function scanCode(): Promise<string> {
  // A browser has no code scanner: the user types the code that the scan would read.
  const text = window.prompt('请输入扫描到的码');
  if (text === null || text === '') throw new Error('cancel');
  return text;
}

export async function share(): Promise<never> {
  throw needsApp('分享到微信');
}
