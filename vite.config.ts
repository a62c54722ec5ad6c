import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// Tests run in Sydney time, whatever the machine says: dates shown to renters are local dates.
process.env.TZ = 'Australia/Sydney';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Development defaults for every build setting, overridden by `.env` and the real environment. */
function developmentDefaults(): Record<string, string> {
  const file = `${root}.env.example`;
  if (!existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

export const SETTING_PREFIXES = ['BUILD_ENV', 'IS_BETA', 'LODGARA_'];

export default defineConfig(({ mode }) => {
  const env = { ...developmentDefaults(), ...loadEnv(mode, root, SETTING_PREFIXES) };
  for (const key of ['BUILD_ENV', 'IS_BETA']) {
    if (process.env[key] !== undefined) env[key] = process.env[key] as string;
  }
  const define: Record<string, string> = { global: 'globalThis', __DEV__: JSON.stringify(mode !== 'production') };
  for (const [key, value] of Object.entries(env)) {
    if (SETTING_PREFIXES.some((prefix) => key.startsWith(prefix))) {
      define[`import.meta.env.${key}`] = JSON.stringify(value);
    }
  }
  // An unset BUILD_ENV must stay unset (the configuration tells "unset" from any value).
  if (env.BUILD_ENV === undefined || env.BUILD_ENV === '') define['import.meta.env.BUILD_ENV'] = 'undefined';

  return {
    plugins: [react()],
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
    preview: { port: Number(process.env.PORT ?? 4173) },
    build: { sourcemap: true, chunkSizeWarningLimit: 1500 },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.{ts,tsx}'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // The device-storage package publishes ES modules with extensionless imports, which only a
      // bundler resolves: let Vite transform it instead of handing it to Node.
      server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
      env: { TZ: 'Australia/Sydney' },
    },
  };
});
