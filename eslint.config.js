import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import { layers } from './scripts/eslint-layers.js';
import { catches } from './scripts/eslint-catches.js';

// Every catch site of src handles only the failure it expects (scripts/eslint-catches.js).
const CATCHES_CHECKED = ['src'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { layers },
    rules: { 'layers/point-down': 'error' },
  },
  {
    files: CATCHES_CHECKED.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.vue`]),
    // Tests and their helpers may catch what they like.
    ignores: ['**/*.test.ts', '**/*Testing.ts', '**/testing.ts', 'src/platform/testing/**', 'src/app/domTestSetup.ts'],
    plugins: { catches },
    // Besides the shared ones: the gateway client's marks of a cancelled call and of a refused sign-on
    // token, the push client's refused registration, a chunk that could not be fetched, and the
    // navigation's handler of it, which reports anything else.
    rules: {
      'catches/handle-expected': [
        'error',
        { classes: ['CallCancelled', 'SignOnRefused', 'PushRegistrationError'], guards: ['isLoadFailure'], handlers: ['loadFailed'] },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts', '*.config.js', 'vite.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
