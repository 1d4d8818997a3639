// Cleans HTML that comes from the server before it is put into the page: no scripts, no
// event attributes, no style sheets or forms of its own, inline styles only where they keep
// content in its box, links only to web pages, phone numbers and mail addresses, pictures
// that load lazily.
import DOMPurify from 'dompurify';
import { safeStyle } from './safeStyle';

// Link targets an article may point to.
const LINK = /^(?:https?:|tel:|mailto:)/i;
// A picture source with a scheme must be a web address or a data picture; one without a
// scheme is an address on the shop's own server.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PICTURE_SCHEME = /^(?:https?:|data:image\/)/i;

// Tags that could change the app around the article (global styles, forms, frames) go
// with their contents where they hold nothing to read.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base', 'svg', 'math'];

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of its own, so the hooks below touch no other user of DOMPurify.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (!el.tagName) return;
    const tag = el.tagName.toLowerCase();
    if (el.hasAttribute('href')) {
      const href = (el.getAttribute('href') ?? '').trim();
      if (!LINK.test(href)) el.removeAttribute('href');
      else if (/^https?:/i.test(href)) {
        // A web page opens beside the app, never in place of it.
        el.setAttribute('target', '_blank');
        el.setAttribute('rel', 'noopener noreferrer');
      } else el.removeAttribute('target');
    }
    if (el.hasAttribute('style')) {
      // A style could lay an invisible link over the whole app (fixed, on top, see-through).
      const style = safeStyle(el.getAttribute('style') ?? '');
      if (style) el.setAttribute('style', style);
      else el.removeAttribute('style');
    }
    if (tag === 'img') {
      const src = (el.getAttribute('src') ?? '').trim();
      if (SCHEME.test(src) && !PICTURE_SCHEME.test(src)) el.removeAttribute('src');
      el.setAttribute('loading', 'lazy');
    }
  });
  purifier = p;
  return p;
}

const CONFIG = {
  FORBID_TAGS,
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'xlink:href', 'ping'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:|data:image\/|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

// Content of a removed tag is kept in its place; a DOM whose node walk misses nodes moved
// that way would let them through. Cleaning again until nothing changes closes that gap
// (in a browser the second pass finds nothing to do).
const MAX_PASSES = 8;

/** The safe form of a server HTML text; an empty or missing text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  const p = instance();
  let out = p.sanitize(html, CONFIG);
  for (let i = 1; i < MAX_PASSES; i++) {
    const again = p.sanitize(out, CONFIG);
    if (again === out) return out;
    out = again;
  }
  // Still changing: show nothing rather than something half cleaned.
  return '';
}
