/*
 * Drives registration, log-in and the resume onboarding in a real browser, judging each route by
 * the screen it ends on. Each test opens the app at its root and passes the tutorials before it
 * can reach the forms, then joins with a new address, signs in as a fixture renter or goes through
 * the Google window. The bottom bar stands for having arrived in the app, so its presence or
 * absence tells the app from the onboarding. Errors gathered along the way are compared with an
 * empty list at the end, less the 404 answers where the renter has no stored data yet.
 */
import { describe, expect, it } from 'vitest';
import {
  answer,
  bottomBar,
  BOND_LOAN_STEP,
  button,
  fillContactDetails,
  field,
  FIRST_STAGE,
  heading,
  joinWithNewAddress,
  NEW_RENTER,
  passTutorials,
  registrationScreen,
  signIn,
  TO_EMPLOYMENT,
  useApp,
  visible,
  walk,
} from './flows';

describe('registration, log-in and the resume onboarding', () => {
  const openApp = useApp();

  it('takes a first visitor through the slides, a new account and the whole onboarding into the app', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await joinWithNewAddress(page);
    await fillContactDetails(page);
    await walk(page, FIRST_STAGE);
    await walk(page, TO_EMPLOYMENT);
    // The pairs follow the order in which the screens appear, so a step added to the onboarding
    // needs its pair at the same place here.
    await walk(page, [
      ['Annual income before taxes', 'Skip'],
      [/^Next you can add references/, 'Next'],
      ['Personal references', 'Skip'],
      ['Emergency contact', 'Skip'],
      ['Identification Documents', 'Next'],
      ['Supporting Documents', 'Skip'],
      [BOND_LOAN_STEP, 'Skip'],
    ]);
    // The last step leads to the partner offers; closing them ends the onboarding in the app.
    await heading(page, 'Whats your ideal lease term?').waitFor();
    // Earlier steps have a Skip of their own, so the heading is awaited first; otherwise this
    // press could land on the step before.
    await button(page, 'Skip').click();
    await page.getByRole('link', { name: 'No thanks' }).locator('visible=true').waitFor();
    await button(page, 'dismiss').click();
    await bottomBar(page).waitFor();
    // `count()` reads once without retrying, so it has to follow the wait for the bottom bar.
    expect(await registrationScreen(page).count()).toBe(0);
    // A new renter's household, identification, employment and emergency contact are not on the
    // service yet: it answers their loads with 404, which the browser notes.
    expect(app.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });

  it('leaves the onboarding for the app with "Save & Exit", after the status page showed the stage reached', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await joinWithNewAddress(page);
    await fillContactDetails(page);
    await walk(page, FIRST_STAGE);
    await heading(page, /^Looking good!/).waitFor();
    expect(await page.getByRole('progressbar', { name: 'Resume progress: 1 of 4' }).locator('visible=true').count()).toBe(1);
    await answer(page, /^Looking good!/, 'Next');
    await heading(page, 'Current address').waitFor();
    await button(page, 'Save & Exit').click();
    await bottomBar(page).waitFor();
    // `isVisible()` answers at once, and the bottom bar can show while the step is still leaving,
    // so the answer is polled until it turns false.
    await expect.poll(async () => heading(page, 'Current address').isVisible()).toBe(false);
    // The household of a new renter is not on the service yet: it answers its load with 404.
    expect(app.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });

  it('logs a fixture renter in through "Or sign in using email"', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await signIn(page);
    await bottomBar(page).waitFor();
    // No 404 is filtered out here: this renter's data is expected to load, so a missing record
    // fails the test.
    expect(app.errors).toEqual([]);
  });

  it('takes a fixture renter without a bio into the onboarding at the contact details', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await signIn(page, NEW_RENTER);
    await heading(page, 'Contact details').waitFor();
    expect(await bottomBar(page).count()).toBe(0);
    // The service answers the bio load of an account without one with 404, which the browser notes.
    expect(app.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });

  it('says "Invalid email or password" for a wrong password and keeps the form', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    // The address belongs to a real fixture account, which leaves the password as the one wrong
    // part.
    await signIn(page, { email: NEW_RENTER.email, password: 'not-my-password' });
    await visible(page, 'Invalid email or password').waitFor();
    await visible(page, 'Your details do not match our records. Please double-check and try again.').waitFor();
    await button(page, 'OK').click();
    expect(await field(page, 'email').inputValue()).toBe(NEW_RENTER.email);
  });

  it('signs in with Google through the provider window', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    await button(page, 'Sign in with Google').click();
    await page.getByRole('dialog', { name: 'Sign in with Google' }).waitFor();
    await button(page, 'Continue as Jordan Lee').click();
    await bottomBar(page).waitFor();
    expect(app.errors).toEqual([]);
  });
});
