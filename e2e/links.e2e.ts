import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { AppPage } from './browser';
import { bottomBar, passTutorials, signIn, useApp, visible } from './flows';

/** The page of the in-app browser on top. */
function browserPage(page: Page): FrameLocator {
  return page.locator('iframe[data-testid="web-browser-page"]').locator('visible=true').last().contentFrame();
}

describe('app links and push in the browser', () => {
  const openApp = useApp();

  /**
   * A signed-in renter in the tabbed app, with the Duesly site standing in as the partner's flow;
   * `path` may run the app as the iOS profile, whose browser bridges a page's windows.
   */
  async function openSignedIn(path = '/'): Promise<AppPage> {
    const app = await openApp(path, async (context) => {
      // The partner's site is out of reach; it sends the browser on to the stand-in's partner pages.
      await context.route('https://www.duesly.example/**', (route) =>
        route.fulfill({ status: 302, headers: { location: `${inject('baseURL')}/stand-in-pages/partner-flow.html` } }),
      );
    });
    await passTutorials(app.page);
    await signIn(app.page);
    await bottomBar(app.page).waitFor();
    return app;
  }

  it('keeps a partner page that hands back to the app open, and a link from the system shows the Me tab', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await bottomBar(page).getByRole('tab', { name: 'DUESLY' }).click();

    await browserPage(page).getByRole('heading', { name: 'Partner application' }).waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
    await expect(back.isEnabled()).resolves.toBe(false);

    await browserPage(page).getByRole('link', { name: 'Continue' }).click();
    await browserPage(page).getByRole('heading', { name: 'Application sent' }).waitFor();
    await expect.poll(() => back.isEnabled()).toBe(true);

    // The page's app link goes to the flow in the browser (on the app's event bus), not to the
    // app's link handling: the browser stays, on the page that followed it.
    await browserPage(page).getByRole('link', { name: 'Back to my profile' }).click();
    await browserPage(page).getByRole('heading', { name: 'Application sent' }).waitFor();
    await expect(page.locator('iframe[data-testid="web-browser-page"]').count()).resolves.toBe(1);

    // The same link from the system closes the browser and shows the Me tab.
    await page.evaluate(() => window.__lodgaraLinks?.open('lodgara://me'));
    await expect
      .poll(async () => bottomBar(page).getByRole('tab', { name: 'ME' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.locator('iframe[data-testid="web-browser-page"]').waitFor({ state: 'detached' });
    await visible(page, 'OPTIONAL RESUME ADDITIONS:').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('follows no script or data link of a page', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await bottomBar(page).getByRole('tab', { name: 'DUESLY' }).click();
    const partner = browserPage(page);
    // The script link would ask for a second browser, the data link would replace the page.
    await partner.getByRole('link', { name: 'Run a script link' }).click();
    await partner.getByRole('link', { name: 'Open a data page' }).click();
    await partner.getByRole('link', { name: 'Partner help' }).click();
    await partner.getByRole('heading', { name: 'Partner help' }).waitFor();

    await expect(page.locator('iframe[data-testid="web-browser-page"]').count()).resolves.toBe(1);
    // Back leads to the partner's first page: the data page never joined the history.
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await partner.getByRole('heading', { name: 'Partner application' }).waitFor();
  });

  it('opens a second browser when a page asks for a window on iOS, and none on android', async () => {
    for (const [path, browsers] of [['/?os=ios', 2], ['/', 1]] as const) {
      const app = await openSignedIn(path);
      const { page } = app;
      await bottomBar(page).getByRole('tab', { name: 'DUESLY' }).click();
      await browserPage(page).getByRole('link', { name: 'Partner help' }).click();
      await browserPage(page).getByRole('button', { name: 'Read the terms' }).click();

      if (browsers === 2) await browserPage(page).getByRole('heading', { name: 'Partner terms' }).waitFor();
      else await browserPage(page).getByRole('heading', { name: 'Partner help' }).waitFor();
      await expect(page.locator('iframe[data-testid="web-browser-page"]').count()).resolves.toBe(browsers);
      expect(app.errors).toEqual([]);
      await app.context.close();
    }
  });

  it('opens one browser for a page that asks for ten windows', async () => {
    const app = await openSignedIn('/?os=ios');
    const { page } = app;
    await bottomBar(page).getByRole('tab', { name: 'DUESLY' }).click();
    await browserPage(page).getByRole('link', { name: 'Partner help' }).click();
    await browserPage(page).getByRole('button', { name: 'Open ten windows' }).click();

    // The page's ten calls reach the app before the first browser is drawn.
    await browserPage(page).getByRole('heading', { name: 'Partner terms' }).waitFor();
    await expect(page.locator('iframe[data-testid="web-browser-page"]').count()).resolves.toBe(2);
    expect(app.errors).toEqual([]);
  });

  it('shows a delivered notification and opens its listing', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await page.waitForFunction(() => window.__lodgaraPush?.hasToken() === true);

    const delivered = await page.evaluate(() =>
      window.__lodgaraPush?.deliver({ title: 'New rental in Carlton', message: '2 bedroom apartment on Lygon St', propertyId: 40024 }),
    );
    expect(delivered).toBe(true);

    await visible(page, 'New rental in Carlton').waitFor();
    await expect(visible(page, '2 bedroom apartment on Lygon St').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'View property' }).click();
    await page.getByLabel('property-40024').locator('visible=true').waitFor();
    // Opened as a modal, the listing closes with a cross.
    await page.getByTestId('details-top-bar').locator('visible=true').getByRole('button', { name: 'Close' }).click();
    await page.getByLabel('property-40024').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});
