import tseslint from 'typescript-eslint';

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
);
