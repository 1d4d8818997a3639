// Sharing a page of the app from a browser: the app's address of the page goes to the
// browser's share sheet, else to the clipboard; the answer says which, since a copied link is
// not yet shared.
import type { ShareOutcome, SharePageMessage } from './services';
import { copyText } from './web-services';

/** The app's own address that opens `path` (the top page's full path lives in the hash). */
export function pageAddress(path: string): string {
  const route = path.startsWith('/') ? path : '/' + path;
  return `${window.location.origin}${window.location.pathname}#${route}`;
}

export async function sharePage({ title, path }: SharePageMessage): Promise<ShareOutcome> {
  const url = pageAddress(path);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (e) {
      // The user closed the browser's share sheet: not shared. Any other refusal (no
      // permission, a sheet already open) falls back to the clipboard.
      if (e instanceof DOMException && e.name === 'AbortError') throw e;
    }
  }
  // On the clipboard the link has reached no one yet.
  await copyText(url);
  return 'copied';
}
