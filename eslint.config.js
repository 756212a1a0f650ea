/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const src = (...rooms) => rooms.map((room) => `./src/${room}`);

// Who may import whom in src/, as the README's table says. From the top: app (the composition
// root) may import every room; screens import components, navigation, store, push, api, i18n,
// utils and config; navigation imports store, push, api, i18n, utils and config, never the
// shared controls; push sits on store, store on api, api on utils, i18n and config. components
// may use api's types and the helpers below them; store may use push's types. Nothing but app
// imports a screen, nothing imports app.
const below = 'sits below';
const layerZones = [
  [
    src('components', 'navigation', 'store', 'api', 'push', 'i18n', 'utils', 'config.ts'),
    src('screens', 'app'),
    'Only app mounts screens; nothing imports app.',
  ],
  [src('screens'), src('app'), 'Nothing imports app.'],
  [
    src('components'),
    src('store', 'push', 'navigation'),
    `components ${below} store, push and navigation.`,
  ],
  [src('navigation'), src('components'), 'navigation does not import the shared controls.'],
  [src('push'), src('navigation', 'components'), `push ${below} navigation and components.`],
  [src('store'), src('navigation', 'components'), `store ${below} navigation and components.`],
  [
    src('api'),
    src('store', 'push', 'navigation', 'components'),
    `api ${below} store, push, navigation and components.`,
  ],
  [
    src('i18n', 'utils', 'config.ts'),
    src('api', 'store', 'push', 'navigation', 'components'),
    'i18n, utils and config are the ground floor.',
  ],
  [src('utils', 'config.ts'), src('i18n'), `utils and config sit below i18n.`],
  [src('config.ts'), src('utils'), 'config imports nothing of the app.'],
  [
    ['./src'],
    ['./src/test', './server', './e2e', './scripts'],
    'Test helpers and the stand-in server are for tests only.',
  ],
].map(([target, from, message, except = []]) => ({
  target,
  from,
  except,
  message: `${message} (layerZones in eslint.config.js)`,
}));

// Rooms that may import only the types of a room below them (`import type`).
const typeOnlyZones = [
  ['src/components', 'api', 'components use only the types of api.'],
  ['src/store', 'push', 'store uses only the types of push.'],
].map(([target, room, message]) => ({
  files: [`${target}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(@/|(\\.\\./)+)${room}(/|$)`,
            allowTypeImports: true,
            message: `${message} (typeOnlyZones in eslint.config.js)`,
          },
        ],
      },
    ],
  },
}));

// What each feature (a folder of src/screens) gives the other features: only the files that
// another feature imports. Anything else in a feature is its own (app mounts any screen).
const featurePublicFiles = {
  'dismissal-and-attendance': ['DismissalAndAttendanceStackContainer.tsx'],
  help: ['HelpStackContainer.tsx', 'routes.ts'],
  'link-students': ['districtSearch.ts'],
};

const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [
    `./${feature}`,
    ...Object.entries(featurePublicFiles)
      .filter(([owner]) => owner !== feature)
      .flatMap(([owner, files]) => files.map((file) => `./${owner}/${file}`)),
  ],
  message: `A feature imports another only through the files it gives the others (featurePublicFiles in eslint.config.js).`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      // The package root carries every icon font and glyph map into each build.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import one icon set, e.g. @expo/vector-icons/Ionicons.',
            },
          ],
        },
      ],
    },
  },
  {
    // Logs go through the one helper, which keeps secrets out of them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The rooms of src/ and the features' public files; tests may reach anything they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
    },
  },
  ...typeOnlyZones,
  {
    // A module never reaches itself through its imports (no test is imported, so none is in a circle).
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Imports in three groups (packages, @/ of src, then the file's own folder), each sorted.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
