import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { button, field, heading, passTutorials, pick, RILEY, signIn, useApp, visible } from './flows';

/** The page of the in-app browser on top. */
function browserPage(page: Page) {
  return page.locator('iframe[data-testid="web-browser-page"]').locator('visible=true').last().contentFrame();
}

describe('contents insurance, through its development entry', () => {
  const openApp = useApp();

  it('takes a renter from a product through the insurer’s page to the policy', async () => {
    const app = await openApp('/?dev=shelvo');
    const { page } = app;
    await passTutorials(page);
    await signIn(page, RILEY);

    // The development entry's button over the tabbed app opens the resume's insurance step.
    await button(page, 'Contents insurance').click();
    await heading(page, 'Your stuff matters!').waitFor();
    await page.getByTestId('shelvo-product-303').waitFor();
    await expectAccessible(page, 'the insurance landing');
    await button(page, 'Get covered with Plan B').click();

    // Prefilled from the resume: the current address, the names, the birth date and the phone.
    await visible(page, 'Confirm your details').waitFor();
    await expect(field(page, 'first_name').inputValue()).resolves.toBe('Riley');
    await expect(field(page, 'date_of_birth').inputValue()).resolves.toBe('23 September 1994');
    await expect(field(page, 'place').inputValue()).resolves.toBe('3/17 Wilson Street, Newtown NSW 2042');
    await expectAccessible(page, 'the personal details');
    await button(page, 'Next').click();

    await visible(page, 'Please enter the details of the home you currently live in').waitFor();
    await pick(page, 'constructionPeriod', '1980 - 2002');
    await pick(page, 'typeOfConstruction', 'Brick Veneer');
    await page.getByRole('checkbox').locator('visible=true').click();
    await expectAccessible(page, 'the home details');
    await button(page, 'Next').click();

    await visible(page, 'Would you like to cover your possessions when you’re away from home for 14 days or less and your possessions are still in Australia?').waitFor();
    await expectAccessible(page, 'the away-from-home cover');
    await button(page, 'No thanks').click();

    // The insurer's page is ready at the second poll, five seconds after the first.
    await heading(page, 'Just a moment, we are sending you to the payment page').waitFor();
    await expectAccessible(page, 'the wait for the payment page');
    const insurer = browserPage(page);
    await insurer.getByRole('heading', { name: 'Your contents insurance quote' }).waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the insurer’s page');
    await insurer.getByRole('button', { name: 'Pay and start my policy' }).click();
    await insurer.getByRole('link', { name: 'Return to Lodgara' }).click();

    // The return link closes the purchase; the step below shows the policy with its NSW totals.
    await heading(page, 'You are covered!').waitFor();
    await visible(page, /^LCI\d{6}$/).waitFor();
    await visible(page, 'Plan B').waitFor();
    await visible(page, '$16.20').waitFor();
    await visible(page, '$194.40').waitFor();
    await expect(page.locator('iframe[data-testid="web-browser-page"]').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
