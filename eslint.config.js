// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))$/]',
  message: 'Colours live in src/theme/: import them from there.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The web build's stand-in for the colour package reads colours; it names none of the app's.
    ignores: ['src/theme/**', 'src/platform/webBuild/color.ts'],
    rules: {
      'no-restricted-syntax': ['error', colourLiteral],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'jest.setup.js'],
    languageOptions: { globals: globals.jest },
    rules: {
      'no-restricted-syntax': 'off',
      // Module factories of jest.mock can only require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
]);
