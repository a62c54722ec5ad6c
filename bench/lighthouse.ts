// Lighthouse's mobile figures for a first visit of the built app: its own phone emulation,
// simulated slow network and processor, and the site's storage cleared before each run.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { CLOSED_NETWORK_FLAGS, findChromium } from '../e2e/chromium';
import { median, round, serve, type Figure } from './browser';

/** Installed apart by `make bench` (bench/lighthouse/package.json): `make test` does without it. */
const CLI = join(process.cwd(), 'bench/lighthouse/node_modules/lighthouse/cli/index.js');
const RUNS = 5;

interface Report {
  lighthouseVersion: string;
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

interface Run {
  lcp: number;
  fcp: number;
  tbt: number;
  score: number;
}

async function audit(url: string, folder: string, index: number): Promise<Run> {
  const output = join(folder, `run-${index}.json`);
  await promisify(execFile)(
    process.execPath,
    [
      CLI,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--no-enable-error-reporting',
      // Chromium runs as root in CI, where its sandbox cannot start (the other browser figures
      // and the end-to-end tests drop it the same way).
      `--chrome-flags=${['--headless=new', '--no-sandbox', ...CLOSED_NETWORK_FLAGS].join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 16 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  if (report.runtimeError) throw new Error(`Lighthouse failed: ${report.runtimeError.code} ${report.runtimeError.message}`);
  const value = (id: string) => {
    const found = report.audits[id]?.numericValue;
    if (found === undefined) throw new Error(`Lighthouse gave no ${id}`);
    return found;
  };
  return {
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    score: report.categories.performance.score ?? Number.NaN,
  };
}

/** Audits the app built in LODGARA_DIST (dist/ by default), one run after another. */
export async function measureLighthouse(): Promise<Figure[]> {
  if (!existsSync(CLI)) throw new Error('Lighthouse is not installed: run `make bench` (or npm ci --prefix bench/lighthouse).');
  const app = await serve(process.env.LODGARA_DIST ?? 'dist');
  const folder = mkdtempSync(join(tmpdir(), 'lodgara-audit-'));
  const runs: Run[] = [];
  try {
    for (let index = 0; index < RUNS; index += 1) runs.push(await audit(`${app.url}/`, folder, index));
  } finally {
    rmSync(folder, { recursive: true, force: true });
    await app.server.close();
  }
  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  const label = `Lighthouse, mobile, first visit, median of ${RUNS}`;
  return [
    { name: `Largest contentful paint (${label})`, value: round(of((run) => run.lcp) / 1000, 2), unit: 's', target: '< 4 s, then 2.5 s' },
    { name: `First contentful paint (${label})`, value: round(of((run) => run.fcp) / 1000, 2), unit: 's' },
    { name: `Total blocking time (${label})`, value: round(of((run) => run.tbt)), unit: 'ms' },
    { name: `Performance score (${label})`, value: round(of((run) => run.score), 2), unit: '' },
  ];
}
