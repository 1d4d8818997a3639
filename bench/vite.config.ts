// Builds the plain Vue + Vant page that `npm run bench` measures beside the app.
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { BROWSERS } from '../scripts/browsers';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // The same pictures the sample shop serves.
  publicDir: fileURLToPath(new URL('../sample-shop/public', import.meta.url)),
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  build: { target: BROWSERS, modulePreload: { polyfill: false }, emptyOutDir: true },
  logLevel: 'warn',
});
