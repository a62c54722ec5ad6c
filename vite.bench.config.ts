/*
 * Builds one small page with React Native imports redirected to react-native-web and web-specific
 * files resolved first.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The bare react-native-web page of the start-up bench, built into dist-bench/.
const root = fileURLToPath(new URL('./bench/bare', import.meta.url));

/**
 * The output folder lies outside `root`, where Vite empties it only when told to; the relative
 * base lets the page load from any folder.
 */
export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  define: { global: 'globalThis', __DEV__: 'false' },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  },
  build: { outDir: fileURLToPath(new URL('./dist-bench', import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
});
