/*
 * Takes a new renter through the second half of the resume, from employment to the lease term, in
 * one test. The first half is passed with the shared walk over two lists of steps, and from there
 * each screen is filled in by hand. Two helpers cover what happens more than once: adding a
 * personal reference and attaching a document. Each screen's heading is awaited before its fields
 * are used, so the order of the blocks must follow the order of the app's screens.
 */
import { describe, expect, it } from 'vitest';
import {
  button,
  dayText,
  field,
  BOND_LOAN_STEP,
  fillContactDetails,
  FIRST_STAGE,
  heading,
  joinWithNewAddress,
  passTutorials,
  pick,
  pickDay,
  TO_EMPLOYMENT,
  useApp,
  visible,
  walk,
} from './flows';
import { PNG_PHOTO, SMALL_PDF } from './uploads';
import type { Page } from 'playwright-core';

/**
 * Starts and ends on the list of references. The final wait for the name shows that the form has
 * closed and the entry is listed, so the next call can press the add button again.
 */
async function addReference(page: Page, relationship: string, name: string, number: string): Promise<void> {
  await button(page, 'Add a reference').click();
  await heading(page, 'Personal reference').waitFor();
  await pick(page, 'reference_relationship', relationship);
  await field(page, 'reference_name').fill(name);
  await field(page, 'reference_contact_number').fill(number);
  await button(page, 'Save').click();
  await visible(page, name).waitFor();
}

/** On a document step: the selector for `type`, then the sheet's `attach` choice. */
async function attach(page: Page, addLabel: string, type: string, attach: 'Attach File' | 'Attach Photo') {
  await button(page, addLabel).click();
  await heading(page, 'What type of document are you uploading?').waitFor();
  await pick(page, 'docType', type);
  await button(page, 'Add').click();
  await heading(page, 'What do you like to upload?').waitFor();
  // One wait serves both branches. For a file the chooser opens straight from the sheet; for a
  // photo it opens after the further choice of Library. Starting the wait before either click
  // keeps the event from being missed.
  const chooser = page.waitForEvent('filechooser');
  if (attach === 'Attach File') {
    await button(page, 'Attach File').click();
    // The file is built in memory from its name, type and bytes, so the test needs no file on
    // disk.
    await (await chooser).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: SMALL_PDF });
  } else {
    await button(page, 'Attach Photo').click();
    await button(page, 'Library').click();
    await (await chooser).setFiles({ name: 'reference.png', mimeType: 'image/png', buffer: PNG_PHOTO });
  }
}

describe('the second half of the resume onboarding', () => {
  const openApp = useApp();

  it('records employment, references, emergency contacts, documents and a lease term', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await passTutorials(page);
    await joinWithNewAddress(page);
    await fillContactDetails(page);
    // The steps of the two lists are joined into one walk, in this order, which ends on the income
    // screen awaited below.
    await walk(page, [...FIRST_STAGE, ...TO_EMPLOYMENT]);

    // Employed for five months: the previous employment is asked for next.
    await heading(page, 'Annual income before taxes').waitFor();
    await field(page, 'annual_income').fill('85000');
    await pick(page, 'employment_situation', 'I am currently employed');
    await field(page, 'occupation').fill('Data analyst');
    await page.getByRole('checkbox', { name: 'Full time' }).locator('visible=true').click();
    await field(page, 'employment_company_name').fill('Harbour Analytics');
    await field(page, 'address').fill('120 Collins Street, Melbourne VIC 3000');
    await field(page, 'contact_number').fill('03 9654 1200');
    // 150 days back is about five months, short enough for the app to ask for the previous
    // employment. A much earlier date might skip that screen and leave the wait for its heading
    // hanging.
    await pickDay(page, 'employment_date_started', dayText(-150));
    await button(page, 'Next').click();
    await heading(page, 'What was your previous employment situation?').waitFor();
    await pick(page, 'employment_situation', 'I was a student');
    await button(page, 'Next').click();
    await heading(page, /^Next you can add references/).waitFor();
    await button(page, 'Next').click();

    await heading(page, 'Personal references').waitFor();
    await addReference(page, 'Friend', 'Priya Nair', '0400 111 222');
    await addReference(page, 'Work Colleague', 'Tom Baker', '0400 333 444');
    // Two references are the most the step takes: with both listed, the add button is no longer
    // shown. The count is taken at once, which works because addReference has already waited for
    // the second name.
    expect(await page.getByRole('button', { name: 'Add a reference' }).locator('visible=true').count()).toBe(0);
    await button(page, 'Next').click();

    await heading(page, 'Emergency contact').waitFor();
    await pick(page, 'next_of_kin_relationship', 'Parent');
    // The next of kin and the emergency contact are two people with separate fields, so their
    // names and numbers differ.
    await field(page, 'next_of_kin_name').fill('Mei Chen');
    await field(page, 'next_of_kin_contact_number').fill('0400111222');
    await pick(page, 'emergency_contact_relationship', 'Friend');
    await field(page, 'emergency_contact_name').fill('Ari Stone');
    await field(page, 'emergency_contact_contact_number').fill('0400333444');
    await button(page, 'Next').click();

    // An identity document as a PDF, opened from its row.
    await heading(page, 'Identification Documents').waitFor();
    await attach(page, 'Add ID', 'Passport', 'Attach File');
    // The same heading is awaited again, because attaching led away to other screens and the row
    // is found on this one.
    await heading(page, 'Identification Documents').waitFor();
    // The document opens in a new tab. The wait is set on the context, which reports new pages,
    // and it starts before the click.
    const opened = context.waitForEvent('page');
    await visible(page, 'Passport').click();
    // A blob: address means that the tab shows data held by the browser itself, not a page fetched
    // from a server.
    expect((await opened).url()).toMatch(/^blob:/);
    await button(page, 'Next').click();

    // A supporting photo, then removed again.
    await heading(page, 'Supporting Documents').waitFor();
    await attach(page, 'Add document', 'References', 'Attach Photo');
    await visible(page, 'References').waitFor();
    // The button's label carries the document's type, so it points to this row. Removal takes a
    // second step, the OK in the dialog, before the row disappears.
    await button(page, 'Delete References').click();
    await heading(page, 'Remove document').waitFor();
    await button(page, 'OK').click();
    await visible(page, 'References').waitFor({ state: 'hidden' });
    await button(page, 'Next').click();

    await heading(page, BOND_LOAN_STEP).waitFor();
    await button(page, 'Send me info').click();
    await heading(page, 'Whats your ideal lease term?').waitFor();
    await page.getByRole('checkbox', { name: '1 to 2 years' }).locator('visible=true').click();
    await button(page, 'Next').click();
    // The link belongs to the screen after the lease term, so seeing it shows that the last answer
    // was accepted.
    await page.getByRole('link', { name: 'No thanks' }).locator('visible=true').waitFor();
    // A new renter has none of these records yet: the first reads answer 404, which the browser notes.
    expect(app.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
    // The walk through eleven steps takes about 40 s on a machine shared by several test runs.
  }, 120_000);
});
