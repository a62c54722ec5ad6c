/*
 * Takes a new renter through adding a pet, from the pets step of the resume to sharing the pet's
 * page. The screens come in a fixed order and the test waits for each heading before filling in
 * the form. The name typed on the first screen returns in later headings, which shows that the
 * answers travel along. The shared link is finally read back from the clipboard, so the
 * permissions and the missing share function must be set before the app loads.
 */
import { describe, expect, it } from 'vitest';
import { button, field, fillContactDetails, heading, joinWithNewAddress, passTutorials, pick, TO_PETS, useApp, walk } from './flows';
import { PNG_PHOTO } from './uploads';

describe('the pet resume', () => {
  const openApp = useApp();

  it('adds a pet with its photo, characteristics and a few words, then shares its page', async () => {
    const app = await openApp('/', async (context) => {
      // Reading the clipboard at the end needs a permission that no one is there to grant in a
      // prompt.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // A desktop browser without a system share sheet: the link is copied.
      await context.addInitScript(() => {
        // An init script runs before the page's own scripts, so the app finds no share function
        // from the start. Defining it on the prototype hides the browser's own one.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      });
    });
    const { page } = app;
    await passTutorials(page);
    await joinWithNewAddress(page);
    await fillContactDetails(page);
    await walk(page, TO_PETS);

    await heading(page, 'Pet Resume').waitFor();
    await button(page, 'Add Pets').click();
    await heading(page, 'Tell us about your pet').waitFor();
    await pick(page, 'pet_type', 'Dog');
    await field(page, 'pet_name').fill('Rex');
    await field(page, 'pet_breed').fill('Kelpie');
    await pick(page, 'pet_age', '3');
    await page.getByRole('checkbox', { name: 'Female' }).locator('visible=true').click();
    await button(page, 'Next').click();

    await heading(page, 'Add a photo').waitFor();
    await button(page, 'Add Photo').click();
    // The chooser is awaited before the click that opens it, and answered after; otherwise the
    // event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Library').click();
    // The picture is handed over from memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'rex.png', mimeType: 'image/png', buffer: PNG_PHOTO });

    // "Rex" comes from the name field two screens earlier.
    await heading(page, 'Rex is...').waitFor();
    await page.getByTestId('vaccinated').locator('visible=true').click();
    await page.getByTestId('house_trained').locator('visible=true').click();
    await button(page, 'Next').click();
    await heading(page, 'About Rex').waitFor();
    await field(page, 'description').fill('Rex herds anything that moves and sleeps through the night.');
    await button(page, 'Next').click();

    // The stand-in's flags run the partner promotion.
    await heading(page, 'Share Rex on Facebook and receive $20 to spend at').waitFor();
    await page.getByTestId('pet-share-picture').locator('visible=true').waitFor();
    await button(page, 'Share to facebook').click();
    // Shared: the page closes itself and the pets step is back.
    await heading(page, 'Share Rex on Facebook and receive $20 to spend at').waitFor({ state: 'hidden' });
    await heading(page, 'Pet Resume').waitFor();
    // The link must end in a hexadecimal id, so a path without one, or with anything after it,
    // fails.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/sharing\/rent_profile\/pet_profile\/[0-9a-f]+$/);
    // A new renter's household is not on the service yet: it answers its load with 404, which the browser notes.
    expect(app.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });
});
