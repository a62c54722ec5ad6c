/*
 * Follows an application from a listing's footer along three routes: the five steps up to the PDF,
 * the prompt for an unfinished resume, and an agency's own form. The first two routes open the
 * first card of the search list, while the third reaches its listing through a delivered push
 * message. Screens left behind stay mounted, so the shared locators keep to visible elements. Each
 * step's title is awaited before its fields are touched, and the accessibility audit runs before
 * the press that leaves the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  answer,
  bottomBar,
  button,
  dayText,
  field,
  fillContactDetails,
  heading,
  joinWithNewAddress,
  passTutorials,
  pick,
  pickDay,
  signIn,
  useApp,
  UTILITIES_STEP,
  visible,
} from './flows';

/** A Melbourne listing whose agency takes applications on its own PDF form (the stand-in's). */
const AGENCY_FORM_LISTING = 40121;

/**
 * The prefix also matches `property-card-info`, which sits inside a card, so it is excluded;
 * otherwise one listing would count twice and `first()` could be ambiguous in meaning.
 */
const cards = (page: Page) => page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true');
const details = (page: Page) => page.getByTestId('property-details').locator('visible=true');
const footer = (page: Page) => page.getByTestId('details-footer').locator('visible=true');

async function signedIn(page: Page) {
  await passTutorials(page);
  await signIn(page);
  await bottomBar(page).waitFor();
}

/** Opens the first listing of the search list and waits for its footer. */
async function openFirstListing(page: Page) {
  await cards(page).first().getByTestId('property-card-info').click();
  await details(page).waitFor();
  await footer(page).waitFor();
}

/** The section title of the application step on top. */
const stepTitle = (page: Page, title: string) => visible(page, title).waitFor();

describe('applying for a listing', () => {
  const openApp = useApp();

  it('takes a renter with a ready resume through the five steps to the PDF, and the listing then reads as applied', async () => {
    const app = await openApp();
    const { page } = app;
    await signedIn(page);
    await openFirstListing(page);
    // `exact` makes the match case-sensitive and whole, so the name must be the lower-case "apply"
    // and a longer label containing it does not count.
    await footer(page).getByRole('button', { name: 'apply', exact: true }).click();

    await stepTitle(page, 'When do you want to move in?');
    await pickDay(page, 'move_in_date', dayText(14));
    await pick(page, 'preferred_lease_length', '18 months');
    await field(page, 'weekly_rent').fill('650');
    await field(page, 'bond_amount').fill('2600');
    // The locator can match more than one "No" box on the step, and a click on several matches is
    // an error, so the first visible one is taken.
    await page.getByRole('checkbox', { name: 'No', exact: true }).locator('visible=true').first().click();
    // The audit comes after the answers, so it covers the filled fields and the ticked box as the
    // renter leaves them.
    await expectAccessible(page, 'the tenancy step');
    await button(page, 'Next').click();

    await stepTitle(page, 'Have you physically inspected the property?');
    await pick(page, 'inspection_declaration', 'Yes');
    await pick(page, 'satisfactory_condition', 'Yes');
    await expectAccessible(page, 'the inspection step');
    await button(page, 'Next').click();

    await stepTitle(page, 'Please confirm the following');
    await expectAccessible(page, 'the declarations step');
    await button(page, 'Next').click();

    await stepTitle(page, 'Any special conditions or components for this application?');
    await field(page, 'special_conditions').fill('We have one desexed indoor cat.');
    await expectAccessible(page, 'the special conditions step');
    await button(page, 'Next').click();

    await stepTitle(page, 'Almost done! This is the final step before we send your application');
    await visible(page, 'Jordan Lee').waitFor();
    // The label is matched by its opening words, so the rest of the consent text can change
    // without breaking the test.
    await page.getByRole('checkbox', { name: /^By submitting these details/ }).locator('visible=true').click();
    await expectAccessible(page, 'the authority step');
    await button(page, 'Submit application').click();

    // This message shows only while the PDF is being prepared, so it is awaited straight after the
    // press and before the longer wait for the result.
    await visible(page, 'Please wait a few seconds while we prepare your Application').waitFor();
    await page.getByRole('heading', { name: /^Congrats!/ }).locator('visible=true').waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the submitted page');
    // The listener is set up before the click; a page opened during the click would otherwise be
    // missed and the wait would time out.
    const viewer = app.context.waitForEvent('page');
    await page.getByRole('button', { name: 'View your application PDF' }).locator('visible=true').click();
    // A `blob:` address shows that the viewer opened data held in the browser and not a page
    // fetched from a server.
    expect((await viewer).url()).toMatch(/^blob:/);

    await button(page, 'Return').click();
    await visible(page, /^You applied on /).waitFor();
    // This check and the next read the footer once, so they rely on the "You applied on" line
    // having appeared first.
    await expect(footer(page).getByRole('button', { name: 'My Application', exact: true }).isVisible()).resolves.toBe(true);
    await expect(footer(page).getByRole('button', { name: 'apply', exact: true }).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('sends a renter whose resume is not ready to the Me tab', async () => {
    const { page } = await openApp();
    await passTutorials(page);
    // A new renter: the onboarding starts; its status page's bottom bar leaves it for the app.
    await joinWithNewAddress(page);
    await fillContactDetails(page);
    // Leaving here, with little more than the contact details filled in, is what keeps the resume
    // unready for the prompt below.
    await answer(page, UTILITIES_STEP, 'Skip');
    await heading(page, "We've started a Renter Resume for you").waitFor();
    await page.getByTestId('bottom-bar-search').locator('visible=true').first().click();
    await openFirstListing(page);
    await footer(page).getByRole('button', { name: 'apply', exact: true }).click();

    await visible(page, 'Before you can apply online you must have a completed Renter Resume').waitFor();
    await expectAccessible(page, 'the resume prompt');
    await button(page, 'Complete My Renter Resume').click();
    // The tab's selected state is polled because the switch follows the press with some delay; the
    // details count after it is read once.
    await expect.poll(() => page.getByTestId('bottom-bar-me').locator('visible=true').first().getAttribute('aria-selected')).toBe('true');
    await expect(details(page).count()).resolves.toBe(0);
  });

  it('hands a listing on the agency’s own form to its PDF', async () => {
    const { page } = await openApp();
    await signedIn(page);
    // The message can be delivered only once the app has its push token. Until the hook exists,
    // the optional call gives undefined, which is not `true`, so the wait goes on.
    await page.waitForFunction(() => window.__lodgaraPush?.hasToken() === true);
    // The function runs inside the page and cannot see this module's constants, so the listing
    // number is passed in as an argument.
    await page.evaluate((propertyId) => window.__lodgaraPush?.deliver({ title: 'New rental in Melbourne', message: 'Apply on the agency form', propertyId }), AGENCY_FORM_LISTING);
    await page.getByRole('button', { name: 'View property' }).click();
    await page.getByLabel(`property-${AGENCY_FORM_LISTING}`).locator('visible=true').waitFor();
    await footer(page).getByRole('button', { name: 'apply', exact: true }).click();

    await visible(page, 'This Agency uses their own downloadable application form').waitFor();
    await expectAccessible(page, "the agency's form");
    // With no Next button in sight, the in-app steps are not offered beside the agency's form.
    await expect(page.getByRole('button', { name: 'Next', exact: true }).locator('visible=true').count()).resolves.toBe(0);
    const download = page.context().waitForEvent('page');
    await page.getByRole('button', { name: "Open the agency's application form" }).locator('visible=true').click();
    expect((await download).url()).toMatch(/^blob:/);
  });
});
