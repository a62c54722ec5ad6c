/*
 * Buys the tenant check in several ways and follows each to its result: a report, a declined card,
 * or a cancelled payment. `toPayment` walks from the offer to the payment form,
 * `openPaymentAsAlex` puts sign-in before it, and `fillCard` and `reportShows` cover what comes
 * after. PayPal runs in an iframe over the app, so those tests cross into its document and back.
 * The last test buys nothing and checks the offer made to a returning renter at start-up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { ALEX, bottomBar, button, field, heading, openTenantCheck, pick, signIn, passTutorials, signInFromStart, useApp, visible } from './flows';

const TEST_CARD = '4111111111111111';
/**
 * Leads to the bank's refusal in the declined-card test, where `TEST_CARD` goes through to the
 * report.
 */
const DECLINED_CARD = '4000000000000002';
/**
 * The card purchase waits for this text, while the declined card must not bring it up.
 */
const WAITING = 'Please wait a few seconds while we prepare your Vettra';

/** From the tenant check's offer through the confirmation to the payment form. */
async function toPayment(page: Page, audit = false): Promise<void> {
  // `audit` adds accessibility checks on the screens passed along the way. Only the card purchase
  // asks for them; the other tests cross the same screens without repeating the checks.
  if (audit) await expectAccessible(page, 'the tenant check offer');
  await button(page, 'Add Vettra').click();
  await heading(page, 'Please double-check your details').waitFor();
  await visible(page, 'Card Number: QA12345678').waitFor();
  if (audit) {
    // Pressed before the check so that the screen is examined in the state the notice button
    // leaves it in.
    await button(page, 'Important notice for South Australian applicants').click();
    await expectAccessible(page, 'the tenant-check confirmation');
  }
  await button(page, 'Confirm').click();
  await visible(page, 'Your Vettra is waiting for you!').waitFor();
  await visible(page, 'Total $29.95 (inc GST)').waitFor();
  if (audit) await expectAccessible(page, 'the tenant-check payment');
}

/** Alex, on a first visit, signed in and at the payment form of the tenant check. */
async function openPaymentAsAlex(page: Page): Promise<void> {
  await signInFromStart(page, ALEX);
  await openTenantCheck(page);
  await toPayment(page);
}

async function fillCard(page: Page, number: string): Promise<void> {
  await field(page, 'name').fill('Alex J Morgan');
  await field(page, 'number').fill(number);
  // Month and year are two pickers under the one name `expiry`; the last argument tells them
  // apart, 0 for the month and 1 for the year.
  await pick(page, 'expiry', '03', 0);
  // Counted from the current year so the card is never out of date: a run in 2030 picks 2033.
  await pick(page, 'expiry', String(new Date().getFullYear() + 3), 1);
  await field(page, 'cvn').fill('737');
}

/** The report view of the step, once the purchase above it has closed (a poll every five seconds). */
async function reportShows(page: Page): Promise<void> {
  // Thirty seconds leaves room for about six polls at five seconds each.
  await heading(page, 'Your Vettra').waitFor({ timeout: 30_000 });
  await button(page, 'vettra pdf').waitFor();
}

describe('the tenant check', () => {
  const openApp = useApp();

  it('is bought by card from the Me tab, prepared while the renter waits, and opens as a PDF', async () => {
    const app = await openApp('/');
    const { page } = app;
    await signInFromStart(page, ALEX);
    await openTenantCheck(page);
    await heading(page, "Alex, check to see if you're shown as a good tenant").waitFor();
    await visible(page, 'Only $29.95 for your instant report.').waitFor();
    await toPayment(page, true);

    await fillCard(page, TEST_CARD);
    await button(page, 'Submit payment').click();
    await visible(page, WAITING).waitFor();
    await reportShows(page);

    // Starts waiting before the click, because the new page could open before a later listener was
    // in place.
    const opened = app.context.waitForEvent('page');
    await button(page, 'vettra pdf').click();
    const report = await opened;
    // A `blob:` address means the PDF is opened from data the app already holds in the browser,
    // not from a web address.
    expect(report.url()).toMatch(/^blob:/);
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('shows a declined card under the card number and lets the renter try again', async () => {
    const { page } = await openApp('/');
    await openPaymentAsAlex(page);

    await fillCard(page, DECLINED_CARD);
    await button(page, 'Submit payment').click();
    await visible(page, 'was declined by your bank').waitFor();
    // `isVisible()` does not wait, so it is read after the decline message, when the outcome of
    // the payment is known.
    await expect(visible(page, WAITING).isVisible()).resolves.toBe(false);
    // The refused number stays in its field, so the renter can correct it without starting the
    // form again.
    expect(await field(page, 'number').inputValue()).toBe(DECLINED_CARD);
    await button(page, 'back').waitFor();
  }, 120_000);

  it('is paid by PayPal over the app, and the return link brings the report', async () => {
    const app = await openApp('/');
    const { page } = app;
    await openPaymentAsAlex(page);

    await button(page, 'Pay by PayPal').click();
    const checkout = page.locator('iframe[data-testid="browser-tab-page"]').contentFrame();
    await checkout.getByRole('heading', { name: 'PayPal checkout' }).waitFor();
    await checkout.getByRole('button', { name: 'Pay now' }).click();

    // The checkout's iframe has to go before the report is looked for; its removal shows that the
    // return link was handled.
    await page.locator('iframe[data-testid="browser-tab-page"]').waitFor({ state: 'detached' });
    await reportShows(page);
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('comes back from a cancelled PayPal payment with its message, ready to pay by card', async () => {
    const { page } = await openApp('/');
    await openPaymentAsAlex(page);

    await button(page, 'Pay by PayPal').click();
    const checkout = page.locator('iframe[data-testid="browser-tab-page"]').contentFrame();
    await checkout.getByRole('link', { name: 'Cancel and return to Lodgara' }).click();
    await visible(page, 'You cancelled the PayPal payment.').waitFor();
    // The card form is back in place after the cancelled payment, with its submit button on show.
    await button(page, 'Submit payment').waitFor();
  }, 120_000);

  it('greets a returning renter without a report at start-up, and "No thanks" goes on to the search', async () => {
    const { page } = await openApp('/');
    await passTutorials(page);
    await signIn(page, ALEX);
    // The bottom bar shows that sign-in has finished, so the reload below starts the app as a
    // returning renter.
    await bottomBar(page).waitFor();
    // Set on the running page and followed by a reload, since the offer appears only at start-up.
    // If the hook were absent, `?.` would do nothing and the wait for the greeting would time out.
    await page.evaluate(() => window.__lodgaraStandIn?.setFeatureFlag('app_vettra_promo_load', true));

    await page.reload();
    await visible(page, 'Welcome back Alex.\nBefore you go back to searching...').waitFor();
    await heading(page, "Check to see if you're shown as a good tenant").waitFor();
    await visible(page, 'Only $29.95 for your instant report.').waitFor();
    await expectAccessible(page, 'the tenant-check upsell');
    await page.getByRole('link', { name: 'No thanks, take me to my search' }).locator('visible=true').click();
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'SEARCH' }).getAttribute('aria-selected'))
      .toBe('true');
  }, 120_000);
});
