/*
 * Works the kit page's choice, nested list and address fields as a user would and compares what
 * they show with the value printed beside them. Each test opens the section afresh, so no choice
 * or row carries over from another. Changes that arrive after a press are polled or awaited, and
 * the one-time reads of printed values come after those waits. Each test ends by requiring an
 * empty error list.
 */
import { describe, expect, it } from 'vitest';
import { openKitSection, useApp } from './flows';

describe('choice, list and address fields on the kit page', () => {
  // The opener this returns is not needed, since `openKit` supplies the page; the call stays for
  // what it sets up for the suite.
  useApp();
  const openKit = () => openKitSection('Choice, list and address fields');

  it('ticks a check box, keeps a required choice on a re-press and clears an optional one', async () => {
    const { page, errors } = await openKit();
    const twelve = page.getByTestId('kit-checkbox_12_months');
    await twelve.click();
    await expect.poll(() => twelve.getAttribute('aria-checked')).toBe('true');
    // The stored value is the bare "12", not the "12_months" that the box's test id carries.
    expect(await page.getByTestId('kit-checkbox-value').textContent()).toBe('12');
    // The fill may be painted by a nested element, so the background images of the box and its
    // descendants are joined and searched as one string.
    const background = await twelve.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage).join(' '),
    );
    expect(background).toContain('rgb(10, 108, 214)');

    await twelve.click();
    // A second press on a required choice must leave it ticked, in contrast to the optional one
    // below, which clears.
    expect(await twelve.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('kit-checkbox-value').textContent()).toBe('12');

    const yes = page.getByTestId('kit-checkbox-optional_yes');
    await yes.click();
    // The tick is confirmed before the second press; without this the later "false" could simply
    // be the state the box started in.
    await expect.poll(() => yes.getAttribute('aria-checked')).toBe('true');
    await yes.click();
    await expect.poll(() => yes.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('kit-checkbox-optional-value').textContent()).toBe('(none)');
    expect(errors).toEqual([]);
  });

  it('adds a row to the nested list through its child form and deletes it after confirming', async () => {
    const { page, errors } = await openKit();
    await page.getByRole('button', { name: 'kit-pets_toggle_button' }).click();
    await page.getByRole('button', { name: 'Add a pet' }).click();
    await page.getByTestId('kit-child-form').getByRole('textbox').fill('Rex');
    await page.getByRole('button', { name: 'Save pet' }).click();
    const nested = page.getByTestId('kit-nested');
    await nested.getByText('Rex', { exact: true }).waitFor();
    // Saving must also close the child form, which is checked once the new row has appeared.
    expect(await page.getByTestId('kit-child-form').count()).toBe(0);

    await nested.getByRole('button', { name: 'Delete Rex' }).click();
    await page.getByText('Are you sure to delete it?').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The row must leave the document altogether, and only after the confirmation is accepted.
    await nested.getByText('Rex', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('searches an address by typing, picks a suggestion and shows the address value', async () => {
    const { page, errors } = await openKit();
    await page.getByTestId('kit-address').getByRole('textbox').click();
    const search = page.getByTestId('place-search-input');
    await search.waitFor();
    // Keys are sent one at a time, so the search sees the text grow as it does under real typing,
    // where `fill` would set it in one go.
    await search.pressSequentially('12 King');
    await page.getByRole('option', { name: '12 King Street, Sydney NSW 2000, Australia' }).click();
    await search.waitFor({ state: 'detached' });

    const value = page.getByTestId('kit-address-value');
    await expect.poll(() => value.textContent()).toContain('12 King Street');
    const shown = JSON.parse((await value.textContent()) ?? '{}') as { address: string; fetchedAddress: Record<string, unknown> };
    expect(shown.address).toBe('12 King Street, Sydney NSW 2000, Australia');
    // Extra address parts are allowed here. The coordinates need only be numbers, so their exact
    // position is not pinned.
    expect(shown.fetchedAddress).toMatchObject({
      street_number: '12',
      route: 'King Street',
      locality: 'Sydney',
      administrative_area_level_1: 'NSW',
      postal_code: '2000',
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
    // A partial match would let this key through, so its absence from the stored value is checked
    // on its own.
    expect(shown.fetchedAddress).not.toHaveProperty('success');
    expect(await page.getByTestId('kit-address').getByRole('textbox').inputValue()).toBe(shown.address);
    expect(errors).toEqual([]);
  });
});
