import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { rpxPostcss } from './scripts/rpx';
import { sampleShopPlugin } from './sample-shop/vite-plugin';
import { manifestPlugin } from './scripts/manifest-plugin';
import { catalogPlugin } from './scripts/catalog-plugin';
import { EARLY_ENTRY, earlyStartPlugin } from './scripts/early-plugin';
import { routeNamesPlugin } from './scripts/route-names-plugin';
import { pureBlockPlugin } from './scripts/pure-block-plugin';
import { iconFontPlugin } from './scripts/icon-font-plugin';
import { BROWSERS } from './scripts/browsers';
import { PREBUNDLE } from './scripts/prebundle';

// The sample shop answers the API on the same origin unless a real shop is configured.
const useSampleShop = !process.env.VITE_API_BASE;

/** The modules of the home tab's first screen, by path: the page, the storefront's widgets and the dispatcher. */
const HOME_CHUNK = ['/src/storefront/pages/home/', '/src/storefront/components/diySystemPage/', '/src/ui/diy/'];
/** Modules of those folders that only the system pages (category, my) use: they stay with those pages. */
const NOT_HOME = ['/src/ui/diy/systemPage.ts', '/src/ui/diy/pageHeader.vue'];
/** What the goods page takes from the home tab's modules (reading a template): a chunk of its own. */
const HOME_SHARED = ['/src/ui/diy/model.ts', '/src/ui/diy/parse.ts', '/src/ui/diy/css.ts'];
/**
 * The audit gate that nearly every page places, with its failure text: it travels in the entry,
 * so no page fetches it apart (nor the home chunk, which places it too), and the failure text
 * shows without a fetch when the network is gone.
 */
const GATE = ['/src/ui/auditGate.vue', '/src/ui/auditPlaceholder.ts', '/src/ui/loadFailed.vue'];
/** Vant's own helpers, composables and texts, which its controls are built on. */
const VANT_SHARED = /node_modules[\\/](vant[\\/]es[\\/](utils|composables|locale)[\\/]|@vant[\\/]use[\\/])/;
const inHome = (parts: string[]) => (id: string) => parts.some((part) => id.includes(part)) && !NOT_HOME.some((part) => id.includes(part));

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
    routeNamesPlugin(),
    pureBlockPlugin(),
    manifestPlugin(),
    iconFontPlugin(),
    earlyStartPlugin({
      entry: EARLY_ENTRY,
      target: BROWSERS,
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
      homePage: fileURLToPath(new URL('./src/storefront/pages/home/home.vue', import.meta.url)),
      widgetTable: fileURLToPath(new URL('./src/storefront/components/diySystemPage/widgets.ts', import.meta.url)),
      homeAlso: [fileURLToPath(new URL('./src/ui/diy/widgets.ts', import.meta.url))],
      routeFiles: fileURLToPath(new URL('./src/app/routes', import.meta.url)),
      // The cart tab is declared in the route table itself (src/app/routes.ts).
      routesAlso: { 'pages/shoppingcart/shoppingcart': fileURLToPath(new URL('./src/shopping/pages/shoppingcart/shoppingcart.vue', import.meta.url)) },
      pageAlso: [fileURLToPath(new URL('./src/api/table.ts', import.meta.url))],
    }),
    catalogPlugin({
      catalog: fileURLToPath(new URL('./src/core/i18n/locales/zh-CN.json', import.meta.url)),
      registry: fileURLToPath(new URL('./src/core/i18n/index.ts', import.meta.url)),
      skip: (id) => id.includes('/src/core/i18n/index.ts'),
    }),
    ...(useSampleShop ? [sampleShopPlugin()] : []),
  ],
  // No component uses the Options API: leave its support out of the bundle.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Every dependency a page imports is bundled before the dev server serves the first page, so
  // a page opened for the first time never makes it bundle again and reload the window.
  optimizeDeps: { include: [...PREBUNDLE] },
  css: { postcss: { plugins: [rpxPostcss()] } },
  build: {
    target: BROWSERS,
    chunkSizeWarningLimit: 600,
    modulePreload: { polyfill: false },
    // The home tab's first screen comes as one chunk: the page, the decorated-page dispatcher
    // and the storefront's widgets travel together (each fetched apart, with its own small
    // file, costs more bytes and requests than the whole). The entry keeps what it holds (a
    // group takes the modules its members import, so the entry is a group too, first), and
    // other pages keep their own chunks.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'index', priority: 3, test: (id) => id.endsWith('/src/main.ts') || GATE.some((part) => id.includes(part)) },
            { name: 'diy-model', priority: 2, test: inHome(HOME_SHARED) },
            { name: 'home', priority: 1, test: inHome(HOME_CHUNK) },
            // What Vant's controls are built on travels as one chunk, in place of a handful of
            // small files that nearly every page and popup fetched together, each named apart
            // in the preload list of every place that loads one. The busy flag of sending
            // buttons goes with it: the pages that place one place Vant's buttons too, and a
            // file of its own would be one more name in the entry's preload list.
            { name: 'vant', priority: 0, test: (id) => VANT_SHARED.test(id) || id.endsWith('/src/core/busy.ts') },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    restoreMocks: true,
    unstubEnvs: true,
    // A printed warning fails the test that printed it, everywhere; the app's tests also start
    // each test as the app does (src/app/testing/setup.ts).
    setupFiles: ['src/app/testing/console-setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          setupFiles: ['src/app/testing/setup.ts'],
          alias: [{ find: /^vant\/es\/[\w-]+\/style(\/index)?(\.mjs)?$/, replacement: fileURLToPath(new URL('./src/app/testing/empty.ts', import.meta.url)) }],
        },
      },
      { extends: true, test: { name: 'tools', include: ['sample-shop/**/*.test.ts', 'scripts/**/*.test.ts'] } },
    ],
  },
});
