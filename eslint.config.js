const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noLiteralText = require('./scripts/lint/noLiteralText');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'coverage/*',
      'test/e2e/artifacts/*',
      'test/media/out/*',
      'test/media/demo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screen texts go through the translation runtime. Tests, their helpers and the platform
    // layers (which show no text of the app's own) are left out.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**', '**/testing.tsx', 'src/platform/**'],
    plugins: { kestrel: { rules: { 'no-literal-text': noLiteralText } } },
    rules: { 'kestrel/no-literal-text': 'error' },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/setup/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
