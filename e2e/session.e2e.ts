import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './browser';

const JORDAN = { email: 'jordan.lee@example.com', password: 'JordanLee#2024' };

/** The visible screen: covered screens and hidden tabs stay mounted, so look for visible text only. */
function visible(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first();
}

async function passTutorials(page: Page) {
  await visible(page, 'Tutorials').waitFor();
  const next = page.getByRole('button', { name: 'Next' }).locator('visible=true');
  while (await visible(page, 'Tutorials').isVisible()) {
    if (!(await next.isEnabled().catch(() => false))) break;
    await next.click();
  }
  await page.getByTestId('registration-email').locator('visible=true').waitFor();
}

async function signIn(page: Page) {
  const email = page.getByTestId('registration-email').locator('visible=true');
  await email.fill(JORDAN.email);
  await page.getByTestId('registration-password').locator('visible=true').fill(JORDAN.password);
  await page.getByRole('button', { name: 'Sign in' }).locator('visible=true').click();
}

/** The bottom bar's tab list (a screen's segmented control is a tab list too). */
function bottomBar(page: Page) {
  return page.getByRole('tablist').filter({ has: page.getByTestId('bottom-bar-shortlist') }).locator('visible=true').first();
}

describe('the session in the browser', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });

  it('takes a returning signed-in renter straight into the tabbed app after a reload', async () => {
    app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await signIn(page);
    await bottomBar(page).waitFor();
    await page.reload();
    await bottomBar(page).waitFor();
    expect(await bottomBar(page).getByRole('tab').allTextContents()).toEqual([
      'SEARCH', 'SHORTLIST', 'DUESLY', 'KOVARA', 'TOOLS', 'ME',
    ]);
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'SEARCH' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(await page.getByTestId('registration-email').locator('visible=true').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('asks an anonymous renter to sign in for the shortlist, then opens it', async () => {
    app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    // Closing the registration screen goes on without an account.
    await page.getByRole('button', { name: 'dismiss' }).locator('visible=true').click();
    await bottomBar(page).waitFor();
    await bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).click();
    await page.getByTestId('registration-email').locator('visible=true').waitFor();
    await signIn(page);
    await page.getByTestId('registration-email').locator('visible=true').waitFor({ state: 'detached' }).catch(() => undefined);
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(await page.getByTestId('registration-email').locator('visible=true').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
