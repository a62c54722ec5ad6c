// Figures of the built app: run by `make bench` after `make build`. Each measure prints one line
// and the whole run is written to bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { measureInBrowser } from './browserBench';
import { measureBundle } from './bundle';
import { measureClusterIndex } from './cluster';

interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

async function main(): Promise<void> {
  const figures: Figure[] = [];
  figures.push(...measureBundle());
  figures.push(...measureClusterIndex());
  // The bare page the start-up figure is set against, built beside the app.
  execFileSync('npx', ['vite', 'build', '--config', 'vite.bench.config.ts'], { stdio: 'inherit' });
  figures.push(...(await measureInBrowser()));
  for (const figure of figures) {
    console.log(`${figure.name}: ${figure.value} ${figure.unit}${figure.target ? ` (target ${figure.target})` : ''}`);
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', `${JSON.stringify({ date: new Date().toISOString(), figures }, null, 2)}\n`);
}

void main();
