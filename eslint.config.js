/**
 * Lints with Expo's flat config, skips output and dependency folders, and makes raw text in src's
 * .tsx files an error, except inside Trans.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', 'bench/out/*', 'node_modules/*', '.expo/*', '.stryker-tmp/*', 'reports/*'],
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: ['Trans'] }] },
  },
]);
