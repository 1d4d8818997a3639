/**
 * The browsers the builds are for: the phone webviews and browsers of the last years (Android's
 * system webview and Chrome from 98, iOS and Safari from 16, Edge 98, Firefox 100). They run
 * class fields and the rest of today's syntax as written, so a build adds no helpers to
 * emulate them.
 */
export const BROWSERS = ['chrome98', 'edge98', 'firefox100', 'safari16'];
