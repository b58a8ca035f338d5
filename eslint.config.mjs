/*
 * Lint rules for the whole repository, layered so that later entries tighten or relax earlier ones
 * for the files they match. Code under src/ is kept free of DOM globals, web-only packages, host
 * and server imports and bare strings; its web leaf files and tests get the DOM and those imports
 * back.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import noBareStrings from './scripts/eslint/no-bare-strings.mjs';

/**
 * Each name becomes the `{ name, message }` pair that `no-restricted-globals` takes. The rule
 * looks at globals only, so a local variable called `location` is not reported.
 */
const domGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'HTMLElement',
].map((name) => ({
  name,
  message: 'The screen layer runs on a phone: no DOM here (use a *.web.ts(x) leaf file).',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist/**',
      '.data/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'no-bare-strings': noBareStrings } } },
    languageOptions: { globals: { ...globals.es2022, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...domGlobals],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/web/**', '**/web', '**/server/**', '**/server'],
              message: 'src/ must not import the web host or the server.',
            },
            {
              group: ['react-dom', 'react-dom/*', 'react-native-web', 'react-native-web/*'],
              message: 'Web-only package: use it in a *.web.ts(x) leaf file.',
            },
          ],
        },
      ],
      'local/no-bare-strings': 'error',
    },
  },
  {
    // Codegen reads an event without fields as `{}` and a view with no props of its own as an
    // interface that only extends ViewProps.
    files: ['src/common/host/specs/**'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends', allowObjectTypes: 'always' },
      ],
    },
  },
  {
    files: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.browser } },
    rules: { 'no-restricted-globals': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['web/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', '*.{js,mjs,ts}', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
