/*
 * Drives the kit's described form in a real browser, from a refused empty submission to an
 * accepted full one. One page carries the whole test: each send depends on the values and errors
 * the earlier steps left in the form. The pickers, the date dialog, the place search and the pet's
 * child form are each closed or used up before the next field is touched, and the last send
 * compares the received JSON with what was entered.
 */
import { describe, expect, it } from 'vitest';
import { dayText, openKitSection, useApp } from './flows';

describe('the described form on the kit page', () => {
  useApp();

  it('refuses an empty name, shows the service\'s error under it, then hands over every value', async () => {
    const { page, errors } = await openKitSection('Described form');
    const form = page.getByTestId('kit-form');
    const send = form.getByRole('button', { name: 'Send', exact: true });
    const name = form.getByLabel('fullName', { exact: true });

    await send.click();
    await form.getByText('cannot be empty', { exact: true }).waitFor();
    // An empty result shows that the refused send handed nothing over. The final poll also relies
    // on this, as it takes any text here for an accepted send.
    expect(await page.getByTestId('kit-form-result').textContent()).toBe('');

    await name.fill('Al');
    await send.click();
    await form.getByText('is too short', { exact: true }).waitFor();
    expect(await form.getByText('cannot be empty').count()).toBe(0);
    // The one service error is shown under its field, so no alert comes up.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await name.fill('Alex Morgan');
    await form.getByTestId('propertyType-picker').click();
    await page.getByRole('button', { name: 'Apartment', exact: true }).click();

    await form.getByLabel('movingDate', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const moving = dayText(3);
    const day = dialog.getByRole('button', { name: moving, exact: true });
    // The wanted day may lie past the month the dialog opens on. The count doesn't wait, so zero
    // turns the calendar on by one month, and only one.
    if (!(await day.count())) await dialog.getByRole('button', { name: 'Next month' }).click();
    await day.click();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await form.getByLabel('address', { exact: true }).click();
    const search = page.getByTestId('place-search-input');
    await search.waitFor();
    // Typed key by key, so the search sees input events as it would from a keyboard; fill would
    // set the text in one go.
    await search.pressSequentially('12 King');
    await page.getByRole('option', { name: '12 King Street, Sydney NSW 2000, Australia' }).click();
    await search.waitFor({ state: 'detached' });
    await expect.poll(() => form.getByLabel('address', { exact: true }).inputValue()).toContain('12 King Street');

    await form.getByRole('button', { name: 'Add your pet' }).click();
    const child = page.getByTestId('kit-form-child');
    await child.getByLabel('name', { exact: true }).fill('Rex');
    await child.getByTestId('type-picker').click();
    await page.getByRole('button', { name: 'Dog', exact: true }).click();
    await child.getByRole('button', { name: 'Save pet' }).click();
    await child.waitFor({ state: 'detached' });
    await form.getByText('Rex', { exact: true }).waitFor();

    await send.click();
    const result = page.getByTestId('kit-form-result');
    await expect.poll(() => result.textContent()).not.toBe('');
    // Parsing waits for text, because an empty string would make JSON.parse throw; the fallback
    // covers only null.
    const received = JSON.parse((await result.textContent()) ?? '{}') as Record<string, unknown>;
    expect(received).toMatchObject({
      fullName: 'Alex Morgan',
      propertyType: 'apartment',
      movingDate: moving,
      address: { address: '12 King Street, Sydney NSW 2000, Australia', fetchedAddress: { locality: 'Sydney' } },
      pets: [{ key: expect.any(String), name: 'Rex', type: 'Dog' }],
    });
    // toMatchObject lets extra keys through, so the exact set is checked here, sorted to make key
    // order irrelevant.
    expect(Object.keys(received).sort()).toEqual(['address', 'fullName', 'movingDate', 'pets', 'propertyType']);
    expect(await form.getByText('is too short').count()).toBe(0);
    await page.screenshot({ path: '/tmp/form-e2e.png', fullPage: true });
    // The browser logs the refused submission; nothing else may fail.
    expect(errors.filter((error) => !error.includes('status of 422'))).toEqual([]);
  });
});
