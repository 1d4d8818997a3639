// Writes the web app manifest of the build configuration into the build, links it from
// index.html, and serves it on the dev server.
import type { Plugin } from 'vite';
import { buildConfig, webManifest, type BuildConfig } from '../src/app/build-config';

export const MANIFEST_FILE = 'manifest.webmanifest';

export function manifestPlugin(cfg: BuildConfig = buildConfig): Plugin {
  const source = () => JSON.stringify(webManifest(cfg), null, 2) + '\n';
  let base = '/';
  return {
    name: 'mall-web-manifest',
    configResolved(c) {
      base = c.base;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== base + MANIFEST_FILE) return next();
        res.setHeader('Content-Type', 'application/manifest+json; charset=utf-8');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: source() });
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'manifest', href: base + MANIFEST_FILE }, injectTo: 'head' },
        { tag: 'meta', attrs: { name: 'application-name', content: cfg.name }, injectTo: 'head' },
      ];
    },
  };
}
