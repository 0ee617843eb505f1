import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';

const PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-mlkit/*', '@capgo/*', '@aparajita/capacitor-*'],
  message: 'Phone plugins are used only in src/core/platform/: ask its interface instead.',
};
const LOCAL_BACKEND = {
  group: ['**/local-backend', '**/local-backend/**'],
  message: 'The app never imports the local back end.',
};
const FEATURES = {
  group: ['@/shell/**', '@/care/**', '@/monitoring/**', '@/training/**', '@/nutrition/**', '**/../shell/**', '**/../care/**', '**/../monitoring/**', '**/../training/**', '**/../nutrition/**'],
  message: 'core/ imports no feature folder.',
};
const SRC_BEYOND_RECORDS = {
  regex: String.raw`^(?:(?:\.\./)+src|@)/(?!(?:.+/)?(?:types|factories|records)$)`,
  message: 'The local back end takes from src/ only records (types.ts, records.ts) and factories (factories.ts).',
};

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'playwright-report/**', 'test-results/**', 'bench/out/**', 'android/**', 'ios/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      // page and component names come from the route table, many are one word
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // the arrows between the parts of the app: core/ imports no feature folder
  // (the route table's pages load lazily, which these rules do not see); only
  // core/platform/ touches phone plugins; local-backend/ takes from src/ only
  // records and factories, and src/ never imports local-backend/
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, LOCAL_BACKEND] }] },
  },
  {
    files: ['src/core/**/*.{ts,vue}'],
    ignores: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, LOCAL_BACKEND, FEATURES] }] },
  },
  {
    files: ['src/core/platform/**/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [LOCAL_BACKEND, FEATURES] }] },
  },
  {
    files: ['local-backend/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, SRC_BEYOND_RECORDS] }] },
  },
  {
    files: ['public/**/*.js', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { window: 'readonly', document: 'readonly', localStorage: 'readonly', location: 'readonly', alert: 'readonly', console: 'readonly', process: 'readonly' } },
  },
);
