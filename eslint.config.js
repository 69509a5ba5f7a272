const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const path = require('node:path');

// Layers: the shared homes never reach up into the shell or the features, and a feature
// folder never reaches into another one (what two features use moves to a shared home).
const features = fs
  .readdirSync(path.join(__dirname, 'src/views'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const featureZones = features.map((name) => ({
  target: `./src/views/${name}`,
  from: './src/views',
  except: [`./${name}`],
  message: 'A feature folder does not import another one: move what both use to src/components or src/utils.',
}));
const sharedZone = {
  target: [
    './src/api',
    './src/store',
    './src/utils',
    './src/native',
    './src/components',
    './src/theme',
    './src/navigation',
  ],
  from: ['./src/app', './src/views'],
  message: 'Shared code does not import the shell or a feature: hand it what it needs instead.',
};
// The shell imports every screen, so a screen that imported the shell would point up (and
// close a loop): route names, parameters and the navigation reference live in src/navigation.
const screensZone = {
  target: './src/views',
  from: './src/app',
  message: 'A screen does not import the shell: take route names and parameters from src/navigation.',
};
const layers = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['NativeModules'],
              message: 'Native modules are reached through src/native only.',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the session keys module (src/store/storage).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': layers([sharedZone, screensZone, ...featureZones]) },
  },
  {
    // Tests drive the whole app, so they may reach the shell; features stay apart.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': layers(featureZones) },
  },
  {
    // Screens off the first road come through the one `import()` in lazyScreen.tsx: the web
    // bundler moves whatever two split files share into the start-up file.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/lazyScreen.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: 'Load code later through src/app/offRoad.ts and lazyScreen(), not a file-splitting import().',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'jest.config.js', 'babel.config.js', 'eslint.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['src/native/modules.ts', 'src/store/storage.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
