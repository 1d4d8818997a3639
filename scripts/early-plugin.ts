// Writes the start-up calls module (src/app/early-entry.ts) into the built index.html as a
// plain script in the head, so the calls leave while the app's own script downloads.
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

export function earlyStartPlugin(entry: string, alias: Record<string, string>): Plugin {
  let mode = 'production';
  return {
    name: 'mall-early-start',
    apply: 'build',
    configResolved(c) {
      mode = c.mode;
    },
    async transformIndexHtml() {
      const out = await build({
        configFile: false,
        mode,
        logLevel: 'warn',
        resolve: { alias },
        build: {
          write: false,
          target: 'es2020',
          minify: true,
          lib: { entry, formats: ['iife'], name: 'mallEarlyStart', fileName: () => 'early.js' },
          rollupOptions: { output: { inlineDynamicImports: true } },
        },
      });
      const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
      const chunk = outputs.find((o) => o.type === 'chunk');
      if (!chunk || chunk.type !== 'chunk') throw new Error('early start-up script: nothing built');
      return [{ tag: 'script', children: chunk.code.replace(/<\/script/gi, '<\\/script'), injectTo: 'head-prepend' }];
    },
  };
}

export const EARLY_ENTRY = fileURLToPath(new URL('../src/app/early-entry.ts', import.meta.url));
