import type { BrowserContext, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { openApp, type AppPage } from './browser';

/** The stand-in's fixture renter with a full profile. */
export const JORDAN = { email: 'jordan.lee@example.com', password: 'JordanLee#2024' };

export type Account = typeof JORDAN;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];

/** A day as the date fields store it, counted from today in the page's time zone (Sydney, as the tests run). */
export function dayText(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** The visible screen: covered screens and hidden tabs stay mounted, so look for visible text only. */
export function visible(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first();
}

/** Through the tutorials a first visit starts with, until the registration screen shows. */
export async function passTutorials(page: Page): Promise<void> {
  await visible(page, 'Tutorials').waitFor();
  const next = page.getByRole('button', { name: 'Next' }).locator('visible=true');
  while (await visible(page, 'Tutorials').isVisible()) {
    if (!(await next.isEnabled().catch(() => false))) break;
    await next.click();
  }
  await page.getByTestId('registration-email').locator('visible=true').waitFor();
}

/** Signs in on the registration screen on top. */
export async function signIn(page: Page, account: Account = JORDAN): Promise<void> {
  await page.getByTestId('registration-email').locator('visible=true').fill(account.email);
  await page.getByTestId('registration-password').locator('visible=true').fill(account.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).locator('visible=true').first().click();
}

/** The bottom bar's tab list (a screen's segmented control is a tab list too). */
export function bottomBar(page: Page) {
  return page.getByRole('tablist').filter({ has: page.getByTestId('bottom-bar-shortlist') }).locator('visible=true').first();
}

/** A first visit: through the tutorials, then past the registration screen without an account. */
export async function continueAsGuest(page: Page): Promise<void> {
  await passTutorials(page);
  // Closing the registration screen goes on without an account.
  await page.getByRole('button', { name: 'dismiss', exact: true }).locator('visible=true').first().click();
  await bottomBar(page).waitFor();
}

const opened: AppPage[] = [];

async function openTracked(path?: string, init?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openApp(path, init);
  opened.push(app);
  return app;
}

/**
 * Closes every app a test opened once the test ends; call it in the suite's body.
 * Returns the opener (`openApp`'s arguments).
 */
export function useApp(): typeof openApp {
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((app) => app.context.close()));
  });
  return openTracked;
}

/** A development page (`/?dev=<name>`), once the section titled `heading` is up. Needs `useApp()`. */
export async function openDevPage(name: string, heading: string): Promise<AppPage> {
  const app = await openTracked(`/?dev=${name}`);
  await app.page.getByRole('heading', { name: heading }).waitFor();
  return app;
}

/** The kit page, once its section titled `title` is up. Needs `useApp()`. */
export function openKitSection(title: string): Promise<AppPage> {
  return openDevPage('kit', title);
}
