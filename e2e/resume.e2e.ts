/*
 * Walks a new renter through the first half of the resume in one long test, then changes some of
 * it and reads it back after a reload. The helpers stand for one screen or a short run of screens
 * each, and wait for a heading before they type. Their order is the order of the app's own steps,
 * since each ends with the click that leads to the next screen. The values typed on the way are
 * the ones looked for at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bottomBar, button, chooseAddress, dayText, field, fillContactDetails, heading, joinWithNewAddress, passTutorials, pick, useApp, UTILITIES_STEP, visible } from './flows';

// A 1 by 1 picture, as a renter's photo file.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Takes `day` in the date dialog of `key`, which opens on the month of that day. */
async function pickDate(page: Page, key: string, day: string): Promise<void> {
  // The dialog is not paged to another month, so the day must lie in the month it opens on. Its
  // exact label picks the button.
  await field(page, key).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // Without this wait, a second date picked straight afterwards could find the closing dialog, as
  // happens with the move-in and end dates of the previous address.
  await dialog.waitFor({ state: 'detached' });
}

/** The day 16 years before today: the latest birth date the identification takes, where its dialog opens. */
function sixteenYearsAgo(): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - 16);
  // dayText takes a distance from today in days, negative for the past. Sixteen years with four
  // leap days are 16 × 365 + 4 = 5844 days, giving -5844. Rounding absorbs the moment between the
  // two clock readings and an hour's shift from daylight saving.
  return dayText(Math.round((day.getTime() - Date.now()) / 86_400_000));
}

async function photo(page: Page) {
  await heading(page, 'Put a face to the name').waitFor();
  await button(page, 'Add Photo').click();
  // The wait for the file chooser starts before the click that opens it, since the event is not
  // repeated for a late listener. It is awaited on the next line but one, after the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
}

async function residents(page: Page) {
  await heading(page, "Who's moving with you?").waitFor();
  await button(page, 'Add people').click();
  await heading(page, 'Other residents').waitFor();
  await button(page, 'Add a co-renter').click();
  // The dialog for a co-renter asks for a name and contact details, while the one for a child
  // below takes an age alone.
  await field(page, 'preferred_name').fill('Casey Nguyen');
  await field(page, 'contact_number').fill('0411222333');
  await field(page, 'contact_email').fill('casey@example.com');
  await button(page, 'Save').click();
  await visible(page, 'Casey Nguyen (co-renter)').waitFor();
  await button(page, 'Add a child or dependent').click();
  await field(page, 'age').fill('7');
  await button(page, 'Save').click();
  // The pattern allows several spaces after the 7, and its anchors keep it from matching a longer
  // text that merely contains these words.
  await visible(page, /^7 +y\/o child \/ dependent$/).waitFor();
  await button(page, 'Next').click();
}

/**
 * Fills the same form for both addresses. The current one adds a reference for the agent, the
 * previous one an end date. The two suburbs differ, so the review screens that follow can be told
 * apart by their headings.
 */
async function address(page: Page, kind: 'current' | 'previous') {
  await heading(page, `What's your ${kind} address?`).waitFor();
  if (kind === 'current') await chooseAddress(page, 'place', '42 Brunswick', '42 Brunswick Street, Fitzroy VIC 3065, Australia');
  else await chooseAddress(page, 'place', '180 Campbell', '180 Campbell Parade, Bondi NSW 2026, Australia');
  await pick(page, 'living_arrangements', kind === 'current' ? 'Renting through an agent' : 'Sharing with others');
  await field(page, 'weekly_rent').fill(kind === 'current' ? '480' : '300');
  // Today is used for both dates, which keeps the day inside the month the dialog opens on. For
  // the previous address, move-in and end therefore fall on the same day.
  await pickDate(page, 'address_move_in_date', dayText(0));
  if (kind === 'previous') await pickDate(page, 'end_date', dayText(0));
  await pick(page, 'expect_bond_refund', kind === 'current' ? 'Not sure yet' : 'Yes');
  if (kind === 'current') {
    await field(page, 'references.reference_name').fill('Mia Chen');
    await field(page, 'references.reference_contact_email').fill('mia.chen@agency.example');
    await field(page, 'references.reference_contact_number').fill('0398765432');
  }
  await button(page, 'Next').click();
}

async function identification(page: Page) {
  await heading(page, 'Identification').waitFor();
  // Nothing on this screen has been typed yet, so the name must have been filled in from what was
  // given earlier.
  expect(await field(page, 'first_name').inputValue()).toBe('Robin');
  await pickDate(page, 'date_of_birth', sixteenYearsAgo());
  await page.getByRole('checkbox', { name: 'Female' }).locator('visible=true').click();
  await button(page, 'driver_license_toggle_button').click();
  await pick(page, 'drivers_licence_state', 'New South Wales');
  await field(page, 'drivers_licence_number').fill('12345678');
  // The hint on where to find the card number is awaited after New South Wales has been chosen as
  // the licence's state.
  await visible(page, /found in the top right corner of the card/).waitFor();
  // Nine digits, one short of the ten the form asks for. Next must then show the message and stay
  // on this screen, where the tenth digit is added and the step is passed.
  await field(page, 'drivers_licence_card').fill('201234567');
  await button(page, 'Next').click();
  await visible(page, 'must be 10 numeric characters').waitFor();
  await field(page, 'drivers_licence_card').fill('2012345678');
  await button(page, 'Next').click();
}

async function openHistory(page: Page) {
  await page.getByTestId('bottom-bar-me').locator('visible=true').click();
  await button(page, 'Edit Residential history').click();
  await heading(page, 'Residential history').waitFor();
}

describe('the first half of the renter resume', () => {
  const openApp = useApp();

  // The time limit of 240 seconds is passed as the last argument, as this single test covers the
  // whole walk, the edits and the reload.
  it(
    'walks a new account from its contact details to its identification, then edits its residential history, and keeps it all',
    async () => {
      const app = await openApp('/');
      const { page } = app;
      await passTutorials(page);
      // A new address gives an account without a resume, so the steps below start from the
      // beginning.
      await joinWithNewAddress(page);
      await fillContactDetails(page);
      await heading(page, UTILITIES_STEP).waitFor();
      await button(page, 'Skip').click();
      await button(page, 'Complete my Resume').click();
      await photo(page);
      await heading(page, 'About you').waitFor();
      await field(page, 'description').fill('Tidy, quiet nurse who looks after every place as if it were her own.');
      await button(page, 'Next').click();
      await residents(page);
      await heading(page, 'Pet Resume').waitFor();
      await button(page, 'I have no pets').click();
      await heading(page, /^Looking good!/).waitFor();
      await button(page, 'Next').click();

      await address(page, 'current');
      await heading(page, 'Review Fitzroy').waitFor();
      // The review takes a tick for Fitzroy here. The one for Bondi below is left as it is, which
      // shows that the step can be passed without an answer.
      await page.getByRole('checkbox', { name: /^Cafes and/ }).locator('visible=true').click();
      await button(page, 'Next').click();
      await address(page, 'previous');
      await heading(page, /^Review Bondi/).waitFor();
      await button(page, 'Next').click();
      await heading(page, /^Almost there!/).waitFor();
      await button(page, 'Next').click();
      await identification(page);
      await heading(page, /check to see if you're shown as a good tenant$/).waitFor();
      await button(page, 'Save & Exit').click();
      await bottomBar(page).waitFor();

      // From here on the finished resume is edited from the Me tab: one address gets a new rent,
      // 500 in place of 480, and the other is deleted.
      await openHistory(page);
      await button(page, 'Edit 42 Brunswick Street, Fitzroy VIC 3065, Australia').click();
      await heading(page, 'Enter residential address').waitFor();
      await field(page, 'weekly_rent').fill('500');
      await button(page, 'Save').click();
      await heading(page, 'Residential history').waitFor();
      await button(page, 'Delete 180 Campbell Parade, Bondi NSW 2026, Australia').click();
      // The click on the row's button is followed by a second one, on a button named just Delete,
      // before the row goes.
      await button(page, 'Delete').click();
      // The row must be gone before the reload. The hidden state is met both by an element that is
      // not shown and by one that has been removed.
      await button(page, 'Edit 180 Campbell Parade, Bondi NSW 2026, Australia').waitFor({ state: 'hidden' });

      // After the reload the values on screen can no longer come from the page's own memory, so
      // the checks below show what was kept.
      await app.reload();
      await bottomBar(page).waitFor();
      await openHistory(page);
      await button(page, 'Edit 42 Brunswick Street, Fitzroy VIC 3065, Australia').click();
      // inputValue reads the field at once, perhaps before the stored value has arrived, so the
      // rent is polled. The reference is then read a single time.
      await expect.poll(() => field(page, 'weekly_rent').inputValue()).toBe('500');
      expect(await field(page, 'references.reference_name').inputValue()).toBe('Mia Chen');
      expect(await page.getByRole('button', { name: 'Edit 180 Campbell Parade, Bondi NSW 2026, Australia' }).count()).toBe(0);
      await button(page, 'back').click();
      await button(page, 'Return').click();

      await button(page, 'Edit Residents').click();
      await visible(page, 'Casey Nguyen (co-renter)').waitFor();
      await visible(page, /^7 +y\/o child \/ dependent$/).waitFor();
      await button(page, 'Done').click();
      await button(page, 'Edit Identification').click();
      await heading(page, 'Add at least one form of ID').waitFor();
      // The ten-digit number is expected, not the nine-digit one that was refused during the walk.
      await expect.poll(() => field(page, 'drivers_licence_card').inputValue()).toBe('2012345678');
      expect(await field(page, 'drivers_licence_number').inputValue()).toBe('12345678');
      // The household and identification of a new renter are not on the service until saved: their loads answer 404.
      expect(app.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
    },
    240_000,
  );
});
