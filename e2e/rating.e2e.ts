/*
 * Checks when the app asks for a rating and where a lukewarm answer leads. Four listings are
 * opened and closed without the question, the fifth brings it up, and "Meh, it's ok" leads on to a
 * request for feedback by e-mail. A click listener installed before the app starts catches the
 * mail link and stores its address on the window, where the test reads it.
 */
import { describe, expect, it } from 'vitest';
import { openListing, signInFromStart, useApp, visible } from './flows';

describe('the app rating', () => {
  const openApp = useApp();

  it('asks at the fifth listing viewed, and a renter who says "Meh, it\'s ok" is asked for feedback by e-mail', async () => {
    const app = await openApp('/', async (context) => {
      // The system's mail app takes mailto: links; here the page keeps them.
      await context.addInitScript(() => {
        document.addEventListener(
          'click',
          (event) => {
            // The click may land on an icon or text inside the link, so the nearest enclosing link
            // is looked up.
            const link = (event.target as Element | null)?.closest?.('a[href^="mailto:"]') as HTMLAnchorElement | null;
            if (!link) return;
            event.preventDefault();
            ((window as unknown as { mailed?: string[] }).mailed ??= []).push(link.href);
          },
          true,
        );
      });
    });
    const { page } = app;
    await signInFromStart(page);

    const question = page.getByTestId('dialog-ratingQuestion');
    for (let view = 0; view < 4; view += 1) {
      const { screen } = await openListing(page, view);
      // The count below is read once, without waiting, so the listing has to be drawn first; a
      // count taken too early would be zero whatever happened.
      await screen.getByTestId('inspections').waitFor();
      await expect(question.count()).resolves.toBe(0);
      await screen.getByTestId('details-top-bar').getByRole('button', { name: 'Back' }).click();
      await screen.waitFor({ state: 'detached' });
    }
    // Views 0 to 3 were the first four listings, so index 4 is the fifth.
    await openListing(page, 4);
    await question.getByRole('heading', { name: 'How good is Lodgara so far?' }).waitFor();

    await question.getByRole('button', { name: 'Meh, it\'s ok' }).click();
    const feedback = page.getByTestId('dialog-ratingFeedback');
    await feedback.getByRole('heading', { name: 'Send us your feedback' }).waitFor();
    await feedback.getByRole('button', { name: 'Yes, I\'ll give feedback' }).click();
    // The list must hold exactly one address, so a link opened twice fails. The subject and body
    // are percent-encoded: %2C is a comma and %E2%80%99 a curly apostrophe.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { mailed?: string[] }).mailed))
      .toEqual([expect.stringMatching(/^mailto:[^?]+\?subject=Lodgara%20Feedback&body=Hi%2C%20i%E2%80%99d%20like/)]);
    // Opening the mail leaves the dialog standing; it goes away by its own "Close".
    await expect(visible(page, 'Send us your feedback').isVisible()).resolves.toBe(true);
    await feedback.getByText('Close', { exact: true }).click();
    await feedback.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});
