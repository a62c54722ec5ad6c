import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = process.env.LODGARA_DIST ?? 'dist';

/** The JavaScript a first visit loads before the first screen: the entry and what it preloads. */
function firstLoadScripts(html: string): string[] {
  const sources = new Set<string>();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) sources.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) sources.add(match[1]);
  return [...sources];
}

function gzippedKilobytes(path: string): number {
  return gzipSync(readFileSync(join(DIST, path.replace(/^\//, '')))).length / 1024;
}

export function measureBundle() {
  const scripts = firstLoadScripts(readFileSync(join(DIST, 'index.html'), 'utf8'));
  const total = scripts.reduce((sum, script) => sum + gzippedKilobytes(script), 0);
  return [
    {
      name: 'JavaScript in the first load, gzipped (entry and preloaded chunks)',
      value: Math.round(total * 10) / 10,
      unit: 'KB',
      target: '<= 300 KB',
    },
  ];
}
