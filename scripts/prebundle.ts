// The dependencies the dev server bundles before it serves the first page. Vite finds a
// dependency it has not bundled only when a page that imports it is first served, and then
// bundles again and reloads the whole page (a shopper loses the page they were on, a sign-in
// its target). Vant's controls reach the pages through the component resolver, which Vite's
// own first look at the sources does not see. So this list names every dependency a page
// imports, Vant's controls with their styles among them; prebundle.test.ts fails when a page
// imports one it lacks, or when it names one no page imports.
export const PREBUNDLE: readonly string[] = [
  'dompurify',
  'mitt',
  'pinia',
  'vant',
  'vant/es',
  'vant/es/action-sheet/style',
  'vant/es/action-sheet/style/index',
  'vant/es/button/style/index',
  'vant/es/cell-group/style/index',
  'vant/es/dialog',
  'vant/es/dialog/style',
  'vant/es/dialog/style/index',
  'vant/es/empty',
  'vant/es/empty/style',
  'vant/es/empty/style/index',
  'vant/es/field/style/index',
  'vant/es/icon/style/index',
  'vant/es/image-preview/style',
  'vant/es/loading/style/index',
  'vant/es/locale',
  'vant/es/locale/lang/en-US',
  'vant/es/locale/lang/zh-CN',
  'vant/es/notice-bar/style/index',
  'vant/es/picker/style/index',
  'vant/es/popup/style/index',
  'vant/es/stepper/style/index',
  'vant/es/swipe-item/style/index',
  'vant/es/swipe/style/index',
  'vant/es/switch/style/index',
  'vant/es/tab/style/index',
  'vant/es/tabs/style/index',
  'vant/es/toast/style',
  'vue',
];
