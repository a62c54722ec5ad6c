// The figures measured in headless Chromium: start-up against a bare react-native-web page, the
// JavaScript the first screen loads, and scrolling a list of 1,000 results.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { findChromium } from '../e2e/chromium';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;

/** The stand-in service's own chunks and its worker are not the app's: they are left out of the count. */
const STAND_IN_SCRIPTS = [/\/browser-[^/]*\.js$/, /\/houseAds-[^/]*\.js$/, /mockServiceWorker\.js$/];

async function serve(outDir: string, config?: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    configFile: config,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error(`No address for the preview of ${outDir}`);
  return { server, url };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** Milliseconds from navigation start until an element matching `selector` is on screen. */
async function timeUntilVisible(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (css) => {
      for (const node of document.querySelectorAll(css)) {
        const box = node.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.top < window.innerHeight) return performance.now();
      }
      return false;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

const FIRST_CARD = '[data-testid^="property-card-"]:not([data-testid="property-card-info"])';

/**
 * A returning visitor: the tutorials passed and signed in once in this context, so that a reload
 * goes straight to the tabbed app (an anonymous visitor meets the registration screen again).
 */
async function becomeReturningVisitor(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const visible = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
  await visible('Tutorials').waitFor();
  const next = page.getByRole('button', { name: 'Next' }).locator('visible=true');
  while (await visible('Tutorials').isVisible()) {
    if (!(await next.isEnabled().catch(() => false))) break;
    await next.click();
  }
  await page.getByTestId('registration-email').locator('visible=true').fill('jordan.lee@example.com');
  await page.getByTestId('registration-password').locator('visible=true').fill('JordanLee#2024');
  await page.getByRole('button', { name: 'Sign in' }).locator('visible=true').click();
  await page.locator(FIRST_CARD).first().waitFor();
  return page;
}

async function measureStartup(browser: Browser, appUrl: string, bareUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await becomeReturningVisitor(context, appUrl);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const barePage = await context.newPage();
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload({ waitUntil: 'commit' });
    appTimes.push(await timeUntilVisible(page, FIRST_CARD));
    await barePage.goto(`${bareUrl}/?run=${run}`, { waitUntil: 'commit' });
    bareTimes.push(await timeUntilVisible(barePage, '[data-testid="bare-text"]'));
  }
  await context.close();
  const app = median(appTimes);
  const bare = median(bareTimes);
  return [
    { name: 'Start-up: first result card visible, returning visitor (median of 5)', value: round(app), unit: 'ms' },
    { name: 'Start-up: bare react-native-web page paints one text (median of 5)', value: round(bare), unit: 'ms' },
    { name: 'Start-up ratio, first card / bare paint', value: round(app / bare, 2), unit: 'x', target: '<= 2x' },
  ];
}

async function measureFirstScreenScripts(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await becomeReturningVisitor(context, appUrl);
  const scripts = new Set<string>();
  let collecting = true;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (collecting && path.endsWith('.js')) scripts.add(path);
  });
  await page.reload();
  await page.locator(FIRST_CARD).first().waitFor();
  collecting = false;
  await context.close();
  let app = 0;
  let standIn = 0;
  for (const path of scripts) {
    const file = join('dist', path.replace(/^\//, ''));
    const size = gzipSync(readFileSync(file)).length / 1024;
    if (STAND_IN_SCRIPTS.some((pattern) => pattern.test(path))) standIn += size;
    else app += size;
  }
  return [
    {
      name: 'JavaScript loaded before the first result card, gzipped (stand-in chunks and worker left out)',
      value: round(app),
      unit: 'KB',
      target: '<= 300 KB',
    },
    { name: 'Stand-in service JavaScript left out of that count, gzipped', value: round(standIn), unit: 'KB' },
  ];
}

async function measureListScroll(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { __longestTask: number };
    w.__longestTask = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.__longestTask = Math.max(w.__longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.goto(`${appUrl}/?dev=benchList`);
  const list = page.getByTestId('bench-list');
  await list.waitFor();
  await page.locator(FIRST_CARD).first().waitFor();
  // Tasks of the page's loading are not scrolling: count from here.
  await page.evaluate(() => {
    (window as unknown as { __longestTask: number }).__longestTask = 0;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('The bench list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowsCount = () =>
    page.evaluate(
      (css) => document.querySelectorAll(css).length + document.querySelectorAll('[aria-label^="ad-search"]').length,
      FIRST_CARD,
    );
  let mostRows = await rowsCount();
  let furthest = 0;
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    if (step % 10 === 0) mostRows = Math.max(mostRows, await rowsCount());
    furthest = await list.evaluate((node) => node.scrollTop);
  }
  await page.waitForTimeout(500);
  mostRows = Math.max(mostRows, await rowsCount());
  const longest = await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask);
  const total = await page.evaluate(() => document.querySelectorAll('[data-testid="bench-list"] > div > div').length);
  await context.close();
  return [
    { name: 'List of 1,000 results: longest main-thread task while scrolling', value: round(longest), unit: 'ms', target: '<= 50 ms' },
    { name: 'List of 1,000 results: most rows mounted while scrolling (of 1,333 rows)', value: mostRows, unit: 'rows', target: 'bounded' },
    { name: 'List of 1,000 results: distance scrolled', value: Math.round(furthest), unit: 'px' },
    { name: 'List of 1,000 results: row containers in the list at the end', value: total, unit: 'cells' },
  ];
}

export async function measureInBrowser(): Promise<Figure[]> {
  const app = await serve('dist');
  const bare = await serve(join(process.cwd(), 'dist-bench'), 'vite.bench.config.ts');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    return [
      ...(await measureStartup(browser, app.url, bare.url)),
      ...(await measureFirstScreenScripts(browser, app.url)),
      ...(await measureListScroll(browser, app.url)),
    ];
  } finally {
    await browser.close();
    await app.server.close();
    await bare.server.close();
  }
}
