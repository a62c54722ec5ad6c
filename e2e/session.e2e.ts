/*
 * Checks how a session lives on in the browser: it survives a reload, leaves no usable token in
 * the page's storage, and can begin from the shortlist when a guest is asked to sign in. Each test
 * reaches the bottom bar, whose selected tab or mere presence shows that the renter is in the app.
 */
import { describe, expect, it } from 'vitest';
import { bottomBar, continueAsGuest, passTutorials, registrationScreen, signIn, useApp } from './flows';

describe('the session in the browser', () => {
  const openApp = useApp();

  it('takes a returning signed-in renter straight into the tabbed app after a reload', async () => {
    const app = await openApp('/');
    const { page } = app;
    await passTutorials(page);
    // The Search tab asks whether a rating prompt is allowed once it has read the device: a request
    // sent while the page unloads would bypass the stand-in, so the reload waits for its answer.
    const reviewChecked = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/show_review'));
    await signIn(page);
    await bottomBar(page).waitFor();
    await reviewChecked;
    await app.reload();
    await bottomBar(page).waitFor();
    // The labels are compared as a list, so a missing, additional or moved tab fails the test.
    expect(await bottomBar(page).getByRole('tab').allTextContents()).toEqual([
      'SEARCH', 'SHORTLIST', 'DUESLY', 'KOVARA', 'TOOLS', 'ME',
    ]);
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'SEARCH' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(await registrationScreen(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("keeps no token that could be sent again in the stand-in's storage of the page", async () => {
    const app = await openApp('/');
    const { page } = app;
    const tokens = new Set<string>();
    // Listens before anything signs in and gathers the tokens from the authorization headers of
    // requests seen from then on. The set keeps one copy of each.
    page.on('request', (request) => {
      const token = /^Token token=(.+)$/.exec(request.headers().authorization ?? '')?.[1];
      if (token) tokens.add(token);
    });
    await passTutorials(page);
    await signIn(page);
    await bottomBar(page).waitFor();
    await app.reload();
    await bottomBar(page).waitFor();
    // With no token gathered, the loop below would pass without checking anything, so at least one
    // is required first.
    await expect.poll(() => tokens.size).toBeGreaterThan(0);

    // Spreading localStorage copies its keys and values into a plain object, which gives one
    // string to search.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).toContain('lodgara.standIn.v1.tokenDigests');
    for (const token of tokens) expect(stored).not.toContain(token);
    expect(app.errors).toEqual([]);
  });

  it('asks an anonymous renter to sign in for the shortlist, then opens it', async () => {
    const app = await openApp('/');
    const { page } = app;
    await continueAsGuest(page);
    await bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).click();
    // The tap on SHORTLIST brings up the registration for a guest. After signing in, the tab must
    // be selected without a second tap.
    await signIn(page);
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'SHORTLIST' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(await registrationScreen(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
