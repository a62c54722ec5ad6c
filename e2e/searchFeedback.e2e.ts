/*
 * Checks the messages and signs a renter gets around the search results: reasons for a failed
 * search, the loader of a slow one, a shortlist heart that could not be saved, and the layout in a
 * narrow window. Faults are set in the running page after the first results are in, so each test
 * starts from a working Sydney list and switches to Bondi or presses a heart to meet the trouble.
 * Many checks poll, because the screen follows the service's answer with a delay.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { chooseSuburb, clearFault, continueAsGuest, passTutorials, resultCards, setFault, signIn, useApp, visible } from './flows';

const SEARCH = 'GET /search/properties';
const MARK = 'PUT /bookmarks/shortlisted/:id';

/** The addresses of the result cards on screen. */
async function addresses(page: import('playwright-core').Page): Promise<string[]> {
  // allTextContents does not wait and would return an empty array while the list is still loading,
  // so the first card is awaited.
  await resultCards(page).first().waitFor();
  return page.locator('[data-testid="property-card-info"]').locator('visible=true').allTextContents();
}

describe('what the renter is told about the results', () => {
  const openApp = useApp();

  it('tells over the list which search failed and why, for each kind of fault, and "Try again" fills it', async () => {
    const app = await openApp('/');
    const { page } = app;
    await continueAsGuest(page);
    await addresses(page);
    await expectAccessible(page, 'the result list');

    const failure = page.getByTestId('search-failure').locator('visible=true');
    // Pairs each fault with the sentence expected for it. The five sentences all differ, so the
    // check in the loop can tell a new answer from the message left by the round before.
    const faults: [unknown, string][] = [
      [{ kind: 'status', status: 500 }, 'The service had a problem.'],
      [{ kind: 'status', status: 502 }, 'Service unavailable.'],
      [{ kind: 'status', status: 504 }, 'The service took too long to answer.'],
      [{ kind: 'network' }, 'The service could not be reached. Check your connection.'],
      [{ kind: 'malformed' }, "The service's answer could not be read."],
    ];
    for (const [index, [fault, reason]] of faults.entries()) {
      await setFault(page, SEARCH, fault);
      // The first round starts the failing search by choosing another suburb. Later rounds repeat
      // that same search with the retry button, under a new fault.
      if (index === 0) await chooseSuburb(page, 'Bondi', 'Bondi, NSW 2026');
      else await failure.getByRole('button', { name: 'Try again' }).click();
      // textContent joins title, reason and button label without spaces. For status 502 it reads
      // "Rentals in Bondi could not be loaded.Service unavailable.Try again".
      await expect.poll(() => failure.textContent(), { timeout: 15_000 }).toBe(`Rentals in Bondi could not be loaded.${reason}Try again`);
      // The list keeps what it showed (Sydney's rentals, none of Bondi's), under the message.
      const shown = await addresses(page);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.some((address) => address.includes('Bondi'))).toBe(false);
    }
    await expectAccessible(page, 'the result list with a failed search');

    await clearFault(page, SEARCH);
    await failure.getByRole('button', { name: 'Try again' }).click();
    // Sydney's cards stay up until the answer comes, so the addresses are read again and again
    // until one of Bondi's appears.
    await expect.poll(async () => (await addresses(page)).some((address) => address.includes('Bondi')), { timeout: 15_000 }).toBe(true);
    expect(await failure.count()).toBe(0);
  });

  it('shows a loader at the top of the list while a slow first page runs', async () => {
    const { page } = await openApp('/');
    await continueAsGuest(page);
    await addresses(page);
    // Three seconds leave time to find the loader, measure it and run the accessibility check
    // before the answer takes it away.
    await setFault(page, SEARCH, { kind: 'slow', ms: 3_000 }, 1);
    await chooseSuburb(page, 'Bondi', 'Bondi, NSW 2026');
    const loader = page.getByTestId('search-first-page-loader').locator('visible=true');
    await loader.waitFor();
    // Both boxes are measured from the top of the window, so subtracting one y from the other
    // gives the loader's distance from the list's upper edge.
    const list = await page.getByTestId('search-property-list').locator('visible=true').boundingBox();
    const top = await loader.boundingBox();
    // At the top of the list, where the renter looks, not in its footer below the cards.
    expect(top && list && top.y - list.y).toBeLessThan(60);
    await expectAccessible(page, 'the result list while a first page loads');
    await loader.waitFor({ state: 'detached', timeout: 15_000 });
    expect((await addresses(page)).some((address) => address.includes('Bondi'))).toBe(true);
  });

  it('tells the renter when a heart fails and leaves it as the service has it', async () => {
    const { page } = await openApp('/');
    await passTutorials(page);
    await signIn(page);
    await addresses(page);
    const anyHeart = page.getByRole('button', { name: /^Shortlist / }).locator('visible=true').first();
    await anyHeart.waitFor();
    // Cuts the leading word off the label and keeps the street, which the label for removal
    // contains too.
    const street = ((await anyHeart.getAttribute('aria-label')) ?? '').replace(/^Shortlist /, '');
    // Tied to one street, because anyHeart is looked up anew on each use and would move on to
    // another card once the first heart's label changes.
    const heart = page.getByRole('button', { name: `Shortlist ${street}`, exact: true }).locator('visible=true').first();
    // The text in the body is the service's own explanation, and the alert is found by it. That
    // shows the renter is told the actual reason.
    await setFault(page, MARK, { kind: 'status', status: 500, body: { errors: 'Bookmarks are resting' } });
    await heart.click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Bookmarks are resting' });
    await alert.waitFor();
    await expectAccessible(page, 'the heart failure alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The heart may be shown as pressed until the failure is handled, so its state is polled until
    // it is back to false.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    expect(street).not.toBe('');

    await clearFault(page, MARK);
    await heart.click();
    // A saved heart is recognised by its new label, which offers to remove the street from the
    // shortlist.
    await page.getByRole('button', { name: `Remove ${street} from shortlist`, exact: true }).locator('visible=true').first().waitFor();
  });

  it('lays the cards out again when the window narrows to 320', async () => {
    const { page } = await openApp('/');
    await continueAsGuest(page);
    await addresses(page);
    await page.setViewportSize({ width: 320, height: 700 });
    // The card is expected to be 320 - 50 = 270 wide. The new layout follows the resize with a
    // delay, hence the polling.
    await expect
      .poll(async () => (await resultCards(page).first().boundingBox())?.width, { timeout: 10_000 })
      .toBe(320 - 50);
    const card = await resultCards(page).first().boundingBox();
    // The right edge is the card's x plus its width. Above 320 it would stick out of the window,
    // even at the right width.
    expect(card && card.x + card.width).toBeLessThanOrEqual(320);
    await expect(visible(page, 'Sydney').isVisible()).resolves.toBe(true);
  });
});
