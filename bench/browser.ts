// What the browser figures share: serving a build, a phone-sized page, timing helpers and a
// returning visitor's session.
import type { BrowserContext, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

export const VIEWPORT = { width: 390, height: 844 };
export const RUNS = 5;


export async function serve(outDir: string, config?: string): Promise<{ server: PreviewServer; url: string }> {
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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** Milliseconds from navigation start until an element matching `selector` is on screen. */
export async function timeUntilVisible(page: Page, selector: string): Promise<number> {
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

export const FIRST_CARD = '[data-testid^="property-card-"]:not([data-testid="property-card-info"])';

/**
 * A returning visitor: the tutorials passed and signed in once in this context, so that a reload
 * goes straight to the tabbed app (an anonymous visitor meets the registration screen again).
 */
export async function becomeReturningVisitor(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const slides = page.getByLabel('Intro slides').locator('visible=true');
  const registration = page.getByRole('heading', { name: 'Create your account' }).locator('visible=true').first();
  await slides.waitFor();
  await slides.focus();
  while (await slides.isVisible().catch(() => false)) {
    await page.keyboard.press('ArrowRight');
    await registration.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await page.getByRole('link', { name: 'Or sign in using email' }).locator('visible=true').click();
  await page.getByLabel('email', { exact: true }).locator('visible=true').fill('jordan.lee@example.com');
  await page.getByLabel('password', { exact: true }).locator('visible=true').fill('JordanLee#2024');
  await page.getByRole('button', { name: 'Log in', exact: true }).locator('visible=true').click();
  await page.locator(FIRST_CARD).first().waitFor();
  return page;
}

