import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { bottomBar, passTutorials, registrationScreen, signIn, useApp, visible, whenStandInStarts } from './flows';

const ANONYMOUS_SIGN_IN = 'POST /users/anonymous_auth';

/** The page inside the in-app browser on top. */
function browserPage(page: Page) {
  // The visible=true part passes over hidden iframes with the same test id. A frame locator is
  // resolved anew for each action, so it still works after the frame has moved on to another page.
  return page.frameLocator('iframe[data-testid="web-browser-page"] >> visible=true');
}

describe('sessions and pages as the renter meets them', () => {
  const openApp = useApp();

  it('tells the renter when going on without an account fails, and goes on once "Try again" works', async () => {
    // The start-up's anonymous sign-in and the first close fail.
    const { page } = await openApp('/', whenStandInStarts({ faults: [[ANONYMOUS_SIGN_IN, { kind: 'status', status: 502 }, 2]] }));
    await passTutorials(page);
    // Closing the registration makes the second anonymous sign-in. The fault covers two requests,
    // so this one fails too and raises the alert, while the third, from "Try again", gets through.
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').first().click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Could not continue' });
    await alert.waitFor();
    await expectAccessible(page, 'the alert over the registration screen');
    await alert.getByRole('button', { name: 'Try again' }).click();
    await bottomBar(page).waitFor();
    expect(await registrationScreen(page).count()).toBe(0);
  });

  it('leaves the stored session alone when a development page is opened', async () => {
    const { page, context } = await openApp('/');
    await passTutorials(page);
    await signIn(page);
    await bottomBar(page).waitFor();

    // The kit's choice fields sign in anonymously for their place look-up, with a session of their own.
    const kit = await context.newPage();
    // The wait begins before the navigation, because the sign-in may be answered while goto is
    // still running and would then be missed.
    const signedIn = kit.waitForResponse((response) => response.url().includes('/users/anonymous_auth'));
    await kit.goto(`${inject('baseURL')}/?dev=kit`);
    await kit.getByText('UI kit', { exact: true }).waitFor();
    expect((await signedIn).status()).toBe(200);
    await kit.getByRole('heading', { name: 'Choice, list and address fields' }).waitFor();
    await kit.close();

    // Jordan is still signed in: the shortlist opens without the registration.
    await page.reload();
    // A lost session would bring up the registration here instead of the saved list, so both are
    // checked below.
    await bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).click();
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).getAttribute('aria-selected'))
      .toBe('true');
    await visible(page, 'Saved').waitFor();
    expect(await registrationScreen(page).count()).toBe(0);
  });

  it('shows the address of a page that did not load, tries it again, and reads Back, Forward, Share', async () => {
    const done = `${inject('baseURL')}/stand-in-pages/partner-flow-done.html?step=2`;
    const { page, context } = await openApp('/', async (browser) => {
      // The partner's site is out of reach; it sends the browser on to the stand-in's partner pages.
      await browser.route('https://www.duesly.example/**', (route) =>
        route.fulfill({ status: 302, headers: { location: `${inject('baseURL')}/stand-in-pages/partner-flow.html` } }),
      );
    });
    await passTutorials(page);
    await signIn(page);
    await bottomBar(page).waitFor();
    await bottomBar(page).getByRole('tab', { name: 'DUESLY' }).click();
    await browserPage(page).getByRole('heading', { name: 'Partner application' }).waitFor();

    // evaluateAll gives the buttons in document order, so the comparison below checks their order
    // as well as their names.
    const topButtons = await page
      .getByRole('button', { name: /^(Back|Forward|Share)$/ })
      .locator('visible=true')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(topButtons).toEqual(['Back', 'Forward', 'Share']);

    // The trailing * lets the pattern match the address with ?step=2. The route is set before the
    // click, so the first load of that page is refused.
    await context.route(`${inject('baseURL')}/stand-in-pages/partner-flow-done.html*`, (route) => route.abort('connectionrefused'));
    await browserPage(page).getByRole('link', { name: 'Continue' }).click();
    const failure = page.getByTestId('web-browser-failure').locator('visible=true');
    await failure.waitFor();
    await visible(page, 'This page could not be loaded.').waitFor();
    await visible(page, done).waitFor();
    await expectAccessible(page, 'the in-app browser with a page that did not load');

    // unroute needs the same pattern string as the route call above. Without it the retry would be
    // refused again.
    await context.unroute(`${inject('baseURL')}/stand-in-pages/partner-flow-done.html*`);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await browserPage(page).getByRole('heading', { name: 'Application sent' }).waitFor();
    expect(await failure.count()).toBe(0);
  });
});
