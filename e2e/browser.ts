import { chromium, type Browser, type BrowserContext, type Page, type Response } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { CLOSED_NETWORK_FLAGS, findChromium } from './chromium';

let browser: Browser | undefined;

/** Chromium with the flags a closed network needs; one per test file. */
async function launch(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CLOSED_NETWORK_FLAGS,
    });
  }
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

/** Every report of the page's Content Security Policy in the test under way, from any frame. */
const policyViolations: string[] = [];

// The app runs under its page policy: a test during which the page (or a frame in it) breaks the
// policy fails, whatever the test itself checks.
afterEach(() => {
  const reported = policyViolations.splice(0);
  if (reported.length > 0) throw new Error(`The page policy was violated:\n${reported.join('\n')}`);
});

/** The policy reports of the test so far, which then no longer fail it: for a test that provokes them. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/** Reports each `securitypolicyviolation` of every page and frame of `context`. */
async function reportPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__lodgaraPolicyViolation', (_source, report: string) => {
    policyViolations.push(report);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber} on ${event.documentURI}`;
      void (window as unknown as { __lodgaraPolicyViolation(report: string): Promise<void> }).__lodgaraPolicyViolation(report);
    });
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /**
   * Reloads the page. The stand-in's worker lets go of a page as soon as it starts to unload, so
   * whatever the old page still requests then leaves for the real network and fails to resolve on
   * this closed machine. What the old page reports until the new one commits is not counted.
   */
  reload: () => Promise<Response | null>;
}

/** A fresh profile at a phone's size with the app opened at `path`. */
export async function openApp(path = '/', init?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const context = await (await launch()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-AU',
    timezoneId: 'Australia/Sydney',
    serviceWorkers: 'allow',
  });
  await reportPolicyViolations(context);
  if (init) await init(context);
  const page = await context.newPage();
  const errors: string[] = [];
  let unloading = false;
  page.on('pageerror', (error) => {
    if (!unloading) errors.push(error.message);
  });
  page.on('console', (message) => {
    if (!unloading && message.type() === 'error') errors.push(message.text());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) unloading = false;
  });
  const reload = async () => {
    unloading = true;
    return page.reload();
  };
  await page.goto(`${inject('baseURL')}${path}`);
  return { page, context, errors, reload };
}
