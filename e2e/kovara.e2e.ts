/*
 * Walks the bond loan from its two entrances, the KOVARA tab and a listing's card, through the
 * calculator to the lender and back. The lender's origin is rerouted to a page on the preview
 * server, so the hand-off runs without the real site. The helpers build on one another: each
 * expects the screen the one before it ended on, and most finish by waiting for the next screen.
 * Two tests cancel during processing instead and check that no browser is open.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LENDER_ORIGIN } from '../mocks/handlers/kovara';
import type { AppPage } from './browser';
import { bottomBar, passTutorials, signIn, useApp, visible, withFeatureFlags } from './flows';

/** The page of the in-app browser on top. */
function browserPage(page: Page): FrameLocator {
  // The locator is resolved anew at each use, so it follows whichever visible frame comes last in
  // the document at that moment.
  return page.locator('iframe[data-testid="web-browser-page"]').locator('visible=true').last().contentFrame();
}

/**
 * Hidden matches are dropped and the first visible one is taken, since Playwright refuses to click
 * a locator that matches several elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

describe('the bond loan', () => {
  const openApp = useApp();

  /** Jordan signed in on the KOVARA tab; the lender's site sends the browser on to the stand-in's lender page. */
  async function onKovaraTab(): Promise<AppPage> {
    const app = await openApp('/', async (context) => {
      await withFeatureFlags({ loan_eligibility_enabled: false })(context);
      // The redirect covers every path under the lender's origin, so the test doesn't depend on
      // the exact address the app opens.
      await context.route(`${LENDER_ORIGIN}/**`, (route) =>
        route.fulfill({ status: 302, headers: { location: `${inject('baseURL')}/stand-in-pages/lender-loan.html` } }),
      );
    });
    await passTutorials(app.page);
    await signIn(app.page);
    await bottomBar(app.page).getByRole('tab', { name: 'KOVARA' }).click();
    await button(app.page, 'Get started').waitFor();
    return app;
  }

  /** Jordan signed in, on the details of the first listing of the results, the landing opened from its Kovara card. */
  async function fromListingCard(): Promise<AppPage> {
    const app = await onKovaraTab();
    const { page } = app;
    await bottomBar(page).getByRole('tab', { name: 'SEARCH' }).click();
    // The prefix also matches property-card-info, the element inside a card, so that one is
    // excluded to land on a card itself.
    const card = page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true').first();
    await card.getByTestId('property-card-info').click();
    const details = page.getByTestId('property-details').locator('visible=true');
    await details.waitFor();
    const toolCard = details.getByText('Get help paying your bond', { exact: true });
    await toolCard.scrollIntoViewIfNeeded();
    await details.getByRole('button', { name: 'Apply now' }).first().click();
    await visible(page, 'Get Kovara for this property').waitFor();
    return app;
  }

  /** From the landing's button through the calculator, moved one amount up. */
  async function moveCalculator(page: Page, start: string): Promise<void> {
    await button(page, start).click();
    await visible(page, 'How much do you want to borrow?').waitFor();
    // The starting term is awaited before the key press, so that the change to 24 months is known
    // to come from the press.
    await visible(page, 'Repaid over 18 months').waitFor();
    const amount = page.getByTestId('kovara-amount').locator('visible=true');
    await amount.focus();
    // One step to the right changes both the amount, to $4,000.00, and the term, from 18 to 24
    // months.
    await amount.press('ArrowRight');
    await visible(page, 'Repaid over 24 months').waitFor();
    await visible(page, '$4,000.00').waitFor();
    await page.getByLabel('Bond amount').locator('visible=true').fill('2400');
    await button(page, 'Next').click();
  }

  /** From the landing through the calculator to the property question. */
  async function throughCalculator(page: Page): Promise<void> {
    await moveCalculator(page, 'Get started');
    await visible(page, 'Have you found a new property to rent yet?').waitFor();
  }

  async function foundAHome(page: Page): Promise<void> {
    await button(page, 'Yes, I have').click();
    await visible(page, "Or select one of the homes you've been interested in").waitFor();
  }

  /** Processing hands off to the lender page; submitting there returns to the thanks. */
  async function handOffAndSubmit(page: Page): Promise<void> {
    // The processing text must be caught first, as it gives way to the lender's page.
    await visible(page, "We're just sending you to our partner").waitFor();
    await browserPage(page).getByRole('heading', { name: 'Fair Go Finance' }).waitFor();
    await browserPage(page).getByRole('link', { name: 'Submit my application' }).click();

    await visible(page, 'Thanks Jordan!').waitFor();
    // The thanks may appear while the browser is still closing, so its removal is awaited
    // separately before a caller goes on.
    await page.locator('iframe[data-testid="web-browser-page"]').waitFor({ state: 'detached' });
  }

  it('takes a loan for the listing whose Kovara card opened it, through to the lender and back to the listing', async () => {
    const app = await fromListingCard();
    const { page } = app;
    // Opened from a listing, the flow goes from the calculator straight to processing, so the
    // property question of throughCalculator must not be awaited here.
    await moveCalculator(page, 'Yes. I want to apply now');
    await handOffAndSubmit(page);

    await button(page, 'Return').click();
    // The hidden state is also met when the element has left the page altogether.
    await visible(page, 'Get Kovara for this property').waitFor({ state: 'hidden' });
    await page.getByTestId('property-details').locator('visible=true').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('closes the landing modal with the whole flow on Cancel during processing', async () => {
    const app = await fromListingCard();
    const { page } = app;
    await moveCalculator(page, 'Yes. I want to apply now');
    // Waiting for this text makes sure Cancel is pressed on the processing screen and not on the
    // calculator before it.
    await visible(page, "We're just sending you to our partner").waitFor();
    await button(page, 'Cancel').click();

    await page.getByTestId('property-details').locator('visible=true').waitFor();
    await expect(visible(page, "We're just sending you to our partner").isVisible()).resolves.toBe(false);
    // The count is read at once without retrying, so it comes after the listing is back on screen.
    expect(await page.locator('iframe[data-testid="web-browser-page"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('confirms a home of interest and its agency, hands off to the lender and shows the thanks', async () => {
    const app = await onKovaraTab();
    const { page } = app;
    await throughCalculator(page);
    await foundAHome(page);
    // The prefix matches the info part of a card, and the first visible one will do, because the
    // test names no particular home.
    await page.locator('[data-testid^="property-card-info"]').locator('visible=true').first().click();
    await visible(page, "Is this the correct property and Agency you'll be renting from?").waitFor();
    await page.getByTestId('kovara-agent').locator('visible=true').waitFor();
    await button(page, "Yes, it's the correct property").click();
    await handOffAndSubmit(page);

    await button(page, 'Return').click();
    await button(page, 'Get started').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('takes an address typed into the place search, then goes on the same way', async () => {
    const app = await onKovaraTab();
    const { page } = app;
    await throughCalculator(page);
    await foundAHome(page);
    await page.getByLabel('place', { exact: true }).locator('visible=true').click();
    const search = page.getByTestId('place-search-input');
    // Key presses wait for the field to exist, so no separate wait is needed after the click that
    // opens the search.
    await search.pressSequentially('12 King');
    await page.getByRole('option', { name: '12 King Street, Sydney NSW 2000, Australia' }).click();
    await search.waitFor({ state: 'detached' });
    // A typed address goes on with Next and skips the question about the correct property and
    // agency that a picked home brings up.
    await button(page, 'Next').click();
    await handOffAndSubmit(page);
    expect(app.errors).toEqual([]);
  });

  it('closes the flow on Cancel during processing, back to the landing', async () => {
    const app = await onKovaraTab();
    const { page } = app;
    await throughCalculator(page);
    // This answer needs no property, so processing follows directly and foundAHome has no part in
    // it.
    await button(page, 'No, but I need a loan still').click();
    await visible(page, "We're just sending you to our partner").waitFor();
    // Cancel comes during the two-second pause (the unit tests hold that the pause then opens nothing).
    await button(page, 'Cancel').click();

    // The landing's button being back shows that the flow has closed; only then does a count of
    // zero browsers mean anything.
    await button(page, 'Get started').waitFor();
    expect(await page.locator('iframe[data-testid="web-browser-page"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
