import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';

// Props named after the server's fields: the hosts bind them under the names the server gives
// the record, so they stay snake_case. A new one is added here on purpose.
const SERVER_FIELD_PROPS = [
  'activity_cut_price_id', 'activity_cut_price_order_id', 'activity_new_user_id', 'activity_wechat_room_id',
  'all_price', 'current_type', 'diy_send_type', 'goods_id', 'goods_list', 'has_store', 'is_all_select',
  'is_area', 'is_edit', 'is_integral', 'is_pt', 'is_seckill', 'is_worker', 'mch_list', 'order_id',
  'pay_price', 'product_type', 'pt_number', 'send_type', 'send_type_arr', 'service_book', 'share_msg',
  'shop_list', 'topic_id', 'user_id', 'verify_card_id', 'worker_id',
];

// Imports point one way between the folders of src/. Each folder below names the folders it may
// not import, by the alias or by a relative path (no folder below src/ shares a top folder's name,
// so a relative path that names one has left its own folder), in static and lazy imports alike.
// Tests may reach further (the set-up in src/app/testing/, the API table).
const FEATURES = ['storefront', 'shopping', 'account', 'local', 'admin', 'partners', 'plugins'];
const TESTS = ['**/*.test.ts', '**/*.test-d.ts'];
const API_OUTSIDE_TYPES = 'api(?:$|/(?!types(?:/|$)))';
const reaching = (targets) => `^(?:@/|(?:\\.\\./)+)(?:${targets.map((t) => (t === API_OUTSIDE_TYPES ? t : `${t}(?:/|$)`)).join('|')})`;
const layer = (files, message, regex) => ({
  files,
  ignores: TESTS,
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': ['error', {
      selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
      message,
    }],
  },
});
const inSrc = (folder) => [`src/${folder}/**/*.{ts,vue}`];
const oneWay = [
  layer(inSrc('platform'), 'The platform layer imports nothing of the app.',
    reaching(['core', 'api', 'ui', 'app', ...FEATURES])),
  layer(inSrc('core'), 'The core imports only the platform layer and the server record types (src/api/types).',
    reaching([API_OUTSIDE_TYPES, 'ui', 'app', ...FEATURES])),
  layer(inSrc('api'), 'The server calls import no components, app or feature code.',
    reaching(['ui', 'app', ...FEATURES])),
  layer(inSrc('ui'), 'Shared components import no app or feature code.',
    reaching(['app', ...FEATURES])),
  ...FEATURES.map((feature) => layer(inSrc(feature),
    'A feature folder imports no other feature folder and not the app; what two features place belongs in src/ui/.',
    reaching(['app', ...FEATURES.filter((f) => f !== feature)]))),
  layer(['sample-shop/**/*.ts'], 'The sample shop plays the server and imports nothing of the app.',
    '^(?:@/|(?:\\.\\./)+src(?:/|$))'),
];

// A test drives a component through the screen or its typed instance; a cast of `vm` to a shape
// written in the test restates internals the type checker cannot hold to the component.
const NO_VM_CASTS = {
  files: TESTS,
  rules: {
    'no-restricted-syntax': ['error', {
      selector: "TSAsExpression > TSAsExpression.expression[expression.property.name='vm']",
      message: 'Drive the component through the screen, or use its typed instance (mount and mountPage type `vm`).',
    }],
  },
};

export default [
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'e2e/.artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      'vue/prop-name-casing': ['error', 'camelCase', { ignoreProps: SERVER_FIELD_PROPS }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['error', 'warn', 'info', 'log'] }],
    },
  },
  ...oneWay,
  NO_VM_CASTS,
];
