/*
 * Logs the text of open dialogs after a guest picks the current location in the suburb search,
 * pressing Continue or OK whenever one shows. It asserts nothing; the console output is its
 * result.
 */
import { describe, it } from 'vitest';
import { continueAsGuest, useApp } from './flows';

describe('survey', () => {
  const openApp = useApp();
  it('location', async () => {
    const { page } = await openApp('/');
    await continueAsGuest(page);
    await page.getByRole('button', { name: 'Search suburb' }).locator('visible=true').click();
    await page.getByTestId('current-location').locator('visible=true').click();
    for (let i = 0; i < 6; i += 1) {
      await page.waitForTimeout(1200);
      const dialogs = await page.locator('[role="dialog"]').evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ')));
      console.log(i, JSON.stringify(dialogs));
      const btn = page.getByRole('button', { name: /^(Continue|OK)$/ }).locator('visible=true').first();
      // A failed visibility check counts as no button, so the round goes on.
      if (await btn.isVisible().catch(() => false)) await btn.click();
    }
  });
});
