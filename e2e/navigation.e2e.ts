/*
 * Checks moving between screens on the app's navigation demo: pushing a screen, opening a modal,
 * switching tabs and going back. The tests start from a freshly opened demo showing screen One and
 * end by checking that the page reported no errors. The local helpers take the whole app object,
 * so a test can pass its demo straight to them and still read its errors.
 */
import { describe, expect, it } from 'vitest';
import type { AppPage } from './browser';
import { useApp } from './flows';

describe('navigation between screens', () => {
  const openApp = useApp();

  // Returns once screen One is drawn, so a test can press its buttons at once.
  async function openDemo(): Promise<AppPage> {
    const app = await openApp('/?dev=navigation');
    await heading(app, 'One').waitFor();
    return app;
  }

  function heading({ page }: AppPage, name: string) {
    // The top bar and the screen both name the screen; the top bar's title comes first.
    return page.getByRole('heading', { name, exact: true }).first();
  }

  function button({ page }: AppPage, name: string) {
    return page.getByRole('button', { name, exact: true });
  }

  it('pushes a screen and returns from it with its back button', async () => {
    const demo = await openDemo();
    await button(demo, 'Push a screen').click();
    await heading(demo, 'Pushed screen 1').waitFor();
    // isVisible answers immediately, without waiting, so it comes after the new screen's heading
    // has appeared. Screen One may stay in the page while covered; it must just not be seen.
    expect(await heading(demo, 'One').isVisible()).toBe(false);

    await button(demo, 'back').click();
    await heading(demo, 'One').waitFor();
    // A count of zero asks for more than hidden: the popped screen has to leave the page
    // altogether.
    expect(await demo.page.getByText('Pushed screen 1').count()).toBe(0);
    expect(demo.errors).toEqual([]);
  });

  it('opens a modal and closes it with its close button', async () => {
    const demo = await openDemo();
    await button(demo, 'Open a modal').click();
    const modal = demo.page.getByRole('dialog');
    await modal.getByRole('heading', { name: 'A modal', exact: true }).first().waitFor();

    await modal.getByRole('button', { name: 'dismiss', exact: true }).click();
    await modal.waitFor({ state: 'detached' });
    expect(await heading(demo, 'One').isVisible()).toBe(true);
    expect(demo.errors).toEqual([]);
  });

  it('switches tabs from a screen', async () => {
    const demo = await openDemo();
    await button(demo, 'Switch to tab Three').click();
    await heading(demo, 'Three').waitFor();
    expect(await demo.page.getByRole('tab', { name: 'Three' }).getAttribute('aria-selected')).toBe('true');
    expect(await heading(demo, 'One').isVisible()).toBe(false);
    expect(demo.errors).toEqual([]);
  });

  it('closes a modal with the browser back button', async () => {
    const demo = await openDemo();
    await button(demo, 'Open a modal').click();
    const modal = demo.page.getByRole('dialog');
    await modal.waitFor();

    await demo.page.goBack();
    await modal.waitFor({ state: 'detached' });
    await heading(demo, 'One').waitFor();
    // Going back has to use up the modal's own history entry. If the modal added none, the browser
    // would leave the demo and its address.
    expect(demo.page.url()).toContain('dev=navigation');
    expect(demo.errors).toEqual([]);
  });
});
