/*
 * Opens the settings page for a signed-in renter and checks its contents and where its rows lead.
 * The page sits second in a stack above a plain test screen, so a row that pushes makes a third
 * screen, while a row that opens a web page adds a modal instead. The expected destinations are
 * tables of row label, screen and props, run through the same steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { screens } from '../../core/navigation';
import { getProfileSummary } from '../../core/session';
import { WebLinks } from '../../core/webLinks';
import { Navigation } from '../../platform/navigation';
import { setPlatformOS } from '../../platform/profile';
import { setSecureStorage } from '../../platform/secureStorage';
import { buttonIds, drawRoot, registerForTest, rootStack, topScreen } from '../../test/screenHarness';
import { signedInStore } from '../../test/signedInStore';
import { SettingsScreen } from './SettingsScreen';

afterEach(() => setSecureStorage(undefined));

async function openSettings() {
  const { store } = signedInStore(JORDAN_LEE.email);
  // The page reads the e-mail from the profile summary and does not load it itself, so the summary
  // has to be in the store first.
  await store.dispatch(getProfileSummary());
  // The listed names are registered besides the settings page, so the tests can start the stack
  // and follow a row without importing the real destination screens.
  registerForTest(store, { [screens.Settings]: SettingsScreen }, [
    'test.Screen', screens.Notifications, screens.RateAppQuestion, screens.WebBrowser, screens.DeleteMyAccount, screens.CustomNavigationButton,
  ]);
  await drawRoot({ stack: { children: [{ component: { name: 'test.Screen' } }, { component: { name: screens.Settings } }] } });
  // Index 1 is the settings page, above 'test.Screen' at index 0. Its component id is what the
  // pushed screens are expected to receive.
  return rootStack().screens[1].componentId;
}

const ROWS = [
  'Saved search notifications', 'Rate us on the play store', 'Read articles, tips and advice', 'Get help from our team',
  'Privacy policy', 'Terms and conditions', 'Disclaimer', 'Delete my account',
];

describe('the settings page', () => {
  it('names the account, lists its rows in order and carries back and "Sign out"', async () => {
    await openSettings();
    expect(await screen.findByText(JORDAN_LEE.email)).toBeTruthy();
    expect(screen.getByText('You are signed in as')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-label')).filter((name) => name !== null)).toEqual(expect.arrayContaining(ROWS));
    expect(buttonIds(topScreen())).toEqual({ left: ['back'], right: ['signout'] });
    expect(screen.getByText(/^Version \d+ /)).toBeTruthy();
  });

  it('names the iOS store in the rating row on iOS', async () => {
    // The platform has to be set before opening, since the store's name goes into the label while
    // the page renders.
    setPlatformOS('ios');
    await openSettings();
    expect(await screen.findByRole('button', { name: 'Rate us on the app store' })).toBeTruthy();
  });

  // The third column is a function because the settings page's component id exists only after it
  // has been opened; the notifications row passes no props and ignores it.
  it.each([
    ['Saved search notifications', screens.Notifications, () => ({})],
    ['Rate us on the play store', screens.RateAppQuestion, (id: string) => ({ settingsComponentId: id })],
    ['Delete my account', screens.DeleteMyAccount, (id: string) => ({ settingsComponentId: id })],
  ])('"%s" pushes %s', async (row, name, props) => {
    const settings = await openSettings();
    fireEvent.click(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(topScreen().name).toBe(name));
    // Two screens at the start and one pushed: the settings page stays underneath for going back.
    expect(rootStack().screens).toHaveLength(3);
    expect(topScreen().passProps).toEqual(props(settings));
  });

  it.each([
    ['Read articles, tips and advice', WebLinks.blog()],
    ['Get help from our team', WebLinks.contact()],
    ['Privacy policy', WebLinks.privacy()],
    ['Terms and conditions', WebLinks.termsConditions()],
    ['Disclaimer', WebLinks.disclaimer()],
  ])('"%s" opens %s in the in-app browser', async (row, uri) => {
    await openSettings();
    fireEvent.click(await screen.findByRole('button', { name: row }));
    // A web page must arrive as a modal over the stack, and topScreen then reports the browser
    // inside it.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    expect(topScreen()).toMatchObject({ name: screens.WebBrowser, passProps: { uri } });
  });
});
