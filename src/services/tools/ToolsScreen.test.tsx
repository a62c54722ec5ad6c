/*
 * Runs the Tools screen as the root of its tab and checks where each control leads and when the
 * tab fetches its data. Tests press a control, then wait for the expected screen to come on top or
 * for the selected tab to change. The mock backend is steered through saved claims and faults, and
 * its request log shows how often the tab asked. For a guest, answerRegistration plays the part of
 * the renter in the sign-in modal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, findAccountByEmail } from '../../../mocks/db';
import { saveClaim } from '../../../mocks/db/claims';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { AppTabIndices, screens } from '../../core/navigation';
import { WebLinks } from '../../core/webLinks';
import { Navigation } from '../../platform/navigation';
import { loadScreenCodeFirst, openFlow, untilOnTop, type AppFlow } from '../../test/appFlow';

loadScreenCodeFirst(() => import('./ToolsScreen'));

/**
 * Takes an account's email for a signed-in renter, or the word 'guest'.
 */
const openTools = (who: string) => openFlow({ who, root: screens.Tools, tab: AppTabIndices.tools });

/**
 * Writes the claim straight to the mock database, behind the app's back: the tab shows it only
 * after its next GET /property_claim. The lookup must find the account, since its id is read
 * without a check.
 */
function claimHome(listingId: number) {
  saveClaim(findAccountByEmail(JORDAN_LEE.email)!.id, {
    property_id: listingId,
    accepted: true,
    length_of_lease: 12,
    move_in_date: '2026-02-03',
    bond_amount: 2600,
  });
}

/** The registration modal the sign-in gate opened, answered with success or a cancel. */
async function answerRegistration(flow: AppFlow, outcome: 'successCallback' | 'failureCallback') {
  // Waiting for the modal is itself a check, as the helper fails if the sign-in gate did not open.
  // The gate's callbacks are taken from the props it gave the registration screen.
  const registration = await untilOnTop(flow, screens.Registration);
  const callbacks = registration.passProps as Record<typeof outcome, () => void>;
  // The modal is dismissed before the callback runs, so a screen pushed by the callback does not
  // arrive while registration still covers the tab.
  await act(async () => {
    await Navigation.dismissModal(registration.componentId);
    callbacks[outcome]();
  });
}

describe('the Tools tab', () => {
  it('asks for the summary and the claimed home each time it is shown, under the overlay', async () => {
    // The 300 ms delay keeps the overlay up long enough to be found before it goes.
    setFault('GET /property_claim', { kind: 'slow', ms: 300 }, 1);
    const flow = await openTools(JORDAN_LEE.email);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(requestsTo('GET /rent_profile')).toHaveLength(1);
    expect(requestsTo('GET /property_claim')).toHaveLength(1);

    // Back from a claim, the tab shows the new home.
    claimHome(40031);
    // Covering the tab with another screen and popping it makes the tab appear again, and that
    // must bring the second request for the claim.
    await act(async () => Navigation.push('root', { component: { name: screens.SelectClaimProperty } }));
    await untilOnTop(flow, screens.SelectClaimProperty);
    await act(async () => Navigation.pop(flow.top()!.componentId));
    await vi.waitFor(() => expect(requestsTo('GET /property_claim')).toHaveLength(2));
    expect(await screen.findByRole('link', { name: 'Confirm a new home' })).toBeTruthy();
  });

  it('offers "Confirm my new home" under its text until a home is claimed, then the home with the heading link', async () => {
    await openTools(JORDAN_LEE.email);
    // Waits on the request log because nothing on screen marks the answer here: with no home
    // claimed, the section reads the same before and after it.
    await vi.waitFor(() => expect(requestsTo('GET /property_claim')).toHaveLength(1));
    expect(screen.getByText('Enter your new rental details once your application has been approved.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm my new home' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Confirm a new home' })).toBeNull();
  });

  it('shows the claimed home as a small row, and keeps it when a later fetch fails', async () => {
    claimHome(40031);
    const flow = await openTools(JORDAN_LEE.email);
    expect(await screen.findByRole('link', { name: 'Confirm a new home' })).toBeTruthy();
    // The suburb is read from the store, so the check follows whatever the mock listing holds. It
    // also shows that loading the claim put the listing itself under properties.
    const suburb = String(flow.store.getState().properties['40031'].suburb);
    expect(screen.getByTestId('property-small-item-left').textContent).toContain(suburb);
    expect(screen.queryByRole('button', { name: 'Confirm my new home' })).toBeNull();

    // Set only after the first claim has loaded, so that the failure hits the refetch on return.
    setFault('GET /property_claim', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    await act(async () => Navigation.push('root', { component: { name: screens.SelectClaimProperty } }));
    await untilOnTop(flow, screens.SelectClaimProperty);
    await act(async () => Navigation.pop(flow.top()!.componentId));
    // Waiting for the stored error proves that the failed answer has been handled. Without this,
    // the last check could pass merely because the request was still on its way.
    await vi.waitFor(() => expect(flow.store.getState().tools.error).toBeTruthy());
    expect(screen.getByRole('link', { name: 'Confirm a new home' })).toBeTruthy();
  });

  it('pushes the claim picker on its own stack for a signed-in renter', async () => {
    const flow = await openTools(JORDAN_LEE.email);
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm my new home' }));
    await untilOnTop(flow, screens.SelectClaimProperty);
    // No modal means the picker went onto the tab's own stack; the tenant check below opens as a
    // modal and counts one.
    expect(flow.modalCount()).toBe(0);
  });

  // Each row gives the registration prop to call and the screen that must be on top afterwards.
  // After a cancel that is the Tools screen itself.
  it.each([
    ['a sign-in pushes the claim picker', 'successCallback', screens.SelectClaimProperty],
    ['a cancelled sign-in pushes nothing', 'failureCallback', screens.Tools],
  ] as const)('asks a guest to sign in before confirming a home: %s', async (_case, outcome, shown) => {
    const flow = await openTools('guest');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm my new home' }));
    await answerRegistration(flow, outcome);
    await untilOnTop(flow, shown);
  });

  // A guest is not asked to sign in for this tile: the web page opens in place of the in-app
  // screen. Both cases use one modal, and the props are matched loosely so that others may come
  // with them.
  it.each([
    ['a signed-in renter', JORDAN_LEE.email, screens.Resume, { type: 'vettra' }],
    ['a guest', 'guest', screens.WebBrowser, { uri: WebLinks.webVettra() }],
  ])('opens the tenant check for %s', async (_case, who, shown, props) => {
    const flow = await openTools(who);
    fireEvent.click(await screen.findByRole('button', { name: 'vettra button' }));
    const opened = await untilOnTop(flow, shown);
    expect(opened.passProps).toMatchObject(props);
    expect(flow.modalCount()).toBe(1);
  });

  it('selects the Me tab from the resume tile only after a guest signs in', async () => {
    const flow = await openTools('guest');
    fireEvent.click(await screen.findByRole('button', { name: 'Renter Resume' }));
    await answerRegistration(flow, 'failureCallback');
    // After the cancel the tab must not have changed. The second press on the same screen must
    // open registration again, so a refusal is not remembered.
    expect(flow.currentTab()).toBe(AppTabIndices.tools);

    fireEvent.click(screen.getByRole('button', { name: 'Renter Resume' }));
    await answerRegistration(flow, 'successCallback');
    await vi.waitFor(() => expect(flow.currentTab()).toBe(AppTabIndices.me));
  });

  // The role is part of each row because the first control is a button and the other two are
  // links. The guest reaches all three pages with no sign-in between.
  it.each([
    ['Explore Duesly', 'button', WebLinks.dueslyHomepage()],
    ['Visit the lodgara blog', 'link', WebLinks.blog()],
    ['Contact Us', 'link', WebLinks.contact()],
  ] as const)('opens "%s" in the in-app browser', async (name, role, uri) => {
    const flow = await openTools('guest');
    fireEvent.click(await screen.findByRole(role, { name }));
    const browser = await untilOnTop(flow, screens.WebBrowser);
    expect(browser.passProps).toMatchObject({ uri });
  });
});
