/*
 * Goes through the Tools tab as two kinds of visitor. A signed-in renter claims the listing they
 * applied for and then fills in the utilities form, returning to the tab after each; a guest can
 * open the tenant check's web page but is sent to registration when confirming a home. Both tests
 * enter through `openTools` and wait for a heading or text after each step, so that the next
 * action meets the right screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  bottomBar,
  button,
  chooseAddress,
  continueAsGuest,
  dayText,
  field,
  heading,
  pick,
  pickDay,
  registrationScreen,
  signInFromStart,
  useApp,
  visible,
} from './flows';

// The configured service's site in stand-in builds, whose product pages the in-app browser shows.
const SITE = 'https://staging.lodgara.example';

/**
 * Needs the bottom bar on show, so sign in or continue as a guest first. Waiting for the heading
 * keeps callers from acting before the tab is drawn.
 */
async function openTools(page: Page): Promise<void> {
  await bottomBar(page).getByRole('tab', { name: 'TOOLS' }).click();
  await heading(page, 'My rent tools').waitFor();
}

/** The app's own requests the stand-in refused for a guest: the profile summary and the claimed home. */
const guestRefusal = (line: string) => line.includes('status of 401');

describe('the Tools tab', () => {
  const openApp = useApp();

  it('takes a renter who has applied through claiming that listing as their new home, then through connecting utilities', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Jordan has applied for one listing.
    await signInFromStart(page);
    await openTools(page);

    await button(page, 'Confirm my new home').click();
    await heading(page, 'Is one of these your new home? Tap to confirm').waitFor();
    const applied = page.getByTestId('property-card-40031').locator('visible=true');
    await applied.getByText(/^You applied on/).waitFor();
    // The card's info area is what gets pressed here; the acceptance question follows from it.
    await applied.getByTestId('property-card-info').click();

    await visible(page, 'Have you been accepted to rent this property?').waitFor();
    await page.getByRole('switch', { name: 'Yes, I have been accepted' }).locator('visible=true').click();
    // The move-in date is counted from today, so the test does not go stale as a fixed date would.
    await pickDay(page, 'move_in_date', dayText(14));
    await pick(page, 'length_of_lease', '12 months');
    await field(page, 'bond_amount').fill('2600');
    await button(page, 'Next').click();
    await heading(page, /^Congrats!/).waitFor();
    await button(page, 'Return').click();

    // Back on the tab, My Home shows the claimed listing.
    await page.getByRole('link', { name: 'Confirm a new home' }).locator('visible=true').waitFor();
    await page.getByTestId('property-small-item-left').locator('visible=true').waitFor();
    // `count()` answers at once without retrying, so it is read only after the two waits above
    // have shown the tab in its claimed state.
    await expect(button(page, 'Confirm my new home').count()).resolves.toBe(0);

    await button(page, 'plugora button').click();
    await heading(page, /^Plugora/).waitFor();
    // The consent box is still unticked at this first press, so the form stays open and asks for
    // it. The same button goes on only once the box is ticked.
    await button(page, "Yes, I'm interested").click();
    await visible(page, 'Please tick the box to agree and continue.').waitFor();
    await page.getByRole('checkbox', { name: /^By submitting these details/ }).locator('visible=true').click();
    await button(page, "Yes, I'm interested").click();

    await heading(page, 'Have you found a rental property to move into?').waitFor();
    await page.getByRole('checkbox', { name: 'Yes', exact: true }).locator('visible=true').click();
    await button(page, 'Next').click();
    await visible(page, "Enter the new address you're moving into").waitFor();
    await chooseAddress(page, 'place', '120 King', '120 King Street, Newtown NSW 2042, Australia');
    await pickDay(page, 'date', dayText(10));
    await button(page, 'Next').click();
    await heading(page, 'Thanks Jordan!').waitFor();
    await visible(page, 'Watch out for an email to get your connections started.').waitFor();

    await button(page, 'Return').click();
    await heading(page, 'My rent tools').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('shows a guest the tenant check as its web page, and asks them to sign in to confirm a new home', async () => {
    const app = await openApp('/', async (context) => {
      // The product page is answered from here, so its content is known and the site itself is not
      // needed. A route on the context also covers requests made by iframes, which is how the page
      // is loaded.
      await context.route(`${SITE}/vettra`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Vettra</title><h1>Check your rental record</h1>' }),
      );
    });
    const { page } = app;
    await continueAsGuest(page);
    await openTools(page);

    await button(page, 'vettra button').click();
    // Kept as a locator of the iframe element, because `src` and the detached state belong to the
    // element; `contentFrame()` is used only to look inside its document. `last()` takes the
    // topmost one if several are open.
    const browser = page.locator('iframe[data-testid="web-browser-page"]').locator('visible=true').last();
    await browser.contentFrame().getByRole('heading', { name: 'Check your rental record' }).waitFor();
    expect(await browser.getAttribute('src')).toBe(`${SITE}/vettra`);
    await button(page, 'dismiss').click();
    await browser.waitFor({ state: 'detached' });

    await button(page, 'Confirm my new home').click();
    // A guest gets the registration screen in place of the list of homes. Closing it must lead
    // back to the tab and not on to that list, as the zero count below checks.
    await registrationScreen(page).waitFor();
    await button(page, 'Close').click();
    await registrationScreen(page).waitFor({ state: 'hidden' });
    await heading(page, 'My rent tools').waitFor();
    await expect(heading(page, 'Is one of these your new home? Tap to confirm').count()).resolves.toBe(0);
    // Only lines reporting a 401 are forgiven, since a guest has no profile to fetch; any other
    // error still fails the test.
    expect(app.errors.filter((line) => !guestRefusal(line))).toEqual([]);
  });
});
