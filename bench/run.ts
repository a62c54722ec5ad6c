// Figures of the built app: run by `make bench` after `make build`. Each measure prints one line
// and the whole run is written to bench/results/latest.json. `npx tsx bench/run.ts cluster list`
// runs only the groups named (bundle, cluster, startup, list, map, details, lighthouse) and writes no results file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { BROWSER_GROUPS, measureInBrowser, type BrowserGroup } from './browserBench';
import { measureBundle } from './bundle';
import { measureClusterIndex } from './cluster';
import { measureLighthouse } from './lighthouse';

interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

const GROUPS = ['bundle', 'cluster', ...BROWSER_GROUPS, 'lighthouse'] as const;
type Group = (typeof GROUPS)[number];

function chosenGroups(): Group[] {
  const named = process.argv.slice(2);
  const unknown = named.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`Unknown bench groups: ${unknown.join(', ')} (known: ${GROUPS.join(', ')})`);
  return named.length > 0 ? (named as Group[]) : [...GROUPS];
}

async function main(): Promise<void> {
  const groups = chosenGroups();
  const figures: Figure[] = [];
  if (groups.includes('bundle')) figures.push(...measureBundle());
  if (groups.includes('cluster')) figures.push(...measureClusterIndex());
  const browserGroups = groups.filter((group): group is BrowserGroup => (BROWSER_GROUPS as readonly string[]).includes(group));
  if (browserGroups.length > 0) {
    // The bare page the start-up figure is set against, built beside the app.
    if (browserGroups.includes('startup')) execFileSync('npx', ['vite', 'build', '--config', 'vite.bench.config.ts'], { stdio: 'inherit' });
    figures.push(...(await measureInBrowser(browserGroups)));
  }
  // Last and alone: its simulated processor is calibrated on a machine the other figures leave idle.
  if (groups.includes('lighthouse')) figures.push(...(await measureLighthouse()));
  for (const figure of figures) {
    console.log(`${figure.name}: ${figure.value} ${figure.unit}${figure.target ? ` (target ${figure.target})` : ''}`);
  }
  if (groups.length < GROUPS.length) return;
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', `${JSON.stringify({ date: new Date().toISOString(), figures }, null, 2)}\n`);
}

void main();
