/*
 * Follows two renters through the Me tab: one with a full resume, who reads it, exports it and
 * changes a notification preference, and one who deletes the account. The helpers reach the
 * notification settings, read the push switch and tie a change to the request that saves it.
 * Reloads between the steps show whether a change was kept, since they drop whatever the page held
 * in memory. The two tests sign in with separate accounts, because the deletion leaves its account
 * unable to log in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { bottomBar, button, heading, JORDAN, LEAVING_RENTER, openMeTab, passTutorials, registrationScreen, signIn, useApp, visible } from './flows';

/** What the Me tab shows of Jordan Lee's resume, card by card. */
const JORDAN_CARDS = [
  ['Jordan Lee', '0412 345 678', 'Resume 100%', 'It’s important to keep your resume updated.'],
  ['Residents', 'Me', '1 Co-Renter/Adult', 'Total No. of Residents: 2'],
  [
    'Residential history', 'Current address', '12/48 Rose Street, Fitzroy VIC 3065', '$520 per week', 'March 2021 - Present',
    'Referee', 'Mia Chen', '0398765432', 'mia.chen@fitzroyrealty.example',
    'Previous address', '5 Albert Road, Brunswick VIC 3056', '$450 per week', 'February 2018 - February 2021', 'Moved closer to work',
  ],
  ['Identification', 'Female', 'DOB: 14/06/1990', 'Number: 012345678', 'State: VIC', 'Card Number: P1234567', 'Identity document uploads', 'Passport', 'View Vettra'],
  [
    'Employment status', "I'm currently employed", 'Full time', 'Occupation: Data analyst', 'Jan 2020 - Present', '$98,000.00',
    'Harbour Analytics', "I'm previously employed", 'Occupation: Store manager', 'Apr 2015 - Dec 2019', 'Northside Retail',
  ],
  ['Personal references', 'Priya Nair', 'Friend', '0400 111 222', 'Tom Baker', 'Work Colleague', '0400 333 444'],
  ['Emergency contacts', 'Morgan Hale', '0400999000', 'Alex Lee', 'Sibling', '0400555666'],
  ['Supporting Docs', '3 recent payslips'],
  ['Pet resume', 'Biscuit'],
];

/**
 * Starts from a screen that shows the Settings button, so callers open the Me tab first.
 */
async function openNotifications(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await button(page, 'Saved search notifications').click();
  await heading(page, 'Saved search notifications').waitFor();
  // An indicator that never appeared counts as detached, and the wait ends at once. A timeout is
  // swallowed too: the polled check of the switch that follows decides whether the screen is
  // ready.
  await page.getByTestId('loading-indicator').locator('visible=true').waitFor({ state: 'detached' }).catch(() => undefined);
}

function pushSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Push notifications' }).locator('visible=true').first();
}

/**
 * Polls, because the switch may still show its earlier state while the preference loads or
 * changes. The attribute holds text, so true is compared as "true"; a missing attribute matches
 * neither state.
 */
async function pushIs(page: Page, on: boolean): Promise<void> {
  await expect.poll(() => pushSwitch(page).getAttribute('aria-checked')).toBe(String(on));
}

/** Runs `change` and waits for the service to answer the preference it sends. */
async function saved(page: Page, change: () => Promise<void>): Promise<void> {
  // The wait is set up before the change runs, or a fast answer could arrive unseen. It matches on
  // method and the end of the address, not on the status, so a refused save also ends it; the
  // check after a reload shows whether the value was kept.
  const answered = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/notification_preference'));
  await change();
  await answered;
}

describe('the Me tab', () => {
  const openApp = useApp();

  it(
    'shows a full resume card by card, downloads it as a PDF, keeps notification preferences and signs out',
    async () => {
      const app = await openApp('/');
      const { page, context } = app;
      await passTutorials(page);
      await signIn(page, JORDAN);
      await bottomBar(page).waitFor();
      await openMeTab(page);

      // The texts are awaited one by one, so a failure names the first one missing from the tab.
      for (const texts of JORDAN_CARDS) for (const text of texts) await visible(page, text).waitFor();
      await visible(page, /^As this account was inactive for over 6 months/).waitFor();
      await expectAccessible(page, 'the Me tab');

      const opened = context.waitForEvent('page');
      await button(page, 'PDF').click();
      const pdf = await opened;
      expect(pdf.url()).toMatch(/^blob:/);
      // A blob address belongs to the origin that created it, so the file is fetched from inside
      // the app's page rather than by the test process.
      const contents = await page.evaluate((url) => fetch(url).then((answer) => answer.text()), pdf.url());
      // The s flag lets the dot cross line breaks: the PDF header opens the file and the title
      // stands some lines further on.
      expect(contents).toMatch(/^%PDF-.*Renter resume of Jordan Lee/s);
      await pdf.close();

      await openNotifications(page);
      await pushIs(page, true);
      await expectAccessible(page, 'the notification preferences');
      // Push starts on, is switched off, and is found off after a reload; then it is switched on
      // and reloaded again. Both directions are proved, and the account ends with the preference
      // it began with. Reloading before the save is answered could cut the request short, hence
      // saved().
      await saved(page, () => pushSwitch(page).click());
      await pushIs(page, false);

      await app.reload();
      await bottomBar(page).waitFor();
      await openMeTab(page);
      await openNotifications(page);
      await pushIs(page, false);
      await saved(page, () => pushSwitch(page).click());
      await app.reload();
      await bottomBar(page).waitFor();
      await openMeTab(page);
      await openNotifications(page);
      await pushIs(page, true);

      await button(page, 'back').click();
      // Back from the notifications lands on the settings, which show the account's e-mail and
      // hold "Sign out".
      await visible(page, JORDAN.email).waitFor();
      await expectAccessible(page, 'the settings');
      await button(page, 'Sign out').click();
      await registrationScreen(page).waitFor();
      expect(app.errors).toEqual([]);
    },
    180_000,
  );

  it('lets a renter delete their account with "Delete Me", after which the log-in fails', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await signIn(page, LEAVING_RENTER);
    await bottomBar(page).waitFor();
    // A resume barely started: the status page stands in the Me tab's place, with the settings.
    await bottomBar(page).getByRole('tab', { name: 'ME' }).click();
    await heading(page, "We've started a Renter Resume for you").waitFor();
    await button(page, 'Settings').click();
    await button(page, 'Delete my account').click();
    await visible(page, "If you want to completely remove your data, type 'delete me' below to confirm").waitFor();
    await expectAccessible(page, 'the account deletion');
    // The prompt asks for 'delete me' in small letters; the capitals typed here show that the
    // confirmation ignores case.
    await page.getByLabel('delete_me', { exact: true }).locator('visible=true').fill('Delete Me');
    await button(page, 'Delete my Account').click();
    await registrationScreen(page).waitFor();

    // Reaching the registration screen would also follow a plain sign-out. Logging in again with
    // the same details tells the two apart.
    await signIn(page, LEAVING_RENTER);
    await visible(page, 'Invalid email or password').waitFor();
    // The refused log-in answers 401.
    expect(app.errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
  }, 120_000);
});
