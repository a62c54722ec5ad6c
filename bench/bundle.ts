/*
 * Weighs the scripts that the built index.html names, without starting a browser. Its script and
 * modulepreload tags give the paths, each file is gzipped from disk, and isStandInScript splits
 * the total into two figures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { isStandInScript } from './standInScripts';

const DIST = process.env.LODGARA_DIST ?? 'dist';

/** The JavaScript a first visit loads before the first screen: the entry and what it preloads. */
function firstLoadScripts(html: string): string[] {
  // A set, so a file named by both kinds of tag is weighed once.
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
  // Rounding comes after the sum: two files of 10.04 KB give 20.1, where rounding each first would
  // give 20.
  const sum = (paths: string[]) => Math.round(paths.reduce((total, path) => total + gzippedKilobytes(path), 0) * 10) / 10;
  return [
    {
      name: 'JavaScript in the first load, gzipped (entry and preloaded chunks, stand-in chunks left out)',
      value: sum(scripts.filter((path) => !isStandInScript(path))),
      unit: 'KB',
      target: '<= 200 KB',
    },
    { name: 'Stand-in chunks preloaded in the first load, gzipped', value: sum(scripts.filter(isStandInScript)), unit: 'KB' },
  ];
}
