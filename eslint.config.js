import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURES = ['search', 'property', 'account', 'services'];
const feature = (name) => `./src/${name}`;

/**
 * Which folder may import which. A feature reaches another only through that feature's
 * `index.ts`; only the composition root (src/app) knows them all, and only the entry, the
 * development pages and the tests import it.
 */
const directionZones = [
  {
    target: './src/platform',
    from: ['./src/app', './src/core', './src/ui', './src/components', './src/dev', ...FEATURES.map(feature)],
    message: 'src/platform imports no app code: a platform layer stands on its own.',
  },
  {
    target: './src/core',
    from: ['./src/app', './src/components', './src/dev', ...FEATURES.map(feature)],
    message: 'src/core imports no feature: declare a seam with a harmless default and bind it in src/app.',
  },
  {
    target: './src/ui',
    from: ['./src/app', './src/components', './src/dev', ...FEATURES.map(feature)],
    message: 'src/ui imports no feature and not the components index: kit modules import one another by path.',
  },
  ...FEATURES.map((name) => ({
    target: feature(name),
    from: FEATURES.filter((other) => other !== name).map(feature),
    except: ['./index.ts'],
    message: 'A feature reaches another only through that feature’s index.ts.',
  })),
  {
    target: ['./src/components', ...FEATURES.map(feature)],
    from: './src/app',
    message: 'Only src/main.tsx imports the composition root.',
  },

];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/mockServiceWorker.js', 'bench/results/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use the device storage layer in src/platform/storage.' }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    // Feature code goes through the platform layers, never the browser directly.
    files: ['src/core/**', 'src/ui/**', 'src/search/**', 'src/property/**', 'src/account/**', 'src/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the device storage layer in src/platform/storage.' },
        { name: 'fetch', message: 'Requests go through apiClient or the http transport in src/platform/http.' },
        { name: 'window', message: 'Use a platform layer in src/platform.' },
      ],
    },
  },
  {
    // The import graph: one direction between folders, and no module that imports itself back at
    // load time. Imports of types only and dynamic imports (lazy screens) load nothing at start.
    files: ['src/**/*.{ts,tsx}', 'mocks/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': ['error', { zones: directionZones }],
    },
  },
  {
    // Tests wire what they exercise as the composition root would; the direction rules are for the app.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
