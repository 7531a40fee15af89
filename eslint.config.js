import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import compat from 'eslint-plugin-compat';
import globals from 'globals';

// Folder boundaries: each folder may use platform/ and the folders it builds on;
// nothing but the start-up in app/ imports app/. The table:
//   platform/  nothing of the app's
//   shell/     platform/ (the scaffold's search is a slot that app/ fills)
//   search/    platform/, shell/
//   store/     platform/, shell/ (the data layer: no page)
//   ads/, reporting/  platform/, shell/
//   pages/<kind>/     platform/, shell/, store/, search/; never another page kind
//   app/       everything
const zone = (target, from, message) => ({ target, from, message });
const PAGE_KINDS = ['about', 'dashboard', 'gallery', 'product', 'web'];
const boundaries = [
  zone('./src/platform', './src/!(platform)/**', 'platform/ depends on no feature folder.'),
  zone('./src/shell', './src/!(platform|shell)/**', 'shell/ builds on platform/ only.'),
  zone(
    './src/search',
    './src/!(platform|shell|search)/**',
    'search/ builds on platform/ and shell/.',
  ),
  zone('./src/store', './src/!(platform|shell|store)/**', 'store/ builds on platform/ and shell/.'),
  zone('./src/ads', './src/!(platform|shell|ads)/**', 'ads/ builds on platform/ and shell/.'),
  zone(
    './src/reporting',
    './src/!(platform|shell|reporting)/**',
    'reporting/ builds on platform/ and shell/.',
  ),
  zone(
    './src/pages',
    './src/!(platform|shell|store|search|pages)/**',
    'pages/ build on platform/, shell/, store/ and search/.',
  ),
  ...PAGE_KINDS.map((kind) =>
    zone(
      `./src/pages/${kind}`,
      `./src/pages/!(${kind})/**`,
      'Page kinds do not import each other: share through shell/ or platform/.',
    ),
  ),
];

const deviceSdks = {
  group: ['@capacitor/*', '@sentry/*', 'firebase', 'firebase/*'],
  message: 'Device and service SDKs are wrapped in src/platform/; use the typed module there.',
};
const fakes = {
  group: ['**/testing', '**/testing/**'],
  message: 'The fakes in platform/testing/ are for tests; the app uses the real services.',
};
// Tests and their helpers (src/test/, a feature's *TestKit.ts): they may use the fakes.
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*TestKit.ts'];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'dist-local/',
      'node_modules/',
      'public/',
      'android/',
      'ios/',
      'e2e/.output/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: boundaries }],
      'no-restricted-imports': ['error', { patterns: [deviceSdks, fakes] }],
    },
  },
  {
    // The app's code runs in the browsers of package.json's `browserslist`: a
    // web or language API newer than those is flagged, unless feature-detected.
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/testing/**'],
    settings: { lintAllEsApis: true },
  },
  {
    // Tests may reach any folder (the whole app, its test helpers).
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // The device layer, and the Capacitor configuration the Capacitor CLI reads.
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [fakes] }] },
  },
  {
    files: TEST_FILES,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceSdks] }] },
  },
  {
    // The device layer's own tests and its fakes may stand in for the SDKs as well.
    files: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
