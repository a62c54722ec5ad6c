/*
 * Drives the text, select and date fields of the kit page and compares what each one shows with
 * the value it stores. Each test opens the section afresh through `openKit`, acts on a field, then
 * reads the matching `kit-…-value` element, which prints the stored value as JSON with its quotes.
 * Dates are given to `dayText` as offsets from today, so the tests have to cope with days that
 * fall in another month than the one on show.
 */
import { describe, expect, it } from 'vitest';
import { dayText, openKitSection, useApp } from './flows';

describe('text, select and date fields on the kit page', () => {
  useApp();
  const openKit = () => openKitSection('Text and date fields');

  it('floats the label above the text once typed into and counts the characters', async () => {
    const { page, errors } = await openKit();
    const label = page.getByTestId('kit-text-label');
    // A label without a box gives NaN, and comparisons with NaN are false, so the position check
    // below fails instead of passing by accident.
    const labelTop = async () => (await label.boundingBox())?.y ?? Number.NaN;
    const restingTop = await labelTop();
    expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('17px');
    await expect.poll(() => page.getByTestId('kit-text-counter').textContent()).toBe('0 / 20');

    await page.getByLabel('First name', { exact: true }).fill('Jordan');
    await expect.poll(() => label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('13px');
    // Read only after the font has reached its floated size. The label must have risen by more
    // than 10 pixels from where it rested.
    expect(await labelTop()).toBeLessThan(restingTop - 10);
    expect(await page.getByTestId('kit-text-counter').textContent()).toBe('6 / 20');
    expect(await page.getByTestId('kit-text-value').textContent()).toBe('"Jordan"');
    expect(errors).toEqual([]);
  });

  it('stores the option picked from the select list', async () => {
    const { page, errors } = await openKit();
    await page.getByTestId('kit-select-picker').click();
    await page.getByRole('button', { name: 'Apartment', exact: true }).click();
    await expect.poll(() => page.getByTestId('kit-select-value').textContent()).toBe('"apartment"');
    expect(await page.getByRole('textbox', { name: 'Property type', exact: true }).inputValue()).toBe('Apartment');

    await page.getByTestId('kit-select-picker').click();
    // Choosing Other stores an empty string at first. The text typed into the description field
    // then becomes the stored value itself, with no trace of the option.
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    await expect.poll(() => page.getByTestId('kit-select-value').textContent()).toBe('""');
    await page.getByLabel('Describe the property', { exact: true }).fill('Granny flat');
    await expect.poll(() => page.getByTestId('kit-select-value').textContent()).toBe('"Granny flat"');
    expect(errors).toEqual([]);
  });

  it('stores the day picked in the date dialog as day, month name and year', async () => {
    const { page, errors } = await openKit();
    await page.getByLabel('Moving date', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const pick = dayText(3);
    const day = dialog.getByRole('button', { name: pick, exact: true });
    // Three days ahead can fall in the next month: on the 30th of a 31-day month it is the 2nd.
    // One page forward is then enough, since three days never span more than one month's end.
    if (!(await day.count())) await dialog.getByRole('button', { name: 'Next month' }).click();
    await day.click();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('kit-date-value').textContent()).toBe(JSON.stringify(pick));
    expect(await page.getByLabel('Moving date', { exact: true }).inputValue()).toBe(pick);
    expect(errors).toEqual([]);
  });

  it('disables the days outside the bounds and the months beyond them', async () => {
    const { page, errors } = await openKit();
    await page.getByLabel('Moving date', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const yesterday = dialog.getByRole('button', { name: dayText(-1), exact: true });
    // On the first of a month yesterday belongs to the previous one and may not be drawn, so its
    // absence is accepted.
    if (await yesterday.count()) {
      expect(await yesterday.isDisabled()).toBe(true);
      // `force` skips the wait for an enabled element, which would time out on a disabled day. The
      // click must leave the selection alone, which the stored value at the end confirms.
      await yesterday.click({ force: true });
    }
    // The dialog starts on today and yesterday is already out of bounds, so no earlier month has a
    // day to offer.
    expect(await dialog.getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);

    const next = dialog.getByRole('button', { name: 'Next month' });
    const beyond = dialog.getByRole('button', { name: dayText(61), exact: true });
    while (!(await beyond.count())) await next.click();
    expect(await beyond.isDisabled()).toBe(true);
    expect(await next.isDisabled()).toBe(true);
    await beyond.click({ force: true });
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // Nothing outside the bounds was chosen: OK stores today, where the dialog started.
    await expect.poll(() => page.getByTestId('kit-date-value').textContent()).toBe(JSON.stringify(dayText(0)));
    expect(errors).toEqual([]);
  });

  it('leaves the date as it was when the dialog is cancelled', async () => {
    const { page, errors } = await openKit();
    const input = page.getByLabel('Moving date', { exact: true });
    await input.click();
    const dialog = page.getByRole('dialog');
    // OK without choosing a day stores today. This gives the field a known value that the
    // cancelled choice below must not replace.
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const stored = dayText(0);
    await expect.poll(() => page.getByTestId('kit-date-value').textContent()).toBe(JSON.stringify(stored));

    await input.click();
    await dialog.waitFor();
    const other = dialog.getByRole('button', { name: dayText(1), exact: true });
    // On the last day of a month tomorrow may not be on the page shown; Cancel is then pressed
    // with no new day chosen.
    if (await other.count()) await other.click();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // A single read is enough because the dialog has already gone from the page.
    expect(await page.getByTestId('kit-date-value').textContent()).toBe(JSON.stringify(stored));
    expect(await input.inputValue()).toBe(stored);
    // The dialog stays closed once cancelled.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
