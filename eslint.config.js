const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noLiteralText = require('./scripts/lint/noLiteralText');

// The app's folders under src/, for rules that keep a layer from importing the ones above it.
const APP_FOLDERS = [
  'app',
  'backoffice',
  'browse',
  'cloud',
  'config',
  'i18n',
  'navigation',
  'player',
  'profiles',
  'providers',
  'radio',
  'settings',
  'sports',
  'state',
  'ui',
];

/** Forbids importing the named folders of src/, through the alias or a relative path. */
function forbiddenFolders(folders, message) {
  const names = folders.join('|');
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: `^@/(${names})(/|$)`, message },
          { regex: `^(\\.\\./)+(${names})/`, message },
        ],
      },
    ],
  };
}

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
    files: ['src/{radio,sports,settings,player,profiles}/**'],
    rules: forbiddenFolders(
      ['browse'],
      'What several sections share lives in src/ui; other sections know nothing of the catalogue screens.',
    ),
  },
  {
    files: ['src/providers/**'],
    rules: forbiddenFolders(
      ['state'],
      'A provider client takes the fields it needs as a type of its own, never from the store.',
    ),
  },
  {
    files: ['src/cloud/**'],
    rules: forbiddenFolders(
      ['navigation'],
      'Screens and routes live with the screens; the cloud folder keeps the logic.',
    ),
  },
  {
    files: ['src/platform/**'],
    rules: forbiddenFolders(
      APP_FOLDERS,
      'A platform layer imports nothing of the app but the plain helpers of src/lib.',
    ),
  },
  {
    files: ['src/lib/**'],
    rules: forbiddenFolders(
      [...APP_FOLDERS, 'platform'],
      'src/lib is the lowest layer: it imports nothing of the app.',
    ),
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/setup/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
