import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { rpxPostcss } from './scripts/rpx';
import { sampleShopPlugin } from './sample-shop/vite-plugin';
import { manifestPlugin } from './scripts/manifest-plugin';

// The sample shop answers the API on the same origin unless a real shop is configured.
const useSampleShop = !process.env.VITE_API_BASE;

export default defineConfig({
  plugins: [
    vue({
      template: {
        compilerOptions: {
          // Elements of the host platform that are not components of the app.
          isCustomElement: (tag) => tag === 'wx-open-launch-weapp' || tag === 'wx-open-subscribe',
        },
      },
    }),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    manifestPlugin(),
    ...(useSampleShop ? [sampleShopPlugin()] : []),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  build: { target: 'es2020', chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sample-shop/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
