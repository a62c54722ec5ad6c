/*
 * Follows an enquiry about a listing from the Enquire button to what the renter sees afterwards,
 * once sent and once refused. The first test records the page's requests from the start, because
 * its later checks concern traffic as much as screens: what the enquiry posts, how often the
 * offers are fetched, and where the token travels. The listing id returned on opening a card links
 * the posted enquiry to the card found in the Saved tab. The second test arms a failure just
 * before sending and checks that the typed message survives it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bottomBar, continueAsGuest, JORDAN, passTutorials, signIn, useApp, visible } from './flows';

const cards = (page: Page) => page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true');
const details = (page: Page) => page.getByTestId('property-details').locator('visible=true');

/**
 * Covered screens stay mounted, so a button of the same name may exist below the one on top; the
 * visibility filter skips those that are hidden.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/** Opens the first listing of the results, and answers its id. */
async function openFirstListing(page: Page): Promise<string> {
  // The id is read before the click, while the card is still the one on show.
  const card = cards(page).first();
  await card.waitFor();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('property-card-', '');
  await card.getByTestId('property-card-info').click();
  await details(page).waitFor();
  return id;
}

function messageField(page: Page) {
  return page.getByRole('textbox', { name: 'Your message' }).locator('visible=true');
}

/** The offers page's frame: the page the app fetched, shown from its text. */
function offersPage(page: Page) {
  // A frame locator is resolved each time it is used, so it can be made before the frame has
  // appeared.
  return page.frameLocator('[data-testid="offers-page"]');
}

describe('enquiries in the browser', () => {
  const openApp = useApp();

  it('takes a guest through sign-in to an enquiry with the resume, the offers once, and the Saved tab', async () => {
    const app = await openApp('/');
    const { page } = app;
    const addresses: string[] = [];
    const offerRequests: { url: string; authorization?: string }[] = [];
    // The listener has to be attached before the first step, as Playwright does not replay earlier
    // requests.
    page.on('request', (request) => {
      addresses.push(request.url());
      // Comparing the path alone counts a request whatever its query string holds.
      if (new URL(request.url()).pathname === '/app/rokt') offerRequests.push({ url: request.url(), authorization: request.headers().authorization });
    });
    await continueAsGuest(page);
    const id = await openFirstListing(page);

    await button(page, 'Enquire').click();
    // The guest pressed Enquire once. After the log-in the enquiry form is expected to open by
    // itself, without a second press.
    await signIn(page, JORDAN);
    await page.getByRole('heading', { name: /^Ask .+ a question$/ }).locator('visible=true').waitFor();
    await expect(messageField(page).inputValue()).resolves.toBe('Please contact me about this rental property');
    const attach = page.getByRole('switch', { name: 'Attach my Renter Resume' }).locator('visible=true');
    // The resume is attached by default, which is why the body below carries `rent_profile: true`
    // though the switch is not touched.
    await expect(attach.getAttribute('aria-checked')).resolves.toBe('true');
    await messageField(page).fill('Is the place still available for a viewing on Saturday?');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/enquiries'));
    await button(page, 'Send Email').click();
    // `toEqual` pins the whole body, so an additional field would fail the test too.
    expect((await sent).postDataJSON()).toEqual({
      enquiry: { property_id: id, message: 'Is the place still available for a viewing on Saturday?', rent_profile: true },
    });

    await visible(page, 'Congrats!').waitFor();
    await button(page, 'Next').click();
    const offers = offersPage(page);
    await offers.getByRole('heading', { name: 'Offers for your move' }).waitFor();
    await offers.getByText(/^Enquiry \d+$/).waitFor();
    await page.getByTestId('offers-page-loading').waitFor({ state: 'detached' });
    // The token went to the service's page as a header, and into no address.
    expect(offerRequests).toHaveLength(1);
    const token = offerRequests[0].authorization?.replace('Token token=', '') ?? '';
    // A missing header fails here with a clear cause, before the search through the addresses,
    // which needs a real token to mean anything.
    expect(token).not.toBe('');
    expect(addresses.filter((address) => address.includes(token))).toEqual([]);
    // Without a `src` the frame has no address of its own that could carry the token.
    await expect(page.getByTestId('offers-page').getAttribute('src')).resolves.toBeNull();

    // The page's own close link closes the offers and the enquiry with them.
    await offers.getByRole('link', { name: 'Close' }).click();
    await page.getByTestId('offers-page').waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'Congrats!').isVisible()).toBe(false);
    await expect(details(page).isVisible()).resolves.toBe(true);

    // A second enquiry goes without the offers.
    await button(page, 'Enquire').click();
    await button(page, 'Send Email').click();
    await visible(page, 'Congrats!').waitFor();
    await button(page, 'Next').click();
    // Jordan holds a tenant check: the enquiry closes.
    await expect.poll(() => visible(page, 'Congrats!').isVisible()).toBe(false);
    await expect(details(page).isVisible()).resolves.toBe(true);
    // This count does not wait, so it comes after the enquiry is seen to have closed; earlier it
    // could pass before the offers had a chance to open.
    await expect(page.getByTestId('offers-page').count()).resolves.toBe(0);
    // Still one request in total: this also catches offers that were fetched again but not shown.
    expect(offerRequests).toHaveLength(1);

    await details(page).getByRole('button', { name: 'Back' }).click();
    await bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).click();
    // The Saved tab holds several segments, and the enquired listing is looked for under its own.
    await page.getByTestId('saved-segments').locator('visible=true').getByRole('tab', { name: 'Enquired' }).click();
    await page.getByTestId(`property-card-${id}`).locator('visible=true').first().waitFor();
    await expect(visible(page, /^You emailed on /).isVisible()).resolves.toBe(true);
    // A guest's profile summary is refused (401) until the sign-in.
    expect(app.errors.filter((line) => !line.includes('status of 401'))).toEqual([]);
  });

  it('keeps the message when the enquiry fails, and says why', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await signIn(page, JORDAN);
    await bottomBar(page).waitFor();
    await openFirstListing(page);
    // Armed after the listing is open, for `POST /enquiries` alone. With no count given, it stays
    // for later requests as well.
    await page.evaluate(() =>
      window.__lodgaraStandIn?.setFault('POST /enquiries', { kind: 'status', status: 422, body: { errors: 'Enquiries to this listing are closed' } }),
    );

    await button(page, 'Enquire').click();
    await messageField(page).fill('Are pets allowed?');
    await button(page, 'Send Email').click();
    // The alert shows the service's own words, taken from `errors` in the body above, under the
    // title "Error".
    await visible(page, 'Enquiries to this listing are closed').waitFor();
    await expect(visible(page, 'Error').isVisible()).resolves.toBe(true);
    await button(page, 'OK').click();
    // Read after the alert is dismissed, to show that the form behind it kept the text.
    await expect(messageField(page).inputValue()).resolves.toBe('Are pets allowed?');
    await expect(visible(page, 'Congrats!').count()).resolves.toBe(0);
    // The browser logs the refused request itself, so lines about status 422 are expected and
    // others are not.
    expect(app.errors.filter((line) => !line.includes('status of 422'))).toEqual([]);
  });
});
