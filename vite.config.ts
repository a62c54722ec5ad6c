import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rolldown, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { buildsWithStandIn, leaveOutStandIn, pagePolicyHeader, pagePolicyMeta } from './scripts/pagePolicy';
import { pictureFolder } from './scripts/pictureFolder';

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

/** The app's start-up module: the entry loads it, and it becomes one chunk (see `startChunk`). */
const START_MODULE = 'src/app/startApplication.tsx';

/** The modules the entry loads on its own at start-up: the app, its mounting and the stand-in service. */
const START_MODULES = [/\/src\/app\/startApplication\.tsx$/, /\/src\/mountRoot\.ts$/, /\/mocks\/browser\.ts$/, /\/mocks\/ads\/houseAds\.ts$/];

/**
 * Everything the start-up module imports, in one chunk. Split by which screens share them, the
 * same modules came as some fifty small files: more requests before the first screen, and more
 * bytes, as each file is compressed on its own. The page's own few imports stay out of it, so
 * that the page starts the stand-in without waiting for the app's code.
 */
function startChunk(): Rolldown.CodeSplittingGroup {
  let page: Set<string> | undefined;
  return {
    name(id, context) {
      if (!page) {
        page = new Set();
        const queue = [`${root}index.html`, `${root}src/main.tsx`];
        for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
          if (page.has(next)) continue;
          page.add(next);
          queue.push(...(context.getModuleInfo(next)?.importedIds ?? []));
        }
      }
      return page.has(id) ? null : 'start';
    },
    // What runs when the start-up module loads: its static imports, as tree-shaking left them.
    tags: ['$initial'],
    // The page's imports stay apart even where the app imports them too: the platform profile
    // is set before any app module runs.
    includeDependenciesRecursively: false,
  };
}

/**
 * The entry imports the app and the stand-in lazily (a development page needs neither), so the
 * browser would only ask for their chunks once the entry has run, and for their imports after
 * that. Listing every chunk of them in the page lets it fetch them all beside the entry.
 */
function preloadStartChunks(): Plugin {
  let base = '/';
  return {
    name: 'lodgara:preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined;
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const found = chunks.get(fileName);
          if (!found || fileName === chunk.fileName || scripts.has(fileName)) return;
          scripts.add(fileName);
          for (const css of found.viteMetadata?.importedCss ?? []) styles.add(css);
          found.imports.forEach(visit);
        };
        for (const fileName of chunk.dynamicImports) {
          const module = chunks.get(fileName)?.facadeModuleId ?? '';
          if (START_MODULES.some((pattern) => pattern.test(module))) visit(fileName);
        }
        const already = new Set(chunk.imports);
        const tags: HtmlTagDescriptor[] = [];
        for (const fileName of scripts) {
          if (!already.has(fileName)) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName }, injectTo: 'head' });
        }
        for (const fileName of styles) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + fileName }, injectTo: 'head' });
        }
        return tags;
      },
    },
  };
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
    plugins: [react(), preloadStartChunks(), pictureFolder(root), pagePolicyMeta(env), pagePolicyHeader(), leaveOutStandIn(env)],
    define,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The stand-in's cookie jar asks it only for a registrable domain (see the module).
        { find: /^tldts$/, replacement: `${root}mocks/registrableDomain.ts` },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
    preview: { port: Number(process.env.PORT ?? 4173) },
    // Source maps only for stand-in builds: a build for the real service would publish its source.
    build: {
      sourcemap: buildsWithStandIn(env),
      // A lazy screen's chunk brings in its shared chunks itself, by its own imports. Preloading
      // them beside it would put the list of every lazy chunk's dependencies, some 170 hashed
      // file names that compress badly, into the start-up code that the first screen waits for;
      // the price is that a screen shown for the first time fetches its chunks a level at a time.
      modulePreload: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        // The start-up module is an entry of its own, so that what it imports is known as loaded at start.
        input: { index: `${root}index.html`, start: `${root}${START_MODULE}` },
        preserveEntrySignatures: 'allow-extension',
        // Merging would move the page's shared imports (the platform profile) into the start-up
        // chunk, and with them the whole chunk in front of the page's script.
        experimental: { chunkOptimization: { mergeCommonChunks: false } },
        output: { codeSplitting: { groups: [startChunk()] } },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      // A busy machine slows every test: one that waits for what it checks is not cut short at
      // the default five seconds.
      testTimeout: 15_000,
      restoreMocks: true,
      // The device-storage package publishes ES modules with extensionless imports, which only a
      // bundler resolves: let Vite transform it instead of handing it to Node.
      server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
      env: { TZ: 'Australia/Sydney' },
    },
  };
});
