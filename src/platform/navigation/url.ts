/**
 * Turns page addresses into a route and a query of decoded strings, and back into one path.
 * Parsing strips the slashes at both ends and leaves percent escapes in the route as they are;
 * building puts one leading slash back and encodes keys and values.
 */
export type Query = Record<string, string>;

/** Route without its leading slash ("pages/home/home"), the form the page stack reports. */
export function normalizeRoute(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

export function parseQuery(text: string): Query {
  const out: Query = {};
  if (!text) return out;
  for (const part of text.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const k = i < 0 ? part : part.slice(0, i);
    const v = i < 0 ? '' : part.slice(i + 1);
    // A repeated key keeps its last value: "a=1&a=2" gives {a: "2"}.
    out[safeDecode(k)] = safeDecode(v);
  }
  return out;
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    // A malformed escape gives the text back untouched, plus signs included: "50%+x" stays
    // "50%+x".
    return s;
  }
}

/** Splits "/a/b?x=1" into its route ("a/b") and query ({x: "1"}). */
export function parseUrl(url: string): { route: string; query: Query } {
  const hashless = url.split('#')[0];
  const i = hashless.indexOf('?');
  const path = i < 0 ? hashless : hashless.slice(0, i);
  const query = i < 0 ? {} : parseQuery(hashless.slice(i + 1));
  return { route: normalizeRoute(path), query };
}

export function buildQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export function buildFullPath(route: string, query: Query): string {
  const q = buildQuery(query);
  return '/' + normalizeRoute(route) + (q ? '?' + q : '');
}
