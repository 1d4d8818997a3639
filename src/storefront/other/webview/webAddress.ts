// The web view opens web pages only: an address that is not http or https (javascript:, data:,
// file:, an app's own scheme, a bare word) could run code in the app or leave it.

export type WebAddressCheck = { ok: true; src: string } | { ok: false; reason: 'empty' | 'scheme' };

export function checkWebAddress(raw: unknown): WebAddressCheck {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!text) return { ok: false, reason: 'empty' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: 'scheme' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { ok: false, reason: 'scheme' };
  // The address is shown as it came; only its check uses the parsed form.
  return { ok: true, src: text };
}
